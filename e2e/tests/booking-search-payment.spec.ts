/*
 * Drives a customer's booking from the search for a priest to the final payment, with most waiting
 * done on a faked browser clock. A booking is first put in place on the backend double, either
 * step by step over its API or seeded through its control routes; then the page is opened signed
 * in and the search step is reached from a notification or a recent search. From there a test
 * moves the clock, arms or disarms faults at the double, and checks the count-down, the notices
 * and the booking the double holds.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type Double } from './fixtures';
import { pressNotification, storedCustomer } from './session';

const api = `http://127.0.0.1:${process.env.BACKEND_PORT || 4010}/api/v1`;
const GANAPATHI = '66a000000000000000001011';
// The browser's clock is the test's: the count-down runs only as far as each test moves it.
const NOW = new Date('2026-03-01T09:00:00+05:30');

type Shown = { id?: string; title?: string; body?: string };
type Centre = { shown(): Shown[]; press(id: string): Promise<void> };
/**
 * Reads the notices out of the page itself, where a `__notifications` object hangs on `window`.
 * Each call is a single snapshot, so callers wrap it in `expect.poll` to wait for a notice to come
 * or go.
 */
const notices = (page: Page) =>
  page.evaluate(() => (window as unknown as { __notifications: Centre }).__notifications.shown());

/** A booking the customer has taken up to "Suggest Muhurtham", made at the double directly. */
async function bookingAwaitingDates(request: APIRequestContext, token: string, customerId: string) {
  const headers = { Authorization: `Bearer ${token}` };
  // Sends one authorised call and unwraps the `data` field of the reply. The method and path serve
  // as the assertion message, so a failed set-up names the step that broke instead of surfacing
  // later as a puzzling page state.
  const send = async (method: 'post' | 'put', path: string, data: unknown) => {
    const res = await request[method](`${api}${path}`, { headers, data });
    expect(res.ok(), `${method} ${path}`).toBeTruthy();
    return (await res.json()).data;
  };
  const booking = await send('post', '/customer/addCeremony', {
    ceremonyId: GANAPATHI,
    ceremonyName: 'Pooja',
    subCeremony: 'Ganapathi Pooja',
    customerId,
  });
  // Needs the id from the reply above, so the booking must be created before any update is sent.
  const update = (data: unknown) => send('put', `/customer/updateCeremony/${booking._id}`, data);
  await update({
    currentaddress: 'Ameerpet, Hyderabad',
    district: 'Hyderabad',
    locality: 'Ameerpet',
    location: { coordinates: ['78.4482', '17.4375'] },
    locationDetails: true,
    pincode: '500016',
    state: 'Telangana',
  });
  const member = await send('post', '/customer/addMember', {
    dateOfBirth: '1990-05-10T20:00:00.00Z',
    gender: 'female',
    placeOfBirth: 'Guntur',
    userId: customerId,
    userName: 'Lakshmi',
    caste: 'Brahmin',
    subCaste: '',
  });
  // The member has to exist first, because the booking refers to it by the id the double returned.
  await update({ isMemberDetails: true, memberDetails: [member._id] });
  await update({ suggestedMuhurtham: true });
  return booking as { _id: string };
}

/**
 * An unfinished booking whose date is saved, opened at the search step from the home's recent searches,
 * whatever its search time request does.
 */
async function openDraftAtSearch(page: Page, request: APIRequestContext, double: Double, minutes: number) {
  // Set before the page opens, since the page asks the double for the search time when it reaches
  // the search step.
  await double.control('setSearchingTime', { minutes });
  await double.seedBooking({
    subRitualName: 'Lakshmi Pooja',
    flags: {
      locationDetails: true,
      currentaddress: 'Brodipet, Guntur',
      isMemberDetails: true,
      haveMuhurtham: true,
      dateofCeremony: '2031-03-04T06:30:00.00Z',
    },
  });
  await storedCustomer(page, request);
  // Installed before `goto`, so that the page's own timers and dates start on the fake clock;
  // installed later, timers already begun would run in real time.
  await page.clock.install({ time: NOW });
  await page.goto('/');
  // `running: false` leaves out the check for a running search, which would fail in the test where
  // the search time request is made to fail.
  await openRecentSearch(page, { running: false });
}

