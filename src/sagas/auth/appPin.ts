import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AsyncConstants } from '@/constants/asyncKeys';
import { API } from '@/services/api';
import type { BackendReply, PinPayload, VerifyOtpReply } from '@/services/api/types';
import { fetchBiometricsAvailable, type BiometricAvailability } from '@/services/biometrics';
import { checkAppPinForm } from '@/services/pinRows';
import { setDataToAsync } from '@/services/storage';
import {
  createOrResetAppPinFailure,
  createOrResetAppPinRequest,
  createOrResetAppPinSuccess,
  resetOTPRequest,
  resetOTPVerifyRequest,
  resetOTPVerifySuccess,
  setShowBiometricEnableDialogue,
} from '@/store/slices/commonSlice';
import { redirectRequest } from '@/store/slices/configSlice';
import { clearOnboardingAppPin, updateOnboardingAppPinError } from '@/store/slices/onboardingSlice';
import { logError } from '@/utils/log';
import { payloadOf } from '@/sagas/app/replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { putOnboardingStep } from './landing';
import { reportCodeCheckFailure, requestCode, storedPushToken } from './signIn';
import { textOrBlank } from '@/utils/text';

/** Sets the PIN on the backend; the device keeps only the flag that one is set. */
export function* createOrResetPin({ phone, pin }: PinPayload): SagaIterator {
  try {
    yield call(API.createOrResetPin, { phone, pin });
  } catch (error) {
    logError('error in creating or resetting pin', error);
    yield put(createOrResetAppPinFailure(undefined));
    return;
  }
  yield call(setDataToAsync, AsyncConstants.isAppPinSet, true);
  yield put(createOrResetAppPinSuccess({ pin: '' }));
  yield put(clearOnboardingAppPin());

  const biometrics: BiometricAvailability | undefined = yield call(fetchBiometricsAvailable);
  if (biometrics?.available) yield put(setShowBiometricEnableDialogue(true));
  else yield call(putOnboardingStep, 'language');
}

/** PIN creation from the registration wizard: all eight boxes filled and the repetition equal. */
export function* validateAppPinFields(action: ReturnType<typeof createOrResetAppPinRequest>): SagaIterator {
  const check = checkAppPinForm(action.payload.pin ?? {});
  if (!check.valid) yield put(createOrResetAppPinFailure(undefined));
  for (const error of check.errors) yield put(updateOnboardingAppPinError(error));
  if (!check.valid) return;
  yield call(createOrResetPin, { phone: action.payload.phone, pin: Number(check.pin) });
}

/** Code request of the PIN reset screen. */
export function* requestPINOTP(action: ReturnType<typeof resetOTPRequest>): SagaIterator {
  yield call(requestCode, action.payload, 'PinVerifyOTP');
}

/**
 * The forgot-PIN code: verified first, then the new PIN is set with the fresh session token the
 * verification returned (the stored one may be dead), which is then kept; only then back to the
 * PIN entry.
 */
export function* verifyPINOTP(action: ReturnType<typeof resetOTPVerifyRequest>): SagaIterator {
  const { otp, phone, countryCode, pin } = action.payload;
  // Without a push token the verification goes without one rather than not at all.
  const fcmToken = storedPushToken();
  let token = '';
  try {
    const reply: BackendReply<VerifyOtpReply> = yield call(API.verifyOTP, {
      otp,
      phone,
      countryCode,
      ...(fcmToken ? { fcmToken } : {}),
    });
    const fresh = payloadOf(reply)?.token;
    token = textOrBlank(fresh);
  } catch (error) {
    logError('error in verifying pin reset otp', error);
    yield put(resetOTPVerifySuccess());
    reportCodeCheckFailure(error);
    return;
  }
  try {
    yield call(API.createOrResetPin, { phone, pin }, token ? { token } : undefined);
  } catch (error) {
    logError('error in resetting pin', error);
    yield put(resetOTPVerifySuccess());
    reportCodeCheckFailure(error);
    return;
  }
  if (token) yield call(setDataToAsync, AsyncConstants.token, token);
  yield put(resetOTPVerifySuccess());
  yield put(clearOnboardingAppPin());
  yield put(redirectRequest('EnterPin'));
}

export const appPinWatchers = [
  takeLatestSafe(createOrResetAppPinRequest.type, validateAppPinFields),
  takeLatestSafe(resetOTPRequest.type, requestPINOTP),
  takeLatestSafe(resetOTPVerifyRequest.type, verifyPINOTP),
];
