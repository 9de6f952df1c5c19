/*
 * Runs PIN creation and PIN reset from the dispatched request to the final state, against an
 * in-process backend and device fakes. A test may first overwrite an entry of `answers` to make a
 * route fail, then dispatches, waits with `settle()` and reads what is left: the requests in
 * `sent`, the stored keys, the toasts and the slices. State read before `settle()` shows what the
 * dispatch alone did, such as a raised loader. Backend, fakes and console capture are set up again
 * before every test, and the last test searches the captured console lines for the values typed
 * and sent.
 */
import { AsyncConstants } from '@/constants/asyncKeys';
import { biometrics } from '@/platform/biometrics/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { systemToast } from '@/platform/systemToast/fake';
import { setDataToAsync } from '@/services/storage';
import {
  createOrResetAppPinRequest,
  resetOTPRequest,
  resetOTPVerifyRequest,
} from '@/store/slices/commonSlice';
import {
  type AppPinForm,
  updateOnboardHeading,
  updateOnboardingAppPinValue,
  updateOnboardProgressPercent,
  updateOnboardSubHeading,
} from '@/store/slices/onboardingSlice';
import { updateVratakarOnboardingStep } from '@/store/slices/vratakarSlice';
import { captureConsole, fakeBackend, type Answer } from '@/testing/fakeBackend';
import { createRecordingStore } from '@/testing/recordingStore';
import { settle } from '@/testing/settle';

// ---- store and backend ----

const setup = createRecordingStore;

/**
 * `body` is the request data as sent, already turned into text. Comparing it with `JSON.stringify`
 * therefore fixes the order of the keys as well as their values, while tests that parse it check
 * the values alone.
 */
interface Sent {
  route: string;
  body: string | undefined;
}

/**
 * These strings serve twice, as keys of `answers` and as the `route` of recorded requests, so
 * method and path must be spelled exactly as the backend fake reports them.
 */
const SEND = 'POST /user/sendOtpToPhone';
const VERIFY = 'POST /user/verifyOtpWithPhone';
const RESET_PIN = 'POST /user/resetPin';

let backend: ReturnType<typeof fakeBackend<Sent>>;
let sent: Sent[];
let answers: Record<string, Answer>;
let logs: ReturnType<typeof captureConsole>;
let logLines: unknown[][];

beforeEach(() => {
  // The console is captured before a test creates its store, so lines logged from the start of the
  // store are in `logLines` too.
  logs = captureConsole();
  logLines = logs.lines;
  biometrics.reset();
  systemToast.reset();
  // Every route succeeds by default, so a test has to state just the answer that differs.
  backend = fakeBackend(
    (route, config) => ({ route, body: typeof config.data === 'string' ? config.data : undefined }),
    { [SEND]: [200, { data: {} }], [VERIFY]: [200, { data: {} }], [RESET_PIN]: [200, { data: {} }] },
  );
  // The parentheses are needed because a statement starting with `{` would be read as a block.
  // Tests write into `answers` rather than assign a new object to the variable, since a new object
  // would not reach the backend.
  ({ sent, answers } = backend);
});

afterEach(() => {
  backend.restore();
  logs.restore();
});

const routesSent = () => sent.map((s) => s.route);

const PHONE = '9000000001';
/**
 * A long, distinctive value, so finding it in the log cannot be a coincidence.
 */
const PUSH_TOKEN = 'push-device-token-91c2';
/**
 * The order carries meaning: typed character number i goes into box number i, the PIN in the first
 * four and the repetition in the last four. The flag lists in the tests use the same order.
 */
const BOXES = ['pin1', 'pin2', 'pin3', 'pin4', 'rePin1', 'rePin2', 'rePin3', 'rePin4'] as const;

/** Types `pin` and `repeat` into the boxes (a space leaves a box empty) and asks for creation. */
function createPin(store: ReturnType<typeof setup>['store'], pin: string, repeat = pin) {
  // '12 4' with ' 234' makes eight characters; those at index 2 and 4 are spaces, which `trim`
  // turns into empty strings for pin3 and rePin1.
  [...pin, ...repeat].forEach((digit, i) =>
    store.dispatch(updateOnboardingAppPinValue({ key: BOXES[i], value: digit.trim() })),
  );
  // The form is read from the state after the typing above, so the request carries what the boxes
  // hold at that moment.
  store.dispatch(
    createOrResetAppPinRequest({ pin: { ...store.getState().onboarding.appPin }, phone: PHONE }),
  );
}