/** The same draft with its search under way. */
async function resumeDraftAtSearch(page: Page, request: APIRequestContext, double: Double, minutes: number) {
  await openDraftAtSearch(page, request, double, minutes);
  await expect(page.getByText('Booking In Progress')).toBeVisible();
}

/** Moves the page's clock on until `done` holds: a retry waits 20 s from a failure that lands in real time. */
async function runUntil(page: Page, done: () => Promise<void>) {
  // Each attempt moves the page 5 s on, so passing a 20 s wait takes at least four attempts. The
  // 20 s limit here is real time, which is why callers give `done` a short timeout of 500 ms: a
  // long wait inside it would use up the limit in a few attempts.
  await expect(async () => {
    await page.clock.runFor(5000);
    await done();
  }).toPass({ timeout: 20_000 });
}

/** The home's first recent search opened at the search step; `running`: its search is under way. */
async function openRecentSearch(page: Page, { running = true } = {}) {
  await page.getByTestId('recentSearch-0').click();
  await expect(page.getByTestId('searchingVk')).toBeVisible();
  if (running) await expect(page.getByText('Booking In Progress')).toBeVisible();
}

/**
 * A locator is resolved afresh at each assertion, so it can be used before and after a reload, and
 * also to check that no count-down is present.
 */
const timeLeft = (page: Page) => page.getByTestId('searchingVk-time');

test('a picked muhurtham starts the search; five priests answer, one is booked, the final payment shows', async ({
  page,
  request,
  double,
}) => {
  await double.control('setSearchingTime', { minutes: 5 });
  const { token, record } = await storedCustomer(page, request);
  const booking = await bookingAwaitingDates(request, token, String(record.id));
  // The booking is prepared before this point through direct API calls; the clock then has to be
  // in place before the first page load.
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await expect(page.getByTestId('CustomerHome')).toBeVisible();
  const dates = ['2031-03-04T06:30:00.000Z', '2031-03-06T18:45:00.000Z'];
  await double.control('suggestDates', { bookingId: booking._id, dates, notify: true });
  await pressNotification(page, 'Muhurthams are ready');
  // The index counts from zero: this picks `dates[1]`, the evening of 6 March, which the saved
  // booking is compared with at the end.
  await page.getByTestId('suggestedDate-1').click();
  await page.getByTestId('onBoardingButton').click();

  await expect(page.getByTestId('searchingVk')).toBeVisible();
  await expect(timeLeft(page)).toHaveText('05:00');
  await page.clock.runFor(3000);
  // The expected text is exact: after 3 s of a 5-minute search it reads 04:58. A change in when
  // the count-down begins or ticks shows up here.
  await expect(timeLeft(page)).toHaveText('04:58');
  // The notice is raised in real time, apart from the faked clock, so it is polled for instead of
  // read once.
  await expect.poll(async () => (await notices(page)).map((n) => n.title)).toContain('Countdown Timer');

  // The answers are placed at the double before the clock moves, so that what the page asks for
  // during the next 20 s can find them.
  await double.control('priestsAnswer', { bookingId: booking._id, count: 5 });
  await page.clock.runFor(20_000);
  await expect(page.getByText('Select Vratakar Kavro')).toBeVisible();
  // Matching both the start and the end of the test id counts the book buttons alone, leaving out
  // other parts of the cards.
  await expect(page.locator('[data-testid^="vkCard-"][data-testid$="-book"]')).toHaveCount(5);
  await expect.poll(async () => (await notices(page)).map((n) => n.title)).not.toContain('Countdown Timer');

  await page.getByTestId('vkCard-1-book').click();
  await expect(page.getByText('Complete Your Payment')).toBeVisible();
  const payment = page.getByTestId('finalPayment');
  // Both rows read the muhurtham as written.
  await expect(payment.getByText('06 Mar 2031')).toBeVisible();
  // The stored 18:45Z must appear as 06:45 PM. Shifted to +05:30 it would become 12:15 AM on 7
  // March and fail both rows.
  await expect(payment.getByText('06:45 PM')).toBeVisible();
  await expect(payment.getByText('Ganapathi Pooja')).toBeVisible();
  await expect(page.getByTestId('finalPayment-total')).toHaveText(/^₹ \d+/);
  const saved = (await double.bookings()).find((b) => b._id === booking._id);
  expect(saved).toMatchObject({ dateofCeremony: dates[1], isSearchingdone: true });
});

