import { screenGetters } from '@/navigation/screens';

// The routes of a first start are in the app's chunk; every other screen, those a later start opens
// included, is in the later screens' chunk.
const START_ROUTES = ['Splash', 'WelcomeScreen'] as const;

describe('screen registry', () => {
  it.each(START_ROUTES)('%s is drawn at once, without waiting for a chunk', (route) => {
    const Screen = screenGetters[route]();
    expect(Screen.name).not.toBe('LaterScreen');
  });

  it.each([
    'LanguageSelection',
    'EnterPin',
    'TabHome',
    'Login',
    'OTPVerification',
    'ResetPin',
    'PinVerifyOTP',
  ] as const)('%s comes later, and its getter hands React the same component each time', (route) => {
    const first = screenGetters[route]();
    expect(first.name).toBe('LaterScreen');
    // A new component on each call would remount the screen on every render of the stack.
    expect(screenGetters[route]()).toBe(first);
  });
});