/** Fills the eight boxes the way the reset screen leaves them. */
function createPinBoxesOnly(store: ReturnType<typeof setup>['store'], pin: string) {
  // Sends no request, because the reset request takes its PIN as a number of its own and not from
  // the boxes. The boxes are filled to see whether the flow clears or keeps them.
  [...pin, ...pin].forEach((digit, i) =>
    store.dispatch(updateOnboardingAppPinValue({ key: BOXES[i], value: digit })),
  );
}

const errorFlags = (form: AppPinForm) => BOXES.map((key) => form[key].isError);
/**
 * An empty box adds nothing to the text, so an empty result means that all eight boxes are empty.
 */
const boxValues = (form: AppPinForm) => BOXES.map((key) => form[key].value).join('');

// ---- creation ----

describe('PIN creation', () => {
  // The flags follow the box order. In the first row just the two empty boxes, index 2 and 4, are
  // flagged; in the second all four repetition boxes are, although '1234' and '1243' differ in two
  // digits.
  test.each([
    ['an empty box', '12 4', ' 234', [false, false, true, false, true, false, false, false]],
    ['a repetition that differs', '1234', '1243', [false, false, false, false, true, true, true, true]],
  ])('%s is refused: nothing sent or saved, the boxes flagged', async (_, pin, repeat, flags) => {
    const { store } = setup();
    createPin(store, pin, repeat);
    await settle();

    expect(sent).toEqual([]);
    expect(keyValueStore.dump()).toEqual({});
    const state = store.getState();
    expect(state.common.appPinData).toMatchObject({ isLoading: false, isError: true });
    expect(errorFlags(state.onboarding.appPin)).toEqual(flags);
    // A refusal leaves the typed digits in place: '12 4' and ' 234' read back as '124234'.
    expect(boxValues(state.onboarding.appPin)).toBe((pin + repeat).replace(/ /g, ''));
  });

  test('an equal repetition saves the PIN: flag stored, no PIN kept, boxes cleared, biometric offer', async () => {
    const { store, types } = setup();
    createPin(store, '1234');
    // Read before `settle()`: the loader and the phone must be set by the dispatch itself, not by
    // the reply.
    expect(store.getState().common.appPinData).toMatchObject({ isLoading: true, phone: PHONE });
    await settle();

    // The PIN travels as a number, and one request is enough to create it.
    expect(sent).toEqual([{ route: RESET_PIN, body: JSON.stringify({ phone: PHONE, pin: 1234 }) }]);
    // The flag only: the backend keeps the PIN.
    expect(keyValueStore.dump()).toEqual({ [AsyncConstants.isAppPinSet]: true });
    const state = store.getState();
    expect(state.common.appPinData).toMatchObject({ isLoading: false, isError: false, showBiometric: true });
    expect(boxValues(state.onboarding.appPin)).toBe('');
    expect(errorFlags(state.onboarding.appPin)).toEqual(BOXES.map(() => false));
    // While the biometric offer is open the wizard must stay where it is. The next test covers the
    // move that happens when there is nothing to offer.
    expect(types()).not.toContain(updateVratakarOnboardingStep.type);
    expect(state.config.redirect).toBeNull();
  });

  // An answer of "not available" and an error from the sensor query must end alike, so a broken
  // biometric service cannot hold up onboarding.
  test.each([
    ['reports no sensor', { available: false }],
    ['cannot be asked', new Error('no biometric service')],
  ])('when the device %s, the wizard moves to "language" without a redirect', async (_, answer) => {
    biometrics.setAvailability(answer);
    const { store, actions } = setup();
    createPin(store, '5678');
    await settle();

    const wizardMoves = [
      updateVratakarOnboardingStep('language'),
      updateOnboardHeading('chooseYourLanguage'),
      updateOnboardSubHeading('pleaseSelectOne'),
      updateOnboardProgressPercent('0%'),
    ];
    const wizardTypes: string[] = wizardMoves.map((a) => a.type);
    // Filtering by type lets unrelated actions come in between, while the comparison still checks
    // the payloads and the order of the four wizard actions.
    expect(actions.filter((a) => wizardTypes.includes(a.type))).toEqual(wizardMoves);
    expect(store.getState().common.appPinData.showBiometric).toBe(false);
    expect(store.getState().config.redirect).toBeNull();
  });

  // Leading zeros are lost in the number, so '0042' becomes 42. '0000' becomes 0, which is falsy:
  // a check for a missing PIN by truthiness would wrongly stop it.
  test.each([
    ['0042', 42],
    ['0000', 0],
  ])('PIN %s is sent as the number %d', async (pin, number) => {
    const { store } = setup();
    createPin(store, pin);
    await settle();
    expect(JSON.parse(sent[0].body!)).toEqual({ phone: PHONE, pin: number });
  });

  // 'drop' stands for a request that gets no reply, as opposed to one the server refuses. Creation
  // treats the two alike.
  test.each([
    ['refused', [500, { msg: 'could not set pin' }] as Answer],
    ['unanswered', 'drop' as Answer],
  ])('a PIN setting %s ends the loader with the error set and writes no flag', async (_, answer) => {
    answers[RESET_PIN] = answer;
    const { store } = setup();
    createPin(store, '1234');
    await settle();
    expect(store.getState().common.appPinData).toMatchObject({ isLoading: false, isError: true });
    expect(keyValueStore.dump()).toEqual({});
    // A failed creation shows no toast, unlike a failed reset further down; the error flag is its
    // signal.
    expect(systemToast.shown).toEqual([]);
  });
});

