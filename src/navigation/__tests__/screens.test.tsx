import { screenGetters } from '@/navigation/screens';

// Routes a start can open are in the main bundle; every other screen is fetched on its first visit.
const START_ROUTES = ['Splash', 'WelcomeScreen', 'LanguageSelection', 'EnterPin', 'TabHome'] as const;

describe('screen registry', () => {
  it.each(START_ROUTES)('%s is drawn at once, without waiting for a chunk', (route) => {
    const Screen = screenGetters[route]();
    expect(Screen.name).not.toBe('LaterScreen');
  });

  it.each(['Login', 'OTPVerification', 'ResetPin', 'PinVerifyOTP'] as const)(
    '%s comes later, and its getter hands React the same component each time',
    (route) => {
      const first = screenGetters[route]();
      expect(first.name).toBe('LaterScreen');
      // A new component on each call would remount the screen on every render of the stack.
      expect(screenGetters[route]()).toBe(first);
    },
  );
});
