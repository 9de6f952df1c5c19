import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type Double } from './fixtures';
import { storedCustomer } from './session';

const api = `http://127.0.0.1:${process.env.BACKEND_PORT || 4010}/api/v1`;
const GANAPATHI_POOJA = '66a000000000000000001011';
const CEREMONY = '2026-03-04T18:45:00.00Z';

/** A booking of the stored customer that has its place, members, own muhurtham and date saved. */
async function bookingAtSearch(request: APIRequestContext, token: string, customerId: string) {
  const headers = { Authorization: `Bearer ${token}` };
  const send = async (method: 'post' | 'put', path: string, data: unknown) => {
    const res = await request[method](`${api}${path}`, { headers, data });
    expect(res.ok(), `${method} ${path}`).toBeTruthy();
    return (await res.json()).data;
  };
  const member = await send('post', '/customer/addMember', {
    dateOfBirth: '1990-05-10T06:30:00.00Z',
    gender: 'male',
    placeOfBirth: 'Guntur',
    userId: customerId,
    userName: 'Ravi',
    caste: 'Brahmin',
    subCaste: 'Niyogi',
  });
  const booking = await send('post', '/customer/addCeremony', {
    ceremonyId: GANAPATHI_POOJA,
    ceremonyName: 'Pooja',
    customerId,
    ritualDetails: true,
    subCeremony: 'Ganapathi Pooja',
  });
  const update = (data: unknown) => send('put', `/customer/updateCeremony/${booking._id}`, data);
  await update({
    currentaddress: '12, Near Temple, Ameerpet, Hyderabad',
    district: 'Hyderabad',
    locality: 'Ameerpet',
    location: { coordinates: ['78.4482', '17.4375'] },
    locationDetails: true,
    pincode: '500016',
    state: 'Telangana',
  });
  await update({ isMemberDetails: true, memberDetails: [member._id] });
  await update({ haveMuhurtham: true });
  return update({ dateofCeremony: CEREMONY });
}

/**
 * Reopens the wizard at the priest search for `booking`, as resuming an unfinished booking does: the
 * booking becomes the current one, the wizard comes to the front, and the search time is asked for.
 * The earlier wizard steps are not part of this scenario, so the app's store is reached directly.
 */
async function resumeAtSearch(page: Page, booking: unknown) {
  await page.evaluate((current) => {
    type Fiber = {
      child?: Fiber;
      sibling?: Fiber;
      memoizedProps?: { store?: { dispatch(a: unknown): void } };
    };
    const root = document.getElementById('root') as unknown as Record<string, Fiber>;
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    const pending: Fiber[] = key ? [root[key]] : [];
    let store: { dispatch(a: unknown): void } | undefined;
    while (pending.length && !store) {
      const fiber = pending.pop() as Fiber;
      const candidate = fiber.memoizedProps?.store;
      if (candidate && typeof candidate.dispatch === 'function') store = candidate;
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    if (!store) throw new Error('no store found');
    store.dispatch({ type: 'customer/updateCurrentBooking', payload: current });
    store.dispatch({ type: 'config/redirectRequest', payload: 'BookMuhurtham' });
    store.dispatch({ type: 'customer/fetchDynamicValues' });
  }, booking);
}

type Shown = { id?: string; title?: string; body?: string };
const notices = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __notifications: { shown(): Shown[] } }).__notifications.shown(),
  );

async function openSearch(page: Page, request: APIRequestContext, double: Double, minutes: number) {
  await double.control('setSearchingTime', { minutes });
  const { token, record } = await storedCustomer(page, request);
  const booking = await bookingAtSearch(request, token, String(record.id));
  await page.clock.install({ time: new Date('2026-03-01T09:00:00+05:30') });
  await page.goto('/');
  await expect(page.getByTestId('CustomerHome')).toBeVisible();
  await resumeAtSearch(page, booking);
  await expect(page.getByTestId('searchingVk')).toBeVisible();
  await expect(page.getByText('Booking In Progress')).toBeVisible();
  return booking as { _id: string };
}

const timeLeft = (page: Page) => page.getByTestId('searchingVk-time');

test('five priests answer: the list opens, the customer books one and sees the final payment', async ({
  page,
  request,
  double,
}) => {
  const booking = await openSearch(page, request, double, 5);
  await expect(timeLeft(page)).toHaveText('05:00');
  await page.clock.runFor(3000);
  await expect(timeLeft(page)).toHaveText('04:58');
  await expect.poll(async () => (await notices(page)).map((n) => n.title)).toEqual(['Countdown Timer']);

  await double.control('priestsAnswer', { bookingId: booking._id, count: 5 });
  await page.clock.runFor(20_000);
  await expect(page.getByText('Select Vratakar Kavro')).toBeVisible();
  await expect(page.locator('[data-testid^="vkCard-"][data-testid$="-book"]')).toHaveCount(5);
  await expect.poll(() => notices(page)).toEqual([]);

  await page.getByTestId('vkCard-1-book').click();
  await expect(page.getByText('Complete Your Payment')).toBeVisible();
  await expect(page.getByText('04 Mar 2026')).toBeVisible();
  await expect(page.getByText('06:45 PM')).toBeVisible();
  await expect(page.getByText('Ganapathi Pooja')).toBeVisible();
  await expect(page.getByTestId('finalPayment-total')).toHaveText(/^₹ \d+/);
});

test('nobody answers: the final payment opens when the time is up', async ({ page, request, double }) => {
  await openSearch(page, request, double, 1);
  await expect(timeLeft(page)).toHaveText('01:00');
  await page.clock.runFor(61_000);
  await expect(page.getByText('Complete Your Payment')).toBeVisible();
  await expect(page.getByText('06:45 PM')).toBeVisible();
  await expect
    .poll(() => notices(page))
    .toEqual([expect.objectContaining({ title: 'Time\u2019s Up!', body: 'Your 1-minute timer has ended.' })]);
});

test('a reload during the search resumes the count-down where it was', async ({ page, request, double }) => {
  const booking = await openSearch(page, request, double, 5);
  await page.clock.runFor(91_000);
  await expect(timeLeft(page)).toHaveText('03:30');

  await page.reload();
  await expect(page.getByTestId('CustomerHome')).toBeVisible();
  await resumeAtSearch(page, booking);
  await page.clock.runFor(1000);
  // The stored end time holds: a fresh start would show 05:00.
  await expect(timeLeft(page)).toHaveText(/^03:2\d$/);
});
