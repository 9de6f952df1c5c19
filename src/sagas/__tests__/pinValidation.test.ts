/*
 * Follows a pinValidationRequest from dispatch to landing: which screen opens, which push topics
 * are joined, what the backend receives and how wrong attempts are counted. Nearly every case goes
 * through run, which puts a user into device storage, builds a store, dispatches one request and
 * returns the settled state. Start-up requests are routed from the stored user and the push type
 * without a PIN, while typed PINs go to the mocked backend first. Device storage carries the input
 * that the state cannot, namely the user, the app PIN flag and the attempts record.
 */
import MockAdapter from 'axios-mock-adapter';
import { inspect } from 'util';

import { AsyncConstants } from '@/constants/asyncKeys';
import { pushMessaging } from '@/platform/push/fake';
import { apiClient } from '@/services/api';
import { setDataToAsync, getStringDataFromAsync } from '@/services/storage';
import { createAppStore } from '@/store';
import { pinValidationRequest, type PinValidationPayload } from '@/store/slices/commonSlice';
import { userFixture } from '@/testing/fixtures';
import type { UserRecord } from '@/types/user';
import { settle } from '@/testing/settle';

const HOUR = 3600000;

const user = userFixture;

const customer = user();
/**
 * The two flags tell how far a priest got through registration, and the routing cases below use
 * them to choose between the home tabs and a wizard step.
 */
const priest = (personalDetails: boolean, educationalDetails: boolean) =>
  user({ role: 'vratakar', personalDetails, educationalDetails });

let mock: MockAdapter;
/**
 * Filled by the handler that backendAnswers installs, and emptied before each test so that exact
 * comparisons see one test's requests.
 */
let sent: { url?: string; body: unknown }[];
let logs: jest.SpyInstance[];

