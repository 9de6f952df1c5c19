/*
 * Runs the app's sagas through a store from createAppStore, with a mock adapter standing in for
 * the transport of apiClient, and judges them by the state left behind, the toasts and the console
 * output. Each test gets a new adapter, store and console spies, and has to register its answers
 * before it calls run, which dispatches and waits for the sagas to settle. The cases cover busy
 * flags after failures, notification loads and marks, and the mapping and confidentiality of the
 * run-time configuration.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';

import { keyValueStore } from '@/platform/keyValueStore/fake';
import { apiClient } from '@/services/api';
import type { NotificationItem } from '@/services/api/types';
import { Toaster } from '@/services/toaster';
import { createAppStore, type RootState } from '@/store';
import {
  deleteUserRequest,
  fetchFAQRequest,
  fetchNotificationRequest,
  fetchNotificationSuccess,
  notificationsUnreadCountRequest,
  notificationsUnreadCountSuccess,
  setTermsConditionsUrl,
  updateAllNotificationsRequest,
  updateSingleNotificationRequest,
} from '@/store/slices/commonSlice';
import { configurationRequest, configurationRequestSuccess, setIsFetching } from '@/store/slices/configSlice';
import { customerProfileImageUpdateRequest, homeDataFetch } from '@/store/slices/customerSlice';
import {
  fetchVratakarHomeData,
  placeSearchRequest,
  updateUserLocationRequest,
  updateVratakarProfileImage,
} from '@/store/slices/vratakarSlice';
import { settle } from '@/testing/settle';

/**
 * Reassigned before each test. Tables built while a describe block is being collected therefore
 * may only touch these inside closures, since they are still undefined at that time.
 */
let mock: MockAdapter;
let app: ReturnType<typeof createAppStore>;
let errors: jest.SpyInstance;
let infos: jest.SpyInstance;

/**
 * Dispatches all actions in one synchronous pass, so a later action meets the state that the
 * earlier reducers left, while replies can only arrive during settle. The state is read after that
 * wait; a snapshot taken earlier would still show requests in flight.
 */
async function run(...actions: UnknownAction[]) {
  actions.forEach((action) => app.store.dispatch(action));
  await settle();
  return app.store.getState();
}

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  app = createAppStore();
  // Silenced but still recording: tests read errors.mock.calls and infos.mock.calls to see what
  // was logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  infos = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Ends this store's sagas before the transport and the spies are put back, so that no leftover
  // watcher works on into the next test.
  app.task.cancel();
  mock.restore();
  jest.restoreAllMocks();
});

describe('every busy flag ends on every failure', () => {
  // Each row holds a label, the actions to dispatch and a reader for the flag that must end up
  // false. Reverse geocoding raises isFetching by hand first, so the final false shows that the
  // saga lowered it. The customer photo reads its flag from the vratakar slice, the same one as
  // the priest photo.
  const rows: [string, UnknownAction[], (s: RootState) => boolean][] = [
    [
      'reverse geocoding',
      [setIsFetching(true), updateUserLocationRequest({ latitude: 1, longitude: 2 })],
      (s) => s.config.isFetching,
    ],
    ['place search', [placeSearchRequest('x')], (s) => s.config.isFetching],
    [
      'priest photo',
      [updateVratakarProfileImage({ vratakarId: 'v', profileImage: '' })],
      (s) => s.vratakar.profileImageData.isLoading,
    ],
    [
      'customer photo',
      [customerProfileImageUpdateRequest({ customerId: 'c', profileImage: '' })],
      (s) => s.vratakar.profileImageData.isLoading,
    ],
    ['account deletion', [deleteUserRequest({ phoneNumber: '9' })], (s) => s.common.deleteUserData.isLoading],
    [
      'customer home',
      [homeDataFetch({ isRefresh: true, customerId: 'c' })],
      (s) => s.customer.homeData.isLoading,
    ],
    ['FAQ', [fetchFAQRequest()], (s) => s.common.faqsData.isLoading],
    [
      'priest home',
      [fetchVratakarHomeData({ vratakarId: 'v' })],
      (s) => s.vratakar.vratakarHomeData.isLoading,
    ],
    [
      'notification list',
      [fetchNotificationRequest({ userId: 'u' })],
      (s) => s.common.notificationsData.isLoading,
    ],
    [
      'mark one read',
      [updateSingleNotificationRequest({ notificationId: 'n', userId: 'u' })],
      (s) => s.common.notificationsData.isLoading,
    ],
    [
      'mark all read',
      [updateAllNotificationsRequest({ userId: 'u' })],
      (s) => s.common.notificationsData.isLoading,
    ],
  ];
  // A 500 carries a response with a message, whereas a network error has no response at all, so
  // error handling that reads the response body must cope with both.
  const failures: [string, () => void][] = [
    ['with a reply', () => mock.onAny().reply(500, { msg: 'Server down' })],
    ['without a reply', () => mock.onAny().networkError()],
  ];

  // Crosses the 11 rows with the 2 failures into 22 tests. The two labels come first in each tuple
  // because the title's %s marks are filled from the left.
  test.each(
    rows.flatMap(([name, actions, busy]) =>
      failures.map(([how, fail]) => [name, how, actions, busy, fail] as const),
    ),
  )('%s, %s', async (_name, _how, actions, busy, fail) => {
    fail();
    const state = await run(...actions);
    expect(busy(state)).toBe(false);
  });
});

