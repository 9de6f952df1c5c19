/*
 * Plays server faults and refusals against a signed-in session and checks what survives on the
 * device, in the state and on the screen. A fake backend answers by route and records the
 * Authorization header of each request, while signedIn prepares device storage and a store that
 * agree on one user. The common thread is telling a real refusal from a check that could not be
 * made: only the former may cost a PIN attempt or end the session. Answers have to be set before
 * the action is dispatched, because the sagas ask for them while settle waits.
 */
import { AsyncConstants, SESSION_KEYS } from '@/constants/asyncKeys';
import { pushMessaging } from '@/platform/push/fake';
import { systemToast } from '@/platform/systemToast/fake';
import { getStringDataFromAsync, setDataToAsync } from '@/services/storage';
import {
  logoutUserRequest,
  pinValidationCancel,
  pinValidationRequest,
  resetOTPVerifyRequest,
  updateCurrentSelectedUser,
} from '@/store/slices/commonSlice';
import { profileRequest, redirectRequest } from '@/store/slices/configSlice';
import { updateOnboardHeading } from '@/store/slices/onboardingSlice';
import { captureConsole, fakeBackend, type Answer } from '@/testing/fakeBackend';
import { userFixture } from '@/testing/fixtures';
import { createRecordingStore } from '@/testing/recordingStore';
import { settle } from '@/testing/settle';

interface Sent {
  route: string;
  auth: string | undefined;
}

const PHONE = '9000000001';
const STORED_TOKEN = 'stored-dead-token';
const FRESH_TOKEN = 'fresh-token-91c2';
const PIN_CHECK = 'POST /user/pinValidation';
const VERIFY = 'POST /user/verifyOtpWithPhone';
const RESET_PIN = 'POST /user/resetPin';
/**
 * The profile and logout routes contain the phone number, so a request for any other number would
 * not match the answer set under these keys.
 */
const PROFILE = `GET /user/userDetails/${PHONE}`;
const LOGOUT = `GET /vk/logout/Customer/${PHONE}`;

let backend: ReturnType<typeof fakeBackend<Sent>>;
let logs: ReturnType<typeof captureConsole>;

beforeEach(() => {
  logs = captureConsole();
  pushMessaging.reset();
  systemToast.reset();
  // Keeps just what the tests compare. Header values in axios are not always strings, so anything
  // else is recorded as undefined.
  backend = fakeBackend((route, config) => {
    const auth = config.headers?.Authorization;
    return { route, auth: typeof auth === 'string' ? auth : undefined };
  });
});

afterEach(() => {
  backend.restore();
  logs.restore();
});

const NOT_CHECKED = 'The check could not be made. Please try again.';
/**
 * Never settles, so the saga stays at that request for good. This imitates an app that is closed
 * in the middle of a step.
 */
const hang: Answer = () => new Promise(() => {});

/**
 * Gives every session key a value, so that a key forgotten during sign-out is noticed later. The
 * user is written after the loop, so a usable record stands under its key and not the placeholder
 * object. The heading is a marker for the onboarding state, which ending the session has to wipe
 * as well.
 */
function signedIn() {
  for (const key of SESSION_KEYS)
    void setDataToAsync(key, key === AsyncConstants.token ? STORED_TOKEN : { of: key });
  void setDataToAsync(AsyncConstants.currentUser, userFixture({ phoneNumber: PHONE, role: 'customer' }));
  const recording = createRecordingStore();
  recording.store.dispatch(updateCurrentSelectedUser(userFixture({ phoneNumber: PHONE })));
  recording.store.dispatch(updateOnboardHeading('some.heading'));
  return recording;
}

/**
 * Filtering keeps the order of SESSION_KEYS, so the result can be compared with the full list or
 * with an empty one directly.
 */
const sessionKeysLeft = () => SESSION_KEYS.filter((key) => getStringDataFromAsync(key) !== undefined);

