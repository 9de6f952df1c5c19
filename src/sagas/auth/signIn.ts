import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AsyncConstants, SESSION_KEYS } from '../../constants/asyncKeys';
import { firebaseTopics } from '../../constants/pushTypes';
import { systemToast } from '../../platform/systemToast';
import { API } from '../../services/api';
import type {
  BackendReply,
  OtpRequest,
  ServerUser,
  VerifyOtpReply,
  VerifyOtpRequest,
} from '../../services/api/types';
import { subscribeToFirebaseTopics } from '../../services/pushTopics';
import {
  getStringDataFromAsync,
  removeDataFromAsync,
  setDataToAsync,
  storeUserRecord,
} from '../../services/storage';
import { formatUserData } from '../../services/userRecord';
import { loginOTPRequest, loginOTPRequestFailure, loginOTPRequestSuccess, loginOTPVerifyFailure, loginOTPVerifyRequest, resetOTPVerifySuccess, updateCurrentSelectedUser } from '../../store/slices/commonSlice';
import { profileRequest, redirectRequest } from '../../store/slices/configSlice';
import {
  updateOnboardHeading,
  updateOnboardProgressPercent,
  updateOnboardSubHeading,
} from '../../store/slices/onboardingSlice';
import { onboardingStepHeader } from '../../store/slices/onboardingSteps';
import { updateVratakarOnboardingStep, type OnBoardingStep } from '../../store/slices/vratakarSlice';
import type { UserRecord } from '../../types/user';
import { logError } from '../../utils/log';
import { failedReplyOf, payloadOf } from '../app/replies';
import { takeLatestSafe } from '../takeLatestSafe';

export const INVALID_OTP_MSG = 'Invalid OTP';

/** A user the backend knows by phone only (the profile has no first name yet). */
export interface UnregisteredUserRecord {
  id: string;
  phoneNumber: string;
  /** The backend's role text, unchanged. */
  role: string;
  address: string;
  dob: string;
  email: string;
  firstName: string;
  gender: string;
  lastName: string;
  profileImage: string;
  token: string;
  bankDetails: Record<string, never>;
  rituals: [];
  selectedLanguage: string;
  status: 'InActive';
  countryCode: string;
}

