/*
 * Tests the screen where a new PIN is typed twice, from the eight boxes to the request for a code.
 * The real screen runs in a small navigator whose other two routes are plain text, with the
 * backend held on a reply that never comes. Tests type into boxes by key, press the button, then
 * compare the error flags in the store and the recorded actions. The order of the key list
 * matters, since flags and expected actions are both laid out in it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Keyboard, Text } from 'react-native';

import { createTestI18n, loadIconFonts, renderWithProviders } from '@/components/testUtils';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routeNames';
import { apiClient } from '@/services/api';
import { rootReducer, type RootState } from '@/store';
import { initialCommonState, resetOTPRequest } from '@/store/slices/commonSlice';
import { updateOnboardingAppPinError } from '@/store/slices/onboardingSlice';
import type { UserRecord } from '@/types/user';
import ResetPin from '@/screens/auth/ResetPin';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * PIN row first, then the repetition. Expected flag arrays are read by position here: index 1 is
 * pin2 and index 7 is rePin4.
 */
const KEYS = ['pin1', 'pin2', 'pin3', 'pin4', 'rePin1', 'rePin2', 'rePin3', 'rePin4'] as const;
type Key = (typeof KEYS)[number];

const customer = {
  id: 'u-1',
  firstName: 'Ravi',
  phoneNumber: '9876543210',
  countryCode: '+91',
  role: 'customer',
} as UserRecord;

let backend: MockAdapter;

beforeAll(loadIconFonts);

beforeEach(() => {
  // The code request's worker may answer; it never gets a reply here, so the screen stays put.
  backend = new MockAdapter(apiClient);
  // A promise that never settles keeps the request in flight, so neither a success nor a failure
  // can move the screen during a test.
  backend.onAny().reply(() => new Promise(() => {}));
});

