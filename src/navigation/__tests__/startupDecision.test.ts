/*
 * Runs the start-up decision and the notification handlers against a store from `createAppStore`,
 * with fakes for local notifications and push messages and an HTTP client whose requests fail. A
 * test writes what it needs to storage, builds a context with `setup` and hands it to the function
 * under test. The outcome then shows in two places: screens opened directly are calls of the
 * `navigate` mock, while a routed start only leaves a name in `config.redirect`, because no splash
 * screen is mounted here to carry it out. `settle` comes before checks that depend on work still
 * running after the call returns.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { AsyncConstants } from '@/constants/asyncKeys';
import { i18n } from '@/i18n';
import { notificationCentre } from '@/platform/localNotifications/fake';
import { pushMessaging } from '@/platform/push/fake';
import { apiClient } from '@/services/api';
import { removeDataFromAsync, setDataToAsync } from '@/services/storage';
import { createAppStore } from '@/store';
import { userFixture } from '@/testing/fixtures';
import type { UserRecord } from '@/types/user';
import {
  _handleBackgroundEventPress,
  _handleForegroundPress,
  _handleNotificationPress,
  onMountHandleNavigation,
  type StartupContext,
} from '@/navigation/startupDecision';
import type { StartupPushMessage, StartupPushSource } from '@/navigation/startupSources';
import { settle } from '@/testing/settle';

const user = userFixture;

/**
 * The fixture without overrides. Later checks rely on its customer role and on its phone number
 * 9876543210.
 */
const customer = user();

let mock: MockAdapter;
let errors: jest.SpyInstance;

beforeEach(() => {
  // The decision starts the profile and configuration fetches; they get no reply here.
  mock = new MockAdapter(apiClient);
  mock.onAny().networkError();
  // Both fakes are shared by the whole module. Without the resets, notifications on show and topic
  // subscriptions would carry over into the next test, and the exact lists checked below would no
  // longer match.
  notificationCentre.reset();
  pushMessaging.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Kept in a variable, unlike the `console.log` spy, because the failed-query test checks what
  // was logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  mock.restore();
  // Also puts `Platform.OS` back, since `jest.replaceProperty` is undone together with the spies.
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The language tests switch this shared instance to "hi" and "ta"; without the reset, the tests
  // after them would start in that language.
  i18n.changeLanguage('en');
});

/**
 * Builds a push source that answers `initial` as the message that started the app. `open` plays a
 * later press by calling the listener the code under test registered; before any registration it
 * does nothing.
 */
function makePushSource(initial: StartupPushMessage | null = null) {
  let opened: ((m: StartupPushMessage | null | undefined) => void) | undefined;
  const source: StartupPushSource = {
    getInitialMessage: jest.fn(async () => initial),
    onNotificationOpenedApp: jest.fn((listener) => {
      opened = listener;
      return () => {};
    }),
  };
  return { source, open: (m: StartupPushMessage | null | undefined) => opened?.(m) };
}

/**
 * Builds a context around a fresh store. Each action is recorded and then passed on, so a test can
 * check both what was sent and what the reducers made of it. Only actions sent through
 * `ctx.dispatch` are recorded; those the store's own middleware sends reach the state but not
 * these lists.
 */
function setup(push?: StartupPushSource) {
  const { store } = createAppStore();
  const dispatched: UnknownAction[] = [];
  const navigate = jest.fn();
  const ctx: StartupContext = {
    dispatch: (action) => {
      dispatched.push(action);
      return store.dispatch(action);
    },
    getState: store.getState,
    navigate,
    push: push ?? makePushSource().source,
  };
  const typesSent = () => dispatched.map((a) => a.type);
  const sentOf = (type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);
  return { store, ctx, navigate, typesSent, sentOf };
}

/**
 * Stores a finished first run, a session token, the current user and the user list. No PIN flag is
 * written, so a start from this state is not held at the lock screen. `stored` goes last in the
 * list, which is the order the restored `allUsers` is compared with.
 */
async function storeSignedIn(stored: UserRecord, others: UserRecord[] = []) {
  await setDataToAsync(AsyncConstants.isFirstTime, true);
  await setDataToAsync(AsyncConstants.token, 'session-token');
  await setDataToAsync(AsyncConstants.currentUser, stored);
  await setDataToAsync(AsyncConstants.usersData, { type: '@ALLUSERS', data: [...others, stored] });
}

