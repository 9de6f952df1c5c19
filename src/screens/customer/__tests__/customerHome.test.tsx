/*
 * Runs the home tab against faked backend answers and checks requests, sections and the routes
 * that presses lead to. openHome mounts the real tab navigator with a signed-in user, waits for
 * the home and settles, so a test starts from a loaded page. The fixtures are longer than what the
 * home shows, which lets the tests tell a shortened section from a full list. Requests are
 * compared by their route strings, so a changed query or path shows up as a missing request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { loadIconFonts } from '@/components/testUtils';
import { lightTheme } from '@/constants/palette';
import TabNavigator from '@/navigation/TabNavigator';
import { setDataToAsync } from '@/services/storage';
import { Toaster } from '@/services/toaster';
import { initialCommonState } from '@/store/slices/commonSlice';
import { initialCustomerState } from '@/store/slices/customerSlice';
import type { Booking } from '@/types/booking';
import CustomerHome from '@/screens/customer/CustomerHome';
import RecentSearchesFullList from '@/screens/customer/RecentSearchesFullList';
import { userFixture } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import type { Answer } from '@/testing/fakeBackend';

beforeAll(loadIconFonts);
// Puts back the spied Toaster, so a mock from one test does not silence the next.
afterEach(() => jest.restoreAllMocks());

// The tab frame under the test id the helper waits for.
const TabHome = () => (
  <View testID="screen-TabHome" style={{ flex: 1 }}>
    <TabNavigator />
  </View>
);
/**
 * The home without the tab navigator and its header, so that the requests seen come from the home
 * itself.
 */
const BareHome = () => (
  <View testID="screen-TabHome" style={{ flex: 1 }}>
    <CustomerHome />
  </View>
);

/**
 * The user id u-1 in this route and in COUNT has to match the id of userFixture(), or the fake
 * backend would have no answer for the request.
 */
const RECENT = 'GET /customer/getBookingsListByCustId?customerId=u-1&status=recent';
const BANNERS = 'GET /commonRouter/bannerList';
const POOJAS = 'GET /customer/getMostBookedCeremonies';
const FESTIVALS = 'GET /commonRouter/festivalList';
const COUNT = 'GET /commonRouter/notificationCount/u-1';
/**
 * In the order in which the home asks for them; the tests compare this order too.
 */
const LISTS = [BANNERS, POOJAS, FESTIVALS];

/**
 * Seven entries against the five the home shows. The first four cover the image cases: a link, an
 * empty string, null and undefined.
 */
const poojas = Array.from({ length: 7 }, (_, i) => ({
  ritualName: `Ritual ${i}`,
  subRitualName: `Sub ${i}`,
  image: i === 0 ? 'https://img/0.png' : i === 1 ? '' : i === 2 ? null : undefined,
}));
const festivals = Array.from({ length: 6 }, (_, i) => ({
  name: `festival ${i}`,
  icon: `https://f/${i}.png`,
}));
/**
 * Each draft has only its ritual done, so it resumes at the location step. The last one has an
 * unreadable date and is reached only through the full list, since the home shows three.
 */
const drafts: Booking[] = Array.from({ length: 5 }, (_, i) => ({
  _id: `b${i}`,
  bookingId: `VKB${i}`,
  subCeremony: `Draft ${i}`,
  ritualDetails: true,
  updatedAt: i === 4 ? 'not a date' : '2026-03-05T10:00:00.000Z',
}));

/**
 * The overrides are spread last, so an entry under the same route replaces the default answer and
 * the rest stay.
 */
function answers(over: Record<string, Answer> = {}): Record<string, Answer> {
  return {
    [RECENT]: [200, { data: drafts }],
    [BANNERS]: [200, { data: [{ link: 'https://b/1.png' }, { link: 'https://b/2.png' }] }],
    [POOJAS]: [200, { data: poojas }],
    [FESTIVALS]: [200, { data: festivals }],
    [COUNT]: [200, { data: 2 }],
    'GET /commonRouter/getConfigurationKeys': [200, { data: [] }],
    ...over,
  };
}

async function openHome(over: Record<string, Answer> = {}) {
  const view = await renderScreen({
    stack: [{ name: 'TabHome' }],
    screens: { TabHome, RecentSearchesFullList },
    answers: answers(over),
    preloadedState: { common: { ...initialCommonState, currentUser: userFixture() } },
  });
  await screen.findByTestId('CustomerHome');
  // Lets the requests started by the mount finish, so that sections and store are filled before a
  // test looks at them.
  await settle();
  return view;
}

/**
 * Keeps only the five routes of the home, in the order sent; others, such as the configuration
 * keys, drop out of the comparison.
 */
const homeRequests = (sent: { route: string }[]) =>
  sent.map((r) => r.route).filter((r) => [RECENT, COUNT, ...LISTS].includes(r));

