/*
 * Checks which host a toast reaches and when the app's host gets mounted, by rendering the hosts
 * and spying on the library's show. The toast module keeps its state outside React (the wanted
 * flag, the listeners, the host count and the queue), so it carries over from test to test.
 * Unmounting the tree between tests is what resets it: the last listener to leave clears the
 * wanted flag.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppToastHost, ModalToastHost, showToast } from '..';

// Puts the real show back, so each spy counts only its own test's calls.
afterEach(() => jest.restoreAllMocks());

function Root({ modal = false }: { modal?: boolean }) {
  return (
    <View>
      <Text>screen</Text>
      <AppToastHost />
      {modal ? (
        <View testID="modal">
          <ModalToastHost />
        </View>
      ) : null}
    </View>
  );
}

describe('the app toast host', () => {
  test('is not mounted at start; the first toast mounts it and is shown', async () => {
    const show = jest.spyOn(Toast, 'show');
    render(<Root />);
    // Nothing of the library is drawn until a toast is asked for.
    expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();

    act(() => showToast({ type: 'info', text1: 'Saved' }));
    expect(await screen.findByText('Saved')).toBeTruthy();
    // The first toast was only queued by showToast; this single call comes from the host's mount
    // effect, which empties the queue.
    expect(show).toHaveBeenCalledTimes(1);

    // Once mounted, later toasts go straight out.
    act(() => showToast({ type: 'info', text1: 'Again' }));
    expect(show).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Again')).toBeTruthy();
  });

  test('toasts asked for before the host is there all go out once it is', async () => {
    const show = jest.spyOn(Toast, 'show');
    render(<Root />);
    // Both calls run before React mounts the host: the first raises the flag and queues its toast,
    // the second only joins the queue, which is then sent in order.
    act(() => {
      showToast({ type: 'info', text1: 'One' });
      showToast({ type: 'error', text1: 'Two' });
    });
    await screen.findByText('Two');
    expect(show.mock.calls.map(([params]) => params?.text1)).toEqual(['One', 'Two']);
  });

  test("while a modal's host is mounted, a toast goes to it and the app host stays unmounted", async () => {
    // The modal's host has already raised the mounted count to 1, so showToast calls the library
    // at once and never asks for the app host.
    render(<Root modal />);
    act(() => showToast({ type: 'info', text1: 'In the modal' }));
    const text = await screen.findByText('In the modal');
    expect(screen.getAllByTestId('toastAnimatedContainer')).toHaveLength(1);
    // The only host is the modal's.
    let inModal = false;
    // Walks up from the text to the root, since the container count alone does not tell which host
    // drew it.
    for (let node = text.parent; node; node = node.parent) if (node.props.testID === 'modal') inModal = true;
    expect(inModal).toBe(true);
  });

  test('without an app host (a screen rendered alone) the library is called directly', () => {
    const show = jest.spyOn(Toast, 'show');
    // Nothing is rendered, so no app host is subscribed and the toast must not be queued, as no
    // mount would ever send it.
    showToast({ type: 'success', text1: 'Direct' });
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Direct' });
  });
});
