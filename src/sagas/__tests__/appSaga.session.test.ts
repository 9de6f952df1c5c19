/*
 * Checks how a session ends, by logout or by account deletion, and that a failed request leaves
 * the user signed in. Navigation resets, key removals and store actions are pushed into one shared
 * array, so their order across the three can be compared as a single list. Before each test the
 * device holds both the keys that must go and the keys that must stay, and `signedInStore` changes
 * all five slices so a missed reset would show. Topic calls are recorded apart, by the push fake.
 */
import MockAdapter from 'axios-mock-adapter';

import { keyValueStore } from '@/platform/keyValueStore/fake';
import { pushMessaging } from '@/platform/push/fake';
import { apiClient } from '@/services/api';
import { setDataToAsync } from '@/services/storage';
import { createAppStore, rootReducer } from '@/store';
import { deleteUserRequest, logoutUserRequest, updateCurrentSelectedUser } from '@/store/slices/commonSlice';
import { configurationRequestSuccess } from '@/store/slices/configSlice';
import { setBannersData } from '@/store/slices/customerSlice';
import { updateOnboardHeading } from '@/store/slices/onboardingSlice';
import { updateVratakarOnboardingStep } from '@/store/slices/vratakarSlice';
import type { UserRecord } from '@/types/user';
import { settle } from '@/testing/settle';

// Everything the session end touches, in one timeline: navigation, device store, store actions.
const mockTimeline: string[] = [];
// Jest moves this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`, hence `mockTimeline`. The array is touched when `resetToLogin`
// runs, by which time it exists.
jest.mock('@/navigation/navigationRef', () => ({
  resetToLogin: jest.fn(() => mockTimeline.push('resetToLogin')),
}));

const TOKEN = 'bearer-token-abc';
const PHONE = '9876543210';

/**
 * Listed in the order of removal, which the timeline test compares exactly.
 */
const REMOVED = [
  '@APP_PIN',
  '@CURRENT_USER',
  '@IS_APP_PIN_SET',
  '@IS_BIOMETRIC_ENABLED',
  '@AUTH_TOKEN',
  '@USERS_DATA',
  '@RITUALS',
  '@STATES',
];
/**
 * These must outlive the session, for example the chosen language and the push token.
 */
const KEPT = [
  '@IS_FIRST_TIME',
  '@FIREBASE_TOKEN',
  '@SELECTED_LANGUAGE',
  '@HOME_DATA',
  '@EDUCATION',
  '@UNIVERSITY',
  '@OCCUPATION',
  '@APP_PIN_ATTEMPTS',
  '@VK_ASSIGN_TIMER',
];
const RESETS = [
  'common/resetCommonSliceState',
  'config/resetConfigSliceState',
  'customer/resetCustomerSlice',
  'onboard/resetOnboardingSliceState',
  'app/resetVratakarSliceState',
];
const TOPICS = ['GENERAL', 'GENERAL_CUSTOMER', 'GENERAL_VRATAKARKAVRO', 'UNREGISTERED_USERS'];

let mock: MockAdapter;
let errors: jest.SpyInstance;
let app: ReturnType<typeof createAppStore>;

function seedDevice() {
  // Writes eight keys to be removed and nine to be kept. The token is stored as a bare string, the
  // others as small objects naming their key.
  for (const key of [...REMOVED, ...KEPT])
    void setDataToAsync(key, key === '@AUTH_TOKEN' ? TOKEN : { of: key });
}

function signedInStore() {
  app = createAppStore();
  const { store } = app;
  store.dispatch(updateCurrentSelectedUser({ id: 'u1', phoneNumber: PHONE } as UserRecord));
  store.dispatch(
    configurationRequestSuccess({
      AWS_ACCESS_KEY: 'AK',
      AWS_BUCKET_NAME: 'b',
      AWS_REGION: 'r',
      AWS_SECRET_KEY: 'SK',
      GOOGLE_MAPS_KEY: 'MK',
    }),
  );
  store.dispatch(setBannersData([{ id: 1, image: 'x', selected: true }]));
  store.dispatch(updateOnboardHeading('some.heading'));
  store.dispatch(updateVratakarOnboardingStep('bank'));
  // From here on every action lands in the timeline too.
  store.replaceReducer(((state, action) => {
    // Redux dispatches an internal action of its own when the reducer is replaced; skipping names
    // that start with '@@' keeps it out of the timeline.
    if (!action.type.startsWith('@@')) mockTimeline.push(action.type);
    return rootReducer(state, action);
  }) as typeof rootReducer);
  return store;
}

