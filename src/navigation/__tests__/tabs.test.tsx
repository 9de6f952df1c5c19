/*
 * Opens the tab frame from a screen below it and checks what each role sees, what a tab change
 * sends to the store and how the back button behaves. `openTabHome` does the setup: it renders the
 * stack with a preloaded user, starts recording dispatches and only then navigates. Tests switch
 * tabs with `choose` and play the Android back key with `pressBack`, which walks the listeners
 * collected in `backListeners`. That list, the update fake and the HTTP mock are shared by the
 * tests, so `beforeEach` sets them up afresh.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Alert, BackHandler, StyleSheet, Text, type AlertButton } from 'react-native';

import { createTestI18n, loadIconFonts, renderWithProviders } from '@/components/testUtils';
import { images } from '@/constants/images';
import { BookingOptionsData, VratakarBookingOptionsData } from '@/constants/seedLists';
import { bookMuhurtham } from '@/constants/stepTexts';
import { en } from '@/i18n/en';
import { updateState } from '@/platform/inAppUpdates/fake';
import { apiClient } from '@/services/api';
import { initialCommonState, updateBookingOptionsSelected } from '@/store/slices/commonSlice';
import {
  initialCustomerState,
  updateBookMuhurthamHeading,
  updateBookMuhurthamStep,
} from '@/store/slices/customerSlice';
import type { UserRecord } from '@/types/user';
import TabNavigator from '@/navigation/TabNavigator';
import { userFixture } from '@/testing/fixtures';

beforeAll(loadIconFonts);

let backend: MockAdapter;
type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[];

beforeEach(() => {
  // The update fake belongs to its module and one test turns it on; left on, the update sheet
  // would show up in the tests after it.
  updateState.needed = false;
  backend = new MockAdapter(apiClient);
  // The priest home refreshes the profile on focus; a failed read leaves the signed-in user as it is.
  backend.onGet(/\/user\/userDetails\//).reply(500, {});
  // Has to come after the profile rule, because the mock adapter uses the first handler that
  // matches.
  backend.onAny().reply(200, { data: [] });
  // Android's order: the newest listener first, until one takes the press.
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    // Removal builds a new array and goes by function identity. A listener that loses focus
    // therefore disappears from the list and no longer takes presses.
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

function pressBack() {
  act(() => {
    // The copy matters, as `reverse` works in place and would turn the shared list around. `some`
    // stops at the first listener that returns true, so older ones do not see a press that was
    // taken.
    [...backListeners].reverse().some((listener) => listener());
  });
}

const user = (role: string): UserRecord => userFixture({ role });

const Stack = createNativeStackNavigator();
const Plain = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>;

/** "TabHome" opened from a screen below it, with every dispatch from its first render on recorded. */
async function openTabHome(role: string | null, bookingStep?: 'vk_list') {
  // A null role means no user at all, while an empty role is a user without one; the table below
  // tests both. `bookingStep` lets a test begin with the wizard already somewhere else.
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start">{() => <Plain name="Start" />}</Stack.Screen>
        <Stack.Screen name="TabHome" component={TabNavigator} />
        {['BookMuhurtham', 'Notification', 'Account'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Plain name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        common: { ...initialCommonState, currentUser: role === null ? null : user(role) },
        customer: { ...initialCustomerState, bookMuhurthamStep: bookingStep ?? 'rituals' },
      },
      i18n: createTestI18n(en, 'en'),
    },
  );
  // The spy goes in after "Start" has rendered and before "TabHome" does. Components get
  // `store.dispatch` from `useDispatch` while rendering, so a spy set later could miss what the
  // first render of the tabs sends.
  const dispatch = jest.spyOn(view.store, 'dispatch');
  const dispatched = (type: string) =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .filter((action) => action.type === type);
  await act(async () => ref.navigate('TabHome'));
  return { ...view, ref, dispatched };
}

async function choose(tab: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`tab-${tab}`)));
}

