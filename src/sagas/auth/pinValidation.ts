import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { AppConstants } from '@/constants/appConstants';
import { AsyncConstants } from '@/constants/asyncKeys';
import { notificationTypes } from '@/constants/pushTypes';
import type { RouteName } from '@/navigation/routeNames';
import { API } from '@/services/api';
import { landingFor } from '@/services/landing';
import { subscribeToFirebaseTopics } from '@/services/pushTopics';
import { getBooleanDataFromAsync, getStringDataFromAsync, setDataToAsync } from '@/services/storage';
import {
  pinValidationCancel,
  pinValidationFailure,
  pinValidationRequest,
  pinValidationSuccess,
  pinValidationUnavailable,
  setAppPinValidationAttempts,
  setShowAppPinValidationAlert,
  type PinValidationPayload,
} from '@/store/slices/commonSlice';
import { sessionRedirectRequest } from '@/store/slices/configSlice';
import type { UserRecord } from '@/types/user';
import { logError } from '@/utils/log';
import { failureKindOf } from '@/sagas/app/replies';
import { changeBookingStep } from '@/sagas/customer/steps';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { landUser } from './landing';
import { textOrBlank } from '@/utils/text';

/** Rejections allowed before the lock. */
export const MAX_PIN_ATTEMPTS = 5;

/** Stored under "@APP_PIN_ATTEMPTS"; outlives logout. */
export interface PinAttemptsRecord {
  timestamp: number;
  attempts: number;
}

const ROUTE_BY_PUSH_TYPE: Record<string, RouteName> = {
  [notificationTypes.general]: 'Notification',
  [notificationTypes.general_customer]: 'Notification',
  [notificationTypes.general_vratakar]: 'Notification',
  [notificationTypes.date_selection]: 'BookMuhurtham',
  [notificationTypes.vk_Assign]: 'BookingRequestView',
  [notificationTypes.nearby_Vks]: 'BookingRequestView',
  [notificationTypes.customer_Accepted]: 'BookingDetailedView',
  [notificationTypes.vk_Account_Activation]: 'TabHome',
  [notificationTypes.bank_Details_Incomplete]: 'TabHome',
  [notificationTypes.ritual_Details_Incomplete]: 'VratakarMyRituals',
  [notificationTypes.service_Area_Details_Incomplete]: 'ServiceArea',
};

/** The route a push type opens; every type not in the table opens "TabHome". */
export function routeForPushType(type: string): RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTE_BY_PUSH_TYPE, type)
    ? ROUTE_BY_PUSH_TYPE[type]
    : 'TabHome';
}

/** The screen a pressed notification opens, once the lock is passed. */
export function* handleNavigationBasedonNotificationType(type: string): SagaIterator {
  try {
    const route = routeForPushType(type);
    yield put(sessionRedirectRequest(route));
    if (type === notificationTypes.date_selection) {
      yield call(changeBookingStep, 'choose_date');
    }
  } catch (error) {
    logError('error in handling navigation based on notification type', error);
  }
}

function readAttempts(): PinAttemptsRecord | undefined {
  const record = getStringDataFromAsync<PinAttemptsRecord>(AsyncConstants.attempts);
  if (!record || typeof record !== 'object') return undefined;
  if (typeof record.attempts !== 'number' || !Number.isFinite(record.attempts)) return undefined;
  return record;
}

/** Counts a PIN the backend refused and opens the wrong-PIN alert. */
function* countRejectedPin(): SagaIterator {
  yield put(pinValidationFailure(false));
  const record = readAttempts();
  const now = Date.now();
  let attempts: number;
  if (!record) attempts = MAX_PIN_ATTEMPTS;
  else if (record.attempts > 0) attempts = record.attempts - 1;
  else if (typeof record.timestamp === 'number' && now - record.timestamp < AppConstants.CACHE_DURATION) {
    // Locked: the count and its time stay as they are until the hour has passed.
    yield put(setShowAppPinValidationAlert(true));
    return;
  } else attempts = MAX_PIN_ATTEMPTS;
  yield put(setAppPinValidationAttempts(attempts));
  yield put(setShowAppPinValidationAlert(true));
  yield call(setDataToAsync, AsyncConstants.attempts, {
    timestamp: now,
    attempts,
  } satisfies PinAttemptsRecord);
}

function isAppPinSet(): boolean {
  return (
    getBooleanDataFromAsync(AsyncConstants.isAppPinSet) !== undefined ||
    getStringDataFromAsync(AsyncConstants.isAppPinSet) !== undefined
  );
}

function readCurrentUser(): UserRecord | undefined {
  const user = getStringDataFromAsync<UserRecord>(AsyncConstants.currentUser);
  return user && typeof user === 'object' && !Array.isArray(user) ? user : undefined;
}

/** The unlock: leads on when the backend accepted the typed PIN, or at once for the start-up's request. */
export function* pinValidation(action: ReturnType<typeof pinValidationRequest>): SagaIterator {
  const { phone, pin, fromStartup, notificationType } = action.payload ?? ({} as PinValidationPayload);

  if (fromStartup === true) {
    // The start-up decision sends its own request only while no PIN is set; with one set, the
    // lock screen must be passed first.
    if (isAppPinSet()) {
      yield put(pinValidationFailure(false));
      yield put(setShowAppPinValidationAlert(false));
      return;
    }
  } else {
    try {
      // The user may stop waiting; the check then ends without a result and counts nothing.
      const outcome: { cancelled?: unknown } = yield race({
        checked: call(API.pinValidation, { phone, pin }),
        cancelled: take(pinValidationCancel.type),
      });
      if (outcome.cancelled) return;
    } catch (error) {
      logError('error in pinValidation', error);
      // Only the backend's refusal is a wrong PIN; a check that could not be made counts nothing.
      if (failureKindOf(error) === 'refused') yield call(countRejectedPin);
      else yield put(pinValidationUnavailable());
      return;
    }
  }

  // Lowered before the stored user is read, so that no path leaves the alert's spinner up.
  yield put(pinValidationSuccess(false));
  const user = readCurrentUser();
  if (!user) return;

  const type = textOrBlank(notificationType);
  const registeredRole = user.role === 'vratakar' || user.role === 'customer';
  if (type && registeredRole) {
    yield call(handleNavigationBasedonNotificationType, type);
    yield call(subscribeToFirebaseTopics, landingFor(user, 'unlock').topics);
  } else {
    yield call(landUser, user, 'unlock', sessionRedirectRequest);
  }
}

export const pinValidationWatchers = [takeLatestSafe(pinValidationRequest.type, pinValidation)];
