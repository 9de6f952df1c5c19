/*
 * Checks what the user sees and what is logged when a screen or the app's root fails to draw, and
 * that the restart button leads back to the splash. The screen registry and the toast host are
 * replaced by parts that throw while a flag in `mockFailures` is set. Each test sets a flag,
 * draws, reads the recovery view and the recorded log lines, then clears the flag before pressing
 * restart.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { RECOVERY_TEXT } from '@/navigation/ErrorBoundary';
import StackNavigator from '@/navigation/StackNavigator';

// What a failing screen may hold: a bearer token in a client's config, a phone number in its props.
const mockTOKEN = 'Bearer tok-9f8e7d';
const mockPHONE = '9876543210';

// While set, the part throws on every draw (React draws a failed part twice before giving up).
const mockFailures = { screen: false, root: false };
/**
 * Counts mounts, not draws, which tells a kept splash from a new one.
 */
const mockSplashMounts = { count: 0 };

/**
 * The token and the phone number are ordinary properties of the error, so a logger that wrote out
 * the whole error would reveal them.
 */
function mockFailure(message: string) {
  return Object.assign(new Error(message), { config: { headers: { Authorization: mockTOKEN } }, phone: mockPHONE });
}

// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. They are read when a part draws, by which time they are set.
jest.mock('@/navigation/screens', () => {
  const { Text } = jest.requireActual('react-native');
  const { ROUTE_NAMES } = jest.requireActual('@/navigation/routeNames');
  const Placeholder = jest.requireActual('@/testing/PlaceholderScreen').default;
  function Splash() {
    // The empty dependency list runs this once per mount.
    jest.requireActual("react").useEffect(() => {
      mockSplashMounts.count += 1;
    }, []);
    return <Placeholder />;
  }
  function Failing(_props: { phone: string }) {
    if (mockFailures.screen) {
      throw mockFailure('profile has no name');
    }
    return <Text testID="screen-Profile">drawn</Text>;
  }
  const getters: Record<string, () => unknown> = {};
  // Each getter returns the same component on every call, so a new render of the stack does not
  // remount the screen.
  for (const name of ROUTE_NAMES) getters[name] = () => (name === 'Splash' ? Splash : Placeholder);
  // Comes after the loop, which would otherwise overwrite it with the placeholder.
  getters.Profile = () => Failing;
  return { screenGetters: getters };
});

// The root's own part that fails: the toast host mounts with every start.
jest.mock('@/components/toast', () => {
  // The rest of the toast module stays real; only the host is wrapped.
  const actual = jest.requireActual('@/components/toast');
  return {
    ...actual,
    AppToastHost: () => {
      if (mockFailures.root) {
        throw mockFailure('toast host broke');
      }
      return jest.requireActual("react").createElement(actual.AppToastHost);
    },
  };
});

let errors: jest.SpyInstance;
beforeEach(() => {
  mockFailures.screen = false;
  mockFailures.root = false;
  mockSplashMounts.count = 0;
  // Keeps the expected errors out of the test output and records them for `failureLines`.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

/** Our log lines about the failure (React's own reports in development are not ours). */
function failureLines(): string[] {
  // Arguments that are not strings are turned into JSON, so a token inside a logged object would
  // show up in the line too.
  return errors.mock.calls
    .filter((args) => typeof args[0] === 'string' && args[0].includes('failed to draw'))
    .map((args) => args.map((part: unknown) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
}

function renderStack(routes: { name: string; params?: object }[]) {
  // The last route is the focused one: three routes give index 2, which puts Profile on top.
  const initialState = { index: routes.length - 1, routes } as InitialState;
  return render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <StackNavigator />
    </NavigationContainer>,
  );
}

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('a screen that fails to draw', () => {
  it('shows the recovery view alone, logs the message and where, never the token or the props', async () => {
    mockFailures.screen = true;
    renderStack([{ name: 'Splash' }, { name: 'TabHome' }, { name: 'Profile', params: { phone: mockPHONE } }]);

    expect(await screen.findByText(RECOVERY_TEXT)).toBeTruthy();
    const lines = failureLines();
    // One line only, although React draws the failed part twice: the boundary logs when it catches
    // the failure, not on each throw.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('screen Profile failed to draw');
    expect(lines[0]).toContain('profile has no name');
    expect(lines[0]).toMatch(/\n\s+at \w+/); // the component stack
    expect(lines[0]).not.toContain(mockTOKEN);
    // Also catches a token logged without its `Bearer` prefix.
    expect(lines[0]).not.toContain('tok-9f8e7d');
    expect(lines[0]).not.toContain(mockPHONE);
    // The other screens on the stack are still there.
    expect(stackNames()).toEqual(['Splash', 'TabHome', 'Profile']);
  });

  it('leads back to the splash already at the bottom, which decides the start again', async () => {
    mockFailures.screen = true;
    renderStack([{ name: 'Splash' }, { name: 'TabHome' }, { name: 'Profile', params: { phone: mockPHONE } }]);
    await screen.findByText(RECOVERY_TEXT);
    // Cleared first, so that Profile can draw when it is opened again below.
    mockFailures.screen = false;
    fireEvent.press(screen.getByTestId('error-recovery-restart'));

    await waitFor(() => expect(stackNames()).toEqual(['Splash']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
    expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
    // The same splash: its start-up listeners are not added a second time.
    expect(mockSplashMounts.count).toBe(1);

    // The failed screen opened again draws as usual.
    navigationRef.navigate('Profile', { phone: mockPHONE } as never);
    expect(await screen.findByTestId('screen-Profile')).toBeTruthy();
  });

  it('with no splash on the stack (after a logout), starts a new one', async () => {
    mockFailures.screen = true;
    // Without a splash in the list, `backToStart` has no key to reuse and the reset creates a new
    // route.
    renderStack([{ name: 'Login' }, { name: 'Profile', params: { phone: mockPHONE } }]);
    await screen.findByText(RECOVERY_TEXT);
    mockFailures.screen = false;
    fireEvent.press(screen.getByTestId('error-recovery-restart'));

    await waitFor(() => expect(stackNames()).toEqual(['Splash']));
    expect(await screen.findByTestId('screen-Splash')).toBeTruthy();
    // Here the one mount is the new splash; in the test above it was the original one.
    expect(mockSplashMounts.count).toBe(1);
  });
});

describe('a failure at the root', () => {
  it('shows the recovery view instead of a blank app; the way back starts the app again', async () => {
    // Loaded inside the test, so the app's module code does not run for the tests above.
    const App = require('@/App').default;
    mockFailures.root = true;
    const view = render(<App />);

    expect(await screen.findByText(RECOVERY_TEXT)).toBeTruthy();
    const lines = failureLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('app failed to draw');
    expect(lines[0]).toContain('toast host broke');
    expect(lines[0]).not.toContain('tok-9f8e7d');
    expect(lines[0]).not.toContain(mockPHONE);

    // The restart draws the root's children again, and the host would throw once more if the flag
    // were still set.
    mockFailures.root = false;
    fireEvent.press(screen.getByTestId('error-recovery-restart'));
    // The ref becomes ready only once a navigation container is mounted again.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(await screen.findByTestId('screen-Splash')).toBeTruthy();
    expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
    view.unmount();
  });
});
