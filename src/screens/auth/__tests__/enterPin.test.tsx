/*
 * Exercises the PIN lock screen inside a real navigator and store, with the HTTP client and the
 * biometric sensor replaced by fakes. setup mounts the screen and returns the recorded actions and
 * the current route names; press types on the keypad, and passDelay lets the delayed check run and
 * its answer arrive. Each test steers the backend through pinReply and the sensor through the
 * biometrics fake. The expectations follow a PIN from the keys through the store action to the
 * request body, and then to the alert or the next route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Modal, Text } from 'react-native';

import { createTestI18n, loadIconFonts, renderWithProviders } from '@/components/testUtils';
import { AsyncConstants } from '@/constants/asyncKeys';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routeNames';
import { biometrics } from '@/platform/biometrics/fake';
import { apiClient } from '@/services/api';
import { getBooleanDataFromAsync, setDataToAsync } from '@/services/storage';
import { rootReducer, type RootState } from '@/store';
import {
  initialCommonState,
  pinValidationCancel,
  pinValidationFailure,
  pinValidationRequest,
  setAppPinValidationAttempts,
  setShowAppPinValidationAlert,
} from '@/store/slices/commonSlice';
import { redirectRequest, sessionRedirectRequest } from '@/store/slices/configSlice';
import type { UserRecord } from '@/types/user';
import EnterAppPin, { PIN_CHECK_DELAY_MS } from '@/screens/auth/EnterAppPin';
import { userFixture } from '@/testing/fixtures';

const Stack = createNativeStackNavigator<RootStackParamList>();

const user = (fields: Partial<UserRecord> = {}): UserRecord => userFixture(fields);

/**
 * Destinations are bare labels, since these tests look only at which route was opened.
 */
const Plain = ({ label }: { label: string }) => <Text>{label}</Text>;

let backend: MockAdapter;
/**
 * Called anew for each PIN request, so a test can replace it after setup and still decide the
 * answer. A promise that never settles keeps the check hanging, and a rejected one acts as a lost
 * connection.
 */
let pinReply: () => [number, unknown] | Promise<never>;
let pinBodies: unknown[];

beforeAll(loadIconFonts);

beforeEach(() => {
  // The wait between the fourth key and the check runs on this clock and passes only when a test
  // advances it.
  jest.useFakeTimers();
  // The fake is one shared object; without the reset, prompts counted in one test would show up in
  // the next.
  biometrics.reset();
  biometrics.setAvailability({ available: true, biometryType: 'fingerprint' });
  pinBodies = [];
  pinReply = () => [200, { data: {} }];
  backend = new MockAdapter(apiClient);
  backend.onPost(/pinValidation/).reply((config) => {
    // axios hands over the body as a JSON string; it is parsed so tests can compare plain objects.
    pinBodies.push(JSON.parse(config.data));
    return pinReply();
  });
  // Added after the PIN route, so it answers only the other requests.
  backend.onAny().reply(200, { data: {} });
});

