/*
 * Exercises the language screen through its tiles, its main button and both back actions, and
 * reads the outcome from the screen, the store, the storage and `navigationRef`. Most cases mount
 * it in a small stack whose other routes are placeholders; the last group uses `renderScreen` to
 * see which routes remain underneath. The route parameter `navigatedFrom` selects the road into
 * the app or the one back to the account. The `i18n` instance is shared by all tests here, so
 * English is put back after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { loadIconFonts, renderWithProviders } from '@/components/testUtils';
import { AsyncConstants } from '@/constants/asyncKeys';
import { en, hi, i18n, te } from '@/i18n';
import PlaceholderScreen from '@/testing/PlaceholderScreen';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routeNames';
import { onMountHandleNavigation } from '@/navigation/startupDecision';
import { getStringDataFromAsync } from '@/services/storage';
import { createAppStore } from '@/store';
import { LanguageSelection } from '@/screens/auth/LanguageSelection';
import { captureBackHandlers } from '@/testing/backHandler';
import { renderScreen } from '@/testing/renderScreen';

// The root saga becomes a generator that ends at once, so dispatched actions reach the reducers
// and no worker reacts. `__esModule` makes the default import resolve to this generator.
jest.mock('@/sagas', () => ({ __esModule: true, default: function* idle() {} }));

const Stack = createNativeStackNavigator<RootStackParamList>();

let back: ReturnType<typeof captureBackHandlers>;

beforeAll(loadIconFonts);
beforeEach(() => {
  back = captureBackHandlers();
});
// Mounted components may re-render on the language change, hence `act`. Without the reset, the
// Telugu or Hindi picked in one test would still be in force when the next one expects `en` texts.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    void i18n.changeLanguage('en');
  });
});

async function renderLanguageChoice(navigatedFrom: 'onboard' | 'account') {
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="LanguageSelection" screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="LanguageSelection"
          component={LanguageSelection}
          initialParams={{ navigatedFrom }}
        />
        <Stack.Screen name="Login" component={PlaceholderScreen} />
        <Stack.Screen name="Account" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { i18n },
  );
  // Callers query tiles and the button straight after awaiting this helper, so it returns only
  // once the screen is found.
  await screen.findByTestId('screen-LanguageSelection');
  return result;
}

const tile = (code: string) => screen.getByTestId(`language-${code}`);
const button = () => screen.getByTestId('onBoardingButton');
const storedLanguage = () => getStringDataFromAsync(AsyncConstants.language);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The result is what the screen's handler reported: true means the press was dealt with, so the
 * platform's own back action does not follow. It leaves the `act` callback through an outer
 * variable.
 */
function pressHardwareBack() {
  let consumed = false;
  act(() => {
    consumed = back.press();
  });
  return consumed;
}

describe('picking a language', () => {
  test('a fresh start shows English and "Next", which leads to the login and stores nothing', async () => {
    await renderLanguageChoice('onboard');
    expect(tile('en')).toBeSelected();
    expect(tile('te')).not.toBeSelected();
    expect(screen.getByText(en.languagePreferences)).toBeTruthy();
    expect(button()).toHaveTextContent(en.next);
    await act(async () => fireEvent.press(button()));
    expect(currentRoute()).toBe('Login');
    // Moving on with the preselected English is not a pick: only pressing a tile writes the
    // record.
    expect(storedLanguage()).toBeUndefined();
  });

  test('pressing Telugu switches the texts at once, selects the tile and keeps the pick for the next start', async () => {
    const { store } = await renderLanguageChoice('onboard');
    await act(async () => fireEvent.press(tile('te')));

    expect(screen.getByText(te.languagePreferences)).toBeTruthy();
    expect(screen.getByText(te.pleaseSelectOne)).toBeTruthy();
    expect(button()).toHaveTextContent(te.next);
    expect(tile('te')).toBeSelected();
    expect(tile('en')).not.toBeSelected();
    expect(store.getState().config.theme.language).toBe('te');
    expect(storedLanguage()).toEqual({ code: 'te', value: 'తెలుగు' });

    // A restart: a new store and the start-up decision read the record back.
    act(() => {
      void i18n.changeLanguage('en');
    });
    // English is set again and the new store knows nothing of the earlier pick, so "te" below can
    // only come from the stored record.
    const { store: restarted } = createAppStore();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    act(() =>
      onMountHandleNavigation({
        dispatch: restarted.dispatch,
        getState: restarted.getState,
        navigate: jest.fn(),
      }),
    );
    expect(i18n.language).toBe('te');
    expect(restarted.getState().config.theme.language).toBe('te');
    expect(restarted.getState().common.languageData.map((entry) => entry.selected)).toEqual([
      false,
      false,
      true,
    ]);
  });

  // The language does not change here, yet the record appears, unlike in the first test, where the
  // tile was never pressed.
  test('pressing the selected tile again writes the record all the same', async () => {
    await renderLanguageChoice('onboard');
    await act(async () => fireEvent.press(tile('en')));
    expect(storedLanguage()).toEqual({ code: 'en', value: 'English' });
  });
});

describe('the two roads', () => {
  test('from the account screen the button reads "Update" in the current language and every back action returns there', async () => {
    await renderLanguageChoice('account');
    expect(button()).toHaveTextContent(en.update);
    await act(async () => fireEvent.press(tile('hi')));
    expect(button()).toHaveTextContent(hi.update);

    await act(async () => fireEvent.press(button()));
    expect(currentRoute()).toBe('Account');
    // Each way of leaving needs a new visit, and `navigatedFrom` goes along again because it
    // decides where the screen leads.
    await act(async () => navigationRef.navigate('LanguageSelection', { navigatedFrom: 'account' }));
    await act(async () => fireEvent.press(screen.getByTestId('backButton')));
    expect(currentRoute()).toBe('Account');
    await act(async () => navigationRef.navigate('LanguageSelection', { navigatedFrom: 'account' }));
    expect(pressHardwareBack()).toBe(true);
    expect(currentRoute()).toBe('Account');
    // No cancel: the pick stays in force.
    expect(i18n.language).toBe('hi');
  });

  test('on the road into the app both back actions ask the exit question and stay', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderLanguageChoice('onboard');
    fireEvent.press(screen.getByTestId('backButton'));
    // The press must count as consumed although the question is still unanswered; otherwise the
    // platform would go on to leave the app.
    expect(pressHardwareBack()).toBe(true);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls.every(([title]) => title === 'Exit App!')).toBe(true);
    expect(currentRoute()).toBe('LanguageSelection');
  });
});

describe('the account road on the full stack', () => {
  const fromAccount = [
    { name: 'TabHome' },
    { name: 'Account' },
    { name: 'LanguageSelection', params: { navigatedFrom: 'account' } },
  ] as const;

  // The table is built before `beforeEach` assigns `back`, so each action is wrapped in a function
  // that reads it only when the test runs.
  test.each([
    ['the Update button', () => fireEvent.press(screen.getByTestId('onBoardingButton'))],
    ['the back button', () => fireEvent.press(screen.getByTestId('backButton'))],
    ['the hardware back', () => back.press()],
  ])('%s brings back the "Account" already on the stack', async (_case, leave) => {
    const view = await renderScreen({ stack: [...fromAccount], screens: { LanguageSelection } });
    await act(async () => {
      leave();
    });
    // Comparing the whole stack tells a return from a push: a pushed account would give TabHome,
    // Account, LanguageSelection, Account, with the same current route.
    expect(view.stackNames()).toEqual(['TabHome', 'Account']);
  });
});