// ---- reset through a code ----

describe('PIN reset through a code', () => {
  test('a sent code keeps the phone and opens the forgot-PIN code screen', async () => {
    const { store } = setup();
    store.dispatch(resetOTPRequest({ countryCode: '+91', phone: PHONE }));
    // The loader must already be up before the reply arrives.
    expect(store.getState().common.otpData.isLoading).toBe(true);
    await settle();
    expect(sent).toEqual([{ route: SEND, body: JSON.stringify({ countryCode: '+91', phone: PHONE }) }]);
    expect(store.getState().common.loginData).toMatchObject({
      phone: PHONE,
      countryCode: '+91',
      isError: false,
    });
    expect(store.getState().common.otpData.isLoading).toBe(false);
    expect(store.getState().config.redirect).toBe('PinVerifyOTP');
  });

  // The outcomes differ in the phone: a refusal keeps the number that was asked for, while no
  // answer leaves it empty. Both set the error flag and show no toast.
  test.each([
    ['a refused', [400, { msg: 'blocked' }] as Answer, PHONE],
    ['an unanswered', 'drop' as Answer, ''],
  ])('%s code request ends the loader and stays on the reset screen', async (_, answer, keptPhone) => {
    answers[SEND] = answer;
    const { store } = setup();
    store.dispatch(resetOTPRequest({ countryCode: '+91', phone: PHONE }));
    await settle();
    expect(store.getState().common.otpData.isLoading).toBe(false);
    expect(store.getState().common.loginData).toMatchObject({ isError: true, phone: keptPhone });
    expect(store.getState().config.redirect).toBeNull();
    expect(systemToast.shown).toEqual([]);
  });

  // 987 is the numeric form of the '0987' that the tests type into the boxes.
  const verify = () => resetOTPVerifyRequest({ phone: PHONE, otp: 654321, pin: 987, countryCode: '+91' });

  test('the code is verified, then the new PIN set, then the PIN entry opens; nothing new stored', async () => {
    setDataToAsync(AsyncConstants.firebaseToken, PUSH_TOKEN);
    // Taken after the push token is saved, so the comparison at the end shows only what the reset
    // itself would have written.
    const before = keyValueStore.dump();
    const { store } = setup();
    createPinBoxesOnly(store, '0987');
    store.dispatch(verify());
    await settle();

    // The order is part of the check: the new PIN may be sent only after the code has been
    // accepted. The stored push token goes with the code check, not with the PIN.
    expect(sent).toEqual([
      {
        route: VERIFY,
        body: JSON.stringify({ otp: 654321, phone: PHONE, countryCode: '+91', fcmToken: PUSH_TOKEN }),
      },
      { route: RESET_PIN, body: JSON.stringify({ phone: PHONE, pin: 987 }) },
    ]);
    expect(store.getState().common.otpData.isLoading).toBe(false);
    expect(store.getState().config.redirect).toBe('EnterPin');
    expect(boxValues(store.getState().onboarding.appPin)).toBe('');
    expect(keyValueStore.dump()).toEqual(before);
    expect(systemToast.shown).toEqual([]);
  });

  test('without a push token the code goes without one and the reset completes', async () => {
    const { store } = setup();
    store.dispatch(verify());
    await settle();
    // `toEqual` on the parsed body also proves that no `fcmToken` key is present, not even one
    // holding null.
    expect(JSON.parse(sent[0].body!)).toEqual({ otp: 654321, phone: PHONE, countryCode: '+91' });
    expect(store.getState().config.redirect).toBe('EnterPin');
  });

  // The message depends on the kind of failure, not on which of the two calls failed: 400 and 401
  // give the first text, while 500 and a missing answer give the second.
  const INVALID = 'Invalid OTP';
  const NOT_CHECKED = 'The check could not be made. Please try again.';
  // The third column lists the requests expected before the flow stops. A failed code check must
  // end it with VERIFY alone, so no PIN is set on an unverified code.
  test.each([
    ['a wrong code', { [VERIFY]: [400, { msg: 'Invalid otp' }] }, [VERIFY], INVALID],
    ['a code check failing on the server', { [VERIFY]: [500, { msg: 'down' }] }, [VERIFY], NOT_CHECKED],
    ['a refused PIN setting', { [RESET_PIN]: [401, { msg: 'expired' }] }, [VERIFY, RESET_PIN], INVALID],
    [
      'a PIN setting failing on the server',
      { [RESET_PIN]: [500, { msg: 'down' }] },
      [VERIFY, RESET_PIN],
      NOT_CHECKED,
    ],
    ['an unanswered code check', { [VERIFY]: 'drop' }, [VERIFY], NOT_CHECKED],
    ['an unanswered PIN setting', { [RESET_PIN]: 'drop' }, [VERIFY, RESET_PIN], NOT_CHECKED],
  ] as [string, Record<string, Answer>, string[], string][])(
    '%s ends the loader and stays on the code screen',
    async (_, failure, routes, message) => {
      // Merges the failure into the defaults, so the route that is not named still answers 200.
      Object.assign(answers, failure);
      const { store } = setup();
      createPinBoxesOnly(store, '0987');
      store.dispatch(verify());
      await settle();

      expect(routesSent()).toEqual(routes);
      expect(store.getState().common.otpData.isLoading).toBe(false);
      expect(store.getState().config.redirect).toBeNull();
      // Comparing the whole list also rules out a second toast for the same failure.
      expect(systemToast.shown).toEqual([{ message, duration: 'short' }]);
      // The new PIN stays typed, so Verify Now can be pressed again.
      expect(boxValues(store.getState().onboarding.appPin)).toBe('09870987');
    },
  );

  test('pressing Verify Now again after a wrong code repeats both calls', async () => {
    answers[VERIFY] = [400, { msg: 'Invalid otp' }];
    const { store } = setup();
    store.dispatch(verify());
    await settle();
    answers[VERIFY] = [200, { data: {} }];
    store.dispatch(verify());
    await settle();
    // The first attempt stops at VERIFY and the second runs through, which gives three calls. It
    // also shows that a failure does not end the handling of later requests.
    expect(routesSent()).toEqual([VERIFY, VERIFY, RESET_PIN]);
    expect(store.getState().config.redirect).toBe('EnterPin');
  });
});

