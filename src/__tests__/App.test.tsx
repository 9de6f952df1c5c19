/*
 * Renders the whole app and checks its start through two shared objects, the navigation ref and
 * the fake boot splash's state.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import App from '@/App';
import { navigationRef } from '@/navigation/navigationRef';
import { splashState } from '@/platform/bootSplash/fake';

test('the app opens on "Splash" and hides the boot splash once navigation is ready', async () => {
  const view = render(<App />);
  // Navigation becomes ready some time after the first render, so the ref is polled before its
  // state is read.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(navigationRef.getRootState()?.routes[0].name).toBe('Splash');
  expect(splashState.hidden).toBe(true);
  // The first screen's animations would otherwise run on after the test.
  view.unmount();
});
