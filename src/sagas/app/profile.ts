/*
 * Saves a new profile image for either role and brings the stored user up to date with the reply.
 * The two exported sagas only unpack their action and choose the request and the failure toast;
 * `saveProfileImage` does the rest. It writes the device storage first, then puts the user and the
 * resulting user list into the common slice. One loader flag serves both roles.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API, UNREADABLE_REPLY_MSG } from '@/services/api';
import type { BackendReply, ServerUser } from '@/services/api/types';
import { storeUserRecord } from '@/services/storage';
import { Toaster } from '@/services/toaster';
import { formatUserData } from '@/services/userRecord';
import { updateAllLoggedUsers, updateCurrentSelectedUser } from '@/store/slices/commonSlice';
import { setProfileLoader, updateVratakarProfileImage } from '@/store/slices/vratakarSlice';
import type { UserRecord } from '@/types/user';
import { logError } from '@/utils/log';
import { failedReplyOf, payloadOf, serverMessageOf } from './replies';
import { customerProfileImageUpdateRequest } from '@/store/slices/customerSlice';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';

/**
 * Passed as a function so that the request starts only when the saga calls it, after the loader is
 * raised.
 */
type SaveRequest = () => Promise<BackendReply<ServerUser>>;

function* saveProfileImage(save: SaveRequest, userId: string, toastOnFailure: boolean): SagaIterator {
  yield put(setProfileLoader(true));
  try {
    const reply: BackendReply<ServerUser> = yield call(save);
    const user = formatUserData(payloadOf(reply));
    // One entry per user: matched by id, and by phone so an earlier record of the same phone goes too.
    const sameUser = (stored: UserRecord) =>
      stored.id === userId || (user.phoneNumber !== '' && stored.phoneNumber === user.phoneNumber);
    // The blank-phone test matters: for a user with id "7" and no phone number, only the entry
    // with id "7" matches. Without it, every stored entry with a blank phone would match too.
    const users = storeUserRecord(user, sameUser);
    yield put(updateCurrentSelectedUser(user));
    yield put(updateAllLoggedUsers(users));
    yield put(setProfileLoader(false));
  } catch (error) {
    logError('error in updating profile image', error);
    // The spinner sits in place of the photo; it must not outlive the request.
    yield put(setProfileLoader(false));
    const reply = failedReplyOf(error);
    // An error thrown while handling a good reply carries no `response`, so it is logged without a
    // toast.
    if (toastOnFailure && reply) Toaster.error(serverMessageOf(reply) || UNREADABLE_REPLY_MSG);
  }
}

export function* updateVratakarProfileImageRequest(
  action: ReturnType<typeof updateVratakarProfileImage>,
): SagaIterator {
  const { vratakarId, profileImage } = action.payload;
  // Run through `call`, so cancelling this saga also cancels the save it is waiting for. The final
  // `false` keeps failures out of the toasts.
  yield call(
    saveProfileImage,
    () => API.updateVratakarProfileImage({ vratakarId, profileImage }),
    vratakarId,
    false,
  );
}

export function* updateCustomerProfileImageRequest(
  action: ReturnType<typeof customerProfileImageUpdateRequest>,
): SagaIterator {
  const { customerId, profileImage } = action.payload;
  yield call(
    saveProfileImage,
    () => API.updateCustomerProfileImage({ customerId, profileImage }),
    customerId,
    true,
  );
}

export const profileImageWatchers = [
  takeLatestSafe(updateVratakarProfileImage.type, updateVratakarProfileImageRequest),
  takeLatestSafe(customerProfileImageUpdateRequest.type, updateCustomerProfileImageRequest),
];
