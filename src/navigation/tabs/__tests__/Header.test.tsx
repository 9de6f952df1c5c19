/*
 * Mounts the header in a real stack with a preloaded store and a mocked HTTP client, then checks
 * what it draws and what it dispatches. Without a current user no count request is sent, so
 * display tests can rely on the preloaded count. The unread tests start on another screen and
 * navigate in, which makes the focus request observable and lets its answer travel from the mocked
 * backend through the store to the badge.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { images } from '@/constants/images';
import { apiClient } from '@/services/api';
import { Toaster } from '@/services/toaster';
import { initialCommonState, notificationsUnreadCountSuccess } from '@/store/slices/commonSlice';
import type { UserRecord } from '@/types/user';
import { createTestI18n, loadIconFonts, renderWithProviders } from '@/components/testUtils';
import { Header } from '../Header';
import { userFixture } from '@/testing/fixtures';

beforeAll(loadIconFonts);

// The backend's unread count, as the count worker will fetch it.
let backendCount = 0;
let backend: MockAdapter;
// A fresh adapter is put on the shared apiClient for each test. Handlers are tried in the order
// they were added, so the catch-all has to come after the count route. The count reply is a
// function, so it reads backendCount when the request arrives and a test can change the value
// midway.
beforeEach(() => {
  backendCount = 0;
  backend = new MockAdapter(apiClient);
  backend.onGet(/notificationCount/).reply(() => [200, { data: backendCount }]);
  backend.onAny().reply(200, { data: [] });
});
// Gives the shared client its own adapter back, so the mock does not outlast the test.
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * Cases below that name no role expect the customer picture, so they depend on the fixture being a
 * customer.
 */
const user = (fields: Partial<UserRecord>): UserRecord => userFixture(fields);

const Stack = createNativeStackNavigator();

/**
 * The defaults open the header's screen at once with no user. Passing a user makes the first focus
 * ask the backend, whose answer may replace the preloaded count.
 */
function setup({ currentUser = null as UserRecord | null, count = 0, initialRoute = 'TabHome' } = {}) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const onBell = jest.fn();
  const onProfile = jest.fn();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start">{() => <Text>start</Text>}</Stack.Screen>
        <Stack.Screen name="TabHome">
          {() => <Header onBellIconPress={onBell} onProfileIconPress={onProfile} />}
        </Stack.Screen>
        <Stack.Screen name="Notification">{() => <Text>notifications</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        common: {
          ...initialCommonState,
          currentUser,
          notificationsData: { data: [], isLoading: false, count },
        },
      },
      i18n: createTestI18n({ searchRituals: 'ఆచారాలను శోధించండి' }),
    },
  );
  return { ...view, ref, onBell, onProfile };
}

/**
 * A style prop may be a nested array; flattening gives one object in which later entries win, as
 * they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Works out the expected size independently of the theme: for a window 1000 high, hp(1.5) is 15.
 */
const hp = (percent: number) => (Dimensions.get('window').height * percent) / 100;