describe('loading', () => {
  test('a mount asks for the recent searches, then the unread count, then the three lists in order', async () => {
    const { sent } = await openHome();
    const routes = homeRequests(sent);
    // The tab frame's header asks for the count on focus as well.
    expect(routes.filter((r) => r !== COUNT)).toEqual([RECENT, ...LISTS]);
    // Only its presence is checked: with two senders, neither the number nor the place of the
    // count requests is fixed.
    expect(routes.indexOf(COUNT)).toBeGreaterThan(-1);
  });

  test('four empty lists: only the six tiles, no empty-state text', async () => {
    await openHome({
      [RECENT]: [200, { data: [] }],
      [BANNERS]: [200, { data: [] }],
      [POOJAS]: [200, { data: [] }],
      [FESTIVALS]: [200, { data: [] }],
    });
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(6);
    for (const id of ['bannerCarousel', 'mostBookedSection', 'festivalsSection', 'recentSearchesSection'])
      expect(screen.queryByTestId(id)).toBeNull();
    // Without drafts the end band is hp(7), which is 7% of the window height.
    expect(StyleSheet.flatten(screen.getByTestId('homeEndBand').props.style).height).toBeCloseTo(
      Dimensions.get('window').height * 0.07,
    );
  });

  test('a failed banner request sends no further list request and ends the loader; the drafts still load', async () => {
    const { sent, store } = await openHome({ [BANNERS]: [500, { msg: 'down' }] });
    // The three lists are requested one after another, so a failure at the first means the other
    // two are never sent. The drafts were requested before and are not affected.
    expect(homeRequests(sent).filter((r) => r !== COUNT)).toEqual([RECENT, BANNERS]);
    expect(store.getState().customer.homeData.isLoading).toBe(false);
    expect(screen.queryByTestId('lineLoader')).toBeNull();
    // The hyphen in the pattern keeps the section's own ids, such as recentSearchesHeader, out of
    // the count.
    expect(screen.getAllByTestId(/^recentSearch-/)).toHaveLength(3);
  });

  test('within the hour a remount asks only for the drafts and the count; a pull to refresh asks for all', async () => {
    // The stored copy is dated 3,599,000 ms back, which is 59 minutes 59 seconds: one second short
    // of the hour, so it still counts as fresh.
    const now = Date.now();
    void setDataToAsync('@HOME_DATA', {
      timestamp: now - 3_599_000,
      data: {
        banners: [{ id: 1, image: 'x', selected: true }],
        poojas: [poojas[0]],
        festivals: [festivals[0]],
      },
    });
    const { sent } = await openHome();
    expect(homeRequests(sent).filter((r) => r !== COUNT)).toEqual([RECENT]);
    // One tile proves that the stored copy was shown, because the backend's answer would give
    // five. The $ in the pattern leaves out ids inside a tile, such as mostBooked-0-picture.
    expect(screen.getAllByTestId(/^mostBooked-\d$/)).toHaveLength(1);

    // Emptied in place, because the helper goes on adding to this same array; from here it holds
    // only what the pull sends.
    sent.length = 0;
    await act(async () => {
      // Calls the handler directly, as there is no pull gesture in the test.
      screen.getByTestId('customerHomeList').props.refreshControl.props.onRefresh();
    });
    await settle();
    // No filter on the count here: a pull does not focus the header again, so the count appears
    // once, between the drafts and the lists.
    expect(homeRequests(sent)).toEqual([RECENT, COUNT, ...LISTS]);
    expect(screen.getAllByTestId(/^mostBooked-\d$/)).toHaveLength(5);
  });
});

describe('sections', () => {
  test('five of seven most-booked, five of six festivals, three of five drafts, a tall end band', async () => {
    await openHome();
    expect(screen.getAllByTestId(/^mostBooked-\d$/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^festival-\d$/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^recentSearch-\d$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^bannerSegment-/)).toHaveLength(2);
    // Segment ids count from 1, and the selected one carries a suffix.
    expect(screen.getByTestId('bannerSegment-1-selected')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('homeEndBand').props.style).height).toBeCloseTo(
      Dimensions.get('window').height * 0.2,
    );
  });

  // The first column is the entry's place in poojas, the third is the ending of the test id inside
  // the tile, and the last is the colour of the name: white on a picture, black on the
  // placeholder.
  test.each([
    [0, 'a picture', 'picture', lightTheme.white],
    [1, 'an empty image', 'noImage', lightTheme.black],
    [2, 'a null image', 'noImage', lightTheme.black],
    [3, 'no image field', 'noImage', lightTheme.black],
  ])('most-booked tile %i with %s', async (index, _what, shows, colour) => {
    await openHome();
    const tile = screen.getByTestId(`mostBooked-${index}`);
    expect(within(tile).getByTestId(`mostBooked-${index}-${shows}`)).toBeTruthy();
    expect(StyleSheet.flatten(within(tile).getByText(`Sub ${index}`).props.style).color).toBe(colour);
  });

  test('a swipe to the second banner moves the brown segment', async () => {
    await openHome();
    // An offset of 390 over a page width of 390 gives page 1 counted from 0, which is segment 2.
    fireEvent(screen.getByTestId('bannerPager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 390, y: 0 }, layoutMeasurement: { width: 390, height: 100 } },
    });
    expect(screen.getByTestId('bannerSegment-2-selected')).toBeTruthy();
    // The id without its suffix shows that the first segment is no longer selected.
    expect(screen.getByTestId('bannerSegment-1')).toBeTruthy();
  });

  test('a draft row shows its ritual, ID and date; an unreadable date is a blank', async () => {
    await openHome();
    const row = screen.getByTestId('recentSearch-0');
    // The texts of the row are joined without spaces, so "VKB005 Mar 2026" is the ID VKB0 followed
    // by 05 Mar 2026.
    expect(row).toHaveTextContent('Draft 0Booking ID: VKB005 Mar 2026');
    fireEvent.press(screen.getByTestId('recentSearchesHeader'));
    const last = await screen.findByTestId('recentSearch-4');
    expect(screen.getAllByTestId(/^recentSearch-\d$/)).toHaveLength(5);
    expect(last).toHaveTextContent('Draft 4Booking ID: VKB4');
  });
});

