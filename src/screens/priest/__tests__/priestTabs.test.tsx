/*
 * Renders the priest's home and bookings tabs with a store, a navigator and a fake backend, and
 * checks what is shown together with what is sent. The home tests go through the gate's views, the
 * three focus requests and the sections; the booking tests go through the chips, the return from a
 * detail view and failures. Both groups start from an active priest with a complete profile and
 * override what a case needs. Answers are keyed by method and full path, query included, so a
 * wrong status filter finds another answer or none.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { loadIconFonts } from '@/components/testUtils';
import { copyList, VratakarBookingOptionsData } from '@/constants/seedLists';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { initialCommonState } from '@/store/slices/commonSlice';
import { initialVratakarState } from '@/store/slices/vratakarSlice';
import type { Booking } from '@/types/booking';
import { userFixture } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import type { UserRecord } from '@/types/user';
import VratakarBookings from '../VratakarBookings';
import VratakarHome from '../VratakarHome';

beforeAll(loadIconFonts);

/**
 * With these flags and the status "Active" the gate shows its content in both variants.
 */
const complete = { ritualsDetails: true, serviceAreaDetails: true, isBankDetails: true };
/**
 * The overrides are spread last, so even an explicit undefined, as in the case with only the bank
 * missing, replaces a true flag.
 */
const priest = (overrides: Partial<UserRecord> = {}) =>
  userFixture({
    id: 'vk-1',
    phoneNumber: '9100000099',
    role: 'vratakar',
    status: 'Active',
    ...complete,
    ...overrides,
  });

/**
 * The number runs through the id, the title and the address, so a test can tell from any of them
 * which booking it has. 18:30 in the date must come out as "06:30 pm" in the row.
 */
const booking = (n: number, extra: Partial<Booking> = {}): Booking => ({
  _id: `b${n}`,
  bookingId: `VKB${n}`,
  subCeremony: `Ritual ${n}`,
  currentaddress: `Street ${n}, Hyderabad`,
  dateofCeremony: '2025-03-05T18:30:00.00Z',
  status: 'booked',
  customerId: { _id: 'c1', profileImage: '' },
  ...extra,
});

/**
 * These paths carry the id and phone number of the `priest` fixture and must change together with
 * it.
 */
const HOME = 'GET /customer/getBookingsByVkId/vk-1';
const PROFILE = 'GET /user/userDetails/9100000099';
const COUNT = 'GET /commonRouter/notificationCount/vk-1';

// The tab body stands in the tab frame's place here.
function HomeTab(_props: RootStackScreenProps<'TabHome'>) {
  // Gives the body the testID and the full height that the tab screen would have.
  return (
    <View testID="screen-TabHome" style={{ flex: 1 }}>
      <VratakarHome />
    </View>
  );
}
function BookingsTab(_props: RootStackScreenProps<'TabHome'>) {
  return (
    <View testID="screen-TabHome" style={{ flex: 1 }}>
      <VratakarBookings />
    </View>
  );
}

/**
 * The backend's three lists feed the three sections, `notAssigned` becoming the new requests. By
 * default all are empty, so the gate cases show no section.
 */
function renderHome(user: UserRecord | null, home: object = { today: [], upcoming: [], notAssigned: [] }) {
  return renderScreen({
    stack: [{ name: 'TabHome' }],
    screens: { TabHome: HomeTab },
    // A failed profile read leaves the user as it was.
    answers: {
      [HOME]: [200, { status: true, data: home }],
      [PROFILE]: [500, {}],
      [COUNT]: [200, { data: 2 }],
    },
    preloadedState: { common: { ...initialCommonState, currentUser: user } },
  });
}

