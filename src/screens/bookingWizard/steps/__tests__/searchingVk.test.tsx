/*
 * Runs the priest search step inside the wizard on a fake clock, with fakes for the background
 * timer and the notification centre. `openSearch` renders the step with working replies; a test
 * then moves time with `advance` and may swap an entry of the returned `answers` to change what
 * later requests get. The countdown leaves traces in several places, the screen, the notice, the
 * stored end time and the requests sent, and the tests check that these agree, above all when the
 * search ends, fails or is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AsyncConstants } from '@/constants/asyncKeys';
import { backgroundTimer } from '@/platform/backgroundTimer/fake';
import { notificationCentre } from '@/platform/localNotifications/fake';
import { BookMuhurtham } from '@/screens/bookingWizard/BookMuhurtham';
import { getStringDataFromAsync, setDataToAsync } from '@/services/storage';
import { initialCommonState } from '@/store/slices/commonSlice';
import { fetchDynamicValues, type CustomerState } from '@/store/slices/customerSlice';
import type { Booking } from '@/types/booking';
import type { Answer } from '@/testing/fakeBackend';
import { userFixture, wizardAtStep } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

/**
 * A fixed start makes end times exact. The countdown begins one second after opening, so a
 * five-minute search ends at START + 1000 + 300 000 ms.
 */
const START = new Date('2026-03-01T10:00:00Z').getTime();

const priest = (i: number) => ({
  vkId: { _id: `vk${i}`, firstName: 'ravi', lastName: `shastri ${i}` },
  experience: i,
  amount: 1000 + i,
});
/**
 * An empty `vkList` keeps the search running, and `haveMuhurtham` is what sends Back to
 * `select_date`.
 */
const booking = (extra: Partial<Booking> = {}): Booking => ({
  _id: 'b1',
  bookingId: 'VK-1',
  subCeremony: 'Griha Pravesh',
  haveMuhurtham: true,
  dateofCeremony: '2026-03-04T18:45:00.00Z',
  vkList: [],
  ...extra,
});
const reply = (b: Booking): Answer => [200, { status: true, data: b }];

/**
 * Opens the wizard at the search step with every booking request answered. `answers` and `extra`
 * are spread last, so a test names only what differs; `minutes` is the search time held in the
 * store, where 0 means it is not known yet.
 */
async function openSearch({
  minutes = 5,
  current = booking(),
  answers = {},
  extra = {},
}: {
  minutes?: number;
  current?: Booking;
  answers?: Record<string, Answer>;
  extra?: Partial<CustomerState>;
} = {}) {
  const view = await renderScreen({
    stack: [{ name: 'TabHome' }, { name: 'BookMuhurtham' }],
    screens: { BookMuhurtham },
    answers: {
      'PUT /customer/updateCeremony/b1': reply(current),
      'GET /customer/getBookingById/b1': reply(current),
      'PUT /customer/updateBookingPayment/b1': reply({
        ...current,
        isSearchingdone: true,
        totalAmount: 2360,
      }),
      ...answers,
    },
    preloadedState: {
      customer: wizardAtStep('search_vk', {
        currentBookingDetails: current,
        vkSearchTime: minutes,
        ...extra,
      }),
      common: { ...initialCommonState, currentUser: userFixture({ id: 'cust-1' }) },
    },
  });
  return view;
}

/**
 * The async form lets promises settle between timers, so a poll's reply is handled before the next
 * tick; `act` flushes the renders they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const timeShown = () => screen.getByTestId('searchingVk-time').props.children;
/**
 * Undefined once the notice is cancelled. The countdown and the "time's up" message share this id,
 * so the later one replaces the earlier.
 */
const notice = () => notificationCentre.shown().find((n) => n.id === 'vk_assign_timer');
const step = (store: { getState(): { customer: CustomerState } }) =>
  store.getState().customer.bookMuhurthamStep;
const reads = (sent: { route: string }[]) =>
  sent.filter((r) => r.route === 'GET /customer/getBookingById/b1').length;

