import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { getStringDataFromAsync, setDataToAsync } from '@/services/storage';
import { createAppStore } from '@/store';
import { fetchFAQRequest, fetchFAQSuccess } from '@/store/slices/commonSlice';
import {
  homeDataFetch,
  setBannersData,
  setFestivalsData,
  setMostBookedPoojas,
} from '@/store/slices/customerSlice';
import { fetchVratakarHomeData } from '@/store/slices/vratakarSlice';
import { settle } from '@/testing/settle';

let mock: MockAdapter;
let app: ReturnType<typeof createAppStore>;
let errors: jest.SpyInstance;

/**
 * Fixed time for `Date.now()`, so a record's age and the stamp written after a fetch can be
 * compared to the millisecond.
 */
const NOW = 1_750_000_000_000;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  app = createAppStore();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  // Stops the sagas of this test's store, so work still pending does not run on into the next
  // test.
  app.task.cancel();
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * The query is part of the matched address, so the customer id here must stay the same as the one
 * `loadHome` sends.
 */
const RECENT = '/customer/getBookingsListByCustId?customerId=c1&status=recent';
const BANNERS = '/commonRouter/bannerList';
const POOJAS = '/customer/getMostBookedCeremonies';
const FESTIVALS = '/commonRouter/festivalList';

/**
 * The lists as the server sends them. Poojas and festivals reach the state unchanged, while
 * banners are rebuilt into the form below.
 */
const fresh = {
  banners: [{ link: 'b1' }, { link: 'b2' }],
  poojas: [{ ritualName: 'Vratam', subRitualName: 'Satyanarayana', image: null }],
  festivals: [{ name: 'Diwali', icon: 'd.png' }],
};
/**
 * `link` becomes `image`, ids count from 1 and the first banner starts out selected.
 */
const builtBanners = [
  { id: 1, image: 'b1', selected: true },
  { id: 2, image: 'b2', selected: false },
];
/**
 * Already in the form the state uses, because the record stores converted lists.
 */
const cachedData = {
  banners: [{ id: 1, image: 'cached', selected: true }],
  poojas: [{ ritualName: 'Cached', subRitualName: 'Puja', image: null }],
  festivals: [{ name: 'Holi', icon: 'h.png' }],
};

function answerHome(recentSearches: unknown[] = []) {
  mock.onGet(RECENT).reply(200, { data: recentSearches });
  mock.onGet(BANNERS).reply(200, { data: fresh.banners });
  mock.onGet(POOJAS).reply(200, { data: fresh.poojas });
  mock.onGet(FESTIVALS).reply(200, { data: fresh.festivals });
}

/**
 * Leaves out the recent searches, which are not part of the stored record and so say nothing about
 * whether it was used.
 */
const listCalls = () => mock.history.get.map((r) => r.url).filter((url) => url !== RECENT);

async function loadHome(isRefresh = false) {
  app.store.dispatch(homeDataFetch({ isRefresh, customerId: 'c1' }));
  await settle();
  return app.store.getState().customer.homeData;
}