test('nobody answers: the final payment opens when the time is up', async ({ page, request, double }) => {
  await resumeDraftAtSearch(page, request, double, 1);
  await expect(timeLeft(page)).toHaveText('01:00');
  // One second beyond the 1-minute search, so the end is passed and not just reached.
  await page.clock.runFor(61_000);
  await expect(page.getByText('Complete Your Payment')).toBeVisible();
  const payment = page.getByTestId('finalPayment');
  await expect(payment.getByText('04 Mar 2031')).toBeVisible();
  await expect(payment.getByText('06:30 AM')).toBeVisible();
  await expect
    .poll(() => notices(page))
    .toContainEqual(
      expect.objectContaining({ title: 'Time\u2019s Up!', body: 'Your 1-minute timer has ended.' }),
    );
});

test('a reload during the search resumes the count-down where it was', async ({ page, request, double }) => {
  await resumeDraftAtSearch(page, request, double, 5);
  await expect(timeLeft(page)).toHaveText('05:00');
  // 91 s off 05:00 leaves about three and a half minutes, far enough from the start to tell a
  // resumed count-down from a new one.
  await page.clock.runFor(91_000);
  await expect(timeLeft(page)).toHaveText('03:30');

  await page.reload();
  await openRecentSearch(page);
  await page.clock.runFor(1000);
  // The stored end time holds: a fresh start would show 05:00.
  await expect(timeLeft(page)).toHaveText(/^03:2\d$/);
});

test('an end check with no reply says the result is being checked, survives a reload, and ends once answered', async ({
  page,
  request,
  double,
}) => {
  await resumeDraftAtSearch(page, request, double, 1);
  // Dropped connections, the browser's silent resends included, until disarmed.
  await double.fail({ path: '/customer/getBookingById', mode: 'drop', times: 'always' });
  await page.clock.runFor(61_000);
  const checking = page.getByText('Time is up. We are checking the result of your search\u2026');
  await expect(checking).toBeVisible();
  await expect(timeLeft(page)).toHaveText('00:00');

  // A reload resumes the end, not the search: no fresh count-down from 01:00.
  await page.reload();
  await openRecentSearch(page);
  await page.clock.runFor(1000);
  await expect(checking).toBeVisible();
  await expect(timeLeft(page)).toHaveText('00:00');
  // Longer than the 20 s retry wait, so the message has to outlast a further failed try.
  await page.clock.runFor(30_000);
  await expect(checking).toBeVisible();

  await double.disarm('/customer/getBookingById');
  await runUntil(page, () => expect(page.getByText('Complete Your Payment')).toBeVisible({ timeout: 500 }));
  // The double lists the newest booking first and was reset before the test, so the first entry is
  // the one seeded here.
  const saved = (await double.bookings())[0];
  expect(saved).toMatchObject({ isSearchingdone: true });
});

test('a search-over save that fails is tried again until the final payment opens', async ({
  page,
  request,
  double,
}) => {
  await resumeDraftAtSearch(page, request, double, 1);
  // Two failures mean that one retry fails as well; the page has to go on trying after it.
  await double.fail({ path: '/customer/updateBookingPayment', mode: 'html', times: 2 });
  await page.clock.runFor(61_000);
  await expect(page.getByText('Time is up. We are checking the result of your search\u2026')).toBeVisible();
  await runUntil(page, () => expect(page.getByText('Complete Your Payment')).toBeVisible({ timeout: 500 }));
});

test('a reopened search whose search time fails says so, never shows "00:00", and starts on Retry', async ({
  page,
  request,
  double,
}) => {
  // Armed before the draft is opened, because opening it is what sends the first request for the
  // search time.
  await double.fail({
    path: '/commonRouter/getDynamicFromAdminList',
    mode: 'error',
    times: 'always',
  });
  await openDraftAtSearch(page, request, double, 1);
  await page.clock.runFor(1000);
  await expect(page.getByText('The search could not be started. Please try again.')).toBeVisible();
  // Count zero requires the element to be absent, which is stricter than checking that its text is
  // not 00:00.
  await expect(timeLeft(page)).toHaveCount(0);

  await double.disarm('/commonRouter/getDynamicFromAdminList');
  await page.getByTestId('searchingVk-retry').click();
  await expect(timeLeft(page)).toHaveText('01:00');
  await expect(page.getByText('Booking In Progress')).toBeVisible();
  await page.clock.runFor(2000);
  await expect(timeLeft(page)).toHaveText('00:58');
});
