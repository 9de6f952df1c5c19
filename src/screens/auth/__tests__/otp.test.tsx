/*
 * Tests the code entry screen: focus moving between the six boxes, the check before sending, the
 * count-down with its resend, and the ways back to the login. The sagas are replaced by a
 * recorder, so a request shows up as an action in `recordedActions` and nothing answers it unless
 * the test dispatches the outcome itself. Time runs on fake timers, moved on by `tick`. Phone
 * number and country code come from the preloaded store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { loadIconFonts, renderWithProviders } from '@/components/testUtils';
import { AsyncConstants } from '@/constants/asyncKeys';
import PlaceholderScreen from '@/testing/PlaceholderScreen';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routeNames';
import { setDataToAsync } from '@/services/storage';
import {
  initialCommonState,
  loginOTPRequest,
  loginOTPVerifyFailure,
  loginOTPVerifyRequest,
} from '@/store/slices/commonSlice';
import { OTPVerification } from '@/screens/auth/OTPVerification';
import { captureBackHandlers } from '@/testing/backHandler';
import { recordedActions } from '@/testing/recordedActions';

// The workers are not under test: every action is only recorded.
jest.mock('@/sagas', () => require('@/testing/recordedActions'));

const Stack = createNativeStackNavigator<RootStackParamList>();
const PHONE = '9876543210';

let back: ReturnType<typeof captureBackHandlers>;
// The test renderer's text fields share one recording `focus`; its `this` tells which box got the focus.
const focus = TextInput.prototype.focus as unknown as jest.Mock;

beforeAll(loadIconFonts);
// The fake timers are in place before the screen mounts, so its count-down runs on them. Setting
// `length` to 0 empties the very array the recorder fills; a new array would not be connected to
// it.
beforeEach(() => {
  jest.useFakeTimers();
  recordedActions.length = 0;
  back = captureBackHandlers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts on the login and then moves to the code screen, so the tests about leaving have a route
 * to return to.
 */
async function renderCodeScreen() {
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={PlaceholderScreen} />
        <Stack.Screen name="OTPVerification" component={OTPVerification} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        common: {
          ...initialCommonState,
          loginData: { isLoading: false, isError: false, phone: PHONE, countryCode: '+91' },
        },
      },
    },
  );
  // The container has to be mounted before `navigationRef` can navigate; the check after the move
  // makes a failed start show up here.
  await act(async () => {});
  await act(async () => navigationRef.navigate('OTPVerification'));
  expect(screen.getByTestId('screen-OTPVerification')).toBeTruthy();
  return result;
}

const box = (n: number) => screen.getByTestId(`otp-box-${n}`);
/**
 * Jest records the `this` of every call in `contexts`. After `mockClear` the list is empty, so
 * undefined means that no box has been focused since; tests clear the mock just before the step
 * they measure.
 */
