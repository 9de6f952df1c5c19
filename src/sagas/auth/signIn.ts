import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AsyncConstants } from '@/constants/asyncKeys';
import type { RouteName } from '@/navigation/routeNames';
import { systemToast } from '@/platform/systemToast';
import { API } from '@/services/api';
import type {
  BackendReply,
  OtpRequest,
  ServerUser,
  VerifyOtpReply,
  VerifyOtpRequest,
} from '@/services/api/types';
import { getStringDataFromAsync, setDataToAsync, storeUserRecord } from '@/services/storage';
import { formatUserData } from '@/services/userRecord';
import {
  loginOTPRequest,
  loginOTPRequestFailure,
  loginOTPRequestSuccess,
  loginOTPVerifyFailure,
  loginOTPVerifyRequest,
  resetOTPVerifySuccess,
  updateCurrentSelectedUser,
} from '@/store/slices/commonSlice';
import { profileRequest, redirectRequest, sessionRedirectRequest } from '@/store/slices/configSlice';
import { logError } from '@/utils/log';
import { endSession } from '@/sagas/app/session';
import { failedReplyOf, failureKindOf, payloadOf, showCheckNotMade } from '@/sagas/app/replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { landUser } from './landing';
import { textOrBlank } from '@/utils/text';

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

/** The stored push token, or undefined when none is stored yet. */
export function storedPushToken(): string | undefined {
  const token = getStringDataFromAsync<unknown>(AsyncConstants.firebaseToken);
  return typeof token === 'string' && token !== '' ? token : undefined;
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

/** Shows what a failed code check means: a refusal is a wrong code; anything else counts nothing. */
export function reportCodeCheckFailure(error: unknown): void {
  if (failureKindOf(error) === 'refused') systemToast.show(INVALID_OTP_MSG, 'short');
  else showCheckNotMade();
}

/** A code request (the phone login's and the PIN reset's); on success the code screen `next` opens. */
export function* requestCode(request: OtpRequest, next: RouteName): SagaIterator {
  const { countryCode, phone } = request;
  const sent: OtpRequest = { countryCode, phone };
  try {
    yield call(API.requestOTP, sent);
    yield put(loginOTPRequestSuccess(sent));
    yield put(redirectRequest(next));
  } catch (error) {
    logError('error in requesting otp', error);
    if (failedReplyOf(error)) yield put(loginOTPRequestSuccess(sent));
    yield put(loginOTPRequestFailure(undefined));
  }
}

/** Code request of the phone login and its Resend line. */
export function* requestOTP(action: ReturnType<typeof loginOTPRequest>): SagaIterator {
  yield call(requestCode, action.payload, 'OTPVerification');
}

/**
 * The sign-in profile step: profile, push-token update, then the session on the device. The new
 * token goes with these requests from memory and is stored last, with the user: a sign-in cut
 * short leaves neither on the device, and never a token without its user.
 */
export function* getUserProfile(args: SignInProfileArgs): SagaIterator {
  const { phone, token, role } = args;
  const session = { token };
  const reply: BackendReply<ServerUser> = yield call(API.getUserProfile, phone, session);
  const profile = payloadOf(reply) ?? {};

  const fcmToken = storedPushToken();
  if (fcmToken) yield call(API.updateFcmToken, { fcmToken, phone, role }, session);

  const registered = textOrBlank(profile.firstName) !== '';
  const record = registered ? formatUserData(profile) : buildUnregisteredUser(args);
  storeUserRecord<{ phoneNumber: string }>(record, samePhone(phone));
  yield call(setDataToAsync, AsyncConstants.token, token);
  yield put(resetOTPVerifySuccess());
  if (registered) {
    yield put(updateCurrentSelectedUser(record));
    yield call(landUser, record, 'signIn', redirectRequest);
  } else {
    yield call(landUser, { role: '' }, 'signIn', redirectRequest, [updateCurrentSelectedUser(record)]);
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
    reportCodeCheckFailure(error);
    return;
  }

  const token = textOrBlank(verified?.token);
  if (!token) {
    // Accepted but without a session token: nothing could be signed in with it.
    logError('error in verifying otp', 'reply without a session token');
    yield put(loginOTPVerifyFailure());
    showCheckNotMade();
    return;
  }

  try {
    yield call(getUserProfile, {
      phone,
      token,
      role: textOrBlank(verified?.role),
      _id: textOrBlank(verified?._id),
      countryCode: textOrBlank(verified?.countryCode),
    });
  } catch (error) {
    logError('error in fetching user profile', error);
    yield put(loginOTPVerifyFailure());
  }
}

/** A reply's user: an object that names its user by id (anything else cannot replace a record). */
function isUserPayload(value: unknown): value is ServerUser {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    textOrBlank((value as ServerUser)._id) !== ''
  );
}

/** Profile refresh: keeps the stored user record in step with the backend. */
export function* getProfile(action: ReturnType<typeof profileRequest>): SagaIterator {
  const { phoneNumber } = action.payload;
  try {
    const reply: BackendReply<ServerUser> = yield call(API.getUserProfile, phoneNumber);
    const profile = payloadOf(reply);
    if (!isUserPayload(profile)) {
      // A good status without a user in it: the check could not be made; the stored user stays.
      logError('error in fetching profile', 'reply without a user');
      return;
    }

    const fcmToken = storedPushToken();
    if (fcmToken && textOrBlank(profile.fcmToken) === '') {
      yield call(API.updateFcmToken, { fcmToken, phone: phoneNumber, role: textOrBlank(profile.role) });
    }

    const record = formatUserData(profile);
    storeUserRecord<{ phoneNumber: string }>(record, samePhone(phoneNumber));
    yield put(updateCurrentSelectedUser(record));
  } catch (error) {
    logError('error in fetching profile', error);
    const status = failedReplyOf(error)?.status;
    if (status === 404 || status === 401) {
      // The backend no longer knows this phone or this session: it ends as logout ends it.
      yield call(endSession);
      yield put(sessionRedirectRequest('Login'));
    }
  }
}

export const signInWatchers = [
  takeLatestSafe(loginOTPRequest.type, requestOTP),
  takeLatestSafe(loginOTPVerifyRequest.type, verifyOTP),
  takeLatestSafe(profileRequest.type, getProfile),
];
