import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import PlaceholderScreen from '@/testing/PlaceholderScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '@/navigation/routeNames';
import { createAppStore, type RootState } from '@/store';
import { I18nextProvider } from 'react-i18next';

import { fakeBackend, type Answer } from './fakeBackend';
import { settle } from './settle';

/** One request as the fake backend saw it. */
export interface SentRequest {
  route: string;
  body: Record<string, unknown> | undefined;
}

type StackEntry = {
  [R in RouteName]: undefined extends RootStackParamList[R]
    ? { name: R; params?: RootStackParamList[R] }
    : { name: R; params: RootStackParamList[R] };
}[RouteName];

export interface RenderScreenOptions {
  /** The stack at the start, bottom first; the last entry is the screen on show. */
  stack: StackEntry[];
  /** Real screens by route; every other route of the app is a placeholder showing "screen-<route>". */
  screens: Partial<Record<RouteName, ComponentType<any>>>;
  /** The fake backend's answers, keyed "METHOD /path"; unknown routes answer 404. */
  answers?: Record<string, Answer>;
  preloadedState?: Partial<RootState>;
  /** The app's own tables in this language ("en" unless given). */
  language?: string;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
let restoreBackend: (() => void) | null = null;

afterEach(() => {
  restoreBackend?.();
  restoreBackend = null;
  void i18n.changeLanguage('en');
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * Renders a screen as the app runs it: the real store with every worker running, the app's
 * translations, a stack holding `stack`, and the HTTP client answered by a fake backend.
 * Resolves once the top screen is drawn and the first worker steps have run.
 */
export async function renderScreen({
  stack,
  screens,
  answers = {},
  preloadedState,
  language = 'en',
}: RenderScreenOptions) {
  restoreBackend?.();
  const backend = fakeBackend<SentRequest>(
    (route, config: InternalAxiosRequestConfig) => ({
      route,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : undefined,
    }),
    answers,
  );
  restoreBackend = backend.restore;
  void i18n.changeLanguage(language);
  const { store, task } = createAppStore({ preloadedState });
  const initialState = { index: stack.length - 1, routes: stack } as InitialState;
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <I18nextProvider i18n={i18n}>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {ROUTE_NAMES.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </I18nextProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  const top = stack[stack.length - 1].name;
  await screen.findByTestId(`screen-${top}`);
  await settle();
  return {
    ...result,
    store,
    task,
    /** Every request sent so far, in order; `answers` can be changed between steps. */
    sent: backend.sent,
    answers: backend.answers,
    /** The route names on the stack, bottom first. */
    stackNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
    /** The route on show. */
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
  };
}
