import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './routeNames';
import { screenGetters } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen draws its own top bar. The empty header also keeps the navigator from building its
// own (and loading the header's code and colour library) for each screen.
const emptyHeader = () => null;
const options = { headerShown: false, header: emptyHeader, gestureEnabled: false } as const;

export default function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={options}>
      {ROUTE_NAMES.map((name: RouteName) => (
        <Stack.Screen key={name} name={name} getComponent={screenGetters[name]} />
      ))}
    </Stack.Navigator>
  );
}
