/*
 * Runs useRedirect in a real native stack with a fresh store, and checks which routes remain after
 * each redirect request. Every test calls setup, dispatches redirectRequest inside act, then reads
 * the route names from the container through navigationRef. Three of the screens read the same
 * redirect slot from the store, so the tests can tell one move from several. The other three only
 * draw a label and stand for screens that never react to the slot themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { redirectRequest } from '@/store/slices/configSlice';
import { useAppSelector } from '@/navigation/hooks';
import { navigationRef } from '@/navigation/navigationRef';
import type { RedirectMode } from '@/navigation/routeNames';
import { useRedirect } from '@/navigation/useRedirect';

const Stack = createNativeStackNavigator();

/**
 * Builds a separate component for each label and mode. Call it once per setup, as the JSX there
 * does: a call on each render would give the stack a new component type and remount the screen.
 */
function consumer(label: string, mode: RedirectMode) {
  return function Consumer() {
    const redirect = useAppSelector((s) => s.config.redirect);
    useRedirect(redirect, mode);
    return <Text>{label}</Text>;
  };
}
const Plain = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * The store is new for each call, but navigationRef is the one shared by the whole module, so
 * routes() reports on the container mounted at that moment.
 */
function setup() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={consumer('splash', 'navigate')} />
          <Stack.Screen name="Login" component={consumer('login', 'navigate')} />
          <Stack.Screen name="VratakarOnBoardingMain" component={consumer('wizard', 'replace')} />
          <Stack.Screen name="TabHome">{() => <Plain label="tabs" />}</Stack.Screen>
          <Stack.Screen name="VratakarBankDetails">{() => <Plain label="bank" />}</Stack.Screen>
          <Stack.Screen name="RegistrationConfirmScreen">{() => <Plain label="confirm" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function rather than a value, so each call reads the stack as it is then. The non-null
  // assertion relies on render having mounted the container first.
  const routes = () => navigationRef.getRootState()!.routes.map((r) => r.name);
  return { store, routes };
}

describe('redirects', () => {
  test('a redirect while only "Splash" is mounted opens the route above it and clears the slot', async () => {
    const { store, routes } = setup();
    // The async act lets the store update, the effects it causes and the resulting navigation
    // settle before the expectations run.
    await act(async () => {
      store.dispatch(redirectRequest('TabHome'));
    });
    expect(routes()).toEqual(['Splash', 'TabHome']);
    expect(store.getState().config.redirect).toBeNull();
  });

  test('with several consumers mounted the redirect is carried out once, by the focused one', async () => {
    const { store, routes } = setup();
    await act(async () => {
      store.dispatch(redirectRequest('Login'));
    });
    await act(async () => {
      store.dispatch(redirectRequest('VratakarOnBoardingMain'));
    });
    expect(routes()).toEqual(['Splash', 'Login', 'VratakarOnBoardingMain']);
    // The wizard replaces its own entry; "Splash" and "Login" must not also navigate.
    await act(async () => {
      store.dispatch(redirectRequest('RegistrationConfirmScreen'));
    });
    // The third entry is swapped, so the length stays at three. A further navigate from "Splash"
    // or "Login" would show up here as a changed list.
    expect(routes()).toEqual(['Splash', 'Login', 'RegistrationConfirmScreen']);
    expect(store.getState().config.redirect).toBeNull();
  });

  test('a screen without a consumer has its redirects carried out by the bottom screen', async () => {
    const { store, routes } = setup();
    await act(async () => {
      store.dispatch(redirectRequest('VratakarBankDetails'));
    });
    await act(async () => {
      store.dispatch(redirectRequest('TabHome'));
    });
    // "VratakarBankDetails" has no consumer, so "Splash", mounted underneath, acts on the second
    // request, and "TabHome" lands on top of the stack.
    expect(routes()).toEqual(['Splash', 'VratakarBankDetails', 'TabHome']);
    expect(screen.getByText('tabs')).toBeTruthy();
  });

  test.each([[null], ['']])('a redirect of %p moves nothing', async (value) => {
    const { store, routes } = setup();
    await act(async () => {
      // The cast to never fits whatever type the action creator declares, so values that are no
      // route name can be sent.
      store.dispatch(redirectRequest(value as never));
    });
    expect(routes()).toEqual(['Splash']);
  });
});

test('a redirect to a route already on the stack brings that entry back', async () => {
  const { store, routes } = setup();
  await act(async () => {
    store.dispatch(redirectRequest('TabHome'));
  });
  await act(async () => {
    store.dispatch(redirectRequest('VratakarBankDetails'));
  });
  await act(async () => {
    store.dispatch(redirectRequest('TabHome'));
  });
  // Before the last request the stack is Splash, TabHome, VratakarBankDetails. Going back to the
  // existing "TabHome" closes the bank screen, where a push would leave four entries.
  expect(routes()).toEqual(['Splash', 'TabHome']);
});

test('a replacing screen sent to a route below it gives way to that entry instead of adding a copy', async () => {
  const { store, routes } = setup();
  await act(async () => {
    store.dispatch(redirectRequest('Login'));
  });
  await act(async () => {
    store.dispatch(redirectRequest('VratakarOnBoardingMain'));
  });
  await act(async () => {
    store.dispatch(redirectRequest('Login'));
  });
  // A plain replace of the wizard would give Splash, Login, Login.
  expect(routes()).toEqual(['Splash', 'Login']);
  expect(screen.getByText('login')).toBeTruthy();
  // The slot has to be cleared even though the wizard's own entry has left the stack.
  expect(store.getState().config.redirect).toBeNull();
});
