import type { Action } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, take, takeLatest, type ForkEffect } from 'redux-saga/effects';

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

/**
 * Runs a handler's `takeLatestSafe` rows in one task instead of one per row: a newer action of a
 * type cancels that type's running worker only, and the guarded workers cannot end the router.
 */
export function routeLatest(watchers: ForkEffect[]): ForkEffect {
  const workers = new Map<string, (action: Action) => SagaIterator>();
  for (const watcher of watchers) {
    const [type, guarded] = watcher.payload.args as [string, (action: Action) => SagaIterator];
    workers.set(type, guarded);
  }
  return fork(function* router(): SagaIterator {
    const running = new Map<string, Task>();
    while (true) {
      const action: Action<string> = yield take([...workers.keys()]);
      const last = running.get(action.type);
      if (last) yield cancel(last);
      running.set(action.type, yield fork(workers.get(action.type)!, action));
    }
  });
}
