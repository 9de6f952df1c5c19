/*
 * Tests the code screen of the PIN reset by driving it through its boxes and buttons and then
 * reading the store and the navigation stack. The setup puts the screen above the reset screen
 * with a PIN already in the onboarding state, then wraps the reducer so that later actions are
 * recorded in order. Presses and typing go in through test IDs; what comes out is checked as
 * request payloads, box props or route names. Hardware back listeners are collected in a shared
 * array that is emptied before each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, StyleSheet } from 'react-native';

import { loadIconFonts } from '@/components/testUtils';
import { renderScreen } from '@/testing/renderScreen';
import { rootReducer, type RootState } from '@/store';
import { initialCommonState, resetOTPVerifyRequest, resetOTPVerifySuccess } from '@/store/slices/commonSlice';
import { redirectRequest } from '@/store/slices/configSlice';
import { initialOnboardingState } from '@/store/slices/onboardingSlice';
import type { UserRecord } from '@/types/user';
import PinVerifyOTP from '@/screens/auth/PinVerifyOTP';

/**
 * This phone number differs on purpose from the 9123456780 that setup puts in loginData, so a
 * payload shows which of the two the screen used.
 */
const customer = {
  id: 'u-1',
  firstName: 'Ravi',
  phoneNumber: '9876543210',
  countryCode: '+91',
  role: 'customer',
} as UserRecord;

/**
 * Builds the onboarding PIN as if both rows had been typed alike: '0123' puts '0' in pin1 and
 * rePin1, up to '3' in pin4 and rePin4. Entries are replaced on a copy, so the shared initial
 * state stays as it was for other tests.
 */
const pinForm = (digits: string) => {
  const form = { ...initialOnboardingState.appPin };
  [...digits].forEach((d, i) => {
    // The key is put together at run time, so the cast to one literal key is what lets the
    // compiler accept the assignment.
    form[`pin${i + 1}` as 'pin1'] = { value: d, isError: false };
    form[`rePin${i + 1}` as 'rePin1'] = { value: d, isError: false };
  });
  return form;
};

/**
 * Listeners in order of registration. Removing one assigns a new array, so read the variable
 * afresh instead of keeping a reference to it.
 */
let backHandlers: (() => boolean | null | undefined)[];

beforeAll(loadIconFonts);

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((h) => h !== handler);
      },
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The verification gets no reply here: the screen's loading state stays until a test ends it.
const VERIFY = 'POST /user/verifyOtpWithPhone';

/**
 * Only undefined triggers the default, so passing null for currentUser really does render with
 * nobody signed in.
 */
async function setup({ currentUser = customer as UserRecord | null, pin = '0123' } = {}) {
  const view = await renderScreen({
    stack: [{ name: 'ResetPin' }, { name: 'PinVerifyOTP' }],
    screens: { PinVerifyOTP },
    answers: { [VERIFY]: () => new Promise(() => {}) },
    preloadedState: {
      common: {
        ...initialCommonState,
        currentUser,
        loginData: { isLoading: false, isError: false, phone: '9123456780', countryCode: '+91' },
      },
      onboarding: { ...initialOnboardingState, appPin: pinForm(pin) },
    },
  });
  const actions: UnknownAction[] = [];
  // Recording in the reducer catches whatever reaches the store, whether the screen or a worker
  // dispatched it. Redux also sends an action of its own when the reducer is replaced, so
  // assertions filter by type instead of counting the whole list.
  view.store.replaceReducer(((state: RootState | undefined, action: UnknownAction) => {
    actions.push(action);
    return rootReducer(state, action);
  }) as typeof rootReducer);
  // Filters at the time of the call, so one test can ask again after further presses.
  const verifications = () => actions.filter((a) => resetOTPVerifyRequest.match(a)).map((a) => a.payload);
  return { ...view, verifications, routes: view.stackNames };
}

const box = (n: number) => screen.getByTestId(`otp-box-${n}`);

/**
 * Fills from box 1 onward, one change event per digit. A shorter code leaves the last boxes
 * untouched: '12345' keeps box 6 empty.
 */
function typeCode(code: string) {
  [...code].forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
}

/**
 * Reads the error state from what is drawn: a box counts as flagged when its flattened style has a
 * border width of 1. The six results are in box order.
 */
const flagged = () => [1, 2, 3, 4, 5, 6].map((n) => StyleSheet.flatten(box(n).props.style).borderWidth === 1);

