/*
 * Drives the notification screen against canned replies and checks three things together: the
 * order of requests, what each card shows, and where a press leads. Opening the screen fetches the
 * list; pressing an entry marks it read, then either stays and fetches again or moves to another
 * route. Tests change the replies after opening to tell the first fetch from later ones. Entries
 * are addressed by position, so the order of the sample list matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '@/components/testUtils';
import { navigationRef } from '@/navigation/navigationRef';
import { initialCommonState } from '@/store/slices/commonSlice';
import type { Answer } from '@/testing/fakeBackend';
import { userFixture } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { Notification } from '../Notification';

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Serves both as the key of the canned reply and as the text expected among the sent routes, so
 * the two cannot drift apart.
 */
const LIST = 'GET /commonRouter/notificationList/u-1';
/**
 * The type is unknown so that a missing or unfamiliar one can be passed like any other.
 */
const entry = (id: string, type: unknown, status: string, bookingId = '') => ({
  _id: id,
  type,
  bookingId,
  title: `Title ${id}`,
  message: `Message ${id}`,
  status,
});
/**
 * One entry for each kind of outcome: staying on the list, a booking, an unfamiliar type, no type,
 * and a booking that also sets the date step.
 */
const entries = [
  entry('n1', 'GENERAL', 'unread'),
  entry('n2', 'VK_ASSIGN', 'read', 'b-7'),
  entry('n3', 'SOMETHING_NEW', 'unread'),
  entry('n4', undefined, 'read'),
  entry('n5', 'DATE_SELECTION', 'read', 'b-8'),
];

/**
 * The caller's answers are spread last, so a test can replace the default list reply. The first
 * fetch has settled by the time this returns.
 */
async function openList(answers: Record<string, Answer> = {}, signedIn = true) {
  const view = await renderScreen({
    stack: [{ name: 'TabHome' }, { name: 'Notification' }],
    screens: { Notification },
    answers: { [LIST]: [200, { data: entries }], ...answers },
    preloadedState: { common: { ...initialCommonState, currentUser: signedIn ? userFixture() : null } },
  });
  await settle();
  return view;
}

const routes = (sent: { route: string }[]) => sent.map((r) => r.route);
const isUnread = (index: number) => screen.queryByTestId(`notification-${index}-unread`) !== null;

test('each focus fetches the list; unread entries are filled, bold and dotted', async () => {
  const { sent } = await openList();
  expect(routes(sent)).toEqual([LIST]);
  expect([0, 1, 2, 3, 4].map(isUnread)).toEqual([true, false, true, false, false]);
  const card = StyleSheet.flatten(screen.getByTestId('notification-0').props.style);
  // An unread card has a background of its own; a read one sets none, so undefined is the expected
  // value below.
  expect(card.backgroundColor).toBeDefined();
  expect(
    StyleSheet.flatten(screen.getByTestId('notification-1').props.style).backgroundColor,
  ).toBeUndefined();
  expect(screen.getByText('Message n1').props.numberOfLines).toBe(2);
});

test('a "GENERAL" entry is marked read and the list, fetched again, shows it read in place', async () => {
  const { sent, answers, currentRoute } = await openList({
    'PUT /commonRouter/readNotification/n1/read': [200, {}],
  });
  // Swapped after the first fetch and before the press, so only the second fetch sees n1 as read.
  // Swapping later could let the refetch return the old status.
  answers[LIST] = [200, { data: [{ ...entries[0], status: 'read' }, ...entries.slice(1)] }];
  await act(async () => fireEvent.press(screen.getByTestId('notification-0')));
  await settle();
  // The order matters: a list fetched before the PUT could still report n1 as unread.
  expect(routes(sent)).toEqual([LIST, 'PUT /commonRouter/readNotification/n1/read', LIST]);
  expect(currentRoute()).toBe('Notification');
  expect(isUnread(0)).toBe(false);
});

test.each([
  [1, 'BookingRequestView', 'GET /customer/getBookingById/b-7'],
  [2, 'TabHome', undefined],
  [3, 'TabHome', undefined],
  [4, 'BookMuhurtham', 'GET /customer/getBookingById/b-8'],
])('entry %i opens %s, loading its booking when its type names one', async (index, route, bookingFetch) => {
  const { sent, currentRoute, store, stackNames } = await openList();
  await act(async () => fireEvent.press(screen.getByTestId(`notification-${index}`)));
  await settle();
  expect(currentRoute()).toBe(route);
  // TabHome is already at the bottom of the stack, so the press returns to it instead of adding a
  // second one. Other routes go on top of the list, and back leads to it again.
  expect(stackNames()).toEqual(route === 'TabHome' ? ['TabHome'] : ['TabHome', 'Notification', route]);
  const id = entries[index]._id;
  // Checks that the PUT was sent, not its place among the other requests.
  expect(routes(sent)).toContain(`PUT /commonRouter/readNotification/${id}/read`);
  expect(routes(sent).filter((r) => r.startsWith('GET /customer/getBookingById'))).toEqual(
    bookingFetch ? [bookingFetch] : [],
  );
  // Only entry 4 gets here: its DATE_SELECTION type must also set the booking flow to its date
  // step.
  if (route === 'BookMuhurtham') expect(store.getState().customer.bookMuhurthamStep).toBe('choose_date');
});

test('"Mark all read" asks once for the whole list, also over an empty list', async () => {
  const { sent } = await openList({
    [LIST]: [200, { data: [] }],
    'PUT /commonRouter/readAllNotifications/u-1/read': [200, {}],
  });
  expect(screen.getByTestId('notifications-empty')).toBeTruthy();
  expect(screen.getByText('My Notifications')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('notifications-markAll')));
  await settle();
  expect(routes(sent)).toEqual([LIST, 'PUT /commonRouter/readAllNotifications/u-1/read', LIST]);
});

test.each([
  ['refused', [500, { msg: 'down' }] as Answer, true],
  ['dropped', 'drop' as Answer, false],
])('a list fetch %s ends the loader (a refusal empties the list)', async (_label, answer, emptied) => {
  const { answers, store } = await openList();
  // The first load succeeded, so five entries are on screen when this reply arrives. A refusal
  // clears them, while a dropped request leaves them standing.
  answers[LIST] = answer;
  await act(async () => {
    navigationRef.navigate('Account');
  });
  // Coming back focuses the screen again, which triggers the second fetch.
  await act(async () => navigationRef.goBack());
  await settle();
  expect(store.getState().common.notificationsData.isLoading).toBe(false);
  expect(screen.queryByTestId('notifications-empty') !== null).toBe(emptied);
});

test('without a current user nothing is sent, and a press only routes', async () => {
  const { sent, currentRoute } = await openList({}, false);
  expect(sent).toEqual([]);
  fireEvent.press(screen.getByTestId('notifications-markAll'));
  // Gives a late request time to show up before the list of sent requests is checked again.
  await settle();
  expect(sent).toEqual([]);
  expect(currentRoute()).toBe('Notification');
});