afterEach(() => {
  // The adapter sits on the shared apiClient and has to be taken off before the next test puts on
  // its own.
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets pending promises continue inside act without moving the fake clock. Tests call it again
 * when an answer sets off further asynchronous steps.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The default user applies only when currentUser is left out; an explicit null is kept and mounts
 * the lock without a user.
 */
async function setup({
  currentUser = user() as UserRecord | null,
  notificationType,
}: { currentUser?: UserRecord | null; notificationType?: string } = {}) {
  // The app's own navigationRef is attached, so routes() reads the same container that code
  // outside the screen navigates with.
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="EnterPin" screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="EnterPin"
          component={EnterAppPin}
          initialParams={notificationType !== undefined ? { notificationType } : undefined}
        />
        <Stack.Screen name="ResetPin">{() => <Plain label="reset" />}</Stack.Screen>
        <Stack.Screen name="TabHome">{() => <Plain label="tabs" />}</Stack.Screen>
        <Stack.Screen name="Notification">{() => <Plain label="notifications" />}</Stack.Screen>
        <Stack.Screen name="VratakarOnBoardingMain">{() => <Plain label="wizard" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: { common: { ...initialCommonState, currentUser } },
      i18n: createTestI18n({}, 'en'),
    },
  );
  // Every action that reaches the store, the screen's own dispatches among them.
  const actions: UnknownAction[] = [];
  // The reducer is wrapped after the first render, so recording starts here. State still comes
  // from the real rootReducer; the wrapper only notes each action on its way.
  view.store.replaceReducer(((state: RootState | undefined, action: UnknownAction) => {
    actions.push(action);
    return rootReducer(state, action);
  }) as typeof rootReducer);
  await flush();
  // Keeps just the PIN check requests, so unrelated actions in the list cannot disturb an
  // expectation.
  const pinRequests = () => actions.filter((a) => pinValidationRequest.match(a)).map((a) => a.payload);
  const routes = () => navigationRef.getRootState()!.routes.map((r) => r.name);
  return { ...view, actions, pinRequests, routes };
}

/**
 * Presses follow each other with no time passing, so a whole PIN is typed within the check's
 * delay.
 */
function press(...keys: string[]) {
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`pin-key-${key}`)));
}

const boxValues = () => [1, 2, 3, 4].map((n) => screen.getByTestId(`pin-box-${n}`).props.value);

/**
 * Two steps are needed: moving the clock starts the check, and the flush then lets its answer
 * reach the screen.
 */
async function passDelay() {
  await act(async () => {
    jest.advanceTimersByTime(PIN_CHECK_DELAY_MS);
  });
  await flush();
}

