/*
 * Checks the customer's home, the recent searches and the bookings tab against data held by the
 * backend double. Bookings are seeded and the session is stored before the page loads, so the
 * first render already finds them. The refresh test also records the page's backend requests from
 * before that load, then compares the requests that follow a pull with a fixed list of paths.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storedCustomer } from './session';

/**
 * The order matters: the refresh test turns each request into its index here and expects 0, 1, 2.
 * The `$` ends each pattern at the path, so a request carrying a query string would not match.
 */
const HOME_LISTS = [
  /\/commonRouter\/bannerList$/,
  /\/customer\/getMostBookedCeremonies$/,
  /\/commonRouter\/festivalList$/,
];

/** The backend paths the page asks for, in order. */
function recordRequests(page: Page) {
  // The returned array is live and goes on growing as requests are made. Call this before `goto`,
  // or the requests of the first load are missed.
  const urls: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/api/v1/')) urls.push(new URL(req.url()).pathname + new URL(req.url()).search);
  });
  return urls;
}

const listRequests = (urls: string[]) => urls.filter((u) => HOME_LISTS.some((re) => re.test(u)));

// The browser build has no pull gesture: the list's refresh handler is called as a pull would call it.
async function pullToRefresh(page: Page) {
  await page.evaluate(() => {
    const el = document.querySelector('[data-testid="homeRefresh"]') as Record<string, unknown> | null;
    if (!el) throw new Error('no refresh control');
    // React stores its internal node on the DOM element under a key with a random suffix, so it is
    // found by its prefix.
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: () => void }; return?: Fiber };
    let fiber = (key ? el[key] : undefined) as Fiber | undefined;
    // `return` is React's link to the parent node. The climb starts at the element and stops at
    // the nearest ancestor holding an `onRefresh` prop; if none has one, the line below throws
    // instead of letting the test go on without a refresh.
    while (fiber && !fiber.memoizedProps?.onRefresh) fiber = fiber.return;
    if (!fiber?.memoizedProps?.onRefresh) throw new Error('no refresh handler');
    fiber.memoizedProps.onRefresh();
  });
}

test('the home shows tiles, banners, Most Booked and festivals; a pull to refresh asks again', async ({
  page,
  request,
  double,
}) => {
  // Asking for the fixture is what resets the double; Playwright does not set up a fixture that a
  // test leaves out.
  void double;
  await storedCustomer(page, request);
  const urls = recordRequests(page);
  await page.goto('/');
  const home = page.getByTestId('CustomerHome');
  await expect(home).toBeVisible();

  for (const title of ['Book\nMuhurtham', 'Vratakar\nKavro', 'Puja\nSamagri', 'Live\nStreaming'])
    await expect(home.getByText(title)).toBeVisible();
  await expect(page.getByTestId('icon-bookMuhurtham')).toBeVisible();
  await expect(page.getByTestId('banner-1').locator('img')).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/static\/banner-festive-offer\.png$/,
  );
  await expect(page.getByTestId(/^bannerSegment-/)).toHaveCount(3);
  await expect(page.getByTestId('mostBookedSection').getByText('Most Booked')).toBeVisible();
  await expect(page.getByTestId('mostBooked-1')).toContainText('Gruhapravesam');
  await expect(page.getByTestId('mostBooked-2-noImage')).toBeAttached();
  await expect(page.getByTestId('festivalsSection').getByText('Upcoming Festivals')).toBeVisible();
  // The anchored pattern counts the festival entries and skips longer test ids that merely begin
  // the same way.
  await expect(page.getByTestId(/^festival-\d$/)).toHaveCount(4);
  await expect(home.getByText('Sri Rama Navami')).toBeVisible();
  // No booking has been seeded since the reset, so the section must be absent altogether.
  await expect(page.getByTestId('recentSearchesSection')).toHaveCount(0);

  await page.getByTestId('tile-pujaSamagri').click();
  await expect(page.getByText('Coming Soon!')).toBeVisible();
  await expect(home).toBeVisible();

  // All three first requests must be in before the pull. Otherwise a late one would land after it,
  // and `slice(3)` below would no longer split the two rounds.
  await expect.poll(() => listRequests(urls).length).toBe(3);
  await pullToRefresh(page);
  await expect.poll(() => listRequests(urls).length).toBe(6);
  expect(
    listRequests(urls)
      .slice(3)
      .map((u) => HOME_LISTS.findIndex((re) => re.test(u))),
  ).toEqual([0, 1, 2]);

  await page.getByTestId('mostBooked-1').click();
  const wizard = page.getByTestId('screen-BookMuhurtham');
  await expect(wizard).toBeVisible();
  await expect(wizard.getByText('Select Your Rituals')).toBeVisible();
  await expect(page.getByTestId('bookingStep-rituals')).toBeAttached();
  // The ritual step brings the picked ceremony's ritual into view.
  const ritual = page.getByTestId('ritualsList').getByText('Samskaras', { exact: true });
  // An element scrolled out of sight still counts as visible in Playwright, so the scrolling
  // itself is proved by the viewport check.
  await expect(ritual).toBeInViewport();
});