describe('cold start', () => {
  test('with nothing stored, Android shows the splash for 1000 ms, then the welcome slides', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers();
    const { ctx, navigate } = setup();
    // Not awaited yet: the promise waits for a timer that moves only when the test advances the
    // clock, so an `await` here would hang. At 999 ms nothing may have happened; the next
    // millisecond completes the wait.
    const done = _handleNotificationPress(ctx);
    await jest.advanceTimersByTimeAsync(999);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('WelcomeScreen');
  });

  test('with nothing stored, iOS goes to the welcome slides at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.useFakeTimers();
    const { ctx, navigate } = setup();
    // The fake clock is never advanced, so this await can finish only if iOS waits for no timer.
    await _handleNotificationPress(ctx);
    expect(navigate).toHaveBeenCalledWith('WelcomeScreen');
  });

  test('Android started by a notification press decides at once with its type and fetches its booking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers();
    await storeSignedIn(customer);
    notificationCentre.setInitialNotification({ type: 'CUSTOMER_ACCEPTED', id: 'bk-9' });
    const { ctx, store, sentOf } = setup();
    // Again the clock stands still: with a starting notification Android has to skip the 1000 ms
    // wait, or this line would never return. The notification's type picks the route and its id
    // becomes the `bookingId` of the fetch.
    await _handleNotificationPress(ctx);
    expect(store.getState().config.redirect).toBe('BookingDetailedView');
    expect(sentOf('customer/fetchBookingDetailsById')).toEqual([{ bookingId: 'bk-9' }]);
  });

  test('iOS started by a push message routes by its data; later opened-app messages route too', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await storeSignedIn(customer);
    // "DATE_SELECTION" needs two results: the route to the booking wizard and the wizard step
    // "choose_date". The id "bk-1" leads to the one fetch of this test.
    const push = makePushSource({ messageId: 'm1', data: { type: 'DATE_SELECTION', id: 'bk-1' } });
    const { ctx, store, sentOf } = setup(push.source);
    await _handleNotificationPress(ctx);
    await settle();
    expect(store.getState().config.redirect).toBe('BookMuhurtham');
    expect(store.getState().customer.bookMuhurthamStep).toBe('choose_date');
    expect(sentOf('customer/fetchBookingDetailsById')).toEqual([{ bookingId: 'bk-1' }]);

    // This message carries no id, so it changes the route but adds no fetch; the count at the end
    // is still 1.
    push.open({ data: { type: 'GENERAL' } });
    await settle();
    expect(store.getState().config.redirect).toBe('Notification');

    // Called without a message: the plain decision.
    push.open(undefined);
    await settle();
    expect(store.getState().config.redirect).toBe('TabHome');
    expect(sentOf('customer/fetchBookingDetailsById')).toHaveLength(1);
  });

  test.each(['android', 'ios'] as const)(
    'on %s a failed query for the starting notification is logged and the start goes on',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.useFakeTimers();
      jest
        .spyOn(notificationCentre.api, 'getInitialNotification')
        .mockRejectedValue(new Error('notification service down'));
      // Both queries are made to fail, so the same body covers either platform whichever source it
      // asks.
      const push = makePushSource();
      (push.source.getInitialMessage as jest.Mock).mockRejectedValue(new Error('push service down'));
      await setDataToAsync(AsyncConstants.isFirstTime, true);
      const { ctx, navigate } = setup(push.source);
      const done = _handleNotificationPress(ctx);
      // Covers the splash wait on Android; iOS has no such wait, and the extra time does no harm
      // there.
      await jest.advanceTimersByTimeAsync(1000);
      await done;
      // The second argument has to be a string, so the error is logged as text and not as an
      // `Error` object.
      expect(errors).toHaveBeenCalledWith('error in getting initial notification ==>', expect.any(String));
      expect(navigate).toHaveBeenCalledWith('LanguageSelection', { navigatedFrom: 'onboard' });
      // The failed query must not stop the registration, or later presses on push messages would
      // go unheard.
      expect(push.source.onNotificationOpenedApp).toHaveBeenCalled();
    },
  );
});

