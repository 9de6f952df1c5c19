import { AsyncConstants, SESSION_KEYS } from '@/constants/asyncKeys';
import { pushMessaging } from '@/platform/push/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { systemToast } from '@/platform/systemToast/fake';
import type { ServerUser } from '@/services/api/types';
import { getStringDataFromAsync, setDataToAsync } from '@/services/storage';
import { formatUserData } from '@/services/userRecord';
import { loginOTPRequest, loginOTPVerifyRequest } from '@/store/slices/commonSlice';
import { profileRequest } from '@/store/slices/configSlice';
import { captureConsole, fakeBackend, type Answer } from '@/testing/fakeBackend';
import { createRecordingStore } from '@/testing/recordingStore';
import { settle } from '@/testing/settle';

// ---- store and backend ----

const setup = createRecordingStore;

interface Sent {
  route: string;
  body: Record<string, unknown> | undefined;
  auth: string | undefined;
}

const SEND = 'POST /user/sendOtpToPhone';
const VERIFY = 'POST /user/verifyOtpWithPhone';
const FCM = 'POST /user/updateFcmTokenWithSubscription';
const profileRoute = (phone: string) => `GET /user/userDetails/${phone}`;

let backend: ReturnType<typeof fakeBackend<Sent>>;
let sent: Sent[];
let answers: Record<string, Answer>;
let logs: ReturnType<typeof captureConsole>;
let logLines: unknown[][];

beforeEach(() => {
  logs = captureConsole();
  logLines = logs.lines;
  pushMessaging.reset();
  systemToast.reset();
  backend = fakeBackend((route, config) => {
    const auth = config.headers?.Authorization;
    return {
      route,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : undefined,
      auth: typeof auth === 'string' ? auth : undefined,
    };
  });
  ({ sent, answers } = backend);
});

afterEach(() => {
  backend.restore();
  logs.restore();
});

const routesSent = () => sent.map((s) => s.route);
const stored = (key: string) => getStringDataFromAsync<any>(key);

// ---- fixtures ----

const PHONE = '9000000001';
const TOKEN = 'session-token-7f3a';
const PUSH_TOKEN = 'push-device-token-91c2';
const CODE = 482913;

const verifyReply = (role = 'Customer') =>
  [200, { data: { token: TOKEN, role, _id: 'u-1', countryCode: '+91' } }] as [number, unknown];

const customer: ServerUser = {
  _id: 'u-1',
  firstName: 'Asha',
  lastName: 'Rao',
  phone: PHONE,
  role: 'Customer',
  countryCode: '+91',
  location: { coordinates: [17.4, 78.4] },
};
const priest = (flags: Partial<ServerUser>): ServerUser => ({
  ...customer,
  firstName: 'Venkata',
  role: 'Vratakarkavro',
  ...flags,
});

function signInBackend(profile: ServerUser, role = 'Customer') {
  answers[VERIFY] = verifyReply(role);
  answers[profileRoute(PHONE)] = [200, { data: profile }];
  answers[FCM] = [200, { data: {} }];
}

const verifyRequest = (extra: { fcmToken?: string } = {}) =>
  loginOTPVerifyRequest({ phone: PHONE, otp: CODE, countryCode: '+91', ...extra });

// ---- code request ----

describe('code request', () => {
  test('a sent code keeps the phone and opens the code screen', async () => {
    const { store } = setup();
    answers[SEND] = [200, { data: { otp: 111111 } }];
    store.dispatch(loginOTPRequest({ countryCode: '+91', phone: PHONE }));
    await settle();

    expect(sent).toEqual([{ route: SEND, body: { countryCode: '+91', phone: PHONE }, auth: undefined }]);
    const { loginData, otpData } = store.getState().common;
    expect(loginData).toEqual({ isLoading: false, isError: false, phone: PHONE, countryCode: '+91' });
    expect(otpData).toEqual({ isLoading: false, isError: false, otp: '' });
    expect(store.getState().config.redirect).toBe('OTPVerification');
  });

  test.each([
    ['a refused', [400, { msg: 'Too many requests' }] as Answer, PHONE],
    ['an unanswered', 'drop' as Answer, ''],
  ])('%s request ends the spinner and stays on the login screen', async (_, answer, keptPhone) => {
    const { store } = setup();
    answers[SEND] = answer;
    store.dispatch(loginOTPRequest({ countryCode: '+91', phone: PHONE }));
    expect(store.getState().common.loginData.isLoading).toBe(true);
    await settle();

    const { loginData } = store.getState().common;
    expect(loginData).toMatchObject({ isLoading: false, isError: true, phone: keptPhone });
    expect(store.getState().config.redirect).toBeNull();
    expect(systemToast.shown).toEqual([]);
  });

  test('a newer request cancels the earlier one: only its reply moves the user on', async () => {
    const { store } = setup();
    let releaseFirst!: () => void;
    answers[SEND] = () =>
      new Promise((resolve) => {
        releaseFirst = () => resolve([200, { data: {} }]);
      });
    store.dispatch(loginOTPRequest({ countryCode: '+91', phone: '9111111111' }));
    await settle();
    answers[SEND] = [200, { data: {} }];
    store.dispatch(loginOTPRequest({ countryCode: '+91', phone: PHONE }));
    await settle();
    releaseFirst();
    await settle();
    expect(store.getState().common.loginData.phone).toBe(PHONE);
  });
});