describe('Header', () => {
  // The rows 99 and 100 sit on either side of the size switch. The header's sizes 15 and 12 come
  // out as 1.5 and 1.2 percent of the window height.
  test.each([
    [0, 1.5],
    [99, 1.5],
    [100, 1.2],
    [250, 1.2],
  ])('a count of %i shows in full at H %f%%', (count, size) => {
    setup({ count });
    // Without exact, a string matches as a substring, and an expected "0" would also accept "100".
    expect(screen.getByTestId('notificationCount')).toHaveTextContent(String(count), { exact: true });
    expect(styleOf('notificationCount').fontSize).toBeCloseTo(hp(size));
  });

  test('the badge follows the count as it changes', () => {
    // Going from 3 to 120 crosses the limit of 100, so both the text and the font size must change
    // on a mounted header.
    const { store } = setup({ count: 3 });
    act(() => {
      store.dispatch(notificationsUnreadCountSuccess(120));
    });
    expect(screen.getByTestId('notificationCount')).toHaveTextContent('120');
    expect(styleOf('notificationCount').fontSize).toBeCloseTo(hp(1.2));
  });

  // An empty photo and an absent one share the role picture but differ in fit: '' gives 'center',
  // undefined gives 'cover'. The row with no user behaves like an absent photo.
  test.each<[string, UserRecord | null, unknown, string]>([
    ['a customer without the photo field', user({ profileImage: undefined }), images.customer, 'cover'],
    ['a customer with an empty photo', user({ profileImage: '' }), images.customer, 'center'],
    ['a priest with an empty photo', user({ role: 'vratakar', profileImage: '' }), images.vratakar, 'center'],
    ['a user without a role', user({ role: '', profileImage: undefined }), images.vratakar, 'cover'],
    ['no current user', null, images.vratakar, 'cover'],
    [
      'a user with a photo',
      user({ role: 'vratakar', profileImage: 'https://cdn.test/p.png' }),
      { uri: 'https://cdn.test/p.png' },
      'cover',
    ],
  ])('%s: picture and fit', (_case, currentUser, source, resizeMode) => {
    setup({ currentUser });
    const picture = screen.getByTestId('headerPicture');
    expect(picture.props.source).toEqual(source);
    expect(picture.props.resizeMode).toBe(resizeMode);
  });

  test('the search box only announces the feature', () => {
    // The replaced toaster records the call and shows nothing.
    const success = jest.spyOn(Toaster, 'success').mockImplementation(() => {});
    const { ref, onBell, onProfile } = setup();
    expect(screen.getByText('ఆచారాలను శోధించండి')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerSearch'));
    expect(success).toHaveBeenCalledTimes(1);
    expect(success.mock.calls[0]).toEqual(['Coming Soon!']);
    // Together with the two untouched callbacks below, this shows that the press neither navigates
    // nor reaches the caller.
    expect(ref.getCurrentRoute()?.name).toBe('TabHome');
    expect(onBell).not.toHaveBeenCalled();
    expect(onProfile).not.toHaveBeenCalled();
  });

  test('the bell and the picture hand their presses to the caller', () => {
    const { onBell, onProfile } = setup();
    // One press on each target and one call on each callback: crossed or doubled handlers would
    // break the counts.
    fireEvent.press(screen.getByTestId('headerBell'));
    fireEvent.press(screen.getByTestId('headerProfile'));
    expect(onBell).toHaveBeenCalledTimes(1);
    expect(onProfile).toHaveBeenCalledTimes(1);
  });

  describe('unread count', () => {
    /** Opens the header's screen from another one, recording what it dispatches from then on. */
    async function openFromStart(currentUser: UserRecord | null) {
      // The header is not mounted yet on "Start". The spy must be on store.dispatch before the
      // header mounts and picks that function up, or its first request would go unrecorded.
      const view = setup({ currentUser, count: 4, initialRoute: 'Start' });
      const dispatch = jest.spyOn(view.store, 'dispatch');
      const requests = () =>
        dispatch.mock.calls
          .map(([action]) => action as { type: string; payload?: unknown })
          .filter((action) => action.type === 'common/notificationsUnreadCountRequest');
      // The async act covers the navigation, the focus request and the mocked answer, so the
      // caller can check the badge straight away.
      await act(async () => view.ref.navigate('TabHome'));
      return { ...view, requests };
    }

    test('each gain of focus asks for the count, and the badge shows the answer', async () => {
      backendCount = 2;
      const { ref, requests } = await openFromStart(user({ id: 'cust-7' }));
      expect(requests()).toEqual([
        { type: 'common/notificationsUnreadCountRequest', payload: { userId: 'cust-7' } },
      ]);
      // The badge began at the preloaded 4, so a 2 can only have come from the backend.
      expect(screen.getByTestId('notificationCount')).toHaveTextContent('2', { exact: true });

      // Notifications read on the list: the return asks again and the badge follows.
      await act(async () => ref.navigate('Notification'));
      // Changed while the header is out of focus; the next line confirms that leaving the screen
      // sent no request of its own.
      backendCount = 0;
      expect(requests()).toHaveLength(1);
      await act(async () => ref.goBack());
      expect(requests()).toHaveLength(2);
      expect(screen.getByTestId('notificationCount')).toHaveTextContent('0', { exact: true });
    });

    test('without a current user nothing is asked and the badge keeps its count', async () => {
      const { requests } = await openFromStart(null);
      expect(requests()).toEqual([]);
      // The backend would have answered 0, so a 4 still on the badge confirms that no answer came
      // in.
      expect(screen.getByTestId('notificationCount')).toHaveTextContent('4', { exact: true });
    });
  });
});