describe('the PIN check', () => {
  const typed = () => pinValidationRequest({ phone: PHONE, pin: 1234 });

  // A server error or silence says nothing about the PIN. Each of these must therefore raise
  // checkFailed, leave isError down and write no attempts record, whatever form the body has.
  test.each<[string, Answer]>([
    ['500', [500, { msg: 'down' }]],
    ['502 with an HTML page', [502, '<html>Bad gateway</html>']],
    ['503 without a body', [503, '']],
    ['no reply', 'drop'],
  ])('answered %s uses no attempt and says the check could not be made', async (_case, answer) => {
    backend.answers[PIN_CHECK] = answer;
    const { store } = signedIn();
    store.dispatch(typed());
    await settle();
    expect(store.getState().common.appPinData).toMatchObject({
      isLoading: false,
      isError: false,
      checkFailed: true,
      showValidationAlert: true,
    });
    expect(getStringDataFromAsync(AsyncConstants.attempts)).toBeUndefined();
    expect(store.getState().config.redirect).toBeNull();
  });

  // Statuses in the 400 range do count as a verdict on the PIN. The HTML page with 403 shows that
  // the status decides, not a readable message in the body.
  test.each<[string, Answer]>([
    ['400', [400, { msg: 'wrong pin' }]],
    ['401', [401, { msg: 'wrong pin' }]],
    ['403 with an HTML page', [403, '<html>no</html>']],
  ])('refused with %s counts a wrong attempt', async (_case, answer) => {
    backend.answers[PIN_CHECK] = answer;
    const { store } = signedIn();
    store.dispatch(typed());
    await settle();
    expect(store.getState().common.appPinData).toMatchObject({ isError: true, checkFailed: false });
    // The first refusal opens the record at 5 and does not yet take one off.
    expect(getStringDataFromAsync<{ attempts: number }>(AsyncConstants.attempts)?.attempts).toBe(5);
  });

  // Neither body has a data field, so the success path must rely on the status alone; reading
  // something from inside data would break the second case.
  test.each<[string, unknown]>([
    ['{"status":true}', { status: true }],
    ['an empty body', ''],
  ])('a correct PIN answered 200 with %s leads on', async (_case, body) => {
    backend.answers[PIN_CHECK] = [200, body];
    const { store } = signedIn();
    store.dispatch(typed());
    await settle();
    expect(store.getState().common.appPinData).toMatchObject({ isError: false, showValidationAlert: false });
    expect(store.getState().config).toMatchObject({ redirect: 'TabHome', redirectFromSession: true });
  });

  test('a hanging check can be stopped: the spinner ends, nothing counts, a late yes leads nowhere', async () => {
    // Replaced by the real resolver only when the request reaches the backend. The settle below
    // has to come before the call to answer, or this empty function would be called and the check
    // would stay open.
    let answer: (reply: [number, unknown]) => void = () => {};
    backend.answers[PIN_CHECK] = () => new Promise((resolve) => (answer = resolve));
    const { store } = signedIn();
    store.dispatch(typed());
    await settle();
    // Confirms that the check is really hanging, so that the lowered flag later on is the work of
    // the cancel action.
    expect(store.getState().common.appPinData.isLoading).toBe(true);

    // The cancel goes first and the positive reply second. A saga still waiting at that moment
    // would take the 200 and redirect to the home tabs.
    store.dispatch(pinValidationCancel());
    answer([200, { status: true }]);
    await settle();
    expect(store.getState().common.appPinData).toMatchObject({
      isLoading: false,
      showValidationAlert: false,
    });
    expect(store.getState().config.redirect).toBeNull();
    expect(getStringDataFromAsync(AsyncConstants.attempts)).toBeUndefined();
  });

  test("a landing is marked as the lock screen's own; a plain redirect is not", async () => {
    backend.answers[PIN_CHECK] = [200, { status: true }];
    const { store } = signedIn();
    // A plain redirect to the same screen comes first and leaves the mark false. The later true
    // can therefore only come from the PIN check, not from the choice of screen.
    store.dispatch(redirectRequest('Notification'));
    expect(store.getState().config.redirectFromSession).toBe(false);
    store.dispatch(pinValidationRequest({ phone: PHONE, pin: 1234, notificationType: 'GENERAL' }));
    await settle();
    expect(store.getState().config).toMatchObject({ redirect: 'Notification', redirectFromSession: true });
  });
});

describe('the PIN reset', () => {
  const reset = () => resetOTPVerifyRequest({ phone: PHONE, otp: 654321, pin: 4321, countryCode: '+91' });

  test('sets the PIN with the fresh token of the code check and keeps it', async () => {
    backend.answers[VERIFY] = [200, { data: { token: FRESH_TOKEN, role: 'Customer', _id: 'u-1' } }];
    backend.answers[RESET_PIN] = [200, { status: true }];
    const { store } = signedIn();
    store.dispatch(reset());
    await settle();

    // Device storage still holds the old token when the reset is sent, so the fresh one has to be
    // handed to this request explicitly.
    expect(backend.sent.find((s) => s.route === RESET_PIN)?.auth).toBe(`Bearer ${FRESH_TOKEN}`);
    expect(getStringDataFromAsync(AsyncConstants.token)).toBe(FRESH_TOKEN);
    expect(store.getState().config.redirect).toBe('EnterPin');
    expect(systemToast.shown).toEqual([]);
  });

  test('a reset failing on the server keeps the stored token and counts as not checked', async () => {
    backend.answers[VERIFY] = [200, { data: { token: FRESH_TOKEN } }];
    backend.answers[RESET_PIN] = [500, { msg: 'down' }];
    const { store } = signedIn();
    store.dispatch(reset());
    await settle();
    // The code check has already delivered a fresh token here, yet the old one remains: the new
    // token is kept only once the reset itself has succeeded.
    expect(getStringDataFromAsync(AsyncConstants.token)).toBe(STORED_TOKEN);
    expect(systemToast.shown).toEqual([{ message: NOT_CHECKED, duration: 'short' }]);
    expect(store.getState().config.redirect).toBeNull();
  });
});

