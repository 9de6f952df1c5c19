import { call, takeLatest } from 'redux-saga/effects';
import type { Action } from 'redux';

import { logError } from '../utils/log';

type Worker<A extends Action> = (action: A) => Generator<unknown, unknown, any>;

/**
 * takeLatest whose worker cannot take its siblings down: an error escaping the worker
 * is logged and ends only that run (under `all`, an uncaught error would cancel every watcher).
 */
export function takeLatestSafe<A extends Action = Action & { payload?: any }>(type: string, worker: Worker<A>, label = type) {
  return takeLatest(type, function* guarded(action: A) {
    try {
      yield call(worker, action);
    } catch (error) {
      logError(`error in ${label}`, error);
    }
  });
}
