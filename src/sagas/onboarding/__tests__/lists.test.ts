/*
 * Checks the lookup lists of priest onboarding: qualifications, proof types, rituals with their
 * search, states, districts and banks. Each test sets a fake answer per route, dispatches the
 * fetch, waits with `settle` and then compares the store, and in places the stored cache record
 * and the requests sent. The cases share one pattern, a good, empty, failed or missing reply, and
 * the loader must be off after each. The clock is frozen, so the age of a cache record is exact.
 */
import { AsyncConstants } from '@/constants/asyncKeys';
import { AppConstants } from '@/constants/appConstants';
import { getStringDataFromAsync, setDataToAsync } from '@/services/storage';
import {
  educationListFetch,
  finaliseSelectedRituals,
  proofsListFetch,
  ritualsListFetch,
  searchVratakarRitualRequest,
  serviceAreaCityFetchRequest,
  serviceAreaStatesFetchRequest,
  updateSelectedRituals,
  banksListFetch,
} from '@/store/slices/vratakarSlice';
import { userFixture } from '@/testing/fixtures';
import { captureConsole, fakeBackend, type Answer } from '@/testing/fakeBackend';
import { createOnboardingStore } from '@/testing/onboardingStore';
import { settle } from '@/testing/settle';

let backend: ReturnType<typeof fakeBackend<string>>;
let logs: ReturnType<typeof captureConsole>;
/**
 * Frozen time for the whole suite. A record written during a test carries this very number, which
 * lets the cache checks compare timestamps for equality.
 */
const NOW = 1_767_000_000_000;

beforeEach(() => {
  logs = captureConsole();
  backend = fakeBackend((route) => route);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  backend.restore();
  logs.restore();
  // Gives `Date.now` its real implementation back, so the frozen clock does not leak out of a
  // test.
  jest.restoreAllMocks();
});

const EDUCATION = 'GET /commonRouter/eduactionalQualificationList';
const RITUALS = 'GET /commonRouter/getRitualsWithsublist';
const STATES = 'GET /commonRouter/getStateListByCountryCode?countryCode=IN';
/**
 * The state name is a path segment and must be encoded: 'Jammu & Kashmir' becomes
 * 'Jammu%20%26%20Kashmir'.
 */
const districtsRoute = (state: string) => `GET /commonRouter/getDistrictData/${encodeURIComponent(state)}`;

const cachedOption = { id: 'q0', value: 'Cached qualification', selected: false };
/**
 * Writes a record in the shape the sagas read, dated back by `ageMs`. With 59 * MINUTE the
 * timestamp lies 3,540,000 ms before NOW.
 */
const cache = (key: string, ageMs: number, data: unknown) =>
  setDataToAsync(key, { timestamp: NOW - ageMs, data });
const MINUTE = 60_000;

describe('the one-hour cache of the qualification list', () => {
  const reply: Answer = [
    200,
    {
      data: [
        { _id: 'q1', name: 'Veda Pandit' },
        { _id: 'q2', name: 'Shastri' },
      ],
    },
  ];

  // One minute short of the limit, the cached option reaches the store as it is and the backend
  // sees no request.
  it('a record 59 minutes old answers without a request', async () => {
    const { store } = createOnboardingStore();
    await cache(AsyncConstants.education, 59 * MINUTE, [cachedOption]);
    store.dispatch(educationListFetch(true));
    await settle();
    expect(backend.sent).toEqual([]);
    expect(store.getState().vratakar.educationData).toEqual({ isLoading: false, list: [cachedOption] });
  });

  // The limit itself already counts as stale: a record aged exactly CACHE_DURATION is fetched
  // again, just like one of 61 minutes.
  test.each([
    ['exactly an hour old', AppConstants.CACHE_DURATION],
    ['61 minutes old', 61 * MINUTE],
  ])('a record %s is fetched again and rewritten', async (_case, age) => {
    const { store } = createOnboardingStore();
    await cache(AsyncConstants.education, age, [cachedOption]);
    backend.answers[EDUCATION] = reply;
    store.dispatch(educationListFetch(true));
    await settle();
    const list = [
      { id: 'q1', value: 'Veda Pandit', selected: false },
      { id: 'q2', value: 'Shastri', selected: false },
    ];
    expect(backend.sent).toEqual([EDUCATION]);
    expect(store.getState().vratakar.educationData).toEqual({ isLoading: false, list });
    // The rewritten record holds the converted options, not the server's rows, under the new time.
    // A later read can therefore go to the store without another conversion.
    expect(getStringDataFromAsync(AsyncConstants.education)).toEqual({ timestamp: NOW, data: list });
  });

  it('a record without a timestamp counts as stale', async () => {
    const { store } = createOnboardingStore();
    // The key is spelled `timeStamp`, so the `timestamp` the saga looks for is absent. Although
    // the value is NOW, the record must not pass as fresh.
    await setDataToAsync(AsyncConstants.education, { timeStamp: NOW, data: [cachedOption] });
    backend.answers[EDUCATION] = reply;
    store.dispatch(educationListFetch(true));
    await settle();
    expect(backend.sent).toEqual([EDUCATION]);
  });

  // A server error falls back to the cached record however old it is, here three days. A dropped
  // request does not use the record, and an empty list is not taken as news. The last column is
  // the list expected in the store.
  test.each<[string, Answer, boolean, unknown[]]>([
    ['a 500 with a record three days old shows that record', [500, { msg: 'down' }], true, [cachedOption]],
    ['a 500 without a record keeps the list', [500, { msg: 'down' }], false, []],
    ['no reply keeps the list, even with a record', 'drop', true, []],
    ['an empty reply changes nothing', [200, { data: [] }], true, []],
  ])('%s, and the loader ends', async (_case, answer, withRecord, list) => {
    const { store } = createOnboardingStore();
    if (withRecord) await cache(AsyncConstants.education, 3 * 24 * 60 * MINUTE, [cachedOption]);
    // Taken before the fetch, since none of these replies may rewrite the record or create one.
    const before = getStringDataFromAsync(AsyncConstants.education);
    backend.answers[EDUCATION] = answer;
    store.dispatch(educationListFetch(true));
    await settle();
    expect(store.getState().vratakar.educationData).toEqual({ isLoading: false, list });
    expect(getStringDataFromAsync(AsyncConstants.education)).toEqual(before);
  });
});

