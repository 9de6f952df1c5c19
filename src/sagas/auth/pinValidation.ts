import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { AppConstants } from '../../constants/appConstants';
import { AsyncConstants } from '../../constants/asyncKeys';
import { firebaseTopics, notificationTypes } from '../../constants/pushTypes';
import { bookMuhurtham } from '../../constants/stepTexts';
import type { RouteName } from '../../navigation/routeNames';
import { API } from '../../services/api';
import { subscribeToFirebaseTopics } from '../../services/pushTopics';
import { getBooleanDataFromAsync, getStringDataFromAsync, setDataToAsync } from '../../services/storage';
import { pinValidationFailure, type PinValidationPayload, pinValidationRequest, pinValidationSuccess, setAppPinValidationAttempts, setShowAppPinValidationAlert } from '../../store/slices/commonSlice';
import { redirectRequest } from '../../store/slices/configSlice';
import {
  updateBookMuhurthamHeading,
  updateBookMuhurthamStep,
  updateBookMuhurthamSubHeading,
} from '../../store/slices/customerSlice';
import {
  updateOnboardHeading,
  updateOnboardProgressPercent,
  updateOnboardSubHeading,
} from '../../store/slices/onboardingSlice';
import { onboardingStepHeader } from '../../store/slices/onboardingSteps';
import { updateVratakarOnboardingStep, type OnBoardingStep } from '../../store/slices/vratakarSlice';
import type { UserRecord } from '../../types/user';
import { logError } from '../../utils/log';
import { takeLatestSafe } from '../takeLatestSafe';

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

/** Opens the registration wizard at `step` with that step's heading, subheading and progress. */
function* openOnBoardingStep(step: OnBoardingStep) {
  yield put(redirectRequest('VratakarOnBoardingMain'));
  yield put(updateVratakarOnboardingStep(step));
  const header = onboardingStepHeader(step);
  if (!header) return;
  yield put(updateOnboardHeading(header.heading));
  yield put(updateOnboardSubHeading(header.subHeading));
  yield put(updateOnboardProgressPercent(header.progressbarPercent));
}

export function* handleNavigationBasedonNotificationType(type: string) {
  try {
    const route = routeForPushType(type);
    yield put(redirectRequest(route));
    if (type === notificationTypes.date_selection) {
      yield put(updateBookMuhurthamStep('choose_date'));
      yield put(updateBookMuhurthamHeading(bookMuhurtham.chooseDate.heading));
      yield put(updateBookMuhurthamSubHeading(bookMuhurtham.chooseDate.subheading));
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
function* countRejectedPin() {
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
export function* pinValidation(action: ReturnType<typeof pinValidationRequest>) {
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
      yield call(API.pinValidation, { phone, pin });
    } catch (error) {
      if (
        error &&
        typeof error === 'object' &&
        'response' in error &&
        (error as { response?: unknown }).response
      ) {
        yield call(countRejectedPin);
      } else {
        // No reply: end the spinner and close the alert; no attempt is counted.
        logError('error in pinValidation', error);
        yield put(pinValidationFailure(false));
        yield put(setShowAppPinValidationAlert(false));
      }
      return;
    }
  }

  // Lowered before the stored user is read, so that no path leaves the alert's spinner up.
  yield put(pinValidationSuccess(false));
  const user = readCurrentUser();
  if (!user) return;

  const type = typeof notificationType === 'string' ? notificationType : '';
  if (user.role === 'vratakar') {
    if (type) yield call(handleNavigationBasedonNotificationType, type);
    else if (user.personalDetails && user.educationalDetails) yield put(redirectRequest('TabHome'));
    else yield call(openOnBoardingStep, user.personalDetails ? 'educational' : 'language');
    yield call(subscribeToFirebaseTopics, [firebaseTopics.general, firebaseTopics.generalVratakar]);
  } else if (user.role === 'customer') {
    if (type) yield call(handleNavigationBasedonNotificationType, type);
    else yield put(redirectRequest('TabHome'));
    yield call(subscribeToFirebaseTopics, [firebaseTopics.general, firebaseTopics.generalCustomer]);
  } else {
    yield call(openOnBoardingStep, 'role');
    yield call(subscribeToFirebaseTopics, [firebaseTopics.general, firebaseTopics.generalUser]);
  }
}

export const pinValidationWatchers = [
  takeLatestSafe(pinValidationRequest.type, pinValidation),
];