afterEach(() => {
  // The mock is installed on the shared API client, so the client's own adapter has to be put back
  // after the test.
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * The default covers an omitted argument only; an explicit null reaches the state as no current
 * user.
 */
async function setup(currentUser: UserRecord | null = customer) {
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="ResetPin" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ResetPin" component={ResetPin} />
        <Stack.Screen name="EnterPin">{() => <Text>lock</Text>}</Stack.Screen>
        <Stack.Screen name="PinVerifyOTP">{() => <Text>code</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: { common: { ...initialCommonState, currentUser } },
      i18n: createTestI18n({ next: 'Next' }, 'en'),
    },
  );
  const actions: UnknownAction[] = [];
  // Passes actions on to the real reducer after noting them, so the state still changes as usual.
  // It is installed after the first render, so actions dispatched during that render are not in
  // the list.
  view.store.replaceReducer(((state: RootState | undefined, action: UnknownAction) => {
    actions.push(action);
    return rootReducer(state, action);
  }) as typeof rootReducer);
  // Lets the navigator finish its asynchronous mounting work before a test touches the boxes.
  await act(async () => {});
  // Both helpers read on call, not once at setup, so they show the state after the latest event.
  const flags = () => KEYS.map((key) => view.store.getState().onboarding.appPin[key].isError);
  const codeRequests = () => actions.filter((a) => resetOTPRequest.match(a)).map((a) => a.payload);
  return { ...view, actions, flags, codeRequests };
}

/**
 * Sends a change event only for the keys given, in the order they appear in the object. Boxes left
 * out get no event at all, which is how the tests make gaps.
 */
function type(values: Partial<Record<Key, string>>) {
  Object.entries(values).forEach(([key, value]) =>
    fireEvent.changeText(screen.getByTestId(`reset-box-${key}`), value),
  );
}

/**
 * Turns a prefix and digits into box values: row('pin', '1234') gives pin1 '1' through pin4 '4'.
 * Two rows can be spread into one object because their keys do not overlap.
 */
const row = (prefix: 'pin' | 'rePin', digits: string) =>
  Object.fromEntries([...digits].map((d, i) => [`${prefix}${i + 1}`, d])) as Partial<Record<Key, string>>;

const pressNext = () => fireEvent.press(screen.getByTestId('onBoardingButton'));

describe('"Next"', () => {
  // In the third case pin2 and rePin4 are missing, hence true at positions 1 and 7 alone. The rows
  // also differ there, yet filled boxes stay unflagged, so the empty check comes before the
  // comparison.
  test.each([
    ['nothing typed', {}, [true, true, true, true, true, true, true, true]],
    ['only the first row', row('pin', '1234'), [false, false, false, false, true, true, true, true]],
    [
      'a gap in each row',
      { pin1: '1', pin3: '3', pin4: '4', rePin1: '1', rePin2: '2', rePin3: '3' },
      [false, true, false, false, false, false, false, true],
    ],
  ])('with %s flags exactly the empty boxes and sends nothing', async (_what, values, expected) => {
    const { flags, codeRequests } = await setup();
    type(values);
    pressNext();
    expect(flags()).toEqual(expected);
    expect(codeRequests()).toEqual([]);
  });

  test('a repetition that differs from the PIN flags the repetition row and sends nothing', async () => {
    const { flags, codeRequests } = await setup();
    type({ ...row('pin', '1234'), ...row('rePin', '5678') });
    pressNext();
    // With 1234 against 5678 no box is empty. The whole repetition row is flagged, while the PIN
    // row is left alone.
    expect(flags()).toEqual([false, false, false, false, true, true, true, true]);
    expect(screen.getByTestId('reset-pin-mismatch')).toBeTruthy();
    expect(codeRequests()).toEqual([]);

    // Mending the repetition clears each box as it is typed, and then the code is requested.
    type(row('rePin', '1234'));
    expect(flags()).toEqual([false, false, false, false, false, false, false, false]);
    // The mismatch message goes away through typing alone, before the button is pressed again.
    expect(screen.queryByTestId('reset-pin-mismatch')).toBeNull();
    pressNext();
    expect(codeRequests()).toEqual([{ countryCode: '+91', phone: '9876543210' }]);
  });

  // Without a user the request still goes out, with empty strings for both fields. The digits
  // '0123' also check that a PIN starting with zero passes.
  test.each([
    ['the current user', customer, { countryCode: '+91', phone: '9876543210' }],
    ['no current user', null, { countryCode: '', phone: '' }],
  ])(
    'all eight matching: clears the flags in order, then asks a code for %s',
    async (_who, user, payload) => {
      const { actions, codeRequests, store } = await setup(user);
      type({ ...row('pin', '0123'), ...row('rePin', '0123') });
      // Typing dispatches actions too, and replacing the reducer adds one, so the list is cut here
      // to leave only what the press causes.
      const before = actions.length;
      pressNext();
      const sent = actions.slice(before);
      // The comparison covers the full list: eight flag updates followed by one request, nine
      // actions and nothing else. An extra or reordered dispatch fails it.
      expect(sent.map((a) => a.type)).toEqual([
        ...KEYS.map(() => updateOnboardingAppPinError.type),
        resetOTPRequest.type,
      ]);
      expect(sent.slice(0, 8).map((a) => a.payload)).toEqual(KEYS.map((key) => ({ key, isError: false })));
      expect(codeRequests()).toEqual([payload]);
      // The code screen's loader; nothing else here waits on it.
      expect(store.getState().common.otpData.isLoading).toBe(true);
    },
  );
});

describe('the boxes', () => {
  test('a typed digit is kept and clears its flag; a letter is refused', async () => {
    const { flags, store } = await setup();
    // Pressing with nothing typed flags the eight boxes, which gives the digit a flag to clear and
    // the letter a flag to leave standing.
    pressNext();
    type({ pin2: '7' });
    expect(store.getState().onboarding.appPin.pin2.value).toBe('7');
    expect(flags()[1]).toBe(false);
    type({ pin3: 'a' });
    expect(store.getState().onboarding.appPin.pin3.value).toBe('');
    // Position 2 is pin3: a refused letter changes neither the value nor the flag.
    expect(flags()[2]).toBe(true);
  });

  test('a key in the last box closes the keyboard; in other boxes it does not', async () => {
    await setup();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The keyboard is closed on the key press event, not on a text change, so that event is fired
    // directly and no value is typed.
    fireEvent(screen.getByTestId('reset-box-rePin3'), 'keyPress', { nativeEvent: { key: '3' } });
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('reset-box-rePin4'), 'keyPress', { nativeEvent: { key: '4' } });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('the back arrow opens the PIN entry', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('backButton'));
    await act(async () => {});
    // The reset screen is the only route at the start, so the arrow adds the PIN entry on top and
    // the reset screen stays beneath it.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['ResetPin', 'EnterPin']);
  });
});