// ---- code verification ----

describe('code verification', () => {
  beforeEach(() => setDataToAsync(AsyncConstants.firebaseToken, PUSH_TOKEN));

  const noSession = () => {
    expect(stored(AsyncConstants.token)).toBeUndefined();
    expect(stored(AsyncConstants.currentUser)).toBeUndefined();
    expect(stored(AsyncConstants.usersData)).toBeUndefined();
  };

  test('a wrong code ends the spinner, shows "Invalid OTP" short and stores nothing', async () => {
    const { store } = setup();
    answers[VERIFY] = [400, { msg: 'Invalid otp' }];
    store.dispatch(verifyRequest({ fcmToken: PUSH_TOKEN }));
    expect(store.getState().common.otpData.isLoading).toBe(true);
    await settle();

    expect(store.getState().common.otpData).toMatchObject({ isLoading: false, isError: true });
    expect(systemToast.shown).toEqual([{ message: 'Invalid OTP', duration: 'short' }]);
    expect(routesSent()).toEqual([VERIFY]);
    expect(store.getState().config.redirect).toBeNull();
    noSession();
  });

  const NOT_CHECKED = [{ message: 'The check could not be made. Please try again.', duration: 'short' }];
  test.each([
    ['the verification is unanswered', { [VERIFY]: 'drop' }, NOT_CHECKED],
    ['the verification fails on the server', { [VERIFY]: [500, { msg: 'down' }] }, NOT_CHECKED],
    ['the verification answers an HTML page', { [VERIFY]: [502, '<html>Bad gateway</html>'] }, NOT_CHECKED],
    ['the verification answers an unreadable 2xx', { [VERIFY]: [200, 'oops'] }, NOT_CHECKED],
    ['the profile is refused', { [profileRoute(PHONE)]: [500, { msg: 'down' }] }, []],
    ['the profile is unanswered', { [profileRoute(PHONE)]: 'drop' }, []],
    ['the push-token update is refused', { [FCM]: [500, { msg: 'down' }] }, []],
    ['the push-token update is unanswered', { [FCM]: 'drop' }, []],
    [
      'the reply carries no session token',
      { [VERIFY]: [200, { data: { role: 'Customer', _id: 'u-1' } }] },
      NOT_CHECKED,
    ],
  ] as [string, Record<string, Answer>, unknown[]][])(
    'when %s: spinner ended, never "Invalid OTP", still signed out',
    async (_, failure, toasts) => {
      const { store } = setup();
      signInBackend(customer);
      Object.assign(answers, failure);
      store.dispatch(verifyRequest());
      await settle();

      expect(store.getState().common.otpData).toMatchObject({ isLoading: false, isError: true });
      expect(systemToast.shown).toEqual(toasts);
      expect(store.getState().config.redirect).toBeNull();
      expect(store.getState().common.currentUser).toBeNull();
      expect(pushMessaging.calls).toEqual([]);
      noSession();
    },
  );

  test('a failed profile step puts back the token of the account signed in before', async () => {
    setDataToAsync(AsyncConstants.token, 'earlier-account-token');
    const { store } = setup();
    signInBackend(customer);
    answers[profileRoute(PHONE)] = [500, { msg: 'down' }];
    store.dispatch(verifyRequest());
    await settle();
    expect(stored(AsyncConstants.token)).toBe('earlier-account-token');
  });

  test('a verification cancelled by a newer one during its profile step leaves nothing stored', async () => {
    const { store } = setup();
    signInBackend(customer);
    answers[profileRoute(PHONE)] = () => new Promise(() => {}); // never answers
    store.dispatch(verifyRequest());
    await settle();
    // The new token goes with the profile request from memory; nothing is stored before the end.
    expect(sent.find((s) => s.route === profileRoute(PHONE))?.auth).toBe(`Bearer ${TOKEN}`);
    expect(stored(AsyncConstants.token)).toBeUndefined();

    answers[VERIFY] = [400, { msg: 'Invalid otp' }];
    store.dispatch(verifyRequest());
    await settle();
    noSession();
  });

  test('a new user gets the blank record, the wizard at "role" and the unregistered topics', async () => {
    const { store, types } = setup();
    signInBackend({ ...customer, firstName: '' }, 'Customer');
    store.dispatch(verifyRequest({ fcmToken: PUSH_TOKEN }));
    await settle();

    expect(sent).toEqual([
      {
        route: VERIFY,
        body: { phone: PHONE, otp: CODE, countryCode: '+91', fcmToken: PUSH_TOKEN },
        auth: undefined,
      },
      // The profile read and the token update already carry the new session token.
      { route: profileRoute(PHONE), body: undefined, auth: `Bearer ${TOKEN}` },
      { route: FCM, body: { fcmToken: PUSH_TOKEN, phone: PHONE, role: 'Customer' }, auth: `Bearer ${TOKEN}` },
    ]);

    const record = {
      id: 'u-1',
      phoneNumber: PHONE,
      role: 'Customer',
      address: '',
      dob: '',
      email: '',
      firstName: '',
      gender: '',
      lastName: '',
      profileImage: '',
      token: TOKEN,
      bankDetails: {},
      rituals: [],
      selectedLanguage: '',
      status: 'InActive',
      countryCode: '+91',
    };
    expect(Object.keys(stored(AsyncConstants.currentUser))).toEqual(Object.keys(record));
    expect(stored(AsyncConstants.currentUser)).toEqual(record);
    expect(stored(AsyncConstants.usersData)).toEqual({ type: '@ALLUSERS', data: [record] });
    expect(stored(AsyncConstants.token)).toBe(TOKEN);

    const state = store.getState();
    expect(state.common.currentUser).toEqual(record);
    expect(state.common.otpData.isLoading).toBe(false);
    expect(state.config.redirect).toBe('VratakarOnBoardingMain');
    expect(state.vratakar.onBoardingCurrentStep).toBe('role');
    expect(state.onboarding).toMatchObject({
      heading: 'chooseYourself',
      subHeading: 'pleaseSelectOne',
      progressbarPercent: '0%',
    });
    const order = types();
    expect(order.indexOf('config/redirectRequest')).toBeLessThan(
      order.indexOf('common/updateCurrentSelectedUser'),
    );
    expect(pushMessaging.subscribed().sort()).toEqual(['GENERAL', 'UNREGISTERED_USERS']);
  });

  test.each([
    ['a customer', customer, 'Customer', 'TabHome', null, 'GENERAL_CUSTOMER'],
    [
      'a priest with both details',
      priest({ personalDetails: true, educationalDetails: true }),
      'Vratakarkavro',
      'TabHome',
      null,
      'GENERAL_VRATAKARKAVRO',
    ],
    [
      'a priest with personal details only',
      priest({ personalDetails: true, educationalDetails: false }),
      'Vratakarkavro',
      'VratakarOnBoardingMain',
      ['educational', 'educationalProfessional', '40%'],
      'GENERAL_VRATAKARKAVRO',
    ],
    [
      'a priest without personal details',
      priest({ personalDetails: false }),
      'Vratakarkavro',
      'VratakarOnBoardingMain',
      ['role', 'chooseYourself', '0%'],
      'GENERAL_VRATAKARKAVRO',
    ],
  ] as const)(
    '%s is stored and lands by the profile flags',
    async (_, profile, role, route, wizard, topic) => {
      const { store } = setup();
      signInBackend(profile, role);
      store.dispatch(verifyRequest());
      await settle();

      const record = formatUserData(profile);
      expect(stored(AsyncConstants.currentUser)).toEqual(record);
      expect(stored(AsyncConstants.usersData)).toEqual({ type: '@ALLUSERS', data: [record] });
      expect(stored(AsyncConstants.token)).toBe(TOKEN);
      expect(stored(AsyncConstants.currentUser)).not.toHaveProperty('token');

      const state = store.getState();
      expect(state.common.currentUser).toEqual(record);
      expect(state.common.otpData.isLoading).toBe(false);
      expect(state.config.redirect).toBe(route);
      if (wizard) {
        expect(state.vratakar.onBoardingCurrentStep).toBe(wizard[0]);
        expect(state.onboarding).toMatchObject({ heading: wizard[1], progressbarPercent: wizard[2] });
      }
      expect(pushMessaging.subscribed().sort()).toEqual(['GENERAL', topic].sort());
      expect(sent.find((s) => s.route === FCM)?.body).toEqual({ fcmToken: PUSH_TOKEN, phone: PHONE, role });
    },
  );

  test('a phone signed in before replaces its earlier entry; other accounts stay in order', async () => {
    const other = { ...formatUserData({ ...customer, _id: 'u-2', phone: '9222222222' }) };
    const earlier = { ...formatUserData(customer), firstName: 'Old' };
    setDataToAsync(AsyncConstants.usersData, { type: '@ALLUSERS', data: [earlier, other] });
    const { store } = setup();
    signInBackend(customer);
    store.dispatch(verifyRequest());
    await settle();
    expect(stored(AsyncConstants.usersData).data).toEqual([other, formatUserData(customer)]);
  });

  test('without a push token the code goes without one, no update is sent and sign-in completes', async () => {
    keyValueStore.remove(AsyncConstants.firebaseToken);
    const { store } = setup();
    signInBackend(customer);
    store.dispatch(verifyRequest());
    await settle();

    expect(sent[0].body).toEqual({ phone: PHONE, otp: CODE, countryCode: '+91' });
    expect(sent[0].body).not.toHaveProperty('fcmToken');
    expect(routesSent()).toEqual([VERIFY, profileRoute(PHONE)]);
    expect(store.getState().config.redirect).toBe('TabHome');
    expect(store.getState().common.otpData.isLoading).toBe(false);
    expect(stored(AsyncConstants.currentUser)).toEqual(formatUserData(customer));
  });
});

