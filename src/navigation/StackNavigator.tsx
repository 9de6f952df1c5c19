import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './routeNames';
import { screenGetters } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const options = { headerShown: false, gestureEnabled: false } as const;

export default function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={options}>
      {ROUTE_NAMES.map((name: RouteName) => (
        <Stack.Screen key={name} name={name} getComponent={screenGetters[name]} />
      ))}
    </Stack.Navigator>
  );
}
