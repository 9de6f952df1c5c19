/*
 * Runs the sign-in and PIN-reset code screens against a fake backend and checks what the user sees
 * in the boxes and the count-down. The first group walks from the login to the code screen and
 * back, to show that each code gets a fresh screen. The second puts whole and partial codes into
 * single boxes, and the third waits out the count-down and resends. Intervals are faked, so tick
 * moves the count-down, while requests finish on real timeouts and are awaited with settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { PinBoxesRow } from '@/screens/auth/pin/PinBoxesRow';
import { renderWithProviders } from '@/components/testUtils';
import { initialCommonState } from '@/store/slices/commonSlice';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { userFixture } from '@/testing/fixtures';

import { Login } from '@/screens/auth/Login';
import { OTPVerification } from '@/screens/auth/OTPVerification';
import PinVerifyOTP from '@/screens/auth/PinVerifyOTP';

/**
 * Serves both as the key for the fake backend's answer and as the route name expected in
 * view.sent, so the two must be spelled alike.
 */
const SEND = 'POST /user/sendOtpToPhone';
const PHONE = '9876543210';
/**
 * Gives the code screens a number and dialling code when a test opens them directly, without
 * passing through the login.
 */
const loginData = { isLoading: false, isError: false, phone: PHONE, countryCode: '+91' };

// The count-downs tick on intervals; the workers and the fake backend keep their real timeouts.
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
});
afterEach(() => {
  // Real timers come back after each test, so a faked interval clock does not leak into the next
  // one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const box = (n: number) => screen.getByTestId(`otp-box-${n}`);
const boxValues = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value);
/**
 * Wrapped in act so the renders caused by the ticks are done before the next expectation.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

/**
 * Works only with the login on show. It returns after settle, when the backend's answer and the
 * redirect it causes have been handled.
 */
async function requestCode() {
  fireEvent.changeText(screen.getByTestId('login-phone-input'), PHONE);
  fireEvent.press(screen.getByTestId('onBoardingButton'));
  await settle();
}

describe('leaving the sign-in code screen for the login', () => {
  test.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('otp-back'))],
    ['the pencil on the number', () => fireEvent.press(screen.getByTestId('otp-phone'))],
  ])('%s brings back the login, and the next code opens a fresh code screen', async (_case, leave) => {
    const view = await renderScreen({
      stack: [{ name: 'Login' }],
      screens: { Login, OTPVerification },
      answers: { [SEND]: [200, { status: true, data: {} }] },
    });
    await requestCode();
    expect(view.stackNames()).toEqual(['Login', 'OTPVerification']);
    // A digit is typed and 20 seconds pass so that the first screen carries state; an old screen
    // reused later would show the 4 and a count-down of 00:40.
    fireEvent.changeText(box(1), '4');
    tick(20);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Request OTP in 00:40');

    await act(async () => leave());
    // The code screen must be gone from the stack, not covered by a second login.
    expect(view.stackNames()).toEqual(['Login']);

    await requestCode();
    expect(view.stackNames()).toEqual(['Login', 'OTPVerification']);
    // Empty boxes and a full minute together show a new mount.
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Request OTP in 01:00');
  });
});

describe('a whole code arriving in one box', () => {
  const screens = [
    ['the sign-in code screen', 'OTPVerification', OTPVerification],
    ['the PIN reset code screen', 'PinVerifyOTP', PinVerifyOTP],
  ] as const;

  async function show(route: 'OTPVerification' | 'PinVerifyOTP', component: React.ComponentType<any>) {
    // The route is the only one on the stack, and the preloaded login data and user stand in for
    // the steps that normally come before it.
    return renderScreen({
      stack: [{ name: route }],
      screens: { [route]: component },
      preloadedState: { common: { ...initialCommonState, loginData, currentUser: userFixture() } },
    });
  }

  test.each(screens)('on %s spreads over the six boxes, from any box', async (_name, route, component) => {
    await show(route, component);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Box 4 is used on purpose: the code must fill from box 1, not from the box that received it.
    fireEvent.changeText(box(4), '123456');
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(dismiss).toHaveBeenCalled();
    // The spread clears the empty-box flags too.
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  // A text field reports its whole content, so a code filled in beside an existing 9 arrives as
  // seven characters. Those seven count as a code only when the old digit can be taken off one
  // end: 9123456 and 1234569 both leave 123456. Into an empty box, 1234567 has no such digit and
  // is refused, as is the five-digit 12345. With 95 the box keeps its 9.
  test.each([
    ['autofill after the digit already there', '9', '9123456', ['1', '2', '3', '4', '5', '6']],
    ['autofill before the digit already there', '9', '1234569', ['1', '2', '3', '4', '5', '6']],
    ['a code with a space, as some messages show it', '', '123 456', ['1', '2', '3', '4', '5', '6']],
    ['a code too short', '', '12345', ['', '', '', '', '', '']],
    ['a code too long', '', '1234567', ['', '', '', '', '', '']],
    ['a second key in a filled box', '9', '95', ['9', '', '', '', '', '']],
  ])('%s: %j then %j', async (_case, before, text, expected) => {
    await show('OTPVerification', OTPVerification);
    // The rows with an empty first value skip this step and begin with an untouched box.
    if (before) fireEvent.changeText(box(1), before);
    fireEvent.changeText(box(1), text);
    expect(boxValues()).toEqual(expected);
  });

  test('the code boxes take a whole code; the PIN boxes hold one character and never spread', async () => {
    await show('OTPVerification', OTPVerification);
    // Seven is six digits plus the one already in the box; a lower limit would cut the autofill
    // text before it could be spread.
    expect(box(1).props.maxLength).toBeGreaterThanOrEqual(7);
    // The first tree is removed so the PIN row is looked up in its own render.
    screen.unmount();
    renderWithProviders(<PinBoxesRow boxes={['', '', '', '']} />);
    expect(screen.getByTestId('pin-box-1').props.maxLength).toBe(1);
  });
});

describe('Resend on the PIN reset code screen', () => {
  test('after the 60-second wait asks for a new code to the same number, then waits again', async () => {
    const view = await renderScreen({
      stack: [{ name: 'ResetPin' }, { name: 'PinVerifyOTP' }],
      screens: { PinVerifyOTP },
      preloadedState: { common: { ...initialCommonState, loginData, currentUser: userFixture() } },
      answers: { [SEND]: [200, { status: true, data: {} }] },
    });
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Request OTP in 01:00');
    // During the wait the resend control is not rendered at all, rather than shown disabled.
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    tick(59);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Request OTP in 00:01');
    tick(1);

    fireEvent.press(screen.getByTestId('otp-resend'));
    // Checked before settle: the count-down restarts with the press and does not wait for the
    // backend.
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Request OTP in 01:00');
    await settle();
    // Comparing the whole list also proves that one press sends one request and that nothing was
    // sent before it.
    expect(view.sent).toEqual([{ route: SEND, body: { countryCode: '+91', phone: PHONE } }]);
    // The code screen stays the one on show, with its count-down running.
    expect(view.stackNames()).toEqual(['ResetPin', 'PinVerifyOTP']);
    tick(30);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Request OTP in 00:30');
  });
});