/**
 * The style may be a nested array; flattening gives the value that finally applies.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('tab frame by role', () => {
  // The columns are role, tabs in order, whether "Book Now" shows, the test id of each tab's body,
  // and the bookings icon. Only the exact role "customer" gets the customer bodies and the button.
  // An empty role or a missing user gets the priest bodies, but without the community tab.
  test.each<[string, string | null, string[], boolean, Record<string, string>, unknown]>([
    [
      'a customer',
      'customer',
      ['home', 'bookings'],
      true,
      { home: 'CustomerHome', bookings: 'CustomerBookings' },
      images.customerBookings,
    ],
    [
      'a priest',
      'vratakar',
      ['home', 'bookings', 'community'],
      false,
      { home: 'VratakarHome', bookings: 'VratakarBookings', community: 'Community' },
      images.bookings,
    ],
    [
      'a user whose role is empty',
      '',
      ['home', 'bookings'],
      false,
      { home: 'VratakarHome', bookings: 'VratakarBookings' },
      images.bookings,
    ],
    [
      'no current user',
      null,
      ['home', 'bookings'],
      false,
      { home: 'VratakarHome', bookings: 'VratakarBookings' },
      images.bookings,
    ],
  ])('%s: tabs, "Book Now" and bodies', async (_case, role, tabs, bookNow, bodies, bookingsIcon) => {
    await openTabHome(role);
    // Compares the icons in the order they are rendered, so a missing, an extra or a misplaced tab
    // fails.
    expect(screen.queryAllByTestId(/^tabIcon-/).map((icon) => icon.props.testID)).toEqual(
      tabs.map((tab) => `tabIcon-${tab}`),
    );
    expect(screen.queryByTestId('bookNowButton') !== null).toBe(bookNow);
    expect(screen.getByTestId('tabIcon-bookings').props.source).toBe(bookingsIcon);

    // The body ids of this role. For a customer with "bookings" chosen, the filter below must
    // leave just "CustomerBookings".
    const bodyIds = Object.values(bodies);
    for (const tab of tabs) {
      await choose(tab);
      // Exactly one body at a time.
      expect(bodyIds.filter((id) => screen.queryByTestId(id) !== null)).toEqual([bodies[tab]]);
      expect(opacityOf(`tabIcon-${tab}`)).toBe(1);
      expect(opacityOf(`tabLabel-${tab}`)).toBe(1);
      for (const other of tabs.filter((t) => t !== tab)) {
        // An unselected tab keeps a dimmed icon at 0.5 but hides its label completely.
        expect(opacityOf(`tabIcon-${other}`)).toBe(0.5);
        expect(opacityOf(`tabLabel-${other}`)).toBe(0);
      }
      // "Book Now" opens a screen of its own and is never the selected tab, so its label stays
      // hidden whichever tab is chosen.
      if (bookNow) expect(opacityOf('tabLabel-bookNow')).toBe(0);
    }
  });

  test('the bell opens the notification list and the picture the account screen', async () => {
    const { ref } = await openTabHome('customer');
    await act(async () => fireEvent.press(screen.getByTestId('headerBell')));
    expect(ref.getCurrentRoute()?.name).toBe('Notification');
    await act(async () => ref.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('headerProfile')));
    expect(ref.getCurrentRoute()?.name).toBe('Account');
  });

  test('the selected tab survives a visit to a screen above and a tab switch asks no new count', async () => {
    const { ref, dispatched } = await openTabHome('vratakar');
    await choose('community');
    await act(async () => ref.navigate('Notification'));
    await act(async () => ref.goBack());
    expect(screen.getByTestId('Community')).toBeTruthy();
    // Taken after the return, so that requests caused by opening the frame or coming back to it
    // are already counted. Only the tab switch that follows can raise the number.
    const countRequests = dispatched('common/notificationsUnreadCountRequest').length;
    // Not "home": the priest home asks for the count itself on every showing.
    await choose('bookings');
    expect(dispatched('common/notificationsUnreadCountRequest')).toHaveLength(countRequests);
  });
});

describe('"Book Now"', () => {
  test('opens the wizard at "rituals" with its texts, every time', async () => {
    // Starts at "vk_list" so that the jump to "rituals" is visible; with the default step the
    // check would pass even if the button reset nothing.
    const { ref, store } = await openTabHome('customer', 'vk_list');
    // Reads the store at each call, so the same helper serves both presses.
    const wizard = () => {
      const { bookMuhurthamStep, bookMuhurthamHeading, bookMuhurthamSubHeading } = store.getState().customer;
      return [bookMuhurthamStep, bookMuhurthamHeading, bookMuhurthamSubHeading];
    };
    const start = ['rituals', bookMuhurtham.ritual.heading, bookMuhurtham.ritual.subheading];

    await act(async () => fireEvent.press(screen.getByTestId('bookNowButton')));
    expect(ref.getCurrentRoute()?.name).toBe('BookMuhurtham');
    expect(wizard()).toEqual(start);

    // An earlier booking moved on; the next start is the first step again.
    act(() => {
      store.dispatch(updateBookMuhurthamStep('final_payment'));
      store.dispatch(updateBookMuhurthamHeading('Final Payment'));
    });
    await act(async () => ref.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('bookNowButton')));
    expect(ref.getCurrentRoute()?.name).toBe('BookMuhurtham');
    expect(wizard()).toEqual(start);
  });
});

describe('tab bodies', () => {
  test.each([
    ['customer', BookingOptionsData],
    ['vratakar', VratakarBookingOptionsData],
    ['', VratakarBookingOptionsData],
  ])('role %p: each visit to bookings resets the chips to "all"', async (role, chips) => {
    const { store, dispatched } = await openTabHome(role);
    // Opening the frame shows home, which must not touch the booking chips; the count starts from
    // zero.
    expect(dispatched('common/updateBookingOptions')).toHaveLength(0);
    await choose('bookings');
    expect(store.getState().common.bookingOptionsData).toEqual(chips);

    // Selects another chip, so that the second visit has something to reset. Without it the last
    // comparison would hold even if only the first visit did the work.
    act(() => {
      store.dispatch(updateBookingOptionsSelected(2));
    });
    await choose('home');
    await choose('bookings');
    // Two visits, two resets: the one at the first opening and the one after coming back from
    // home.
    expect(dispatched('common/updateBookingOptions')).toHaveLength(2);
    expect(store.getState().common.bookingOptionsData).toEqual(chips);
  });

  test('every return to home asks for the configuration again', async () => {
    const { dispatched } = await openTabHome('customer');
    // The first showing of home sends one request; leaving sends none, and the return brings the
    // count to 2.
    expect(dispatched('config/configurationRequest')).toHaveLength(1);
    await choose('bookings');
    await choose('home');
    expect(dispatched('config/configurationRequest')).toHaveLength(2);
  });

  test('the update sheet leaves with the home tab and is back at once with it', async () => {
    // Set before the frame is rendered, so that home finds the pending update on its first
    // showing.
    updateState.needed = true;
    await openTabHome('vratakar');
    expect(screen.queryByTestId('availableUpdate')).not.toBeNull();
    await choose('bookings');
    expect(screen.queryByTestId('availableUpdate')).toBeNull();
    await choose('home');
    expect(screen.queryByTestId('availableUpdate')).not.toBeNull();
  });
});

describe('back button', () => {
  // Returns the buttons of the newest alert and checks its title and message on the way, so each
  // caller tests the wording too. It fails if no alert was opened.
  function lastAlertButtons(alert: jest.SpyInstance): AlertButton[] {
    const call = alert.mock.calls.at(-1)!;
    expect(call.slice(0, 2)).toEqual(['Exit App!', 'Are you sure want to exit app?']);
    return call[2] as AlertButton[];
  }

  test('on "TabHome" it asks before exiting; "No" keeps the app and the tab, "Yes" exits', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // `exitApp` is replaced, so that "Yes" can be pressed and counted without leaving the app.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const { ref } = await openTabHome('customer');
    await choose('bookings');

    pressBack();
    const buttons = lastAlertButtons(alert);
    expect(buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    // The mocked alert shows nothing, so the test runs the button's handler itself. "No" goes
    // first: once "Yes" has run, `exitApp` could no longer be shown to be uncalled.
    act(() => buttons[0].onPress?.());
    expect(exit).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('TabHome');
    expect(screen.getByTestId('CustomerBookings')).toBeTruthy();

    act(() => buttons[1].onPress?.());
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('on a screen above it the back button goes back and shows no alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { ref } = await openTabHome('vratakar');
    await act(async () => ref.navigate('Account'));
    // With "Account" on top, the exit question must not take this press, so it reaches the
    // navigator, which goes back one screen.
    pressBack();
    expect(alert).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('TabHome');
    // "TabHome" has the focus again, and the same key now opens the alert. The count of 1 also
    // shows that the earlier press did not open one late.
    pressBack();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