beforeEach(() => {
  sent = [];
  mock = new MockAdapter(apiClient);
  // The fake is shared by the whole module, so topics joined or made to fail in one test would
  // otherwise still count in the next.
  pushMessaging.reset();
  logs = (['log', 'error', 'warn'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => {}));
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Answers each PIN check with the given status, using an empty data object below 300 and a refusal
 * message from there on. The body is parsed because axios hands its adapter the serialised JSON
 * string.
 */
function backendAnswers(status: number) {
  mock.onPost('/user/pinValidation').reply((config) => {
    sent.push({ url: config.url, body: JSON.parse(config.data) });
    return status < 300 ? [status, { data: {} }] : [status, { msg: 'Invalid Pin' }];
  });
}

/**
 * The user is stored before the store exists and before the request is dispatched, since routing
 * depends on that record. Leaving out the second argument means the customer; passing null skips
 * the write, which is how a device without a user is set up. The task is cancelled before the
 * state is returned, so nothing can change it afterwards.
 */
async function run(payload: PinValidationPayload, stored: UserRecord | null = customer) {
  if (stored) await setDataToAsync(AsyncConstants.currentUser, stored);
  const { store, task } = createAppStore();
  store.dispatch(pinValidationRequest(payload));
  await settle();
  task.cancel();
  return store.getState();
}

/**
 * The phone and PIN here are only fillers. What makes this a start-up request is fromStartup, as
 * the app lock cases show by sending the same empty phone and zero PIN without it.
 */
const startup = (notificationType?: string): PinValidationPayload => ({
  phone: '',
  pin: 0,
  fromStartup: true,
  notificationType,
});

/**
 * The PIN is a number, so leading zeros vanish: 0000 on the keypad arrives as 0, a falsy value
 * that must still count as a typed PIN.
 */
const typed = (pin: number, phone = '9876543210'): PinValidationPayload => ({ phone, pin });

describe('push-type routing', () => {
  // Types without a screen of their own, unknown ones included, fall back to TabHome. The
  // "toString" row matters because every plain object inherits a member of that name: a bare
  // lookup in a route object would find a function there and miss the fallback.
  const table: [string, string][] = [
    ['GENERAL', 'Notification'],
    ['GENERAL_CUSTOMER', 'Notification'],
    ['GENERAL_VRATAKARKAVRO', 'Notification'],
    ['DATE_SELECTION', 'BookMuhurtham'],
    ['VK_ASSIGN', 'BookingRequestView'],
    ['NEARBY_VKS', 'BookingRequestView'],
    ['CUSTOMER_ACCEPTED', 'BookingDetailedView'],
    ['VK_ACCOUNT_ACTIVATION', 'TabHome'],
    ['BANK_DETAILS_INCOMPLETE', 'TabHome'],
    ['RITUAL_DETAILS_INCOMPLETE', 'VratakarMyRituals'],
    ['SERVICE_AREA_DETAILS_INCOMPLETE', 'ServiceArea'],
    ['UNREGISTERED_USERS', 'TabHome'],
    ['NOTIFIED_12HR', 'TabHome'],
    ['NOTIFIED_6HR', 'TabHome'],
    ['REPORT_INCIDENTS', 'TabHome'],
    ['CHOOSE_VKS', 'TabHome'],
    ['SOMETHING_NEW', 'TabHome'],
    ['toString', 'TabHome'],
  ];

  test.each(table)('%s opens %s for a customer and for a priest alike', async (type, route) => {
    const asCustomer = await run(startup(type), customer);
    // A priest with nothing filled in is the strictest case, because without a push type he would
    // be sent to the wizard. This run replaces the stored customer and uses a store of its own.
    const asPriest = await run(startup(type), priest(false, false));
    expect(asCustomer.config.redirect).toBe(route);
    expect(asPriest.config.redirect).toBe(route);
    // A priest's wizard is not touched when a type routes the press.
    expect(asPriest.vratakar.onBoardingCurrentStep).toBe('language');
  });

  test('"DATE_SELECTION" also opens the booking wizard at the choose-date step', async () => {
    // Opening the route is not enough for this type: the step and both headings live in the
    // customer slice and have to be set as well, or the booking screen would open at another step.
    const state = await run(startup('DATE_SELECTION'));
    expect(state.customer.bookMuhurthamStep).toBe('choose_date');
    expect(state.customer.bookMuhurthamHeading).toBe('Choose a Date');
    expect(state.customer.bookMuhurthamSubHeading).toBe('Choose a date for your ceremony');
  });
});

describe('routing a stored user at start-up', () => {
  test.each([
    ['a customer', customer, 'TabHome', ['GENERAL', 'GENERAL_CUSTOMER']],
    ['a registered priest', priest(true, true), 'TabHome', ['GENERAL', 'GENERAL_VRATAKARKAVRO']],
  ])('%s lands on the home tabs and joins the role topics', async (_, stored, route, topics) => {
    // Here the push type is undefined, while the wizard cases below pass an empty string. Both
    // have to count as having no type.
    const state = await run(startup(), stored);
    expect(state.config.redirect).toBe(route);
    // Both sides are sorted because the rule concerns which topics are joined, not in which order.
    expect(pushMessaging.subscribed().sort()).toEqual([...topics].sort());
    expect(sent).toHaveLength(0);
    // The start-up request must not leave the PIN alert open with a spinner.
    expect(state.common.appPinData).toMatchObject({ showValidationAlert: false, isLoading: false });
  });

  // Personal details are looked at first. With them done, the wizard resumes at the educational
  // step with 40%; without them it starts at the language step with 0%, even though the
  // educational flag is already true.
  test.each([
    [
      'personal details only',
      priest(true, false),
      'educational',
      'educationalProfessional',
      'tellUsAboutYourQualificationEducations',
      '40%',
    ],
    ['no personal details', priest(false, true), 'language', 'chooseYourLanguage', 'pleaseSelectOne', '0%'],
  ])('a priest with %s lands on the wizard', async (_, stored, step, heading, subHeading, progress) => {
    const state = await run(startup(''), stored);
    expect(state.config.redirect).toBe('VratakarOnBoardingMain');
    expect(state.vratakar.onBoardingCurrentStep).toBe(step);
    expect(state.onboarding).toMatchObject({ heading, subHeading, progressbarPercent: progress });
    expect(pushMessaging.subscribed().sort()).toEqual(['GENERAL', 'GENERAL_VRATAKARKAVRO']);
  });

  test('a record stored before registration goes to the role step whatever the push type', async () => {
    // VK_ASSIGN would open BookingRequestView for the users in the table above. The role
    // "Customer", spelled with a capital, takes precedence over it and leads to the role step
    // instead.
    const state = await run(startup('VK_ASSIGN'), user({ role: 'Customer' }));
    expect(state.config.redirect).toBe('VratakarOnBoardingMain');
    expect(state.vratakar.onBoardingCurrentStep).toBe('role');
    expect(state.onboarding).toMatchObject({
      heading: 'chooseYourself',
      subHeading: 'pleaseSelectOne',
      progressbarPercent: '0%',
    });
    // Such a user joins UNREGISTERED_USERS in place of a customer or priest topic.
    expect(pushMessaging.subscribed().sort()).toEqual(['GENERAL', 'UNREGISTERED_USERS']);
  });

  test('without a stored user nothing moves, and the loader is lowered', async () => {
    // The push type alone would lead to Notification, so a redirect of null shows that the missing
    // user stops the routing.
    const state = await run(startup('GENERAL'), null);
    expect(state.config.redirect).toBeNull();
    // Looks at calls, not at subscribed, so that even an attempt to join a topic would be noticed.
    expect(pushMessaging.calls).toHaveLength(0);
    expect(state.common.appPinData.isLoading).toBe(false);
  });

  test('a refused topic does not stop the routing', async () => {
    // Has to be set before run, as the topics are joined while it settles. The customer topic is
    // still joined afterwards, so one refused topic does not hold up the other.
    pushMessaging.failTopic('GENERAL');
    const state = await run(startup());
    expect(state.config.redirect).toBe('TabHome');
    expect(pushMessaging.subscribed()).toEqual(['GENERAL_CUSTOMER']);
  });
});

describe('the app lock', () => {
  test('a start-up request while an app PIN is set does not lead on', async () => {
    // run also stores the customer, so this flag is the only thing that keeps the request from
    // leading to Notification.
    await setDataToAsync(AsyncConstants.isAppPinSet, true);
    const state = await run(startup('GENERAL'));
    expect(state.config.redirect).toBeNull();
    expect(sent).toHaveLength(0);
    expect(pushMessaging.calls).toHaveLength(0);
    expect(state.common.appPinData).toMatchObject({ showValidationAlert: false, isLoading: false });
  });

  // Both payloads contain falsy values that a start-up request has too. Recognising start-up by an
  // empty phone or a zero PIN would let them past the lock without a backend check.
  test.each([
    ['four zeros from the keypad', typed(0)],
    ['an empty phone without the start-up mark', typed(0, '')],
  ])('%s goes to the backend, and a refusal does not lead on', async (_, payload) => {
    backendAnswers(401);
    const state = await run(payload);
    expect(sent).toEqual([{ url: '/user/pinValidation', body: { phone: payload.phone, pin: 0 } }]);
    expect(state.config.redirect).toBeNull();
    expect(pushMessaging.calls).toHaveLength(0);
    expect(state.common.appPinData).toMatchObject({
      isLoading: false,
      isError: true,
      showValidationAlert: true,
      attemptsLeft: 5,
    });
  });

  test('an accepted PIN routes with the push type and leaves the attempts record alone', async () => {
    backendAnswers(200);
    // Two attempts left, saved a second ago. An accepted PIN must neither reset nor lower this
    // number, so the record is compared whole at the end.
    const record = { timestamp: Date.now() - 1000, attempts: 2 };
    await setDataToAsync(AsyncConstants.attempts, record);
    await setDataToAsync(AsyncConstants.isAppPinSet, true);
    const state = await run({ ...typed(1234), notificationType: 'VK_ASSIGN' });
    expect(sent).toEqual([{ url: '/user/pinValidation', body: { phone: '9876543210', pin: 1234 } }]);
    expect(state.config.redirect).toBe('BookingRequestView');
    expect(state.common.appPinData).toMatchObject({
      showValidationAlert: false,
      isLoading: false,
      isError: false,
    });
    expect(getStringDataFromAsync(AsyncConstants.attempts)).toEqual(record);
    expect(pushMessaging.subscribed().sort()).toEqual(['GENERAL', 'GENERAL_CUSTOMER']);
  });

  // The columns are the stored record, the number shown, and whether the record is rewritten. The
  // first refusal only opens the count at 5; after that each one takes off one, so 3 becomes 2 and
  // 1 becomes 0. At 0 the count stays put until an hour has passed: the record of 59 minutes ago
  // is kept, the one of a full hour ago starts again at 5. The times are taken at collection, so
  // the records are slightly older when the tests run.
  test.each([
    ['no record shows 5', undefined, 5, true],
    ['3 left shows 2', { timestamp: Date.now() - 5000, attempts: 3 }, 2, true],
    ['1 left shows 0', { timestamp: Date.now() - 5000, attempts: 1 }, 0, true],
    [
      '0 left within the hour keeps 0 and the record',
      { timestamp: Date.now() - HOUR + 60000, attempts: 0 },
      0,
      false,
    ],
    ['0 left an hour ago shows 5 again', { timestamp: Date.now() - HOUR, attempts: 0 }, 5, true],
  ])('a refusal with %s', async (_, before, shown, rewritten) => {
    backendAnswers(401);
    if (before) await setDataToAsync(AsyncConstants.attempts, before);
    const state = await run(typed(1111));
    expect(state.common.appPinData).toMatchObject({ attemptsLeft: shown, showValidationAlert: true });
    const after = getStringDataFromAsync<{ timestamp: number; attempts: number }>(AsyncConstants.attempts);
    if (rewritten) {
      expect(after?.attempts).toBe(shown);
      // The stored stamps lay 5000 ms before collection, and the clock has moved on or stood still
      // since. An unchanged stamp would therefore fail this strict comparison, which proves that
      // the refusal wrote a new one.
      expect(after?.timestamp).toBeGreaterThan(Date.now() - 5000);
    } else {
      // The timestamp must stay as well: if refused tries renewed it, each one would push the end
      // of the hour further away.
      expect(after).toEqual(before);
    }
  });

  test('a check without a reply ends the spinner, says it could not be made and counts nothing', async () => {
    // Without a reply nobody knows whether the PIN was right, so checkFailed is raised in place of
    // isError and no attempts record is created.
    mock.onPost('/user/pinValidation').networkError();
    const state = await run(typed(1234));
    expect(state.common.appPinData).toMatchObject({
      isLoading: false,
      isError: false,
      checkFailed: true,
      showValidationAlert: true,
    });
    expect(state.config.redirect).toBeNull();
    expect(getStringDataFromAsync(AsyncConstants.attempts)).toBeUndefined();
  });

  test('a newer request cancels the older one: only its reply counts', async () => {
    // Tells the two requests apart by arrival: the first is refused after 20 ms, the second
    // accepted at once. The refusal thus comes in after the newer request has already succeeded.
    let first = true;
    mock.onPost('/user/pinValidation').reply(() => {
      if (!first) return [200, { data: {} }];
      first = false;
      return new Promise((resolve) => setTimeout(() => resolve([401, { msg: 'Invalid Pin' }]), 20));
    });
    // Done by hand because run dispatches a single request and waits for it, whereas here the
    // second must be sent while the first is still open.
    await setDataToAsync(AsyncConstants.currentUser, customer);
    const { store, task } = createAppStore();
    store.dispatch(pinValidationRequest(typed(1111)));
    store.dispatch(pinValidationRequest(typed(2222)));
    // Twice the 20 ms of the late refusal, so it has arrived before the checks; otherwise they
    // could pass merely by looking too early.
    await new Promise((resolve) => setTimeout(resolve, 40));
    await settle();
    task.cancel();
    expect(store.getState().config.redirect).toBe('TabHome');
    expect(store.getState().common.appPinData).toMatchObject({ isError: false, showValidationAlert: false });
    expect(getStringDataFromAsync(AsyncConstants.attempts)).toBeUndefined();
  });

  // Tries a refusal, a lost connection and a timeout in turn, since each one produces a different
  // error object that could be logged.
  test('neither the PIN nor the session token reaches the log', async () => {
    await setDataToAsync(AsyncConstants.token, 'tok-secret-77');
    backendAnswers(401);
    await run(typed(4821));
    mock.reset();
    mock.onPost('/user/pinValidation').networkError();
    await run(typed(4821));
    mock.reset();
    mock.onPost('/user/pinValidation').timeout();
    await run(typed(4821));
    // Depth 8 opens nested objects that inspect would cut off at its default depth of 2, such as
    // the headers and body inside the request configuration of an axios error.
    const written = logs.flatMap((spy) => spy.mock.calls).map((args) => inspect(args, { depth: 8 }));
    expect(written.join('\n')).not.toMatch(/4821|tok-secret-77/);
  });
});
