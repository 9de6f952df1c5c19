import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest, type ForkEffect } from 'redux-saga/effects';

import { logError } from '@/utils/log';

/**
 * takeLatest whose worker cannot take its siblings down: an error escaping the worker
 * is logged and ends only that run (under `all`, an uncaught error would cancel every watcher).
 * The type is the worker's own action type, so a worker typed by one action creator cannot be
 * registered on another's type: `takeLatestSafe(loginOTPRequest.type, requestOTP)`.
 */
export function takeLatestSafe<A extends Action>(
  type: A['type'],
  worker: (action: A) => SagaIterator,
  label: string = worker.name || type,
): ForkEffect {
  return takeLatest(type, function* guarded(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      logError(`error in ${label}`, error);
    }
  });
}

/** The action type a registered watcher takes. */
export function watchedType(watcher: ForkEffect): unknown {
  return watcher.payload.args[0];
}
