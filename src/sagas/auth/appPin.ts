import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AsyncConstants } from '../../constants/asyncKeys';
import { systemToast } from '../../platform/systemToast';
import { API } from '../../services/api';
import type { OtpRequest, PinPayload } from '../../services/api/types';
import { fetchBiometricsAvailable, type BiometricAvailability } from '../../services/biometrics';
import { setDataToAsync } from '../../services/storage';
import { createOrResetAppPinFailure, type CreateOrResetAppPinPayload, createOrResetAppPinRequest, createOrResetAppPinSuccess, loginOTPRequestFailure, loginOTPRequestSuccess, resetOTPRequest, type ResetOtpVerifyPayload, resetOTPVerifyRequest, resetOTPVerifySuccess, setShowBiometricEnableDialogue } from '../../store/slices/commonSlice';
import { redirectRequest } from '../../store/slices/configSlice';
import {
  clearOnboardingAppPin,
  updateOnboardingAppPinError,
  type AppPinForm,
} from '../../store/slices/onboardingSlice';
import { logError } from '../../utils/log';
import { failedReplyOf } from '../app/replies';
import { changeOnBoardingStep, INVALID_OTP_MSG, storedPushToken } from './signIn';
import { takeLatestSafe } from '../takeLatestSafe';

type PinBox = keyof AppPinForm;

const PIN_BOXES = ['pin1', 'pin2', 'pin3', 'pin4'] as const satisfies readonly PinBox[];
const REPEAT_BOXES = ['rePin1', 'rePin2', 'rePin3', 'rePin4'] as const satisfies readonly PinBox[];
const ALL_BOXES: readonly PinBox[] = [...PIN_BOXES, ...REPEAT_BOXES];

/** Puts every box's error flag, in box order. */
function* flagBoxes(isError: (box: PinBox) => boolean): SagaIterator {
  for (const key of ALL_BOXES) yield put(updateOnboardingAppPinError({ key, isError: isError(key) }));
}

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
  else yield call(changeOnBoardingStep, 'language');
}

/** PIN creation from the registration wizard: all eight boxes filled and the repetition equal. */
export function* validateAppPinFields(action: ReturnType<typeof createOrResetAppPinRequest>): SagaIterator {
  const form = action.payload.pin ?? {};
  const valueOf = (box: PinBox): string => {
    const value = form[box]?.value;
    return typeof value === 'string' ? value : '';
  };

  if (!ALL_BOXES.every((box) => valueOf(box) !== '')) {
    yield put(createOrResetAppPinFailure(undefined));
    yield call(flagBoxes, (box) => valueOf(box) === '');
    return;
  }

  const pin = PIN_BOXES.map(valueOf).join('');
  if (REPEAT_BOXES.map(valueOf).join('') !== pin) {
    yield put(createOrResetAppPinFailure(undefined));
    yield call(flagBoxes, (box) => (REPEAT_BOXES as readonly PinBox[]).includes(box));
    return;
  }

  yield call(flagBoxes, () => false);
  yield call(createOrResetPin, { phone: action.payload.phone, pin: Number(pin) });
}

/** Code request of the PIN reset screen. */
export function* requestPINOTP(action: ReturnType<typeof resetOTPRequest>): SagaIterator {
  const { countryCode, phone } = action.payload;
  const request: OtpRequest = { countryCode, phone };
  try {
    yield call(API.requestOTP, request);
    yield put(loginOTPRequestSuccess(request));
    yield put(redirectRequest('PinVerifyOTP'));
  } catch (error) {
    logError('error in requesting pin reset otp', error);
    if (failedReplyOf(error)) yield put(loginOTPRequestSuccess(request));
    yield put(loginOTPRequestFailure(undefined));
  }
}

/** The forgot-PIN code: verified first, then the new PIN is set; only then back to the PIN entry. */
export function* verifyPINOTP(action: ReturnType<typeof resetOTPVerifyRequest>): SagaIterator {
  const { otp, phone, countryCode, pin } = action.payload;
  // Without a push token the verification goes without one rather than not at all.
  const fcmToken = storedPushToken();
  try {
    yield call(API.verifyOTP, { otp, phone, countryCode, ...(fcmToken ? { fcmToken } : {}) });
    yield call(API.createOrResetPin, { phone, pin });
  } catch (error) {
    logError('error in verifying pin reset otp', error);
    yield put(resetOTPVerifySuccess());
    if (failedReplyOf(error)) systemToast.show(INVALID_OTP_MSG, 'short');
    return;
  }
  yield put(resetOTPVerifySuccess());
  yield put(clearOnboardingAppPin());
  yield put(redirectRequest('EnterPin'));
}

export const appPinWatchers = [
  takeLatestSafe(createOrResetAppPinRequest.type, validateAppPinFields),
  takeLatestSafe(resetOTPRequest.type, requestPINOTP),
  takeLatestSafe(resetOTPVerifyRequest.type, verifyPINOTP),
];