const lastFocused = () =>
  (focus.mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;
const verifyRequests = () => recordedActions.filter((a) => a.type === loginOTPVerifyRequest.type);

/**
 * Box numbers start at 1, so the character at index 0 goes to box 1. A short code such as "12"
 * leaves boxes 3 to 6 untouched.
 */
function typeCode(code: string) {
  [...code].forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
}

/**
 * Timer callbacks change the screen's state, so the clock moves inside `act`.
 */
function tick(seconds: number) {
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

describe('code boxes', () => {
  test('each digit moves the focus to the next box; the sixth closes the keyboard', async () => {
    await renderCodeScreen();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const seen: (string | undefined)[] = [];
    for (let n = 1; n <= 5; n += 1) {
      focus.mockClear();
      fireEvent.changeText(box(n), String(n));
      seen.push(lastFocused());
    }
    expect(seen).toEqual(['otp-box-2', 'otp-box-3', 'otp-box-4', 'otp-box-5', 'otp-box-6']);
    focus.mockClear();
    fireEvent.changeText(box(6), '6');
    // There is no seventh box, so the last digit must not focus anything.
    expect(focus).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });

  // For box 1 the expected value is undefined, not "otp-box-1": there is no box before it, so no
  // focus call is made and the focus simply stays.
  test.each([
    ['box 4 moves the focus to box 3', 4, 'otp-box-3'],
    ['box 1 keeps the focus there', 1, undefined],
  ])('deleting the digit of %s', async (_case, n, expected) => {
    await renderCodeScreen();
    typeCode('123456');
    focus.mockClear();
    fireEvent.changeText(box(n), '');
    expect(lastFocused()).toBe(expected);
    expect(box(n).props.value).toBe('');
  });

  // Deleting a digit also involves a Backspace key press. If both the key and the deletion moved
  // the focus in a filled box, one stroke would go back two boxes, so the key counts only when the
  // box is empty. At the end box 1 is empty as well, but nothing lies before it.
  test('Backspace in an empty box goes back to the box before; in a filled box only the deletion moves', async () => {
    await renderCodeScreen();
    const backspace = (n: number) => fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    typeCode('12');
    focus.mockClear();
    backspace(3);
    expect(lastFocused()).toBe('otp-box-2');
    focus.mockClear();
    backspace(2);
    expect(focus).not.toHaveBeenCalled();
    fireEvent.changeText(box(2), '');
    fireEvent.changeText(box(1), '');
    focus.mockClear();
    backspace(1);
    expect(focus).not.toHaveBeenCalled();
  });

  test('a key that is no digit leaves the box empty and the focus in place', async () => {
    await renderCodeScreen();
    fireEvent.changeText(box(1), '1');
    focus.mockClear();
    fireEvent.changeText(box(2), 'a');
    expect(box(2).props.value).toBe('');
    expect(focus).not.toHaveBeenCalled();
    // The rejected letter does not count as input: with only box 1 filled the code is incomplete
    // and no request goes out.
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(verifyRequests()).toEqual([]);
  });
});

describe('Verify Now', () => {
  test('with box 3 empty only box 3 is flagged and nothing is sent; typing there clears the flag', async () => {
    await renderCodeScreen();
    typeCode('12');
    fireEvent.changeText(box(4), '4');
    fireEvent.changeText(box(5), '5');
    fireEvent.changeText(box(6), '6');
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(verifyRequests()).toEqual([]);
    // A border width of 1 marks a flagged box. The style is flattened first because it may be a
    // nested list.
    const flagged = [1, 2, 3, 4, 5, 6].filter(
      (n) => StyleSheet.flatten(box(n).props.style).borderWidth === 1,
    );
    expect(flagged).toEqual([3]);

    fireEvent.changeText(box(3), '3');
    expect(StyleSheet.flatten(box(3).props.style).borderWidth).toBe(0);
  });

  // The code is sent as a number, so "012345" becomes 12345. `toEqual` treats a missing key and an
  // undefined one alike, so the second case accepts either form of "no token".
  test.each([
    ['a stored push token goes with the code', 'push-token-1', { fcmToken: 'push-token-1' }],
    ['without a stored push token the code goes without one', undefined, {}],
  ])('%s', async (_case, token, tokenPart) => {
    if (token) await setDataToAsync(AsyncConstants.firebaseToken, token);
    await renderCodeScreen();
    typeCode('012345');
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(verifyRequests()).toEqual([
      loginOTPVerifyRequest({ phone: PHONE, otp: 12345, countryCode: '+91', ...tokenPart }),
    ]);
  });

  // No worker answers the request, so the busy state lasts until the test dispatches the failure.
  // The digits survive it, and the user can correct one instead of typing all six again.
  test('while verifying the boxes are locked and the button is busy; a rejection keeps the digits', async () => {
    const { store } = await renderCodeScreen();
    typeCode('123456');
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(screen.getByTestId('otp-verify')).toBeDisabled();
    expect(box(1).props.editable).toBe(false);

    await act(async () => {
      store.dispatch(loginOTPVerifyFailure());
    });
    expect(screen.getByTestId('otp-verify')).toBeEnabled();
    expect(box(1).props.editable).toBe(true);
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join('')).toBe('123456');
  });
});

describe('count-down and resend', () => {
  test('counts from 01:00 to 00:01, then offers a resend that requests a code and restarts', async () => {
    await renderCodeScreen();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Request OTP in 01:00');
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    tick(59);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Request OTP in 00:01');
    // 59 seconds leave 00:01; the sixtieth replaces the count-down with the resend line, so 00:00
    // is not shown.
    tick(1);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByTestId('otp-resend')).toHaveTextContent("Didn't recieve the OTP? Resend");

    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(recordedActions.filter((a) => a.type === loginOTPRequest.type)).toEqual([
      loginOTPRequest({ countryCode: '+91', phone: PHONE }),
    ]);
    // The count-down is back at 01:00 although nothing has answered the request: the restart
    // follows the press, not the reply. Another 30 + 30 seconds bring the resend line back.
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Request OTP in 01:00');
    tick(30);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Request OTP in 00:30');
    tick(30);
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
  });
});

describe('leaving for the login', () => {
  test('the explanation shows the number the code went to', async () => {
    await renderCodeScreen();
    expect(screen.getByText(`+91 ${PHONE}`)).toBeTruthy();
  });

  test.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('otp-back'))],
    ['the phone number', () => fireEvent.press(screen.getByTestId('otp-phone'))],
    [
      'the hardware back button',
      () => {
        // The handler must report the press as consumed, or the platform would add its own back
        // action to the screen's. `back` is read only when the test runs, after `beforeEach` has
        // set it.
        const consumed = back.press();
        expect(consumed).toBe(true);
      },
    ],
  ])('%s returns to "Login"', async (_case, leave) => {
    await renderCodeScreen();
    await act(async () => leave());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});