describe('keypad', () => {
  // The digits become a number, so 0123 is sent as 123 and 0000 as 0. The last row matters because
  // 0 is falsy and must still count as a complete PIN.
  test.each([
    [['1', '2', '3', '4'], 1234],
    [['0', '1', '2', '3'], 123],
    [['0', '0', '0', '0'], 0],
  ])(
    '%j is sent 500 ms after the fourth key as the PIN %d, never as the start-up request',
    async (keys, pin) => {
      const { pinRequests } = await setup({ notificationType: 'DATE_SELECTION' });
      // The answer never comes, which holds the screen in its waiting state for the spinner check
      // at the end.
      pinReply = () => new Promise<never>(() => {});
      press(...keys);
      expect(boxValues()).toEqual(keys);
      await act(async () => {
        // One millisecond short of the delay: nothing may have been sent yet.
        jest.advanceTimersByTime(PIN_CHECK_DELAY_MS - 1);
      });
      expect(pinRequests()).toEqual([]);
      await passDelay();
      expect(pinRequests()).toEqual([{ phone: '9876543210', pin, notificationType: 'DATE_SELECTION' }]);
      expect(pinRequests()[0]).not.toHaveProperty('fromStartup');
      // The push type travels in the action only; the request body holds just the phone and the
      // PIN.
      expect(pinBodies).toEqual([{ phone: '9876543210', pin }]);
      // The alert covers the screen with its spinner while the backend answers.
      expect(screen.getByTestId('pin-alert-spinner')).toBeTruthy();
    },
  );

  test('"0000" refused by the backend stays on the lock screen even with no PIN set on the device', async () => {
    await setDataToAsync(AsyncConstants.currentUser, user());
    const { routes } = await setup();
    // Set after setup, which works because the route calls pinReply when the request arrives.
    pinReply = () => [401, { message: 'wrong pin' }];
    press('0', '0', '0', '0');
    await passDelay();
    expect(routes()).toEqual(['EnterPin']);
    expect(screen.getByText("You've entered wrong Pin")).toBeTruthy();
    // With no count stored by this test, the first refusal leaves 5 attempts.
    expect(screen.getByText('Attempts left: 5')).toBeTruthy();
    expect(screen.queryByTestId('pin-alert-spinner')).toBeNull();
  });

  // The push type that opened the app decides the destination: none leads to the tabs, GENERAL to
  // the notifications.
  test.each([
    [undefined, 'TabHome'],
    ['GENERAL', 'Notification'],
  ])('a PIN the backend accepts (push type %p) leads on to %s', async (notificationType, route) => {
    await setDataToAsync(AsyncConstants.currentUser, user());
    const { routes, store } = await setup({ notificationType });
    press('1', '2', '3', '4');
    await passDelay();
    await flush();
    // The new route lies on top of the lock, which stays in the stack.
    expect(routes()).toEqual(['EnterPin', route]);
    expect(store.getState().common.appPinData).toMatchObject({
      showValidationAlert: false,
      isLoading: false,
    });
  });

  test('a check that gets no reply ends the spinner, says so, and OK gives the keypad back', async () => {
    const { routes, store } = await setup();
    // The spies both silence the expected error output and keep it for the check that the PIN is
    // not in it.
    const logged = [
      jest.spyOn(console, 'error').mockImplementation(() => {}),
      jest.spyOn(console, 'log').mockImplementation(() => {}),
    ];
    pinReply = () => Promise.reject(new Error('Network Error'));
    press('1', '2', '3', '4');
    await passDelay();
    // The failure may be logged, the PIN never.
    logged.forEach((spy) => expect(JSON.stringify(spy.mock.calls)).not.toContain('1234'));
    // checkFailed separates no answer from a wrong PIN, and the alert chooses its text
    // accordingly.
    expect(store.getState().common.appPinData).toMatchObject({ isLoading: false, checkFailed: true });
    expect(screen.getByTestId('pin-alert-not-checked')).toBeTruthy();
    expect(screen.queryByText("You've entered wrong Pin")).toBeNull();
    fireEvent.press(screen.getByTestId('pin-alert-ok'));
    expect(store.getState().common.appPinData.showValidationAlert).toBe(false);
    expect(screen.queryByTestId('pin-alert')).toBeNull();
    expect(routes()).toEqual(['EnterPin']);
  });

  test('delete empties the last filled box, and does nothing on empty boxes', async () => {
    await setup();
    press('back');
    expect(boxValues()).toEqual(['', '', '', '']);
    // 5, 6, 7 and a delete leave 5, 6. Then 8 and 9 fill the third and fourth boxes, and the next
    // delete takes only the 9.
    press('5', '6', '7', 'back');
    expect(boxValues()).toEqual(['5', '6', '', '']);
    press('8', '9', 'back');
    expect(boxValues()).toEqual(['5', '6', '8', '']);
  });

  test('brought back after a PIN reset, the screen starts with empty boxes', async () => {
    await setup();
    press('1', '1', '1', '1');
    await act(async () => {
      navigationRef.navigate('ResetPin');
    });
    await act(async () => {
      // With pop the navigator goes back to the EnterPin already in the stack instead of pushing
      // another, so the boxes have to be emptied by the screen itself.
      navigationRef.navigate('EnterPin', undefined, { pop: true });
    });
    expect(boxValues()).toEqual(['', '', '', '']);
  });

  // A key pressed when all boxes are full replaces the fourth digit and starts a check of its own.
  // The first check is not cancelled and keeps its own digits, hence 1234 and then 1235.
  test('two presses within the delay send two checks, the second with the newer fourth digit', async () => {
    const { pinRequests } = await setup();
    pinReply = () => new Promise<never>(() => {});
    press('1', '2', '3', '4', '5');
    expect(boxValues()).toEqual(['1', '2', '3', '5']);
    await passDelay();
    expect(pinRequests().map((p) => (p as { pin: number }).pin)).toEqual([1234, 1235]);
  });

  test('a check still waiting when the screen goes is never sent', async () => {
    const { pinRequests, unmount } = await setup();
    press('1', '2', '3', '4');
    unmount();
    // Moves the clock past the delay after unmounting; a timer left behind would send its request
    // here.
    await passDelay();
    expect(pinRequests()).toEqual([]);
  });

  // The request needs the user's phone number, so without a user there is nothing to send it for.
  test('without a current user the boxes fill but nothing is sent', async () => {
    const { pinRequests } = await setup({ currentUser: null });
    press('1', '2', '3', '4');
    await passDelay();
    expect(boxValues()).toEqual(['1', '2', '3', '4']);
    expect(pinRequests()).toEqual([]);
    expect(screen.getByTestId('pin-greeting')).toHaveTextContent('Hi User');
  });

  // An empty first name gets the same fallback as a missing user, so the greeting never ends after
  // "Hi".
  test.each([
    ['Ravi', 'Hi Ravi'],
    ['', 'Hi User'],
  ])('first name %p is greeted %p', async (firstName, greeting) => {
    await setup({ currentUser: user({ firstName }) });
    expect(screen.getByTestId('pin-greeting')).toHaveTextContent(greeting);
  });
});