describe('proof types', () => {
  test.each<[string, Answer]>([
    ['empty', [200, { data: [] }]],
    ['failed', [500, {}]],
    ['unanswered', 'drop'],
  ])('an %s reply ends the picker spinner', async (_case, answer) => {
    const { store } = createOnboardingStore();
    backend.answers['GET /commonRouter/proofList'] = answer;
    store.dispatch(proofsListFetch(true));
    // The spinner must be on right after the dispatch; otherwise the final `false` would prove
    // nothing.
    expect(store.getState().vratakar.proofsData.isLoading).toBe(true);
    await settle();
    expect(store.getState().vratakar.proofsData).toEqual({ isLoading: false, list: [] });
  });
});

// ---- ritual catalogue and search ----

const catalogue = [
  {
    _id: 'r1',
    ritualName: 'Gruhapravesam',
    sublist: [{ subRitualId: 's1', subRitualName: 'Puja', image: '' }],
  },
  {
    _id: 'r2',
    ritualName: 'Vivaham',
    sublist: [{ subRitualId: 's2', subRitualName: 'Kalyanam', image: '' }],
  },
];
/**
 * The stored priest offers one sub-ritual whose `ritualId`, 's2', matches `subRitualId` in the
 * catalogue. That match is what ticks Vivaham and carries the charge of 11000 over.
 */
const priest = userFixture({
  role: 'vratakar',
  rituals: [{ name: 'Vivaham', sublist: [{ subName: 'Kalyanam', amount: 11000, ritualId: 's2' }] }],
});

