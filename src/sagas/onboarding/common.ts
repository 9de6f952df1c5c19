import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';

import { AsyncConstants } from '@/constants/asyncKeys';
import type { BackendReply, ServerUser } from '@/services/api/types';
import {
  getStringDataFromAsync,
  readAnyCache,
  readFreshCache,
  storeUserRecord,
  writeCache,
} from '@/services/storage';
import { formatUserData } from '@/services/userRecord';
import { updateAllLoggedUsers, updateCurrentSelectedUser } from '@/store/slices/commonSlice';
import { updateOnboardingLoader } from '@/store/slices/onboardingSlice';
import { listLoadingEnded, type LoadingListKey } from '@/store/slices/vratakarSlice';
import type { UserRecord } from '@/types/user';
import { logError } from '@/utils/log';
import { failedReplyOf, payloadOf } from '@/sagas/app/replies';

/**
 * One log line per failure: the description and the HTTP status, or the error's message when no
 * reply came. Replies and bodies of these requests may echo account or identity numbers, so
 * they stay out of the log.
 */
export function logFailure(description: string, error: unknown): void {
  const reply = failedReplyOf(error);
  if (reply) logError(description, `status ${String(reply.status)}`);
  else logError(description, error instanceof Error ? error.message : 'no reply');
}

/** The user record stored on the device at sign-in or by the last save; undefined when none is stored. */
export function storedCurrentUser(): UserRecord | undefined {
  const user = getStringDataFromAsync<UserRecord>(AsyncConstants.currentUser);
  return user && typeof user === 'object' ? user : undefined;
}

/**
 * Keeps a user the backend returned as the current user, on the device and in the store.
 * The device holds one entry per phone: the earlier entry of this phone is replaced and the
 * record moves to the end of the list.
 */
export function* updateUserInAsync(user: UserRecord): SagaIterator {
  try {
    const users = storeUserRecord<UserRecord>(user, (stored) => stored.phoneNumber === user.phoneNumber);
    yield put(updateAllLoggedUsers(users));
    yield put(updateCurrentSelectedUser(user));
  } catch (error) {
    logFailure('error in storing the user', error);
  }
}

/**
 * The common road of the profile saves: the busy flag up, the request, and on a good reply the
 * returned user stored. Gives the stored user, or undefined after a failure. The busy flag is
 * lowered on every end path, a cancellation by a newer save included.
 */
export function* saveAndStoreUser(
  label: string,
  request: () => Promise<BackendReply<ServerUser>>,
): SagaIterator<UserRecord | undefined> {
  let done = false;
  try {
    yield put(updateOnboardingLoader(true));
    const reply: BackendReply<ServerUser> = yield call(request);
    const saved = payloadOf(reply);
    // A reply without the saved user must not replace the stored one with a blank record.
    if (!saved || typeof saved !== 'object' || typeof saved._id !== 'string' || saved._id === '') {
      throw new Error('reply without the saved user');
    }
    const user = formatUserData(saved);
    yield call(updateUserInAsync, user);
    done = true;
    yield put(updateOnboardingLoader(false));
    return user;
  } catch (error) {
    logFailure(`error in ${label}`, error);
    done = true;
    yield put(updateOnboardingLoader(false));
    return undefined;
  } finally {
    if (!done && (yield cancelled())) yield put(updateOnboardingLoader(false));
  }
}

/** A list the backend sent; undefined when the payload is no list or an empty one. */
export function nonEmptyList<T>(reply: BackendReply<T[]> | undefined): T[] | undefined {
  const data = payloadOf(reply);
  return Array.isArray(data) && data.length > 0 ? data : undefined;
}

export interface CachedListSpec<W, T> {
  label: string;
  cacheKey: string;
  listKey: LoadingListKey;
  fetch: () => Promise<BackendReply<W[]>>;
  toEntry: (item: W) => T;
  success: (list: T[]) => UnknownAction;
  /** After a failed reply: the stored list whatever its age, or an empty list. */
  onFailedReply: 'cache' | 'empty';
}

/** A cached list record as stored; anything but a list counts as no record. */
function listOrUndefined<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/**
 * A reference list cached for one hour. A fresh record answers without a request; a good reply
 * with entries replaces list and record; every other end leaves the list as it was (or as the
 * failure rule says) and ends its loader.
 */
export function* loadCachedList<W, T>(spec: CachedListSpec<W, T>): SagaIterator {
  const fresh = listOrUndefined<T>(readFreshCache<unknown>(spec.cacheKey, Date.now()));
  if (fresh) {
    yield put(spec.success(fresh));
    return;
  }
  try {
    const reply: BackendReply<W[]> = yield call(spec.fetch);
    const items = nonEmptyList(reply);
    if (!items) {
      yield put(listLoadingEnded(spec.listKey));
      return;
    }
    const list = items.map(spec.toEntry);
    yield put(spec.success(list));
    writeCache(spec.cacheKey, list, Date.now());
  } catch (error) {
    logFailure(`error in ${spec.label}`, error);
    if (failedReplyOf(error)) {
      const stored =
        spec.onFailedReply === 'cache' ? listOrUndefined<T>(readAnyCache<unknown>(spec.cacheKey)) : [];
      if (stored) {
        yield put(spec.success(stored));
        return;
      }
    }
    yield put(listLoadingEnded(spec.listKey));
  }
}
