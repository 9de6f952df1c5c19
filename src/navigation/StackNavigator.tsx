import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactElement } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './routeNames';
import { screenGetters } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen draws its own top bar. The empty header also keeps the navigator from building its
// own (and loading the header's code and colour library) for each screen.
const emptyHeader = () => null;
const options = { headerShown: false, header: emptyHeader, gestureEnabled: false } as const;

/**
 * Leaves only "Splash" on the stack. The splash already at the bottom is kept, so on focus it
 * decides the start again (a fresh one would add its notification listeners a second time); a
 * splash that failed itself is replaced by a new one.
 */
function backToStart(navigation: NavigationProp<ParamListBase>, failedRouteKey: string): void {
  const splash = navigation.getState()?.routes.find((route) => route.name === 'Splash');
  const route =
    splash && splash.key !== failedRouteKey ? { name: 'Splash', key: splash.key } : { name: 'Splash' };
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}

/** Each screen in its own boundary: a screen that fails to draw shows the recovery view alone. */
function screenLayout({
  children,
  navigation,
  route,
}: {
  children: ReactElement;
  navigation: NavigationProp<ParamListBase>;
  route: { key: string; name: string };
}) {
  return (
    <ErrorBoundary where={`screen ${route.name}`} onRestart={() => backToStart(navigation, route.key)}>
      {children}
    </ErrorBoundary>
  );
}

export default function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={options} screenLayout={screenLayout}>
      {ROUTE_NAMES.map((name: RouteName) => (
        <Stack.Screen key={name} name={name} getComponent={screenGetters[name]} />
      ))}
    </Stack.Navigator>
  );
}
