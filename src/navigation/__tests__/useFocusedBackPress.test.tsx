import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routeNames';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';
import PlaceholderScreen from '@/testing/PlaceholderScreen';
import { captureBackHandlers } from '@/testing/backHandler';

const Stack = createNativeStackNavigator<RootStackParamList>();

let back: ReturnType<typeof captureBackHandlers>;
beforeEach(() => {
  back = captureBackHandlers();
});
afterEach(() => jest.restoreAllMocks());

const pressed: string[] = [];

/** Takes the back key with a handler that names the render it came from. */
function Owner({ label }: { label: string }) {
  useFocusedBackPress(() => pressed.push(label));
  return <Text testID="screen-Login">{label}</Text>;
}

function App({ label }: { label: string }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login">{() => <Owner label={label} />}</Stack.Screen>
        <Stack.Screen name="OTPVerification" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function pressBack() {
  let consumed = false;
  act(() => {
    consumed = back.press();
  });
  return consumed;
}

test('the focused screen takes the back key with its latest handler, and lets it go while covered', async () => {
  pressed.length = 0;
  const view = render(<App label="first" />);
  await screen.findByTestId('screen-Login');
  // The navigation container listens as well; the screen's listener comes on top of it.
  const listening = back.count();
  expect(pressBack()).toBe(true);

  // A new render's handler is the one that runs, without a second listener.
  view.rerender(<App label="second" />);
  expect(back.count()).toBe(listening);
  expect(pressBack()).toBe(true);
  expect(pressed).toEqual(['first', 'second']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Login');

  // Covered, the screen lets the key go to the navigator, which goes back to it.
  await act(async () => navigationRef.navigate('OTPVerification'));
  expect(back.count()).toBe(listening - 1);
  expect(pressBack()).toBe(true);
  await act(async () => {});
  expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  expect(pressed).toEqual(['first', 'second']);

  expect(pressBack()).toBe(true);
  expect(pressed).toEqual(['first', 'second', 'second']);
});