describe('ritual catalogue', () => {
  it('arrives ticked from the stored priest, fills both lists and is cached', async () => {
    const { store } = createOnboardingStore();
    await setDataToAsync(AsyncConstants.currentUser, priest);
    backend.answers[RITUALS] = [200, { data: catalogue }];
    store.dispatch(ritualsListFetch(true));
    await settle();
    const { ritualsData, searchRitualsData } = store.getState().vratakar;
    expect(ritualsData.isLoading).toBe(false);
    // Gruhapravesam has no counterpart in the priest's record, so it stays unticked with the
    // amount 0.
    expect(ritualsData.list.map((r) => [r.ritualName, r.selected, r.subRituals[0].amount])).toEqual([
      ['Gruhapravesam', false, 0],
      ['Vivaham', true, 11000],
    ]);
    // The search list starts as a copy of the full grid, so the search screen has rows before
    // anything is typed.
    expect(searchRitualsData.list).toEqual(ritualsData.list);
    expect(getStringDataFromAsync(AsyncConstants.rituals)).toEqual({
      timestamp: NOW,
      data: ritualsData.list,
    });
  });

  it('a failed reply empties the grid even with a fresh-looking record of the wrong shape', async () => {
    const { store } = createOnboardingStore();
    // The misspelled time key makes this record stale, so the fetch does go out. When that fails,
    // the grid ends up empty instead of half filled.
    await setDataToAsync(AsyncConstants.rituals, { timeStamp: NOW, data: [] });
    backend.answers[RITUALS] = [500, { msg: 'down' }];
    store.dispatch(ritualsListFetch(true));
    await settle();
    expect(store.getState().vratakar.ritualsData).toEqual({ isLoading: false, list: [] });
  });

  test.each<[string, Answer]>([
    ['empty', [200, { data: [] }]],
    ['unanswered', 'drop'],
  ])('an %s catalogue ends the loader', async (_case, answer) => {
    const { store } = createOnboardingStore();
    backend.answers[RITUALS] = answer;
    store.dispatch(ritualsListFetch(true));
    await settle();
    expect(store.getState().vratakar.ritualsData.isLoading).toBe(false);
  });

  it('Update with nothing ticked shows the error; with a tick it opens the charges sheet', async () => {
    const { store } = createOnboardingStore();
    backend.answers[RITUALS] = [200, { data: catalogue }];
    store.dispatch(ritualsListFetch(true));
    await settle();
    // The list goes in as loaded, without a tick. The error flag must rise and the charges sheet
    // must stay shut.
    store.dispatch(finaliseSelectedRituals(store.getState().vratakar.ritualsData.list));
    await settle();
    expect(store.getState().onboarding.rituals.isError).toBe(true);
    expect(store.getState().onboarding.showSelectedRituals).toBe(false);

    // Index 0 is Gruhapravesam. The list is read from the store again below because the tick lives
    // there, not in the array passed earlier.
    store.dispatch(updateSelectedRituals({ ritualIndex: 0 }));
    store.dispatch(finaliseSelectedRituals(store.getState().vratakar.ritualsData.list));
    await settle();
    expect(store.getState().onboarding.rituals.isError).toBe(false);
    expect(store.getState().onboarding.showSelectedRituals).toBe(true);
    expect(store.getState().vratakar.selectedRituals.map((r) => r.ritualName)).toEqual(['Gruhapravesam']);
  });
});

describe('ritual search', () => {
  const searchRoute = (text: string) => `${RITUALS}?search=${encodeURIComponent(text)}`;

  // Common start for the search tests: a stored priest and a loaded catalogue, so Vivaham is
  // already ticked in the grid when the search begins. Returns the store for further dispatches.
  async function gridLoaded() {
    const made = createOnboardingStore();
    await setDataToAsync(AsyncConstants.currentUser, priest);
    backend.answers[RITUALS] = [200, { data: catalogue }];
    made.store.dispatch(ritualsListFetch(true));
    await settle();
    return made;
  }

  it('sends the text encoded and shows the results with the grid ticks', async () => {
    const { store } = await gridLoaded();
    // Holds both non-Latin letters and an ampersand. Sent raw, the `&` would end the `search`
    // parameter and cut the text short.
    const text = 'వివాహం & Puja';
    backend.answers[searchRoute(text)] = [200, { data: [catalogue[1]] }];
    store.dispatch(searchVratakarRitualRequest({ searchValue: text }));
    await settle();
    expect(backend.sent).toContain(searchRoute(text));
    // The server's row knows nothing of ticks, so `selected: true` must come from the grid loaded
    // before.
    expect(store.getState().vratakar.searchRitualsData.list.map((r) => [r.ritualName, r.selected])).toEqual([
      ['Vivaham', true],
    ]);
  });

  it('a reply for a text since emptied is dropped', async () => {
    const { store } = await gridLoaded();
    let answerLate!: () => void;
    backend.answers[searchRoute('Vi')] = () =>
      new Promise((resolve) => {
        // Keeps the search open until the test releases it. The `settle` after the dispatch must
        // come first, since the resolver is assigned while the request is handled.
        answerLate = () => resolve([200, { data: [catalogue[1]] }]);
      });
    store.dispatch(searchVratakarRitualRequest({ searchValue: 'Vi' }));
    await settle();
    store.dispatch(ritualsListFetch(true)); // the text was cleared
    await settle();
    // The answer now arrives after the full list is back. Were it accepted, the list would shrink
    // to Vivaham alone, although the search box is empty.
    answerLate();
    await settle();
    expect(store.getState().vratakar.searchRitualsData.list.map((r) => r.ritualName)).toEqual([
      'Gruhapravesam',
      'Vivaham',
    ]);
  });

  // Neither result replaces the rows, so both catalogue entries remain after the empty reply for
  // 'x' and the failure for 'y'.
  it('an empty or failed search keeps what the full list showed', async () => {
    const { store } = await gridLoaded();
    backend.answers[searchRoute('x')] = [200, { data: [] }];
    backend.answers[searchRoute('y')] = [500, {}];
    store.dispatch(searchVratakarRitualRequest({ searchValue: 'x' }));
    await settle();
    store.dispatch(searchVratakarRitualRequest({ searchValue: 'y' }));
    await settle();
    expect(store.getState().vratakar.searchRitualsData.list).toHaveLength(2);
  });
});