describe('the priest home behind the gate', () => {
  // Each row gives the changes to the complete priest, the texts that must appear and the testIDs
  // that must not. The percentages follow the flags: 40% with none done, 80% with two. "Rejected
  // with the rituals missing" shows that the completion card comes before the rejection, and an
  // unknown status shows neither a card nor a notice.
  it.each<[string, Partial<UserRecord>, (string | RegExp)[], string[]]>([
    [
      'all items missing',
      { ritualsDetails: false, serviceAreaDetails: false, isBankDetails: false },
      ['40%', 'Ritual', 'Service Area', 'Bank Details'],
      ['vratakarHeader'],
    ],
    [
      'only the bank missing',
      { isBankDetails: undefined },
      ['80%', 'Bank Details'],
      ['profileItem-VratakarMyRituals', 'vratakarHeader'],
    ],
    [
      'rejected with the rituals missing',
      { status: 'Rejected', ritualsDetails: false },
      ['80%', 'Ritual'],
      ['gate-rejected'],
    ],
    [
      'under review',
      { status: 'InActive' },
      ['Thankyou for Registering!', /under review/],
      ['profileCompleteStatus', 'vratakarHeader'],
    ],
    [
      'rejected',
      { status: 'Rejected' },
      ['Thank you so much for registering with Vratakar Kavro.'],
      ['vratakarHeader'],
    ],
    [
      'active',
      {},
      ['Available Balance', '₹ 0.00', 'Withdraw'],
      ['profileCompleteStatus', 'homeSection-today'],
    ],
    [
      'an unknown status',
      { status: 'Suspended' },
      [],
      ['profileCompleteStatus', 'vratakarHeader', 'gate-underReview'],
    ],
  ])('%s', async (_case, overrides, shown, absent) => {
    await renderHome(priest(overrides));
    // getByText throws on no match and also on several, so each text must appear exactly once.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('refreshes on focus, shows three rows a section and opens the pressed booking', async () => {
    // Seven bookings, well above the three rows a section shows, so that the cap is really at
    // work.
    const today = Array.from({ length: 7 }, (_, i) => booking(i + 1));
    // Lacks both the date and the customer, so the row must draw without them and fall back to the
    // picture for no profile.
    const request = booking(20, {
      subCeremony: 'Gruhapravesam',
      dateofCeremony: undefined,
      customerId: undefined,
    });
    const view = await renderHome(priest(), { today, upcoming: [], notAssigned: [request] });
    // arrayContaining leaves the order of the three requests open, as they are sent together.
    expect(view.sent.map((s) => s.route)).toEqual(expect.arrayContaining([HOME, PROFILE, COUNT]));
    expect(view.store.getState().common.notificationsData.count).toBe(2);

    // Row testIDs count from 0 in each section, so the queries are bound to one section; across
    // the screen "bookingRow-0" would match twice.
    const section = within(screen.getByTestId('homeSection-today'));
    expect(section.getByText("Today's Rituals")).toBeTruthy();
    expect(section.getAllByTestId(/^bookingRow-/)).toHaveLength(3);
    expect(section.getAllByText('05 Mar 2025, 06:30 pm')).toHaveLength(3);
    expect(screen.queryByTestId('homeSection-upcoming')).toBeNull();
    // Home rows carry no status pill, unlike those of the bookings tab.
    expect(section.queryByTestId('bookingStatusPill')).toBeNull();

    const requests = within(screen.getByTestId('homeSection-requests'));
    expect(requests.getByTestId('bookingRowNoProfile')).toBeTruthy();
    fireEvent.press(requests.getByTestId('bookingRow-0'));
    await settle();
    expect(view.currentRoute()).toBe('BookingRequestView');
    // The accept screen reads the booking from the store, so the pressed one, number 20, has to be
    // there and not the first of today's.
    expect(view.store.getState().customer.currentBookingDetails.bookingId).toBe('VKB20');
  });

  it('a failed home fetch ends the loader with no sections', async () => {
    // Renders directly and not through renderHome, because it needs a dropped answer and a booking
    // already in the home data. That booking makes the later check meaningful: the section can
    // only be absent if the failed fetch emptied the list.
    const view = await renderScreen({
      stack: [{ name: 'TabHome' }],
      screens: { TabHome: HomeTab },
      answers: { [HOME]: 'drop', [PROFILE]: [500, {}] },
      preloadedState: {
        common: { ...initialCommonState, currentUser: priest() },
        vratakar: {
          ...initialVratakarState,
          vratakarHomeData: { ...initialVratakarState.vratakarHomeData, upcoming: [booking(1)] },
        },
      },
    });
    expect(view.store.getState().vratakar.vratakarHomeData.isLoading).toBe(false);
    expect(screen.queryByTestId('homeSection-upcoming')).toBeNull();
    // The failure costs the sections alone; the balance card stays.
    expect(screen.getByTestId('vratakarHeader')).toBeTruthy();
  });

  it('without a signed-in user nothing shows and nothing is fetched', async () => {
    const view = await renderHome(null);
    // The three requests need the user's id, so a signed-out render must send none of them.
    expect(view.sent).toEqual([]);
    expect(screen.queryByTestId('vratakarHeader')).toBeNull();
  });
});

