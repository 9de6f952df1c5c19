import type { UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { AsyncConstants } from '@/constants/asyncKeys';
import { i18n } from '@/i18n';
import { localNotifications } from '@/platform/localNotifications';
import type { NotificationEvent, NotificationEventListener } from '@/platform/localNotifications/types';
import { getStringDataFromAsync, type UsersDataRecord } from '@/services/storage';
import type { RootState } from '@/store';
import {
  pinValidationRequest,
  setLoginData,
  updateAllLoggedUsers,
  updateCurrentSelectedUser,
  updateSelectedLanguage,
} from '@/store/slices/commonSlice';
import { configurationRequest, profileRequest, updateAppLanguage } from '@/store/slices/configSlice';
import { fetchBookingDetailsById } from '@/store/slices/customerSlice';
import type { UserRecord } from '@/types/user';
import { logError, logInfo } from '@/utils/log';
import type { RouteName } from './routeNames';
import { isPresent, readStoredLanguageCode, readStoredToken, readStoredUser } from './startPlan';
import { getStartupPushSource, type StartupPushSource } from './startupSources';
import { textOrBlank } from '@/utils/text';

/** How long Android shows the splash before a plain start is decided. */
export const ANDROID_SPLASH_DELAY_MS = 1000;

/** Push types whose screen shows one booking, fetched by the message's `id`. */
export const BOOKING_PUSH_TYPES: readonly string[] = [
  'DATE_SELECTION',
  'VK_ASSIGN',
  'NEARBY_VKS',
  'CUSTOMER_ACCEPTED',
];

export type StartupNavigate = (route: RouteName, params?: Record<string, unknown>) => void;

/** What the decision works with; the splash screen builds it from the store and the navigator. */
export interface StartupContext {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => RootState;
  navigate: StartupNavigate;
  /** The push client; the one handed in by the root component when left out. */
  push?: StartupPushSource;
}

/** A pressed local notification or the push message that opened the app. */
export interface PressSource {
  data?: Record<string, unknown>;
}

/** The push type of a press: the data's `type` when it is a text, else "". */
export function pushTypeOf(data: Record<string, unknown> | null | undefined): string {
  const type = data?.type;
  return textOrBlank(type);
}

function readStoredUsers(): UserRecord[] {
  const record = getStringDataFromAsync<UsersDataRecord<UserRecord>>(AsyncConstants.usersData);
  return record && Array.isArray(record.data) ? record.data : [];
}

function restoreLanguage(ctx: StartupContext): void {
  const code = readStoredLanguageCode();
  if (code === undefined) return;
  ctx.dispatch(updateAppLanguage({ code }));
  // Boot has the table here before the app is drawn (the web build fetches it beside the app), so
  // the switch is done before the first screen is.
  void i18n.changeLanguage(code);
  const index = ctx.getState().common.languageData.findIndex((option) => option.code === code);
  if (index >= 0) ctx.dispatch(updateSelectedLanguage({ index }));
}

/** The start-up decision; `type` is the push type of the notification that led here, if any. */
export function onMountHandleNavigation(ctx: StartupContext, type?: string): void {
  logInfo('inside onMountHandleNavigation', type);
  const firstRunDone = isPresent(AsyncConstants.isFirstTime);
  const appPinSet = isPresent(AsyncConstants.isAppPinSet);
  const token = readStoredToken();
  const user = readStoredUser();

  restoreLanguage(ctx);

  if (user) {
    ctx.dispatch(profileRequest({ phoneNumber: user.phoneNumber }));
    ctx.dispatch(configurationRequest());
  }

  if (!firstRunDone) {
    ctx.navigate('WelcomeScreen');
  } else if (user) {
    ctx.dispatch(setLoginData({ phone: user.phoneNumber, countryCode: user.countryCode }));
    ctx.dispatch(updateCurrentSelectedUser(user));
    ctx.dispatch(updateAllLoggedUsers(readStoredUsers()));
    logInfo('inside onMountHandleNavigation else if', type);
    if (appPinSet) {
      ctx.navigate('EnterPin', { notificationType: type });
    } else {
      // Marked as the start-up's own request: the worker routes it without a PIN check only
      // while no app PIN is set.
      ctx.dispatch(pinValidationRequest({ phone: '', pin: 0, fromStartup: true, notificationType: type }));
    }
  } else if (!token) {
    ctx.navigate('LanguageSelection', { navigatedFrom: 'onboard' });
  } else {
    ctx.navigate('VratakarOnBoardingMain');
  }
}

/** A notification press: the decision again with the push type, and the named booking for four types. */
export function _handleNavigation(ctx: StartupContext, type: string, source?: PressSource | null): void {
  logInfo('type inside _handleNavigation', type);
  // Only the data part: a message's title and body may carry personal details.
  logInfo('remote message inside _handleNavigation', source ? { data: source.data } : source);
  onMountHandleNavigation(ctx, type);
  if (!source || !BOOKING_PUSH_TYPES.includes(type)) return;
  const bookingId = source.data?.id;
  if (typeof bookingId === 'string' && bookingId !== '') ctx.dispatch(fetchBookingDetailsById({ bookingId }));
}

/** One local-notification event, foreground or background. */
export function handleNotificationEvent(ctx: StartupContext, event: NotificationEvent): Promise<void> | void {
  if (event.type === 'press') {
    _handleNavigation(ctx, pushTypeOf(event.notification?.data), event.notification ?? null);
  } else if (event.type === 'dismissed') {
    return localNotifications
      .cancelAll()
      .catch((error: unknown) => logError('error in clearing notifications', error));
  }
}

function listenerFor(ctx: StartupContext): NotificationEventListener {
  return (event) => handleNotificationEvent(ctx, event);
}

export function _handleBackgroundEventPress(ctx: StartupContext): void {
  localNotifications.onBackgroundEvent(listenerFor(ctx));
}

export function _handleForegroundPress(ctx: StartupContext): void {
  localNotifications.onForegroundEvent(listenerFor(ctx));
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The notification or message whose press started the app; null when none did or the query failed
 * (the start then goes on as a plain one). */
async function findStartingPress(push: StartupPushSource): Promise<PressSource | null> {
  try {
    if (Platform.OS === 'android') {
      const initial = await localNotifications.getInitialNotification();
      return initial ? (initial.notification ?? {}) : null;
    }
    return (await push.getInitialMessage()) ?? null;
  } catch (error) {
    logError('error in getting initial notification', error);
    return null;
  }
}

/** Cold-start check, then the push client's opened-app listener. */
export async function _handleNotificationPress(ctx: StartupContext): Promise<void> {
  const push = ctx.push ?? getStartupPushSource();
  const started = await findStartingPress(push);
  if (started) {
    _handleNavigation(ctx, pushTypeOf(started.data), started);
  } else {
    if (Platform.OS === 'android') await wait(ANDROID_SPLASH_DELAY_MS);
    onMountHandleNavigation(ctx);
  }
  push.onNotificationOpenedApp((message) => {
    if (message) _handleNavigation(ctx, pushTypeOf(message.data), message);
    else onMountHandleNavigation(ctx);
  });
}