// ---- service-area states and districts ----

describe('service-area states', () => {
  const states = [
    { _id: 'st1', name: 'Andhra Pradesh' },
    { _id: 'st2', name: 'Telangana' },
  ];
  // The saved area names its state by text, not by id, so the match with the server's list runs
  // over 'Telangana'.
  const withArea = userFixture({
    role: 'vratakar',
    serviceArea: [{ state: 'Telangana', districts: [{ districtName: 'Hyderabad', city: ['Ameerpet'] }] }],
  });

  it('marks the saved states and puts the saved area back', async () => {
    const { store } = createOnboardingStore();
    await setDataToAsync(AsyncConstants.currentUser, withArea);
    backend.answers[STATES] = [200, { data: states }];
    store.dispatch(serviceAreaStatesFetchRequest(true));
    await settle();
    const { serviceAreaStatesData, finalServiceAreaData } = store.getState().vratakar;
    expect(serviceAreaStatesData.isLoading).toBe(false);
    // The order follows the server's list: Andhra Pradesh is not saved, Telangana is.
    expect(serviceAreaStatesData.list.map((s) => s.selected)).toEqual([false, true]);
    // The saved area is also rebuilt as a form entry with its district, so an edit starts from
    // what the priest chose before.
    expect(finalServiceAreaData.map((e) => [e.state.value, e.cities.map((d) => d.name)])).toEqual([
      ['Telangana', ['Hyderabad']],
    ]);
  });

  test.each<[string, Answer]>([
    ['empty', [200, { data: [] }]],
    ['failed without a record', [500, {}]],
    ['unanswered', 'drop'],
  ])('an %s states reply ends the loader', async (_case, answer) => {
    const { store } = createOnboardingStore();
    backend.answers[STATES] = answer;
    store.dispatch(serviceAreaStatesFetchRequest(true));
    await settle();
    expect(store.getState().vratakar.serviceAreaStatesData.isLoading).toBe(false);
  });

  // The last column is the expected number of districts; null leaves the list unchecked. A 404 is
  // a real answer meaning no districts, so it sets an empty page, while the other failures just
  // end the loader.
  test.each<[string, Answer, number | null]>([
    ['a 404 (no districts) shows the empty page', [404, { msg: 'none' }], 0],
    ['a 500 ends the loader and keeps the page', [500, {}], null],
    ['no reply ends the loader', 'drop', null],
    ['an empty reply ends the loader', [200, { data: [] }], null],
  ])('%s', async (_case, answer, shown) => {
    const { store } = createOnboardingStore();
    backend.answers[districtsRoute('Jammu & Kashmir')] = answer;
    store.dispatch(serviceAreaCityFetchRequest({ stateName: 'Jammu & Kashmir', selectedAreas: [] }));
    expect(store.getState().vratakar.serviceAreaCitiesData.isLoading).toBe(true);
    await settle();
    // The exact route proves that the ampersand and the spaces in the name were encoded.
    expect(backend.sent).toEqual([districtsRoute('Jammu & Kashmir')]);
    expect(store.getState().vratakar.serviceAreaCitiesData.isLoading).toBe(false);
    if (shown !== null) expect(store.getState().vratakar.serviceAreaCitiesData.list).toHaveLength(shown);
  });
});

describe('bank list (no screen starts it)', () => {
  // The two steps share one store: the failure leaves an empty list behind, and the next good
  // reply must still fill it.
  it('a failed reply puts an empty list; a good one is cached', async () => {
    const { store } = createOnboardingStore();
    backend.answers['GET /bankdetails/banks'] = [500, {}];
    store.dispatch(banksListFetch(true));
    await settle();
    expect(store.getState().vratakar.banksData).toEqual({ isLoading: false, list: [] });

    const bank = { _id: 'b1', name: 'State Bank of India' };
    backend.answers['GET /bankdetails/banks'] = [200, { data: [bank] }];
    store.dispatch(banksListFetch(true));
    await settle();
    // Unlike a qualification, whose `value` is a name, a bank option keeps the whole server row as
    // its `value`.
    expect(store.getState().vratakar.banksData.list).toEqual([{ id: 'b1', selected: false, value: bank }]);
    expect(getStringDataFromAsync(AsyncConstants.banks)).toEqual({
      timestamp: NOW,
      data: [{ id: 'b1', selected: false, value: bank }],
    });
  });
});