describe('wrong-PIN alert', () => {
  test('with attempts left it shows them and a single OK; OK closes it and the next digit checks again', async () => {
    await setDataToAsync(AsyncConstants.currentUser, user());
    // Starts from a stored count of 4, so this one refusal must show 3.
    await setDataToAsync(AsyncConstants.attempts, { timestamp: Date.now(), attempts: 4 });
    const { pinRequests } = await setup();
    pinReply = () => [401, {}];
    press('1', '2', '3', '4');
    await passDelay();
    expect(screen.getByText('Attempts left: 3')).toBeTruthy();
    expect(screen.queryByTestId('pin-alert-cancel')).toBeNull();
    expect(screen.queryByTestId('pin-alert-reset')).toBeNull();

    fireEvent.press(screen.getByTestId('pin-alert-ok'));
    expect(screen.queryByTestId('pin-alert')).toBeNull();
    // OK leaves the refused digits in place. The next key therefore changes only the fourth box,
    // and 1234 becomes 1237 without retyping the rest.
    expect(boxValues()).toEqual(['1', '2', '3', '4']);

    press('7');
    await passDelay();
    expect(pinRequests().map((p) => (p as { pin: number }).pin)).toEqual([1234, 1237]);
  });

  test.each([
    ['pin-alert-reset', ['EnterPin', 'ResetPin']],
    ['pin-alert-cancel', ['EnterPin']],
  ])('with no attempts left, %s closes the alert and opens %j', async (button, expected) => {
    const { store, routes } = await setup();
    // The exhausted state is written straight into the store, which spares the test a row of
    // refused PINs. The backend is not involved.
    await act(async () => {
      store.dispatch(pinValidationFailure(false));
      store.dispatch(setAppPinValidationAttempts(0));
      store.dispatch(setShowAppPinValidationAlert(true));
    });
    expect(screen.getByText('Attempts left: 0')).toBeTruthy();
    // At zero the alert swaps its OK for Cancel and Reset.
    expect(screen.queryByTestId('pin-alert-ok')).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(store.getState().common.appPinData.showValidationAlert).toBe(false);
    expect(routes()).toEqual(expected);
  });
});

