/*
 * Mounts the splash screen in a native stack with a store, and reads the resulting route stack
 * from `navigationRef`. The other screens are plain labels, since only their names matter.
 * Platform and storage have to be set before `renderSplash`, because the start-up decision begins
 * once the splash is mounted. Here a redirect is followed to its end: the splash navigates and the
 * value in the store is null afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { AsyncConstants } from '@/constants/asyncKeys';
import { notificationCentre } from '@/platform/localNotifications/fake';
import { pushMessaging } from '@/platform/push/fake';
import SplashScreen from '@/screens/auth/SplashScreen';
import { apiClient } from '@/services/api';
import { setDataToAsync } from '@/services/storage';
import { createAppStore } from '@/store';
import { navigationRef } from '@/navigation/navigationRef';
import { screenGetters } from '@/navigation/screens';
import { settle } from '@/testing/settle';

const Stack = createNativeStackNavigator();
const Plain = ({ label }: { label: string }) => <Text>{label}</Text>;

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onAny().networkError();
  notificationCentre.reset();
  pushMessaging.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `routes` lists the names from the bottom of the stack to the top. It reads the state anew at
 * each call, and works only after the container has mounted, as the root state is undefined
 * before.
 */
function renderSplash() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={SplashScreen} />
          {['WelcomeScreen', 'TabHome', 'LanguageSelection', 'EnterPin'].map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Plain label={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const routes = () => navigationRef.getRootState()!.routes.map((r) => r.name);
  return { store, routes };
}

test('the stack registers the splash screen for "Splash"', () => {
  expect(screenGetters.Splash()).toBe(SplashScreen);
});

test('on Android a first start shows the splash for 1000 ms and then the welcome slides above it', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.useFakeTimers();
  const { routes } = renderSplash();
  expect(screen.getByText('from')).toBeTruthy();
  // The clock moves inside an async `act`, so that the renders caused by a navigation are finished
  // before the routes are read.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(999);
  });
  expect(routes()).toEqual(['Splash']);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(routes()).toEqual(['Splash', 'WelcomeScreen']);
});

test('a stored customer is routed by the redirect that the splash carries out', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await setDataToAsync(AsyncConstants.isFirstTime, true);
  await setDataToAsync(AsyncConstants.token, 'session-token');
  await setDataToAsync(AsyncConstants.currentUser, {
    id: 'u1',
    firstName: 'Asha',
    phoneNumber: '9876543210',
    countryCode: '+91',
    role: 'customer',
  });
  const { store, routes } = renderSplash();
  await settle();
  // The splash stays below the new screen; it is not replaced.
  expect(routes()).toEqual(['Splash', 'TabHome']);
  // A redirect left in the store could send the user off again when the splash is next shown.
  expect(store.getState().config.redirect).toBeNull();
  expect(screen.getByText('TabHome')).toBeTruthy();
});

test('back from the lock screen to the splash meets the lock again', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await setDataToAsync(AsyncConstants.isFirstTime, true);
  // The PIN flag decides here; no session token is stored at all.
  await setDataToAsync(AsyncConstants.isAppPinSet, true);
  await setDataToAsync(AsyncConstants.currentUser, {
    id: 'u1',
    firstName: 'Asha',
    phoneNumber: '9876543210',
    countryCode: '+91',
    role: 'customer',
  });
  const { routes } = renderSplash();
  await settle();
  expect(routes()).toEqual(['Splash', 'EnterPin']);

  // Uncovers the splash, which stayed mounted. The decision has to run again on that return,
  // otherwise the user would be left on the splash with no way forward.
  act(() => navigationRef.goBack());
  await settle();
  expect(routes()).toEqual(['Splash', 'EnterPin']);
});