// ---- profile refresh ----

describe('profile refresh', () => {
  const refresh = () => profileRequest({ phoneNumber: PHONE });

  test('replaces every entry of the phone with one fresh record; no token, route or topics', async () => {
    const other = formatUserData({ ...customer, _id: 'u-2', phone: '9222222222' });
    const stale = { ...formatUserData(customer), firstName: 'Old' };
    setDataToAsync(AsyncConstants.usersData, { type: '@ALLUSERS', data: [stale, other, stale] });
    const { store, types } = setup();
    answers[profileRoute(PHONE)] = [200, { data: { ...customer, fcmToken: 'known' } }];
    store.dispatch(refresh());
    await settle();

    const record = formatUserData(customer);
    expect(stored(AsyncConstants.usersData)).toEqual({ type: '@ALLUSERS', data: [other, record] });
    expect(stored(AsyncConstants.currentUser)).toEqual(record);
    expect(stored(AsyncConstants.token)).toBeUndefined();
    expect(store.getState().common.currentUser).toEqual(record);
    expect(store.getState().common.allUsers).toEqual([]);
    expect(store.getState().config.redirect).toBeNull();
    expect(types()).not.toContain('common/updateAllLoggedUsers');
    expect(pushMessaging.calls).toEqual([]);
  });

  test('with no stored list a list of the one record is started', async () => {
    const { store } = setup();
    answers[profileRoute(PHONE)] = [200, { data: customer }];
    store.dispatch(refresh());
    await settle();
    expect(stored(AsyncConstants.usersData)).toEqual({ type: '@ALLUSERS', data: [formatUserData(customer)] });
  });

  test.each([
    ['the profile has no token', PUSH_TOKEN, undefined, true],
    ['the profile has an empty token', PUSH_TOKEN, '', true],
    ['the profile already has one', PUSH_TOKEN, 'another-token', false],
    ['the device has none', undefined, undefined, false],
  ])('push-token update when %s', async (_, deviceToken, profileToken, expected) => {
    if (deviceToken) setDataToAsync(AsyncConstants.firebaseToken, deviceToken);
    const { store } = setup();
    answers[profileRoute(PHONE)] = [200, { data: { ...customer, fcmToken: profileToken } }];
    answers[FCM] = [200, { data: {} }];
    store.dispatch(refresh());
    await settle();
    const update = sent.find((s) => s.route === FCM);
    if (expected) expect(update?.body).toEqual({ fcmToken: PUSH_TOKEN, phone: PHONE, role: 'Customer' });
    else expect(update).toBeUndefined();
    expect(stored(AsyncConstants.currentUser)).toEqual(formatUserData(customer));
  });

  test('answered 404: the session keys are removed and "Login" opens; device-wide keys stay', async () => {
    const kept = {
      [AsyncConstants.firebaseToken]: PUSH_TOKEN,
      [AsyncConstants.language]: { code: 'te' },
      [AsyncConstants.attempts]: { timestamp: 1, attempts: 3 },
      [AsyncConstants.homeData]: { timestamp: 1, data: {} },
    };
    for (const key of SESSION_KEYS) setDataToAsync(key, key === AsyncConstants.isAppPinSet ? true : 'x');
    for (const [key, value] of Object.entries(kept)) setDataToAsync(key, value);
    setDataToAsync(AsyncConstants.isFirstTime, true);
    const { store } = setup();
    answers[profileRoute(PHONE)] = [404, { msg: 'User not found' }];
    store.dispatch(refresh());
    await settle();

    for (const key of SESSION_KEYS) expect(keyValueStore.contains(key)).toBe(false);
    for (const [key, value] of Object.entries(kept)) expect(stored(key)).toEqual(value);
    expect(keyValueStore.getBoolean(AsyncConstants.isFirstTime)).toBe(true);
    expect(store.getState().config.redirect).toBe('Login');
  });

  test.each([
    ['refused with 500', [500, { msg: 'down' }] as Answer],
    ['unanswered', 'drop' as Answer],
  ])('%s: nothing changes', async (_, answer) => {
    const record = formatUserData(customer);
    setDataToAsync(AsyncConstants.currentUser, record);
    setDataToAsync(AsyncConstants.token, TOKEN);
    const before = keyValueStore.dump();
    const { store } = setup();
    answers[profileRoute(PHONE)] = answer;
    store.dispatch(refresh());
    await settle();
    expect(keyValueStore.dump()).toEqual(before);
    expect(store.getState().config.redirect).toBeNull();
    expect(store.getState().common.currentUser).toBeNull();
  });

  test.each([
    ['no payload', [200, { msg: 'ok' }]],
    ['a null payload', [200, { data: null }]],
    ['an empty object', [200, { data: {} }]],
    ['a list', [200, { data: [customer] }]],
    ['a text', [200, { data: 'User details' }]],
    ['a page instead of JSON', [200, '<html>gateway</html>']],
  ] as [string, Answer][])('a good reply with %s keeps the stored and shown user', async (_, answer) => {
    const record = formatUserData(customer);
    setDataToAsync(AsyncConstants.firebaseToken, PUSH_TOKEN);
    setDataToAsync(AsyncConstants.currentUser, record);
    setDataToAsync(AsyncConstants.usersData, { type: '@ALLUSERS', data: [record] });
    setDataToAsync(AsyncConstants.token, TOKEN);
    const before = keyValueStore.dump();
    const { store } = setup({
      preloaded: (state) => {
        state.common.currentUser = record;
      },
    });
    answers[profileRoute(PHONE)] = answer;
    answers[FCM] = [200, { data: {} }];
    store.dispatch(refresh());
    await settle();
    expect(keyValueStore.dump()).toEqual(before);
    expect(store.getState().common.currentUser).toEqual(record);
    expect(store.getState().config.redirect).toBeNull();
    expect(routesSent()).not.toContain(FCM);
  });
});