// `advanceTimers` also lets the fake clock move along with real time, so library waits such as
// `findByText` can finish.
beforeEach(() => jest.useFakeTimers({ now: START, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('priest search step', () => {
  it('counts down on screen and in the notice, and opens the list once five priests answered', async () => {
    const { store, sent, answers } = await openSearch();
    expect(screen.getByText('Booking In Progress')).toBeTruthy();
    expect(timeShown()).toBe('05:00');
    expect(sent).toContainEqual({
      route: 'PUT /customer/updateCeremony/b1',
      body: { isSearchingStarted: true },
    });
    await advance(1000);
    // At one second the countdown has only just begun, so the notice still shows the full five
    // minutes. Five seconds later 295 s are left, which is 04:55.
    expect(notice()?.body).toBe('Time Remaining: 05:00');
    await advance(5000);
    expect(timeShown()).toBe('04:55');
    expect(getStringDataFromAsync(AsyncConstants.vkAssignTimer)).toEqual({
      endTime: expect.any(Number),
      bookingId: 'b1',
    });

    // The clock stands at 6 s. Another 14 s bring it to 20 s, by which time a poll must have found
    // the five answers that end the search early.
    answers['GET /customer/getBookingById/b1'] = reply(booking({ vkList: [1, 2, 3, 4, 5].map(priest) }));
    await advance(14_000);
    expect(step(store)).toBe('vk_list');
    expect(screen.getByText('Select Vratakar Kavro')).toBeTruthy();
    expect(screen.getAllByText('Book Now')).toHaveLength(5);
    // A finished search leaves nothing running: the notice, the stored end and the background
    // timer must all be gone.
    expect(notice()).toBeUndefined();
    expect(getStringDataFromAsync(AsyncConstants.vkAssignTimer)).toBeUndefined();
    expect(backgroundTimer.isRunning()).toBe(false);
  });

  it('moves to the final payment when the time runs out with nobody answering', async () => {
    const { store, sent } = await openSearch({ minutes: 1 });
    // 61 s is the one-second start plus the full minute.
    await advance(61_000);
    // This body has no `isSamagriRequired`, which tells the save made by the ending search apart
    // from the refresh that the payment step sends to the same route when it mounts.
    expect(sent).toContainEqual({
      route: 'PUT /customer/updateBookingPayment/b1',
      body: { isSearchingdone: true },
    });
    expect(step(store)).toBe('final_payment');
    expect(await screen.findByText('Complete Your Payment')).toBeTruthy();
    expect(notice()).toMatchObject({ title: 'Time\u2019s Up!', body: 'Your 1-minute timer has ended.' });
  });

  it('opens the list at the end of the time when some priests answered', async () => {
    const { store, answers } = await openSearch({ minutes: 1 });
    answers['GET /customer/getBookingById/b1'] = reply(booking({ vkList: [priest(1), priest(2)] }));
    // Long enough for two polls to return the two answers.
    await advance(41_000);
    // Two answers do not end the search early.
    expect(step(store)).toBe('search_vk');
    // This completes the 61 s. At the end of the time two answers are enough for the list, though
    // they were too few to end the search early.
    await advance(20_000);
    expect(step(store)).toBe('vk_list');
  });

  it.each<[string, Answer]>([
    ['answered 500', [500, { status: false, msg: 'down' }]],
    ['not answered at all', 'drop'],
  ])('keeps counting when a poll is %s, and logs no token', async (_name, answer) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A recognisable token is stored first, so that the search through the logged errors below has
    // something to look for.
    await setDataToAsync(AsyncConstants.token, 'secret-token-123');
    const { store, sent } = await openSearch({ answers: { 'GET /customer/getBookingById/b1': answer } });
    await advance(41_000);
    expect(step(store)).toBe('search_vk');
    // 40 s of countdown have passed, so 260 s remain: the failed polls neither stopped nor delayed
    // the clock.
    expect(timeShown()).toBe('04:20');
    expect(sent.filter((r) => r.route === 'GET /customer/getBookingById/b1')).toHaveLength(2);
    expect(errors).toHaveBeenCalled();
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/secret-token-123|Authorization/);
  });

  // A stored end is taken up if it carries this booking's id or no id at all; only a different id
  // rules it out.
  it.each([
    ['this booking', { bookingId: 'b1' }],
    ['a record that names no booking', {}],
  ])('resumes from the end time stored before a restart by %s', async (_case, owner) => {
    // The end lies 90 s after the countdown's start, so 01:30 shows that the stored end wins over
    // the five minutes in the store.
    await setDataToAsync(AsyncConstants.vkAssignTimer, { endTime: START + 1000 + 90_000, ...owner });
    await openSearch();
    await advance(1000);
    expect(timeShown()).toBe('01:30');
    expect(notice()?.body).toBe('Time Remaining: 01:30');
  });

  it("starts afresh when the stored end is another booking's, even one already past", async () => {
    // This end is already past. If the owner were not compared, the new search would be over the
    // moment it opened.
    await setDataToAsync(AsyncConstants.vkAssignTimer, { endTime: START - 5000, bookingId: 'b0' });
    const { store, sent } = await openSearch();
    await advance(1000);
    expect(timeShown()).toBe('05:00');
    expect(step(store)).toBe('search_vk');
    // No such save means the ending path did not run for this booking.
    expect(sent.filter((r) => r.route === 'PUT /customer/updateBookingPayment/b1')).toHaveLength(0);
    // The other booking's record is overwritten with a fresh end, five minutes from the start at
    // one second.
    expect(getStringDataFromAsync(AsyncConstants.vkAssignTimer)).toEqual({
      endTime: START + 1000 + 300_000,
      bookingId: 'b1',
    });
  });

  it('leaves no timer, stored end or notice behind when the customer goes back', async () => {
    const { store, sent } = await openSearch();
    await advance(3000);
    fireEvent.press(screen.getByTestId('backButton'));
    await advance(0);
    expect(step(store)).toBe('select_date');
    expect(notice()).toBeUndefined();
    expect(getStringDataFromAsync(AsyncConstants.vkAssignTimer)).toBeUndefined();
    expect(backgroundTimer.isRunning()).toBe(false);
    // Polls are counted after leaving, then again a minute later; a poll still running would have
    // added about three.
    const polls = sent.filter((r) => r.route.startsWith('GET /customer/getBookingById')).length;
    await advance(60_000);
    expect(sent.filter((r) => r.route.startsWith('GET /customer/getBookingById'))).toHaveLength(polls);
  });

  it('ends at once for a booking that already has answers, with no notice', async () => {
    // A single answer is enough here. The threshold of five applies while the search runs, not to
    // a booking that is opened with answers already in it.
    const answered = booking({ vkList: [priest(1)] });
    const { store } = await openSearch({ current: answered });
    await advance(100);
    expect(step(store)).toBe('vk_list');
    expect(notice()).toBeUndefined();
  });

  // The end takes two requests, a read of the booking and then the save, and either can fail. In
  // all three cases the step must stay put and try again instead of moving on without a result.
  it.each<[string, Record<string, Answer>]>([
    ['the booking read gets no reply', { 'GET /customer/getBookingById/b1': 'drop' }],
    ['the booking read answers 500', { 'GET /customer/getBookingById/b1': [500, { msg: 'down' }] }],
    ['the search-over save answers 502', { 'PUT /customer/updateBookingPayment/b1': [502, '<html>'] }],
  ])('goes on checking the end when %s, saying so, until it is answered', async (_name, failing) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, sent, answers } = await openSearch({ minutes: 1, answers: failing });
    await advance(61_000);
    expect(timeShown()).toBe('00:00');
    expect(screen.getByText('Time is up. We are checking the result of your search\u2026')).toBeTruthy();
    // The end stays stored, so a restart now would resume the end, not search again.
    expect(getStringDataFromAsync(AsyncConstants.vkAssignTimer)).toEqual({
      endTime: expect.any(Number),
      bookingId: 'b1',
    });
    // Only the growth matters, not how many reads came before. In 20 s exactly one more is
    // expected, so retries keep the rhythm of the polls.
    const tries = reads(sent);
    await advance(20_000);
    expect(reads(sent)).toBe(tries + 1);
    expect(step(store)).toBe('search_vk');

    // Both replies are mended because the cases break different ones. The next try then reads an
    // empty list, saves, and moves on to the payment.
    answers['GET /customer/getBookingById/b1'] = reply(booking());
    answers['PUT /customer/updateBookingPayment/b1'] = reply({ ...booking(), isSearchingdone: true });
    await advance(20_000);
    expect(step(store)).toBe('final_payment');
    expect(getStringDataFromAsync(AsyncConstants.vkAssignTimer)).toBeUndefined();
  });

  // Two ways to the same state: the failure is already in the store when the step opens, or the
  // request for the search time fails while the step is on screen.
  it.each([
    ['before the step opens', true],
    ['once the step is open', false],
  ])(
    'says a reopened search could not start (failed %s), never shows "00:00", and starts once asked again',
    async (_when, before) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const timer = 'GET /commonRouter/getDynamicFromAdminList';
      const { store, sent, answers } = await openSearch({
        minutes: 0,
        answers: { [timer]: [500, { msg: 'x' }] },
        extra: before ? { searchRetry: { searchTimeFailed: true, endCheckFailures: 0 } } : {},
      });
      // With no search time known there is no countdown to draw, so the element must be absent,
      // not shown at zero.
      expect(screen.queryByTestId('searchingVk-time')).toBeNull();
      if (!before) {
        act(() => {
          store.dispatch(fetchDynamicValues());
        });
      }
      await advance(1000);
      expect(screen.getByText('The search could not be started. Please try again.')).toBeTruthy();
      expect(screen.queryByTestId('searchingVk-time')).toBeNull();
      // Asked again on the poll's rhythm while it cannot start.
      const asked = sent.filter((r) => r.route === timer).length;
      // The step also asks again by itself, once every 20 s, so the button is a shortcut and not
      // the only way on.
      await advance(20_000);
      expect(sent.filter((r) => r.route === timer)).toHaveLength(asked + 1);
      expect(screen.getByTestId('searchingVk-retry')).toBeTruthy();

      answers[timer] = [200, { status: true, data: [{ searchingTime: 3 }] }];
      fireEvent.press(screen.getByTestId('searchingVk-retry'));
      // Moves no time, but lets the reply arrive. The 3 in it is minutes, hence 03:00, and two
      // seconds later 178 s are left: 02:58.
      await advance(0);
      expect(timeShown()).toBe('03:00');
      expect(screen.getByText('Booking In Progress')).toBeTruthy();
      await advance(2000);
      expect(timeShown()).toBe('02:58');
    },
  );

  // Both phone paths aim at the same end but get there differently: Android ties the notice to a
  // foreground service, while iOS schedules a notification for the end time, START + 1000 + 300
  // 000.
  it.each([
    ['android', () => expect(notificationCentre.serviceNotification()).toBe('vk_assign_timer')],
    [
      'ios',
      () =>
        expect(notificationCentre.scheduled()).toEqual([
          expect.objectContaining({ timestamp: START + 1000 + 300_000 }),
        ]),
    ],
  ] as const)('runs the phone path of %s', async (os, expectPath) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The service runs for as long as the background timer ticks. It has to be registered before
    // the step opens and starts it.
    notificationCentre.api.registerForegroundService(() => backgroundTimer.whileTicking());
    await openSearch();
    await advance(3000);
    expectPath();
    // Two seconds of countdown have passed. The Android notice is rewritten as it ticks, so it
    // says 04:58; the iOS one keeps the text it was posted with.
    expect(notice()?.body).toBe(os === 'android' ? 'Time Remaining: 04:58' : 'Time Remaining: 05:00');
  });
});
