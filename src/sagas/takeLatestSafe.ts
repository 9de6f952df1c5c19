import { call, takeLatest } from 'redux-saga/effects';
import type { Action } from 'redux';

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
      console.error(`error in ${label} ==>`, describeError(error));
    }
  });
}

/** A loggable description of a failure: the reply body or the message, never the request. */
export function describeError(error: unknown): unknown {
  if (error && typeof error === 'object') {
    const e = error as { response?: { status?: number; data?: unknown }; message?: unknown };
    if (e.response) return e.response.data ?? { status: e.response.status };
    if (typeof e.message === 'string') return e.message;
  }
  return typeof error === 'string' ? error : String(error);
}