/**
 * The path for all bookings has no status parameter; the filtered ones add it at the end.
 */
const LIST = 'GET /customer/getlistofBookingsByvkId?vkId=vk-1';

/**
 * Each status answers with different bookings, so the rows on screen tell which request was made:
 * two for all, number 2 for booked, number 3 for cancelled. A test's own answers are spread last
 * and replace these.
 */
function renderBookings(user: UserRecord, answers: Record<string, never | [number, unknown]> = {}) {
  return renderScreen({
    stack: [{ name: 'TabHome' }],
    screens: { TabHome: BookingsTab },
    answers: {
      [LIST]: [200, { data: [booking(1, { status: 'pending' }), booking(2)] }],
      [`${LIST}&status=booked`]: [200, { data: [booking(2)] }],
      [`${LIST}&status=cancelled`]: [200, { data: [booking(3, { status: 'cancelled' })] }],
      ...answers,
    },
    preloadedState: {
      common: {
        ...initialCommonState,
        currentUser: user,
        bookingOptionsData: copyList(VratakarBookingOptionsData),
      },
    },
  });
}

/**
 * Returns a list and not one name, so that no highlight or two at once would fail the comparison.
 */
const highlighted = (view: Awaited<ReturnType<typeof renderBookings>>) =>
  view.store
    .getState()
    .common.bookingOptionsData.filter((c) => c.selected)
    .map((c) => c.name);

describe('the priest booking list', () => {
  it('lists all bookings with pills, and a chip fetches its status', async () => {
    // The bank is left missing on purpose: the list view of the gate opens without it, where the
    // home would show the completion card.
    const view = await renderBookings(priest({ isBankDetails: false }));
    // The whole list of requests is compared, so the first focus must fetch exactly once and
    // without a status.
    expect(view.sent.map((s) => s.route)).toEqual([LIST]);
    expect(screen.getAllByTestId('bookingStatusPill')).toHaveLength(2);
    expect(screen.getByText('Pending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bookingChip-upcoming'));
    await settle();
    // The chip is named "upcoming" but the request says "booked", the backend's word for it.
    expect(view.sent.at(-1)?.route).toBe(`${LIST}&status=booked`);
    expect(screen.getAllByTestId(/^bookingRow-/)).toHaveLength(1);
    expect(highlighted(view)).toEqual(['upcoming']);

    // Pressed again: fetched anew, and still the one highlighted chip.
    fireEvent.press(screen.getByTestId('bookingChip-upcoming'));
    await settle();
    expect(view.sent.at(-1)?.route).toBe(`${LIST}&status=booked`);
    expect(highlighted(view)).toEqual(['upcoming']);
  });

  it('a return to the tab fetches the highlighted chip', async () => {
    const view = await renderBookings(priest());
    fireEvent.press(screen.getByTestId('bookingChip-cancelled'));
    await settle();
    fireEvent.press(screen.getByTestId('bookingRow-0'));
    // The detail view lies on top of the tab, which stays mounted below and so remembers that it
    // was shown before.
    await screen.findByTestId('screen-BookingDetailedView');
    expect(view.store.getState().customer.currentBookingDetails._id).toBe('b3');
    // Marks where the return begins; the slice after it leaves out the first fetch and the chip's
    // own.
    const before = view.sent.length;
    act(() => navigationRef.goBack());
    await settle();
    expect(view.currentRoute()).toBe('TabHome');
    // One request, and for the chip still highlighted: a body mounted afresh would have asked for
    // all bookings.
    expect(view.sent.slice(before).map((s) => s.route)).toEqual([`${LIST}&status=cancelled`]);
    expect(highlighted(view)).toEqual(['cancelled']);
  });

  it('a failed fetch shows the empty notice and ends the loader', async () => {
    // Replaces the answer for all bookings, the one the first focus asks for.
    const view = await renderBookings(priest(), { [LIST]: [500, { msg: 'down' }] });
    expect(screen.getByText('No Booking Data')).toBeTruthy();
    expect(view.store.getState().vratakar.vratakarBookings.isLoading).toBe(false);
  });

  it('the service area missing: the completion card, no chips', async () => {
    // The counterpart of the missing bank: without a service area the list view is held back too,
    // chips included.
    await renderBookings(priest({ serviceAreaDetails: false }));
    expect(screen.getByTestId('profileCompleteStatus')).toBeTruthy();
    expect(screen.queryByTestId('bookingChip-all')).toBeNull();
  });
});