describe('notifications', () => {
  const entry = (id: string, status = 'unread') =>
    ({ _id: id, type: 'GENERAL', bookingId: '', title: 't', message: 'm', status }) as NotificationItem;

  test('marking one read loads the list again, which ends the loader', async () => {
    // The PUT reply carries no entry, so the "read" status expected below can only come from the
    // GET that follows. The first path ends in the notification's id, the second in the user's.
    mock.onPut('/commonRouter/readNotification/n1/read').reply(200, { data: {} });
    mock.onGet('/commonRouter/notificationList/u1').reply(200, { data: [entry('n1', 'read')] });
    const state = await run(updateSingleNotificationRequest({ notificationId: 'n1', userId: 'u1' }));
    expect(state.common.notificationsData).toMatchObject({ isLoading: false, data: [entry('n1', 'read')] });
  });

  test('a refused marking shows the server message and keeps the entries', async () => {
    // Only the PUT has a handler, and the adapter answers unmatched requests with 404. The seeded
    // entry therefore has to survive in the state, as no reload could bring it back.
    mock.onPut(/readNotification/).reply(400, { msg: 'Already read' });
    app.store.dispatch(fetchNotificationSuccess([entry('n1')]));
    const state = await run(updateSingleNotificationRequest({ notificationId: 'n1', userId: 'u1' }));
    expect(Toaster.error).toHaveBeenCalledWith('Already read');
    expect(state.common.notificationsData).toMatchObject({ isLoading: false, data: [entry('n1')] });
    // Comparing the whole call list proves that there was exactly one error line and that it held
    // the reply body, not the complete axios error.
    expect(errors.mock.calls).toEqual([['error in updating notification ==>', { msg: 'Already read' }]]);
  });

  // The two failures differ on purpose: a refusal by the server empties the list, while a missing
  // reply keeps what was loaded before, here n1.
  test.each([
    ['refused', () => mock.onAny().reply(500, {}), []],
    ['unanswered', () => mock.onAny().networkError(), ['n1']],
  ])('a %s list load', async (_l, fail, ids) => {
    app.store.dispatch(fetchNotificationSuccess([entry('n1')]));
    fail();
    const state = await run(fetchNotificationRequest({ userId: 'u1' }));
    expect(state.common.notificationsData.data.map((n) => n._id)).toEqual(ids);
  });

  // The count starts at 7, which differs from 3 and 0, so each outcome can be told apart: 3 is the
  // loaded count, 0 follows a refusal or a null count, and 7 means that the old value was kept
  // when no reply came.
  test.each([
    ['a count', () => mock.onGet('/commonRouter/notificationCount/u1').reply(200, { data: 3 }), 3],
    ['a refusal', () => mock.onAny().reply(500, { msg: 'down' }), 0],
    ['no reply', () => mock.onAny().networkError(), 7],
    ['a count that is not a number', () => mock.onAny().reply(200, { data: null }), 0],
  ])('unread count after %s', async (_l, answer, count) => {
    app.store.dispatch(notificationsUnreadCountSuccess(7));
    answer();
    const state = await run(notificationsUnreadCountRequest({ userId: 'u1' }));
    expect(state.common.notificationsData.count).toBe(count);
  });
});