// ---- log ----

test('no log line holds the session token, the push token or the code', async () => {
  setDataToAsync(AsyncConstants.firebaseToken, PUSH_TOKEN);
  const { store } = setup();
  signInBackend(customer);

  // Every failure path that logs, then a full sign-in and a refresh.
  answers[VERIFY] = [400, { msg: 'Invalid otp' }];
  store.dispatch(verifyRequest());
  await settle();
  answers[VERIFY] = 'drop';
  store.dispatch(verifyRequest());
  await settle();
  answers[VERIFY] = verifyReply();
  answers[FCM] = [500, { msg: 'down' }];
  store.dispatch(verifyRequest());
  await settle();
  answers[FCM] = [200, { data: {} }];
  store.dispatch(verifyRequest());
  await settle();
  expect(store.getState().common.currentUser?.firstName).toBe('Asha');
  answers[profileRoute(PHONE)] = [404, { msg: 'gone' }];
  store.dispatch(profileRequest({ phoneNumber: PHONE }));
  await settle();

  expect(logLines.length).toBeGreaterThan(3);
  const text = JSON.stringify(logLines.map((args) => args.map((a) => (a instanceof Error ? a.stack : a))));
  for (const secret of [TOKEN, PUSH_TOKEN, String(CODE)]) expect(text).not.toContain(secret);
});