// ---- log ----

test('no log line holds the PIN, the code or the push token', async () => {
  setDataToAsync(AsyncConstants.firebaseToken, PUSH_TOKEN);
  const { store } = setup();
  // Makes the sensor query fail, so the successful creation below goes through that error path as
  // well.
  biometrics.setAvailability(new Error('no biometric service'));

  // The same PIN is refused, left unanswered and then accepted, so the log covers the three
  // outcomes of a creation.
  answers[RESET_PIN] = [500, { msg: 'down' }];
  createPin(store, '4719');
  await settle();
  answers[RESET_PIN] = 'drop';
  createPin(store, '4719');
  await settle();
  answers[RESET_PIN] = [200, { data: {} }];
  createPin(store, '4719');
  await settle();

  answers[SEND] = 'drop';
  store.dispatch(resetOTPRequest({ countryCode: '+91', phone: PHONE }));
  await settle();
  answers[VERIFY] = [400, { msg: 'Invalid otp' }];
  store.dispatch(resetOTPVerifyRequest({ phone: PHONE, otp: 583920, pin: 4719, countryCode: '+91' }));
  await settle();
  // The code now passes and the PIN call gets no answer, which brings the failure of the second
  // reset step into the log.
  answers[VERIFY] = [200, { data: {} }];
  answers[RESET_PIN] = 'drop';
  store.dispatch(resetOTPVerifyRequest({ phone: PHONE, otp: 583920, pin: 4719, countryCode: '+91' }));
  await settle();

  // Guards against an empty pass: without logged lines the search below would find nothing and
  // prove nothing.
  expect(logLines.length).toBeGreaterThan(4);
  // A plain Error becomes {} in JSON, which would hide its text from the search, so its stack is
  // used instead.
  const text = JSON.stringify(logLines.map((args) => args.map((a) => (a instanceof Error ? a.stack : a))));
  for (const secret of ['4719', '583920', PUSH_TOKEN]) expect(text).not.toContain(secret);
});