describe('start-up decision', () => {
  test('first run done and nothing else stored: the language choice, opened from onboarding', async () => {
    await setDataToAsync(AsyncConstants.isFirstTime, true);
    const { ctx, navigate, typesSent } = setup();
    // There is no `settle` before the checks: the navigation must have happened by the time this
    // call returns. No profile is requested, as there is no stored user whose phone number could
    // be sent.
    onMountHandleNavigation(ctx);
    expect(navigate).toHaveBeenCalledWith('LanguageSelection', { navigatedFrom: 'onboard' });
    expect(typesSent()).not.toContain('config/profileRequest');
  });

  test('without the first-run flag the welcome slides open even for a stored user', async () => {
    await storeSignedIn(customer);
    // Takes back just the flag that `storeSignedIn` wrote, leaving token and user in place. The
    // profile and configuration requests still go out, but no PIN validation follows, and so no
    // redirect is set.
    await removeDataFromAsync(AsyncConstants.isFirstTime);
    const { ctx, navigate, typesSent, store } = setup();
    onMountHandleNavigation(ctx);
    await settle();
    expect(navigate).toHaveBeenCalledWith('WelcomeScreen');
    expect(typesSent()).toEqual(['config/profileRequest', 'config/configurationRequest']);
    expect(store.getState().config.redirect).toBeNull();
  });

  test('a session token without a stored user opens the registration wizard', async () => {
    await setDataToAsync(AsyncConstants.isFirstTime, true);
    await setDataToAsync(AsyncConstants.token, 'session-token');
    const { ctx, navigate } = setup();
    onMountHandleNavigation(ctx);
    expect(navigate).toHaveBeenCalledWith('VratakarOnBoardingMain');
  });

  test('a stored customer without a PIN is restored into the store and lands on the home tabs', async () => {
    const other = user({ id: 'u0', phoneNumber: '9000000001' });
    await storeSignedIn(customer, [other]);
    const { ctx, navigate, store, sentOf } = setup();
    onMountHandleNavigation(ctx);
    await settle();
    const { common, config } = store.getState();
    // A restored user is not sent anywhere directly. The route goes through the PIN validation
    // request into `config.redirect`.
    expect(navigate).not.toHaveBeenCalled();
    expect(sentOf('config/profileRequest')).toEqual([{ phoneNumber: '9876543210' }]);
    expect(common.loginData).toMatchObject({ phone: '9876543210', countryCode: '+91' });
    expect(common.currentUser).toEqual(customer);
    expect(common.allUsers).toEqual([other, customer]);
    // Without an app PIN the start still passes through PIN validation, with an empty phone, pin 0
    // and `fromStartup` set. The type is undefined because no notification started the app.
    expect(sentOf('common/pinValidationRequest')).toEqual([
      { phone: '', pin: 0, fromStartup: true, notificationType: undefined },
    ]);
    expect(config.redirect).toBe('TabHome');
    // Sorted so that the order of subscribing does not matter: one topic for everybody and one for
    // the role.
    expect(pushMessaging.subscribed().sort()).toEqual(['GENERAL', 'GENERAL_CUSTOMER']);
  });

  // The columns after the two flags are the route, the wizard step and the progress bar. Only the
  // middle row moves the wizard: with personal details present and educational ones missing it
  // opens at "educational" with 40%. The other two rows both end at "language" and 0%, and differ
  // in the route.
  test.each([
    ['personal and educational details', true, true, 'TabHome', 'language', '0%'],
    ['personal details only', true, false, 'VratakarOnBoardingMain', 'educational', '40%'],
    ['neither', false, false, 'VratakarOnBoardingMain', 'language', '0%'],
  ])('a stored priest with %s', async (_, personalDetails, educationalDetails, route, step, progress) => {
    await storeSignedIn(user({ role: 'vratakar', personalDetails, educationalDetails }));
    const { ctx, store } = setup();
    onMountHandleNavigation(ctx);
    await settle();
    const state = store.getState();
    expect(state.config.redirect).toBe(route);
    expect(state.vratakar.onBoardingCurrentStep).toBe(step);
    expect(state.onboarding.progressbarPercent).toBe(progress);
    expect(pushMessaging.subscribed().sort()).toEqual(['GENERAL', 'GENERAL_VRATAKARKAVRO']);
  });

  test('with an app PIN set the lock screen opens with the push type and nothing is routed yet', async () => {
    await storeSignedIn(customer);
    await setDataToAsync(AsyncConstants.isAppPinSet, true);
    const { ctx, navigate, store, typesSent } = setup();
    onMountHandleNavigation(ctx, 'VK_ASSIGN');
    await settle();
    // The push type travels as a screen parameter, so it is not lost while the PIN is being asked
    // for. The user is already in the store at this point, but validation and routing wait.
    expect(navigate).toHaveBeenCalledWith('EnterPin', { notificationType: 'VK_ASSIGN' });
    expect(typesSent()).not.toContain('common/pinValidationRequest');
    expect(store.getState().config.redirect).toBeNull();
    expect(store.getState().common.currentUser).toEqual(customer);
  });

  test('a stored language "hi" is restored into the store, the engine and the language options', async () => {
    await setDataToAsync(AsyncConstants.isFirstTime, true);
    await setDataToAsync(AsyncConstants.language, { code: 'hi', value: 'हिंदी' });
    const { ctx, store } = setup();
    onMountHandleNavigation(ctx);
    const state = store.getState();
    expect(state.config.theme.language).toBe('hi');
    expect(i18n.language).toBe('hi');
    // One flag per language option, in list order; "hi" is the second.
    expect(state.common.languageData.map((o) => o.selected)).toEqual([false, true, false]);
  });

  test('a stored language outside the options switches the engine but selects no other option', async () => {
    await setDataToAsync(AsyncConstants.isFirstTime, true);
    await setDataToAsync(AsyncConstants.language, { code: 'ta', value: 'Tamil' });
    const { ctx, store } = setup();
    onMountHandleNavigation(ctx);
    expect(store.getState().config.theme.language).toBe('ta');
    // "ta" matches no option, so the list still has its first entry selected instead of ending up
    // with none.
    expect(store.getState().common.languageData.map((o) => o.selected)).toEqual([true, false, false]);
  });
});