test('a draft begun earlier resumes at its step from the recent searches', async ({
  page,
  request,
  double,
}) => {
  // The flags state the location but no members, which is why the draft is expected to resume at
  // the member step.
  const draft = await double.seedBooking({
    subRitualName: 'Lakshmi Pooja',
    flags: { locationDetails: true, currentaddress: 'Brodipet, Guntur' },
  });
  await storedCustomer(page, request);
  await page.goto('/');
  const section = page.getByTestId('recentSearchesSection');
  await expect(section.getByText('Recent Searches')).toBeVisible();
  await expect(page.getByTestId('recentSearch-0')).toContainText('Lakshmi Pooja');
  await expect(page.getByTestId('recentSearch-0')).toContainText(`Booking ID: ${draft.bookingId}`);

  await page.getByTestId('recentSearch-0').click();
  const wizard = page.getByTestId('screen-BookMuhurtham');
  await expect(wizard).toBeVisible();
  await expect(wizard.getByText('Select Members')).toBeVisible();
  await expect(page.getByTestId('bookingStep-members_details')).toBeAttached();
});

test('the bookings tab lists bookings by status chip and opens one', async ({ page, request, double }) => {
  // Seeded without a status, this one supplies the Pending badge. The four bookings have four
  // different statuses, so each badge text below matches one element, as `toBeVisible` requires.
  await double.seedBooking({ subRitualName: 'Ganapathi Pooja' });
  const booked = await double.seedBooking({ subRitualName: 'Lakshmi Pooja', status: 'booked' });
  await double.seedBooking({ subRitualName: 'Satyanarayana Vratham', status: 'completed' });
  await double.seedBooking({ subRitualName: 'Ganapathi Pooja', status: 'cancelled' });
  await storedCustomer(page, request);
  await page.goto('/');
  await expect(page.getByTestId('CustomerHome')).toBeVisible();

  await page.getByTestId('tab-bookings').click();
  const list = page.getByTestId('CustomerBookings');
  await expect(list.getByTestId(/^customerBooking-\d$/)).toHaveCount(4);
  for (const status of ['Pending', 'Booked', 'Completed', 'Cancelled'])
    await expect(list.getByTestId(/^bookingBadge-/).getByText(status, { exact: true })).toBeVisible();

  await page.getByTestId('bookingChip-booked').click();
  // Waiting for a single row comes first: the unfiltered list has a row 0 too, and the index
  // refers to the place in the list shown.
  await expect(list.getByTestId(/^customerBooking-\d$/)).toHaveCount(1);
  await expect(page.getByTestId('customerBooking-0')).toContainText(`Booking ID: ${booked.bookingId}`);

  await page.getByTestId('customerBooking-0').click();
  await expect(page.getByTestId('screen-BookingDetailedView')).toBeVisible();
});