beforeEach(() => {
  // Emptied in place, because the navigation mock and the spies push into this same array.
  mockTimeline.length = 0;
  pushMessaging.reset();
  mock = new MockAdapter(apiClient);
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The real method is kept before it is spied on, so the spy can record the key and still remove
  // it. Calling it through `keyValueStore` inside the spy would recurse.
  const remove = keyValueStore.remove;
  jest.spyOn(keyValueStore, 'remove').mockImplementation((key) => {
    mockTimeline.push(`remove ${key}`);
    remove(key);
  });
  seedDevice();
});

afterEach(() => {
  app.task.cancel();
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * `answer` and `request` are functions because this table is built before `beforeEach` has created
 * the mock. `after` lists the actions expected beyond the common sequence.
 */
const cases = [
  {
    name: 'logout',
    answer: () => mock.onGet(`/vk/logout/Customer/${PHONE}`),
    request: () => logoutUserRequest({ phone: PHONE, type: 'Customer' }),
    after: [] as string[],
    log: 'error in logging out user ==>',
  },
  {
    name: 'account deletion',
    answer: () => mock.onDelete(`/user/delete/${PHONE}`),
    request: () => deleteUserRequest({ phoneNumber: PHONE }),
    after: ['common/deleteUserRequestSuccess', 'config/sessionRedirectRequest'],
    log: 'error in deleting user ==>',
  },
];

describe.each(cases)('$name', ({ answer, request, after, log }) => {
  test('resets the stack, leaves the topics, removes the session keys and resets the slices, in order', async () => {
    answer().reply(200, { data: {} });
    const store = signedInStore();
    store.dispatch(request());
    await settle();

    const steps = mockTimeline.filter((step) => step !== request().type);
    // Navigation comes first and the slices are reset last. For deletion the redirect has to
    // follow the config reset, which would otherwise wipe it out.
    expect(steps).toEqual(['resetToLogin', ...REMOVED.map((key) => `remove ${key}`), ...RESETS, ...after]);
    expect(Object.keys(keyValueStore.dump()).sort()).toEqual([...KEPT].sort());
    expect(pushMessaging.calls).toEqual(TOPICS.map((topic) => ({ op: 'unsubscribe', topic })));

    // A reducer called with no state returns its initial state, so the expected result follows the
    // slices when their defaults change.
    const initial = rootReducer(undefined, { type: '@@test/init' });
    const redirect = after.length ? 'Login' : null;
    expect(store.getState()).toEqual({
      ...initial,
      config: { ...initial.config, redirect, redirectFromSession: redirect !== null },
    });
  });

  test.each([
    ['refused', () => answer().reply(500, { msg: 'Not allowed' }), { msg: 'Not allowed' }],
    ['unanswered', () => answer().networkError(), 'Network Error'],
  ])('%s: the user stays signed in', async (_label, fail, logged) => {
    fail();
    const store = signedInStore();
    const before = store.getState();
    store.dispatch(request());
    await settle();

    // A failed logout triggers no further action, while a failed deletion reports its failure to
    // the state.
    expect(mockTimeline.filter((step) => step !== request().type)).toEqual(
      after.length ? ['common/deleteUserRequestFailure'] : [],
    );
    expect(Object.keys(keyValueStore.dump())).toHaveLength(REMOVED.length + KEPT.length);
    expect(pushMessaging.calls).toEqual([]);
    const state = store.getState();
    // `deleteUserData` is blanked on both sides because a failed deletion changes it; everything
    // else must equal the state before the request.
    expect({ ...state, common: { ...state.common, deleteUserData: null } }).toEqual({
      ...before,
      common: { ...before.common, deleteUserData: null },
    });
    if (after.length) expect(state.common.deleteUserData).toEqual({ isLoading: false, isError: true });
    // One line: the description and the reply body or message, never the request and its token.
    expect(errors.mock.calls).toEqual([[log, logged]]);
    expect(JSON.stringify(errors.mock.calls)).not.toContain(TOKEN);
  });
});

test('the session ends even when the push service refuses to let a topic go', async () => {
  // Refuses the second of the four topics, so the check below can show that the remaining two are
  // still tried.
  pushMessaging.failTopic('GENERAL_CUSTOMER');
  mock.onGet(`/vk/logout/Vratakarkavro/${PHONE}`).reply(200, { data: {} });
  const store = signedInStore();
  store.dispatch(logoutUserRequest({ phone: PHONE, type: 'Vratakarkavro' }));
  await settle();
  // `arrayContaining` ignores order and other entries; here it matters only that all five resets
  // happened.
  expect(mockTimeline).toEqual(expect.arrayContaining(RESETS));
  expect(pushMessaging.calls.map((c) => c.topic)).toEqual(TOPICS);
  expect(store.getState().common.currentUser).toBeNull();
});