describe('run-time configuration', () => {
  const SECRET = 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY';
  // Holds the awkward cases next to the plain ones: PRIVACY_POLICY comes twice, no terms entry
  // exists, one key is unknown, and a lower-case bucket key follows the proper one. If keys were
  // matched without regard to case, that later entry would win and the bucket would read
  // "wrong-case".
  const entries = [
    { key: 'AWS_ACCESS_KEY_ID', value: 'AKIAEXAMPLE' },
    { key: 'AWS_SECRET_ACCESS_KEY', value: SECRET },
    { key: 'AWS_DEFAULT_REGION', value: 'ap-south-1' },
    { key: 'AWS_BUCKET_NAME', value: 'bucket' },
    { key: 'GOOGLE_MAPS_API_KEY', value: 'maps-runtime-key' },
    { key: 'PRIVACY_POLICY', value: 'https://x.in/privacy-old' },
    { key: 'PRIVACY_POLICY', value: 'https://x.in/privacy' },
    { key: 'CANCELLATIONS_REFUND_POLICY', value: 'https://x.in/refund' },
    { key: 'aws_bucket_name', value: 'wrong-case' },
    { key: 'SOMETHING_ELSE', value: 'ignored' },
  ];

  test('maps each key to its field; a repeated key keeps the last value, a missing one gives ""', async () => {
    mock.onGet('/commonRouter/getConfigurationKeys').reply(200, { data: entries });
    // Gives the terms URL a value beforehand, so the empty string expected later shows that a
    // successful load overwrites a URL whose key is absent.
    app.store.dispatch(setTermsConditionsUrl('https://x.in/terms-from-login'));
    const { config, common } = await run(configurationRequest());
    // Field names differ from the keys sent, for example AWS_DEFAULT_REGION ends up in AWS_REGION.
    // The exact comparison also shows that SOMETHING_ELSE adds no field.
    expect(config.aws).toEqual({
      AWS_ACCESS_KEY: 'AKIAEXAMPLE',
      AWS_BUCKET_NAME: 'bucket',
      AWS_REGION: 'ap-south-1',
      AWS_SECRET_KEY: SECRET,
      GOOGLE_MAPS_KEY: 'maps-runtime-key',
    });
    expect([common.privacyPolicy.url, common.termsConditions.url, common.refundPolicy.url]).toEqual([
      'https://x.in/privacy',
      '',
      'https://x.in/refund',
    ]);
  });

  test.each([
    ['refused', () => mock.onAny().reply(500, { msg: 'down' })],
    ['unanswered', () => mock.onAny().networkError()],
  ])('a %s load keeps the settings and URLs', async (_l, fail) => {
    // Copies the current settings and changes the bucket name alone, which gives the failed load a
    // recognisable value to preserve.
    app.store.dispatch(
      configurationRequestSuccess({ ...app.store.getState().config.aws, AWS_BUCKET_NAME: 'kept' }),
    );
    app.store.dispatch(setTermsConditionsUrl('https://x.in/terms'));
    fail();
    const { config, common } = await run(configurationRequest());
    expect(config.aws.AWS_BUCKET_NAME).toBe('kept');
    expect(common.termsConditions.url).toBe('https://x.in/terms');
    expect(errors.mock.calls[0][0]).toBe('error in getting config object ==>');
  });

  test('the key pair and the maps keys reach no log line and no device-store value', async () => {
    // This load has to succeed first. Only then does the state hold the run-time keys that the
    // later failing calls could carry into a log line.
    mock.onGet('/commonRouter/getConfigurationKeys').reply(200, { data: entries });
    await run(configurationRequest());
    // Failures afterwards, of maps calls (whose URL holds the maps key) and of backend calls.
    mock.reset();
    // With the earlier handlers cleared, the configuration request now fails as well, together
    // with the maps and backend calls.
    mock.onAny().reply(500, { msg: 'down' });
    await run(
      configurationRequest(),
      updateUserLocationRequest({ latitude: 1, longitude: 2 }),
      placeSearchRequest('x'),
      customerProfileImageUpdateRequest({ customerId: 'c', profileImage: '' }),
    );
    mock.reset();
    mock.onAny().networkError();
    await run(configurationRequest(), placeSearchRequest('y'));

    // Guards the checks below: had nothing been logged, the search for forbidden strings would
    // succeed over empty output and prove nothing.
    expect(errors).toHaveBeenCalled();
    // An axios error serialises through its own toJSON, request configuration included, so a key
    // inside a logged request URL would show up in this string.
    const logged = JSON.stringify([...errors.mock.calls, ...infos.mock.calls]);
    const stored = JSON.stringify(keyValueStore.dump());
    // The last string is not among the entries above, so it could only come from outside the
    // loaded configuration; it is searched for all the same.
    for (const secret of [SECRET, 'AKIAEXAMPLE', 'maps-runtime-key', 'test-maps-key']) {
      expect(logged).not.toContain(secret);
      expect(stored).not.toContain(secret);
    }
  });
});
