/*
 * Turns the two customer profile requests, creation and edit, into one flow: the form checks run
 * first, and a form that passes goes on to the create or the update call. Both workers hold the
 * onboarding loader on during the call, read the customer out of the reply, make it the selected
 * user and redirect. A reply without a customer is thrown as an error, so it ends in the same
 * catch as a failed request: logged, loader off, toast. Creation also renews the device's user
 * list and switches the push topics.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';

import { AsyncConstants } from '@/constants/asyncKeys';
import { firebaseTopics } from '@/constants/pushTypes';
import { API } from '@/services/api';
import type { ServerUser } from '@/services/api/types';
import { subscribeToFirebaseTopics, unsubscribeFromFirebaseTopics } from '@/services/pushTopics';
import { getStringDataFromAsync, storeUserRecord } from '@/services/storage';
import { formatUserData } from '@/services/userRecord';
import { updateAllLoggedUsers, updateCurrentSelectedUser } from '@/store/slices/commonSlice';
import { redirectRequest } from '@/store/slices/configSlice';
import {
  createCustomerRequest,
  customerProfileUpdateRequest,
  updateProfileError,
} from '@/store/slices/customerSlice';
import type { CustomerProfileForm } from '@/types/customer';
import { updateOnboardingLoader } from '@/store/slices/onboardingSlice';
import type { UserRecord } from '@/types/user';
import { logError } from '@/utils/log';
import { payloadOf } from '@/sagas/app/replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import {
  allPassed,
  buildCustomerCreatePayload,
  buildCustomerUpdatePayload,
  profileFieldChecks,
} from './forms';
import { IncompleteReply, toastServerMessage } from './replies';
import { textOrBlank } from '@/utils/text';

type ProfileRequest =
  ReturnType<typeof createCustomerRequest> | ReturnType<typeof customerProfileUpdateRequest>;

/**
 * The phone comes from the stored current user, not from the form, so without a stored user
 * nothing is sent and the loader goes off again.
 */
export function* createCustomer(details: CustomerProfileForm): SagaIterator {
  yield put(updateOnboardingLoader(true));
  const stored = getStringDataFromAsync<{ phoneNumber?: unknown }>(AsyncConstants.currentUser);
  const phone = textOrBlank(stored?.phoneNumber);
  if (!stored || typeof stored !== 'object') {
    yield put(updateOnboardingLoader(false));
    return;
  }
  const language = getStringDataFromAsync<{ code?: unknown }>(AsyncConstants.language);
  const languageCode = language && typeof language === 'object' ? language.code : undefined;
  // Tells the finally block that success or the catch has already switched the loader off. A
  // cancellation jumps from the pending call straight to finally with this still false.
  let ended = false;
  try {
    const reply: unknown = yield call(
      API.createCustomer,
      buildCustomerCreatePayload(details, phone, languageCode),
    );
    const profile = payloadOf<ServerUser>(reply as { data?: { data?: ServerUser } });
    if (!profile || typeof profile !== 'object') throw new IncompleteReply('a customer');
    yield put(updateOnboardingLoader(false));
    const record = formatUserData(profile);
    // One record per phone on the device: the blank record of this phone gives way to the new one.
    const users = storeUserRecord<UserRecord>(record, (user) => user.phoneNumber === phone);
    yield put(updateCurrentSelectedUser(record));
    yield put(updateAllLoggedUsers(users));
    yield put(redirectRequest('TabHome'));
    ended = true;
  } catch (error) {
    ended = true;
    logError('error in creating customer', error);
    yield put(updateOnboardingLoader(false));
    toastServerMessage(error);
    return;
  } finally {
    // A newer request cancels this one mid-call: its spinner must not stay on.
    if (!ended && (yield cancelled())) yield put(updateOnboardingLoader(false));
  }
  // Stands after the try on purpose of order: a failure here brings no server toast and does not
  // undo the creation, and a failed or cancelled creation does not get this far.
  yield call(unsubscribeFromFirebaseTopics, [firebaseTopics.generalUser]);
  yield call(subscribeToFirebaseTopics, [firebaseTopics.generalCustomer]);
}

export function* customerProfileUpdate(details: CustomerProfileForm, id: string): SagaIterator {
  yield put(updateOnboardingLoader(true));
  try {
    const reply: unknown = yield call(API.updateCustomer, {
      userData: buildCustomerUpdatePayload(details),
      id,
    });
    const profile = payloadOf<ServerUser>(reply as { data?: { data?: ServerUser } });
    if (!profile || typeof profile !== 'object') throw new IncompleteReply('a customer');
    yield put(updateOnboardingLoader(false));
    yield put(updateCurrentSelectedUser(formatUserData(profile)));
    yield put(redirectRequest('AccountSettings'));
  } catch (error) {
    logError('error in updating customer', error);
    yield put(updateOnboardingLoader(false));
    toastServerMessage(error);
  }
}

/** Both profile requests: the field flags first; only a valid form is sent. */
export function* validateProfileFields(action: ProfileRequest): SagaIterator {
  const { details } = action.payload;
  const checks = profileFieldChecks(details);
  // The flags go to the store before the verdict, so the form shows the result of the whole check
  // even when the request stops here.
  for (const check of checks) yield put(updateProfileError(check));
  if (!allPassed(checks)) return;
  // A missing or empty `id` means creation. The worker runs through `call`, so cancelling this
  // saga also cancels the request it is waiting for.
  if ('id' in action.payload && action.payload.id)
    yield call(customerProfileUpdate, details, action.payload.id);
  else yield call(createCustomer, details);
}

export const profileWatchers = {
  createCustomer: takeLatestSafe(createCustomerRequest.type, validateProfileFields, 'validateProfileFields'),
  customerProfileUpdate: takeLatestSafe(
    customerProfileUpdateRequest.type,
    validateProfileFields,
    'validateProfileFields',
  ),
};