describe('customer home data', () => {
  // Both sides of the one-hour limit: at 3,599,999 ms the record is still used and keeps its
  // stamp, at 3,600,000 ms the lists are fetched and the record is stamped NOW. An age equal to
  // the limit therefore counts as too old.
  test.each([
    [3_599_999, 'the cached lists', cachedData.banners, [] as string[], NOW - 3_599_999],
    [3_600_000, 'fetched lists', builtBanners, [BANNERS, POOJAS, FESTIVALS], NOW],
  ])('a record %i ms old gives %s', async (age, _what, banners, calls, storedAt) => {
    answerHome();
    void setDataToAsync('@HOME_DATA', { timestamp: NOW - age, data: cachedData });
    const home = await loadHome();
    expect(listCalls()).toEqual(calls);
    expect(home.banners).toEqual(banners);
    expect(home.isLoading).toBe(false);
    expect(getStringDataFromAsync<{ timestamp: number }>('@HOME_DATA')?.timestamp).toBe(storedAt);
  });

  test('the loader stays up until the recent searches answer, then goes off', async () => {
    answerHome();
    // The handler below puts the promise's resolver here once the request is made, which lets the
    // test decide when the reply arrives. The empty function is just a starting value.
    let answerRecent: (value: [number, unknown]) => void = () => {};
    mock.onGet(RECENT).reply(() => new Promise((resolve) => (answerRecent = resolve)));
    app.store.dispatch(homeDataFetch({ isRefresh: false, customerId: 'c1' }));
    await settle();
    // The recent searches are still unanswered at this point, so the loader must not have gone off
    // yet.
    expect(app.store.getState().customer.homeData.isLoading).toBe(true);
    answerRecent([200, { data: [{ _id: 'b1' }] }]);
    await settle();
    expect(app.store.getState().customer.homeData).toMatchObject({
      isLoading: false,
      recentSearches: [{ _id: 'b1' }],
    });
  });

  test('a refresh fetches the three lists even with a fresh record, and rewrites the record', async () => {
    answerHome();
    // One second old and so well within the limit; the fetch can only come from `isRefresh`.
    void setDataToAsync('@HOME_DATA', { timestamp: NOW - 1000, data: cachedData });
    const home = await loadHome(true);
    expect(listCalls()).toEqual([BANNERS, POOJAS, FESTIVALS]);
    expect(home).toMatchObject({
      banners: builtBanners,
      mostBookedPoojas: fresh.poojas,
      festivals: fresh.festivals,
    });
    // The converted banners are stored, not the server's, so a later load can show the record as
    // it is.
    expect(getStringDataFromAsync('@HOME_DATA')).toEqual({
      timestamp: NOW,
      data: { banners: builtBanners, poojas: fresh.poojas, festivals: fresh.festivals },
    });
  });

  // Without a stamp the age is unknown, so the record counts as too old even though its lists are
  // complete.
  test('a record without a time stamp is fetched anew', async () => {
    answerHome();
    void setDataToAsync('@HOME_DATA', { data: cachedData });
    await loadHome();
    expect(listCalls()).toEqual([BANNERS, POOJAS, FESTIVALS]);
  });

  test.each([
    ['refused', () => mock.onGet(FESTIVALS).reply(500, { msg: 'down' })],
    ['unanswered', () => mock.onGet(FESTIVALS).networkError()],
  ])('festivals %s after the other two: no list changes and the record keeps its time', async (_l, fail) => {
    answerHome();
    fail();
    // Two hours old, so the load has to try the network.
    const old = { timestamp: NOW - 7_200_000, data: cachedData };
    void setDataToAsync('@HOME_DATA', old);
    // Fills the state first, so that a banner or pooja list written before the festivals failed
    // would show up as a change.
    app.store.dispatch(setBannersData(cachedData.banners));
    app.store.dispatch(setMostBookedPoojas(cachedData.poojas));
    app.store.dispatch(setFestivalsData(cachedData.festivals));
    const home = await loadHome();
    expect(home).toMatchObject({
      isLoading: false,
      banners: cachedData.banners,
      mostBookedPoojas: cachedData.poojas,
      festivals: cachedData.festivals,
    });
    // With its old stamp the record still counts as expired, so the next load tries the network
    // again.
    expect(getStringDataFromAsync('@HOME_DATA')).toEqual(old);
    expect(errors.mock.calls[0][0]).toBe('error in getting home data ==>');
  });

  test('recent searches get their suggested dates as numbered choices; a failure there still loads the lists', async () => {
    // One booking with dates and one without: dates become choices numbered from 1 and unselected,
    // and an empty list stays an empty list.
    answerHome([
      { _id: 'b1', suggestedDates: ['2025-07-01T06:00:00.000Z', '2025-07-02T06:00:00.000Z'] },
      { _id: 'b2', suggestedDates: [] },
    ]);
    let home = await loadHome();
    expect(home.recentSearches).toEqual([
      {
        _id: 'b1',
        suggestedDates: [
          { id: 1, date: '2025-07-01T06:00:00.000Z', selected: false },
          { id: 2, date: '2025-07-02T06:00:00.000Z', selected: false },
        ],
      },
      { _id: 'b2', suggestedDates: [] },
    ]);

    // Replaces the good reply for this address. The refresh makes sure the three lists are asked
    // for again despite the record just written.
    mock.onGet(RECENT).networkError();
    home = await loadHome(true);
    // The two bookings of the first load stay on show when the second request for them fails.
    expect(home.recentSearches).toHaveLength(2);
    expect(home.banners).toEqual(builtBanners);
    expect(home.isLoading).toBe(false);
  });
});

describe('FAQ', () => {
  test('entries are numbered from 1 and collapsed', async () => {
    mock.onGet('/commonRouter/faqList').reply(200, {
      data: [
        { question: 'Q1', answer: 'A1' },
        { question: 'Q2', answer: 'A2' },
      ],
    });
    app.store.dispatch(fetchFAQRequest());
    await settle();
    expect(app.store.getState().common.faqsData).toEqual({
      isLoading: false,
      data: [
        { id: 1, question: 'Q1', answer: 'A1', selected: false },
        { id: 2, question: 'Q2', answer: 'A2', selected: false },
      ],
    });
  });

  // Unlike the home lists, which survive a failed load, the FAQ list is emptied by one. The entry
  // put in first makes that visible.
  test.each([
    ['refused', () => mock.onAny().reply(500, { msg: 'down' })],
    ['unanswered', () => mock.onAny().networkError()],
  ])('a %s load empties a list an earlier load filled', async (_l, fail) => {
    app.store.dispatch(fetchFAQSuccess([{ id: 1, question: 'Q', answer: 'A', selected: true }]));
    fail();
    app.store.dispatch(fetchFAQRequest());
    await settle();
    expect(app.store.getState().common.faqsData).toEqual({ isLoading: false, data: [] });
  });
});

describe('priest home', () => {
  test('maps the three lists', async () => {
    // The slash in the id 'v/9' has to arrive as %2F; unescaped it would split the id into two
    // path segments.
    mock.onGet('/customer/getBookingsByVkId/v%2F9').reply(200, {
      data: { today: [{ _id: 't' }], upcoming: [{ _id: 'u' }], notAssigned: [{ _id: 'n' }] },
    });
    app.store.dispatch(fetchVratakarHomeData({ vratakarId: 'v/9' }));
    await settle();
    // `notAssigned` from the server is what the state calls `requests`.
    expect(app.store.getState().vratakar.vratakarHomeData).toEqual({
      isLoading: false,
      todayRituals: [{ _id: 't' }],
      upcoming: [{ _id: 'u' }],
      requests: [{ _id: 'n' }],
    });
  });
});
