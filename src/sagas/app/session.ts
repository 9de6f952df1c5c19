import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { SESSION_KEYS } from '@/constants/asyncKeys';
import { firebaseTopics } from '@/constants/pushTypes';
import { resetToLogin } from '@/navigation/navigationRef';
import { API } from '@/services/api';
import { unsubscribeFromFirebaseTopics } from '@/services/pushTopics';
import { removeDataFromAsync } from '@/services/storage';
import {
  deleteUserRequest,
  deleteUserRequestFailure,
  deleteUserRequestSuccess,
  logoutUserRequest,
  resetCommonSliceState,
} from '@/store/slices/commonSlice';
import { resetConfigSliceState, sessionRedirectRequest } from '@/store/slices/configSlice';
import { resetCustomerSlice } from '@/store/slices/customerSlice';
import { resetOnboardingSliceState } from '@/store/slices/onboardingSlice';
import { resetVratakarSliceState } from '@/store/slices/vratakarSlice';
import { logError } from '@/utils/log';
import { failedReplyOf, showCheckNotMade } from './replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';

const SESSION_TOPICS = [
  firebaseTopics.general,
  firebaseTopics.generalCustomer,
  firebaseTopics.generalVratakar,
  firebaseTopics.generalUser,
];

/**
 * Ends the signed-in session on this device. Navigation is reset first so the signed-in screens
 * are gone before their state is cleared; leaving the topics is not waited for and never fails.
 */
export function* endSession(): SagaIterator {
  resetToLogin();
  void unsubscribeFromFirebaseTopics(SESSION_TOPICS);
  for (const key of SESSION_KEYS) void removeDataFromAsync(key);
  yield put(resetCommonSliceState());
  yield put(resetConfigSliceState());
  yield put(resetCustomerSlice());
  yield put(resetOnboardingSliceState());
  yield put(resetVratakarSliceState());
}

export function* deleteUser(action: ReturnType<typeof deleteUserRequest>): SagaIterator {
  try {
    yield call(API.deleteUser, action.payload.phoneNumber);
    yield call(endSession);
    yield put(deleteUserRequestSuccess());
    // After the config reset, which would clear it; the fallback when navigation was not ready.
    yield put(sessionRedirectRequest('Login'));
  } catch (error) {
    logError('error in deleting user', error);
    yield put(deleteUserRequestFailure());
  }
}

export function* logoutUser(action: ReturnType<typeof logoutUserRequest>): SagaIterator {
  try {
    yield call(API.logoutUser, action.payload);
    yield call(endSession);
  } catch (error) {
    logError('error in logging out user', error);
    // A 401 says the session is gone already: it ends on the device too. Any other refusal, or
    // no reply, keeps the user signed in, and the user is told so, to try again.
    if (failedReplyOf(error)?.status === 401) yield call(endSession);
    else showCheckNotMade();
  }
}

export const sessionWatchers = [
  takeLatestSafe(deleteUserRequest.type, deleteUser),
  takeLatestSafe(logoutUserRequest.type, logoutUser),
];
