/*
 * Runs the update prompt inside a real two-screen stack, against a fake update service that the
 * tests steer through a shared state object. A test sets the answer first and then mounts, because
 * the question goes out on the first focus. Moving to the second screen and back produces another
 * focus and so another question. Results are read from the rendered sheet, the store flag and the
 * fake's start counter.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { hi } from '@/i18n/hi';
import { inAppUpdates, updateState } from '@/platform/inAppUpdates/fake';
import { createTestI18n, renderWithProviders } from '@/components/testUtils';
import { ForceAppUpdate } from '../ForceAppUpdate';

const Stack = createNativeStackNavigator();

// The fake's state is a module-level object that outlives a test, so an answer or a start count
// left over would leak into the next one.
beforeEach(() => {
  updateState.needed = false;
  updateState.started = 0;
});
// Puts back the console and service spies even when the test that set them failed halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * Set updateState.needed before calling this: the answer is already applied when the promise
 * resolves. The returned ref moves between the routes without needing buttons on the screens.
 */
async function setup(options: { i18n?: ReturnType<typeof createTestI18n> } = {}) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabHome">
          {() => (
            <>
              <Text>home</Text>
              <ForceAppUpdate />
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name="Account">{() => <Text>account</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  // Let the question's answer arrive.
  await act(async () => {});
  return { ...view, ref };
}

/**
 * A function, so each call searches the current tree; the query form gives null for a missing
 * sheet where a get form would throw.
 */
const sheet = () => screen.queryByTestId('availableUpdate');

describe('ForceAppUpdate', () => {
  test('when no update is needed nothing shows', async () => {
    const { store } = await setup();
    expect(sheet()).toBeNull();
    expect(store.getState().common.forceAppUpdateShow).toBe(false);
  });

  test('a needed update shows the sheet, which neither back nor a press outside closes', async () => {
    updateState.needed = true;
    const view = await setup();
    expect(sheet()).not.toBeNull();
    expect(screen.getByText('updateAvailable')).toBeTruthy();
    expect(screen.getByText('pleaseUpdate')).toBeTruthy();

    // This is the event Modal raises for the Android back button, so it reaches the component's
    // onRequestClose handler.
    fireEvent(view.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(sheet()).not.toBeNull();
    expect(within(sheet()!).queryByText(/close/i)).toBeNull();
  });

  test('"Update" starts the immediate update and hides the sheet; the next focus asks again', async () => {
    updateState.needed = true;
    const { ref, store } = await setup();
    fireEvent.press(screen.getByTestId('updateButton'));
    expect(updateState.started).toBe(1);
    // No waiting is needed here: the press handler clears the flag synchronously, without awaiting
    // the update it started.
    expect(sheet()).toBeNull();
    expect(store.getState().common.forceAppUpdateShow).toBe(false);

    // The update is still outstanding when the user comes back.
    await act(async () => ref.navigate('Account'));
    // The first screen stayed mounted under "Account", so this return is a gain of focus and not a
    // new mount. The fake still answers yes, which raises the flag again.
    await act(async () => ref.goBack());
    expect(sheet()).not.toBeNull();
  });

  test('a start that fails is neither shown nor logged; the sheet is hidden at once', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(inAppUpdates, 'startImmediateUpdate').mockRejectedValue(new Error('store closed'));
    updateState.needed = true;
    await setup();
    // The async act lets the rejected promise settle, so that a log call caused by it would have
    // happened before the check below.
    await act(async () => fireEvent.press(screen.getByTestId('updateButton')));
    expect(sheet()).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('a "no" after a "yes" leaves the sheet up', async () => {
    updateState.needed = true;
    const { ref } = await setup();
    // Changed only after the first yes has been applied; the return then gets a no, which
    // dispatches nothing and leaves the flag true.
    updateState.needed = false;
    await act(async () => ref.navigate('Account'));
    await act(async () => ref.goBack());
    expect(sheet()).not.toBeNull();
  });

  test('a failed question is logged and shows nothing', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // An Error in place of a boolean makes the fake's question fail.
    updateState.needed = new Error('Play Store unreachable');
    await setup();
    // The component passes the label without the arrow and the whole error; logError adds " ==>"
    // and prints just the message.
    expect(consoleError).toHaveBeenCalledWith('error in check needs update ==>', 'Play Store unreachable');
    expect(sheet()).toBeNull();
  });

  test('with Hindi chosen the sheet reads in Hindi', async () => {
    updateState.needed = true;
    // The other tests see translation keys as text, so the Hindi dictionary has to be supplied
    // here for real wording to appear.
    await setup({ i18n: createTestI18n(hi, 'hi') });
    expect(screen.getByText(hi.updateAvailable)).toBeTruthy();
    expect(screen.getByText(hi.pleaseUpdate)).toBeTruthy();
    expect(screen.getByText(hi.update)).toBeTruthy();
  });
});