/** What the sign-in profile step takes: the phone signed in with and the verification reply. */
export interface SignInProfileArgs {
  phone: string;
  token: string;
  role: string;
  _id: string;
  countryCode: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored push token, or undefined when none is stored yet. */
export function storedPushToken(): string | undefined {
  const token = getStringDataFromAsync<unknown>(AsyncConstants.firebaseToken);
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Moves the registration wizard to `step` with that step's heading, subheading and progress. */
export function* changeOnBoardingStep(step: OnBoardingStep): SagaIterator {
  yield put(updateVratakarOnboardingStep(step));
  const header = onboardingStepHeader(step);
  if (!header) return;
  yield put(updateOnboardHeading(header.heading));
  yield put(updateOnboardSubHeading(header.subHeading));
  yield put(updateOnboardProgressPercent(header.progressbarPercent));
}

function* openWizardAt(step: OnBoardingStep): SagaIterator {
  yield put(redirectRequest('VratakarOnBoardingMain'));
  yield call(changeOnBoardingStep, step);
}

/**
 * Lands a user by the profile's flags and joins the role's topics. A priest without personal
 * details starts at "role" after sign-in but at "language" at start-up.
 */
export function* routeByProfileFlags(
  user: Pick<UserRecord, 'role' | 'personalDetails' | 'educationalDetails'>,
  moment: 'signIn' | 'startup' = 'signIn',
): SagaIterator {
  if (user.role === 'customer') {
    yield put(redirectRequest('TabHome'));
    yield call(subscribeToFirebaseTopics, [firebaseTopics.general, firebaseTopics.generalCustomer]);
    return;
  }
  if (user.role === 'vratakar') {
    if (user.personalDetails && user.educationalDetails) yield put(redirectRequest('TabHome'));
    else if (user.personalDetails) yield call(openWizardAt, 'educational');
    else yield call(openWizardAt, moment === 'signIn' ? 'role' : 'language');
    yield call(subscribeToFirebaseTopics, [firebaseTopics.general, firebaseTopics.generalVratakar]);
    return;
  }
  yield call(openWizardAt, 'role');
  yield call(subscribeToFirebaseTopics, [firebaseTopics.general, firebaseTopics.generalUser]);
}

export function buildUnregisteredUser({
  phone,
  token,
  role,
  _id,
  countryCode,
}: SignInProfileArgs): UnregisteredUserRecord {
  return {
    id: _id,
    phoneNumber: phone,
    role,
    address: '',
    dob: '',
    email: '',
    firstName: '',
    gender: '',
    lastName: '',
    profileImage: '',
    token,
    bankDetails: {},
    rituals: [],
    selectedLanguage: '',
    status: 'InActive',
    countryCode,
  };
}

const samePhone =
  (phone: string) =>
  (stored: { phoneNumber?: unknown }): boolean =>
    stored.phoneNumber === phone;

/** Code request of the phone login and its Resend line. */
export function* requestOTP(action: ReturnType<typeof loginOTPRequest>): SagaIterator {
  const { countryCode, phone } = action.payload;
  const request: OtpRequest = { countryCode, phone };
  try {
    yield call(API.requestOTP, request);
    yield put(loginOTPRequestSuccess(request));
    yield put(redirectRequest('OTPVerification'));
  } catch (error) {
    logError('error in requesting otp', error);
    if (failedReplyOf(error)) yield put(loginOTPRequestSuccess(request));
    yield put(loginOTPRequestFailure(undefined));
  }
}

/**
 * The sign-in profile step: profile, push-token update, then the session on the device.
 * The bearer token is stored before the profile is fetched, because the backend asks for it;
 * until the session is complete the earlier token is put back on any failure or cancellation,
 * so an interrupted sign-in leaves nothing of itself on the device.
 */
export function* getUserProfile(args: SignInProfileArgs): SagaIterator {
  const { phone, token, role } = args;
  const earlierToken = getStringDataFromAsync<unknown>(AsyncConstants.token);
  let complete = false;
  try {
    yield call(setDataToAsync, AsyncConstants.token, token);
    const reply: BackendReply<ServerUser> = yield call(API.getUserProfile, phone);
    const profile = payloadOf(reply) ?? {};

    const fcmToken = storedPushToken();
    if (fcmToken) yield call(API.updateFcmToken, { fcmToken, phone, role });

    if (text(profile.firstName) !== '') {
      const record = formatUserData(profile);
      storeUserRecord<{ phoneNumber: string }>(record, samePhone(phone));
      complete = true;
      yield put(resetOTPVerifySuccess());
      yield put(updateCurrentSelectedUser(record));
      yield call(routeByProfileFlags, record, 'signIn');
    } else {
      const record = buildUnregisteredUser(args);
      storeUserRecord<{ phoneNumber: string }>(record, samePhone(phone));
      complete = true;
      yield put(resetOTPVerifySuccess());
      yield put(redirectRequest('VratakarOnBoardingMain'));
      yield put(updateCurrentSelectedUser(record));
      yield call(changeOnBoardingStep, 'role');
      yield call(subscribeToFirebaseTopics, [firebaseTopics.general, firebaseTopics.generalUser]);
    }
  } finally {
    if (!complete) {
      if (earlierToken === undefined) void removeDataFromAsync(AsyncConstants.token);
      else void setDataToAsync(AsyncConstants.token, earlierToken);
    }
  }
}

/** Code verification of the one-time code screen; signs the user in on success. */
export function* verifyOTP(action: ReturnType<typeof loginOTPVerifyRequest>): SagaIterator {
  const { phone, otp, countryCode, fcmToken: sentToken } = action.payload;
  // Without a push token the verification goes without one; sign-in must not wait for it.
  const fcmToken = typeof sentToken === 'string' && sentToken !== '' ? sentToken : storedPushToken();
  const body: VerifyOtpRequest = { phone, otp, countryCode, ...(fcmToken ? { fcmToken } : {}) };

  let verified: VerifyOtpReply | undefined;
  try {
    const reply: BackendReply<VerifyOtpReply> = yield call(API.verifyOTP, body);
    verified = payloadOf(reply);
  } catch (error) {
    logError('error in verifying otp', error);
    yield put(loginOTPVerifyFailure());
    if (failedReplyOf(error)) systemToast.show(INVALID_OTP_MSG, 'short');
    return;
  }

  const token = text(verified?.token);
  if (!token) {
    // Accepted but without a session token: nothing could be signed in with it.
    logError('error in verifying otp', 'reply without a session token');
    yield put(loginOTPVerifyFailure());
    return;
  }

  try {
    yield call(getUserProfile, {
      phone,
      token,
      role: text(verified?.role),
      _id: text(verified?._id),
      countryCode: text(verified?.countryCode),
    });
  } catch (error) {
    logError('error in fetching user profile', error);
    yield put(loginOTPVerifyFailure());
  }
}

/** Profile refresh: keeps the stored user record in step with the backend. */
export function* getProfile(action: ReturnType<typeof profileRequest>): SagaIterator {
  const { phoneNumber } = action.payload;
  try {
    const reply: BackendReply<ServerUser> = yield call(API.getUserProfile, phoneNumber);
    const profile = payloadOf(reply) ?? {};

    const fcmToken = storedPushToken();
    if (fcmToken && text(profile.fcmToken) === '') {
      yield call(API.updateFcmToken, { fcmToken, phone: phoneNumber, role: text(profile.role) });
    }

    const record = formatUserData(profile);
    storeUserRecord<{ phoneNumber: string }>(record, samePhone(phoneNumber));
    yield put(updateCurrentSelectedUser(record));
  } catch (error) {
    logError('error in fetching profile', error);
    if (failedReplyOf(error)?.status === 404) {
      // The backend no longer knows this phone: the session on the device ends.
      for (const key of SESSION_KEYS) yield call(removeDataFromAsync, key);
      yield put(redirectRequest('Login'));
    }
  }
}

export const signInWatchers = [
  takeLatestSafe(loginOTPRequest.type, requestOTP),
  takeLatestSafe(loginOTPVerifyRequest.type, verifyOTP),
  takeLatestSafe(profileRequest.type, getProfile),
];