describe('biometric unlock', () => {
  // Each row gives a user's role and finished details, then the expected route. The last two
  // values are the wizard's step and progress, left undefined for users who go straight to the
  // tabs. The steps follow what is missing: no role known starts at role, no personal details at
  // language, and only educational details missing at educational with 40%.
  test.each<[string, string, Partial<UserRecord>, string | undefined, string | undefined]>([
    ['a customer', 'TabHome', { role: 'customer' }, undefined, undefined],
    [
      'a registered priest',
      'TabHome',
      { role: 'vratakar', personalDetails: true, educationalDetails: true },
      undefined,
      undefined,
    ],
    [
      'a priest without educational details',
      'VratakarOnBoardingMain',
      { role: 'vratakar', personalDetails: true, educationalDetails: false },
      'educational',
      '40%',
    ],
    [
      'a priest without personal details',
      'VratakarOnBoardingMain',
      { role: 'vratakar', personalDetails: false },
      'language',
      '0%',
    ],
    ['an unregistered user', 'VratakarOnBoardingMain', { role: 'User' as never }, 'role', '0%'],
  ])('enabled: the prompt opens at once and %s lands on %s', async (_who, route, fields, step, progress) => {
    // Stored before setup because the screen decides on opening whether to prompt.
    await setDataToAsync(AsyncConstants.isBiometricEnabled, true);
    const { routes, store, pinRequests } = await setup({ currentUser: user(fields) });
    await flush();
    // The whole list is compared, so a second prompt on the same opening would fail the test.
    expect(biometrics.prompts).toEqual([
      { promptMessage: 'Confirm Fingerprint', cancelButtonText: 'Cancel' },
    ]);
    expect(routes()).toEqual(['EnterPin', route]);
    // Rows that end on the tabs have no step, and the wizard's state is not looked at for them.
    if (step) {
      expect(store.getState().vratakar.onBoardingCurrentStep).toBe(step);
      expect(store.getState().onboarding.progressbarPercent).toBe(progress);
    }
    // Nothing goes to the backend on this road.
    expect(pinRequests()).toEqual([]);
    expect(pinBodies).toEqual([]);
  });

  // One row is a prompt the user turns down, the other a prompt that ends in an error. Both must
  // end on the keypad.
  test.each([
    ['cancelled', { success: false, error: 'user_cancel' }],
    ['impossible to show', new Error('no activity')],
  ])('a prompt %s leaves the user on the keypad', async (_what, result) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    biometrics.setPromptResult(result);
    await setDataToAsync(AsyncConstants.isBiometricEnabled, true);
    const { routes } = await setup();
    await flush();
    expect(biometrics.prompts).toHaveLength(1);
    expect(routes()).toEqual(['EnterPin']);
    // A further key press shows that the keypad still takes input, not merely that the route is
    // unchanged.
    press('1');
    expect(boxValues()).toEqual(['1', '', '', '']);
  });

  test('not enabled: no prompt on opening; the key offers it, and "No" stores nothing', async () => {
    const { routes } = await setup();
    await flush();
    expect(biometrics.prompts).toEqual([]);

    fireEvent.press(screen.getByTestId('pin-key-biometric'));
    expect(screen.getByText('Do you want to enable Face ID/Fingerprint ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmationNegative'));
    expect(screen.queryByText('Do you want to enable Face ID/Fingerprint ?')).toBeNull();
    // Undefined, not false: declining writes no value, so the next press of the key makes the
    // offer again.
    expect(getBooleanDataFromAsync(AsyncConstants.isBiometricEnabled)).toBeUndefined();
    expect(biometrics.prompts).toEqual([]);

    fireEvent.press(screen.getByTestId('pin-key-biometric'));
    expect(screen.getByText('Do you want to enable Face ID/Fingerprint ?')).toBeTruthy();
    expect(routes()).toEqual(['EnterPin']);
  });

  test('"Enable" keeps the choice even when its prompt is cancelled; the next opening prompts at once', async () => {
    biometrics.setPromptResult({ success: false, error: 'user_cancel' });
    const first = await setup();
    fireEvent.press(screen.getByTestId('pin-key-biometric'));
    fireEvent.press(screen.getByTestId('confirmationPositive'));
    await flush();
    // The choice is saved although the prompt failed; enabling does not depend on a successful
    // scan.
    expect(getBooleanDataFromAsync(AsyncConstants.isBiometricEnabled)).toBe(true);
    expect(biometrics.prompts).toHaveLength(1);
    expect(first.routes()).toEqual(['EnterPin']);
    // Both mounts use the same navigationRef, so the first goes before the second is set up. The
    // stored flag survives and drives the second opening.
    first.unmount();

    biometrics.setPromptResult({ success: true });
    const second = await setup();
    await flush();
    // The fake counts over both mounts: one prompt from Enable and one from the second opening.
    expect(biometrics.prompts).toHaveLength(2);
    expect(second.routes()).toEqual(['EnterPin', 'TabHome']);
  });

  // A phone without a sensor, or the browser: the key is there all the same and follows the flag;
  // the prompt that cannot be shown leaves the user on the keypad.
  describe.each([
    ['a device without a sensor', { available: false }],
    ['a device that cannot be asked', new Error('sensor busy')],
  ])('on %s', (_what, availability) => {
    // Runs after the outer beforeEach and so overrides the available fingerprint sensor set there.
    beforeEach(() => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      biometrics.setAvailability(availability);
      biometrics.setPromptResult({ success: false, error: 'not_available' });
    });

    test('not enabled: the fingerprint key offers biometric unlock', async () => {
      await setup();
      await flush();
      expect(biometrics.prompts).toEqual([]);
      fireEvent.press(screen.getByTestId('pin-key-biometric'));
      expect(screen.getByText('Do you want to enable Face ID/Fingerprint ?')).toBeTruthy();
    });

    test('enabled: the prompt is asked on opening and by the key, and the keypad stays', async () => {
      await setDataToAsync(AsyncConstants.isBiometricEnabled, true);
      const { routes } = await setup();
      await flush();
      expect(biometrics.prompts).toHaveLength(1);
      fireEvent.press(screen.getByTestId('pin-key-biometric'));
      await flush();
      // With the flag set, the key asks for the prompt again instead of showing the offer.
      expect(biometrics.prompts).toHaveLength(2);
      expect(screen.queryByText('Do you want to enable Face ID/Fingerprint ?')).toBeNull();
      expect(routes()).toEqual(['EnterPin']);
      press('1');
      expect(boxValues()).toEqual(['1', '', '', '']);
    });
  });
});