describe('ending a dead session', () => {
  // Both answers mean that the session cannot go on, so device storage, state and push topics must
  // all be cleared. Leaving one of them would keep traces of the old user for the next sign-in.
  test.each([404, 401])('a profile refresh answered %d ends it as logout does', async (status) => {
    backend.answers[PROFILE] = [status, { msg: 'gone' }];
    const { store } = signedIn();
    store.dispatch(profileRequest({ phoneNumber: PHONE }));
    await settle();

    expect(sessionKeysLeft()).toEqual([]);
    expect(store.getState().common.currentUser).toBeNull();
    expect(store.getState().onboarding.heading).not.toBe('some.heading');
    // All four topics are left, not just the two a customer joins, so the result does not depend
    // on the role stored at that moment.
    expect(
      pushMessaging.calls
        .filter((c) => c.op === 'unsubscribe')
        .map((c) => c.topic)
        .sort(),
    ).toEqual(['GENERAL', 'GENERAL_CUSTOMER', 'GENERAL_VRATAKARKAVRO', 'UNREGISTERED_USERS']);
    expect(store.getState().config).toMatchObject({ redirect: 'Login', redirectFromSession: true });
  });

  // A 403 belongs here and not with 401 and 404: it refuses this request but does not end the
  // session. Signing the user out on a server fault would cost a valid session.
  test.each<[string, Answer]>([
    ['500', [500, { msg: 'down' }]],
    ['403', [403, { msg: 'no' }]],
    ['no reply', 'drop'],
  ])('a profile refresh answered %s keeps the session', async (_case, answer) => {
    backend.answers[PROFILE] = answer;
    const { store } = signedIn();
    store.dispatch(profileRequest({ phoneNumber: PHONE }));
    await settle();
    // The full list in its original order, so not a single key was removed.
    expect(sessionKeysLeft()).toEqual(SESSION_KEYS);
    expect(store.getState().common.currentUser).not.toBeNull();
  });

  // The boolean says whether the device signs out. A 401 counts as done, because a session the
  // server no longer accepts needs no further logout, and a 200 does so even with an empty body.
  // After any other answer all keys stay, so the user can try again.
  test.each<[string, boolean, Answer]>([
    ['401', true, [401, { msg: 'expired' }]],
    ['200 with an empty body', true, [200, '']],
    ['403', false, [403, { msg: 'no' }]],
    ['500', false, [500, { msg: 'down' }]],
    ['502 with an HTML page', false, [502, '<html><body>Bad Gateway</body></html>']],
    ['no reply', false, 'drop'],
  ])('a logout answered %s signs out on the device: %s', async (_case, signedOut, answer) => {
    backend.answers[LOGOUT] = answer;
    const { store } = signedIn();
    store.dispatch(logoutUserRequest({ phone: PHONE, type: 'Customer' }));
    await settle();
    expect(sessionKeysLeft()).toEqual(signedOut ? [] : SESSION_KEYS);
    expect(store.getState().common.currentUser === null).toBe(signedOut);
    // Still signed in: the user is told the logout did not go through.
    expect(systemToast.shown).toEqual(signedOut ? [] : [{ message: NOT_CHECKED, duration: 'short' }]);
  });
});

describe('sign-in', () => {
  test('an app that dies during the profile step leaves no token without its user', async () => {
    backend.answers[VERIFY] = [200, { data: { token: FRESH_TOKEN, role: 'Customer', _id: 'u-1' } }];
    backend.answers[PROFILE] = hang;
    // Built without signedIn, so device storage holds no session and anything found there at the
    // end was written by this sign-in.
    const { store } = createRecordingStore();
    // The action is written out by its type string, so renaming the slice or its reducer means
    // changing this text too.
    store.dispatch({
      type: 'common/loginOTPVerifyRequest',
      payload: { phone: PHONE, otp: 123456, countryCode: '+91' },
    });
    await settle();
    // The profile request already carries the fresh token although nothing is stored yet. Token
    // and user are saved only after the profile has arrived, so an app stopped in between starts
    // again as signed out.
    expect(backend.sent.find((s) => s.route === PROFILE)?.auth).toBe(`Bearer ${FRESH_TOKEN}`);
    expect(getStringDataFromAsync(AsyncConstants.token)).toBeUndefined();
    expect(getStringDataFromAsync(AsyncConstants.currentUser)).toBeUndefined();
  });
});