describe('"Verify Now"', () => {
  test('with a box left empty flags it and sends nothing; typing there clears the flag', async () => {
    const { verifications } = await setup();
    typeCode('12345');
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(flagged()).toEqual([false, false, false, false, false, true]);
    expect(verifications()).toEqual([]);
    // Typing alone must clear the flag, with no second press of the button.
    fireEvent.changeText(box(6), '6');
    expect(flagged()).toEqual([false, false, false, false, false, false]);
  });

  // Only the user varies between the two rows. loginData holds '+91' in both, so the empty country
  // code in the second row shows that this value comes from the user while the phone comes from
  // loginData.
  test.each([
    ['the current user', customer, '+91'],
    ['no current user', null, ''],
  ])(
    'sends the code, the phone the code went to and the new PIN, with the country code of %s',
    async (_who, user, countryCode) => {
      const { verifications } = await setup({ currentUser: user });
      typeCode('012345');
      fireEvent.press(screen.getByTestId('otp-verify'));
      // Code and PIN are sent as numbers, which drops leading zeros: '012345' becomes 12345 and
      // '0123' becomes 123.
      expect(verifications()).toEqual([{ phone: '9123456780', otp: 12345, pin: 123, countryCode }]);
    },
  );

  test('while it runs the boxes are locked and presses are ignored; a rejected code unlocks them with the digits kept', async () => {
    const { store, verifications } = await setup();
    typeCode('654321');
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(box(1).props.editable).toBe(false);
    // The first request is still pending because its answer never settles, so this press has to be
    // swallowed by the loading state.
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(verifications()).toHaveLength(1);

    // What the worker puts when the backend refuses the code.
    await act(async () => {
      store.dispatch(resetOTPVerifySuccess());
    });
    expect(box(1).props.editable).not.toBe(false);
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).props.value)).toEqual([...'654321']);
    // Changing just the last box turns 654321 into 654329, which proves that the other five digits
    // survived the rejection.
    fireEvent.changeText(box(6), '9');
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(verifications().map((v) => v.otp)).toEqual([654321, 654329]);
  });

  test('a verified reset leads to the PIN entry through the redirect', async () => {
    const { store, routes } = await setup();
    await act(async () => {
      store.dispatch(redirectRequest('EnterPin'));
    });
    expect(routes()).toEqual(['ResetPin', 'PinVerifyOTP', 'EnterPin']);
    // The request is cleared once it has been followed, so it does not stay pending in the store.
    expect(store.getState().config.redirect).toBeNull();
  });
});

describe('the rest of the screen', () => {
  test('a letter is refused; the sixth digit closes the keyboard', async () => {
    await setup();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.changeText(box(1), 'x');
    // The refused letter leaves the box empty, so the typing that follows starts from a blank row.
    expect(box(1).props.value).toBe('');
    typeCode('12345');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(box(6), '6');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('shows the number the code went to; pressing it opens the phone login', async () => {
    const { routes } = await setup();
    expect(screen.getByText('+91 9123456780')).toBeTruthy();
    fireEvent.press(screen.getByTestId('otp-phone'));
    // An empty async act lets pending navigation updates finish before the routes are read.
    await act(async () => {});
    expect(routes()).toEqual(['ResetPin', 'PinVerifyOTP', 'Login']);
  });

  test('the back arrow returns to the reset screen', async () => {
    const { routes } = await setup();
    fireEvent.press(screen.getByTestId('backButton'));
    await act(async () => {});
    // The stack shrinks to one route: the arrow goes back to the existing reset screen instead of
    // pushing another.
    expect(routes()).toEqual(['ResetPin']);
  });

  test('the hardware back button is taken over while focused and returns to the reset screen', async () => {
    const { routes } = await setup();
    // Counted while the screen is focused. Other listeners may be registered too, so the final
    // check compares against this count and not against zero.
    const registered = backHandlers.length;
    // As the platform does: the newest listener first, until one consumes the press.
    let consumed = false;
    await act(async () => {
      // The copy keeps reverse from reordering the shared array, and some stops at the first
      // handler that returns true.
      consumed = [...backHandlers].reverse().some((handler) => handler() === true);
    });
    expect(consumed).toBe(true);
    expect(routes()).toEqual(['ResetPin']);
    // Released once the screen has lost the focus.
    expect(backHandlers).toHaveLength(registered - 1);
  });
});