describe('the lock', () => {
  // An ordinary redirect stays in the store unperformed, so the app behind the lock cannot be
  // opened by it. A session redirect then takes its place and is carried out, which also empties
  // the field; TabHome is never visited.
  test("carries out only the PIN check's and the sign-out redirects; any other waits", async () => {
    const { store, routes } = await setup();
    await act(async () => {
      store.dispatch(redirectRequest('TabHome'));
    });
    expect(routes()).toEqual(['EnterPin']);
    expect(store.getState().config.redirect).toBe('TabHome');

    await act(async () => {
      store.dispatch(sessionRedirectRequest('Notification'));
    });
    expect(routes()).toEqual(['EnterPin', 'Notification']);
    expect(store.getState().config.redirect).toBeNull();
  });

  test('a hanging check can be stopped from the alert; nothing is counted', async () => {
    const { store } = await setup();
    pinReply = () => new Promise<never>(() => {});
    press('1', '2', '3', '4');
    await passDelay();
    expect(screen.getByTestId('pin-alert-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pin-alert-stop-waiting'));
    await flush();
    expect(store.getState().common.appPinData).toMatchObject({
      isLoading: false,
      showValidationAlert: false,
    });
    // Stopping the wait is no refusal: the count remains 0, where a refused PIN would have written
    // the attempts left.
    expect(store.getState().common.appPinData.attemptsLeft).toBe(0);
    expect(screen.queryByTestId('pin-alert')).toBeNull();
  });

  test('the hardware back button ends the wait too', async () => {
    const { store, actions } = await setup();
    pinReply = () => new Promise<never>(() => {});
    press('1', '2', '3', '4');
    await passDelay();
    // More than one Modal may be mounted, so the visible one is picked. React Native calls
    // onRequestClose for the Android back button, and the test calls it directly.
    const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible === true);
    act(() => modal?.props.onRequestClose());
    await flush();
    // The cancel action itself is checked, as a cleared isLoading alone could also come from an
    // answer.
    expect(actions.some((a) => pinValidationCancel.match(a))).toBe(true);
    expect(store.getState().common.appPinData.isLoading).toBe(false);
  });
});