describe('where the home leads', () => {
  test.each(['bookMuhurtham', 'vratakarKavro'])(
    'tile %s opens the wizard at its ritual step',
    async (tile) => {
      const { store, currentRoute } = await openHome();
      fireEvent.press(screen.getByTestId(`tile-${tile}`));
      await settle();
      expect(currentRoute()).toBe('BookMuhurtham');
      // The empty selectedBookedPooja matters: these tiles open the wizard without a ritual
      // picked, unlike a most-booked tile.
      expect(store.getState().customer).toMatchObject({
        bookMuhurthamStep: 'rituals',
        bookMuhurthamHeading: 'Select Your Rituals',
        selectedBookedPooja: {},
      });
    },
  );

  test('placeholder tiles only announce "Coming Soon!"; Live Streaming does nothing', async () => {
    const toast = jest.spyOn(Toaster, 'success').mockImplementation(() => {});
    const { currentRoute } = await openHome();
    for (const tile of ['pujaSamagri', 'bookCatering', 'bookMandapam'])
      fireEvent.press(screen.getByTestId(`tile-${tile}`));
    fireEvent.press(screen.getByTestId('tile-liveStreaming'));
    await settle();
    // Four presses but three messages: the live streaming tile adds none.
    expect(toast.mock.calls).toEqual([['Coming Soon!'], ['Coming Soon!'], ['Coming Soon!']]);
    expect(currentRoute()).toBe('TabHome');
  });

  test('a most-booked tile picks its ritual and opens the wizard at the ritual step', async () => {
    const { store, currentRoute } = await openHome();
    fireEvent.press(screen.getByTestId('mostBooked-1'));
    await settle();
    expect(currentRoute()).toBe('BookMuhurtham');
    expect(store.getState().customer.selectedBookedPooja).toEqual(poojas[1]);
    expect(store.getState().customer.bookMuhurthamHeading).toBe('Select Your Rituals');
  });

  test('a draft with only its ritual reopens at the location step as the current booking', async () => {
    const { store, currentRoute } = await openHome();
    fireEvent.press(screen.getByTestId('recentSearch-1'));
    await settle();
    expect(currentRoute()).toBe('BookMuhurtham');
    expect(store.getState().customer).toMatchObject({
      bookMuhurthamStep: 'location',
      bookMuhurthamHeading: 'Select Location',
      currentBookingDetails: { bookingId: 'VKB1' },
    });
  });

  // The flags reach past the members, and there is no suggestedDates list, so resumeDraft picks
  // the contact page instead of the date step.
  test('a draft waiting for suggested dates opens the contact page from the full list; the step stays', async () => {
    const waiting = { ...drafts[0], locationDetails: true, isMemberDetails: true, suggestedMuhurtham: true };
    const { store, currentRoute } = await openHome({ [RECENT]: [200, { data: [waiting] }] });
    fireEvent.press(screen.getByTestId('recentSearchesHeader'));
    fireEvent.press(await screen.findByTestId('recentSearch-0'));
    await settle();
    expect(currentRoute()).toBe('BookingContactPage');
    // Compared with the initial value, to show that this path does not touch the wizard step
    // although the booking itself is set.
    expect(store.getState().customer.bookMuhurthamStep).toBe(initialCustomerState.bookMuhurthamStep);
    expect(store.getState().customer.currentBookingDetails.bookingId).toBe('VKB0');
  });
});

// No preloaded state is given, so there is no current user and fetchHomeData returns before its
// dispatches.
test('without a current user the home sends nothing', async () => {
  const { sent } = await renderScreen({
    stack: [{ name: 'TabHome' }],
    screens: { TabHome: BareHome },
    answers: answers(),
  });
  expect(homeRequests(sent)).toEqual([]);
});
