/*
 * Tests the bookings tab through the real store and navigation, with canned backend answers in
 * place of a server. Each test opens the screen with `openBookings`, presses chips or rows, and
 * lets the work settle before it asserts. The checks read what a user would notice (rows,
 * highlight, badge colours) and also the log of sent requests, since a chip's highlight and the
 * status last requested can differ.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { loadIconFonts } from '@/components/testUtils';
import { lightTheme } from '@/constants/palette';
import { Bookings } from '@/navigation/tabs/BookingsTab';
import { initialCommonState } from '@/store/slices/commonSlice';
import type { Booking } from '@/types/booking';
import { userFixture } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import type { Answer } from '@/testing/fakeBackend';

beforeAll(loadIconFonts);

/**
 * Builds the route text used both as the key of a canned answer and as the expected entry in the
 * request log. The customer ID in it has to equal the ID of the preloaded user.
 */
const list = (status: string) => `GET /customer/getBookingsListByCustId?customerId=u-1&status=${status}`;

/**
 * Covers each badge case: three statuses with colours of their own, then "pending" and the unknown
 * "refunded", which share the orange fallback. The last booking has no address, so a row with a
 * blank address line is drawn too.
 */
const bookings: Booking[] = [
  { _id: '1', bookingId: 'VKB1', subCeremony: 'Gruhapravesam', currentaddress: 'Guntur', status: 'pending' },
  { _id: '2', bookingId: 'VKB2', subCeremony: 'Homam', currentaddress: 'Vijayawada', status: 'booked' },
  { _id: '3', bookingId: 'VKB3', subCeremony: 'Vratham', currentaddress: 'Tenali', status: 'completed' },
  { _id: '4', bookingId: 'VKB4', subCeremony: 'Pooja', currentaddress: 'Ongole', status: 'cancelled' },
  { _id: '5', bookingId: 'VKB5', subCeremony: 'Seemantham', status: 'refunded' },
];

// The bookings tab body as the tab frame shows it, under the id the helper waits for.
const TabHome = () => (
  <View testID="screen-TabHome" style={{ flex: 1 }}>
    <Bookings />
  </View>
);

/**
 * `answers` is spread last, so an entry with the same route replaces the default. The user must be
 * preloaded, because the screen sends no request without a user ID.
 */
async function openBookings(answers: Record<string, Answer> = {}) {
  const view = await renderScreen({
    stack: [{ name: 'TabHome' }],
    screens: { TabHome },
    answers: {
      [list('all')]: [200, { data: bookings }],
      [list('booked')]: [200, { data: [bookings[1]] }],
      [list('pending')]: [200, { data: [bookings[0]] }],
      ...answers,
    },
    preloadedState: { common: { ...initialCommonState, currentUser: userFixture() } },
  });
  // Finding the root proves the screen is mounted; settling then lets the focus request finish, so
  // a test can assert on the fetched rows at once.
  await screen.findByTestId('CustomerBookings');
  await settle();
  return view;
}

/**
 * `getByTestId` throws when an element is absent, so this also checks that all five chips are
 * drawn.
 */
const highlighted = () =>
  ['all', 'pending', 'booked', 'completed', 'cancelled'].filter(
    (name) => screen.getByTestId(`bookingChip-${name}`).props.accessibilityState.selected,
  );
const queries = (sent: { route: string }[]) =>
  sent.map((r) => r.route).filter((r) => r.startsWith('GET /customer/getBookings'));
/**
 * The chips and badges take an array of styles, which has to be flattened before the background
 * can be read.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

test('opening the tab lists every booking under "all", each badge coloured by its status', async () => {
  const { sent } = await openBookings();
  expect(queries(sent)).toEqual([list('all')]);
  expect(highlighted()).toEqual(['all']);
  expect(colourOf('bookingChip-all')).toBe(lightTheme.brown);
  expect(colourOf('bookingChip-booked')).toBe(lightTheme.whiteLight);
  expect(screen.getByTestId('customerBooking-1')).toHaveTextContent('HomamBookedVijayawadaBooking ID: VKB2');
  // The indexes follow `bookings`: 0 is "pending" and 4 is "refunded", hence orangeLight at both
  // ends.
  expect([0, 1, 2, 3, 4].map((i) => colourOf(`bookingBadge-${i}`))).toEqual([
    lightTheme.orangeLight,
    lightTheme.greenLight,
    lightTheme.blackLight,
    lightTheme.brownLight,
    lightTheme.orangeLight,
  ]);
});

test('a chip press flips its highlight and asks for its status; a second press leaves none highlighted', async () => {
  const { sent } = await openBookings();
  fireEvent.press(screen.getByTestId('bookingChip-booked'));
  await settle();
  expect(highlighted()).toEqual(['booked']);
  expect(colourOf('bookingChip-booked')).toBe(lightTheme.greenLight);
  expect(screen.getAllByTestId(/^customerBooking-/)).toHaveLength(1);

  // The second press turns the highlight off but still asks for "booked", so that route is
  // expected twice in the log.
  fireEvent.press(screen.getByTestId('bookingChip-booked'));
  await settle();
  expect(highlighted()).toEqual([]);
  expect(queries(sent)).toEqual([list('all'), list('booked'), list('booked')]);
});

test('a row opens the detail view on that booking; coming back lists all, the chip stays', async () => {
  const { sent, store, currentRoute, stackNames } = await openBookings();
  fireEvent.press(screen.getByTestId('bookingChip-pending'));
  await settle();
  fireEvent.press(screen.getByTestId('customerBooking-0'));
  await settle();
  expect(currentRoute()).toBe('BookingDetailedView');
  expect(store.getState().customer.currentBookingDetails).toMatchObject({ bookingId: 'VKB1' });
  expect(stackNames()).toEqual(['TabHome', 'BookingDetailedView']);

  const { navigationRef } = await import('@/navigation/navigationRef');
  // Going back gives the bookings screen focus again, which sends the third request, for "all". No
  // chip was pressed, so "pending" stays highlighted above a list of all five bookings.
  act(() => navigationRef.goBack());
  await settle();
  expect(queries(sent)).toEqual([list('all'), list('pending'), list('all')]);
  expect(highlighted()).toEqual(['pending']);
  expect(screen.getAllByTestId(/^customerBooking-/)).toHaveLength(5);
});

test.each([
  ['refused', [500, { msg: 'down' }] as Answer],
  ['unanswered', 'drop' as Answer],
])('a %s request empties the list and shows "No Bookings Data"', async (_l, failure) => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const view = await openBookings();
  // The failure is set only after the screen has opened with its five rows, so an empty list
  // afterwards can only come from the failed "booked" request.
  view.answers[list('booked')] = failure;
  fireEvent.press(screen.getByTestId('bookingChip-booked'));
  await settle();
  expect(screen.queryAllByTestId(/^customerBooking-/)).toHaveLength(0);
  expect(screen.getByText('No Bookings Data')).toBeTruthy();
  expect(screen.queryByTestId('lineLoader')).toBeNull();
  errors.mockRestore();
});

test('while the first fetch runs on an empty list the loader and the empty view show together', async () => {
  // A promise that never settles keeps the first request running, so the loading state lasts for
  // both checks.
  await openBookings({ [list('all')]: () => new Promise(() => {}) });
  expect(screen.getByTestId('lineLoader')).toBeTruthy();
  expect(screen.getByText('No Bookings Data')).toBeTruthy();
});