describe('notification events', () => {
  // Registers both handlers, so that `press` as well as `backgroundPress` finds a listener.
  function listen(ctx: StartupContext) {
    _handleBackgroundEventPress(ctx);
    _handleForegroundPress(ctx);
  }

  test('a press on a "NEARBY_VKS" notification opens the booking request and fetches its booking', async () => {
    await storeSignedIn(customer);
    const { ctx, store, sentOf } = setup();
    listen(ctx);
    const id = await notificationCentre.api.display({
      title: 'Nearby',
      data: { type: 'NEARBY_VKS', id: 'bk-7' },
    });
    await notificationCentre.press(id);
    await settle();
    expect(store.getState().config.redirect).toBe('BookingRequestView');
    expect(sentOf('customer/fetchBookingDetailsById')).toEqual([{ bookingId: 'bk-7' }]);
  });

  test('a press on a notification without a text type runs the plain decision and fetches nothing', async () => {
    await storeSignedIn(user({ role: 'vratakar', personalDetails: true, educationalDetails: false }));
    const { ctx, store, sentOf } = setup();
    listen(ctx);
    // The data has an id but no type. The id alone must not start a fetch, and the type arrives as
    // an empty string, not as undefined as on a plain start.
    const id = await notificationCentre.api.display({ title: 'Searching', data: { id: 'bk-2' } });
    await notificationCentre.backgroundPress(id);
    await settle();
    expect(sentOf('common/pinValidationRequest')[0]).toMatchObject({ notificationType: '' });
    expect(store.getState().config.redirect).toBe('VratakarOnBoardingMain');
    expect(store.getState().vratakar.onBoardingCurrentStep).toBe('educational');
    expect(sentOf('customer/fetchBookingDetailsById')).toEqual([]);
  });

  test('dismissing one notification removes every notification on show', async () => {
    const { ctx, navigate } = setup();
    listen(ctx);
    const first = await notificationCentre.api.display({ title: 'one', data: { type: 'GENERAL' } });
    await notificationCentre.api.display({ title: 'two' });
    // Only the first is dismissed, yet the second has to disappear too, and a dismissal must not
    // navigate.
    await notificationCentre.dismiss(first);
    expect(notificationCentre.shown()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a delivery changes nothing', async () => {
    const { ctx, navigate, typesSent } = setup();
    let listener: ((e: { type: 'delivered' }) => unknown) | undefined;
    // Catches the foreground listener instead of letting the fake register it. The test can then
    // hand it a "delivered" event itself, and the `display` call below does not reach it.
    jest.spyOn(notificationCentre.api, 'onForegroundEvent').mockImplementation((l) => {
      listener = l;
      return () => {};
    });
    _handleForegroundPress(ctx);
    await notificationCentre.api.display({ title: 'shown' });
    await listener?.({ type: 'delivered' });
    // The notification is still on show, so a delivery does not clear the list the way a dismissal
    // does.
    expect(notificationCentre.shown()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(typesSent()).toEqual([]);
  });
});
