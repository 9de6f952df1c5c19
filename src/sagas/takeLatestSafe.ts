import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest, type ForkEffect } from 'redux-saga/effects';

import { logError } from '@/utils/log';

export type Worker<A extends Action> = (action: A) => SagaIterator;
type AnyWorker = (action: never) => SagaIterator;
type ModuleLoader = () => Promise<unknown>;
// a worker that reads no action takes any
type ActionOf<W extends AnyWorker> = Parameters<W> extends [infer A extends Action, ...unknown[]] ? A : Action;

/** A worker whose module is loaded on the first action it takes (see `later`). */
export interface LaterWorker<A extends Action> {
  readonly load: ModuleLoader;
  readonly name: string;
  /** Never read: carries the worker's action type for `takeLatestSafe`. */
  readonly action?: (action: A) => void;
}

// Loaded worker modules by loader, so only the first action of an area waits for its chunk.
const modules = new Map<ModuleLoader, unknown>();
const pending = new Map<ModuleLoader, Promise<unknown>>();

/**
 * The worker `name` of the module `load` brings: `later(booking, 'createBookPooja')` with
 * `const booking = () => import('./booking')`. One loader per module, shared by its rows.
 */
export function later<K extends string, M extends { [P in K]: AnyWorker }>(
  load: () => Promise<M>,
  name: K,
): LaterWorker<ActionOf<M[K]>> {
  return { load, name };
}

/** Tests only: hands over already imported worker modules, so workers start on the action itself. */
export function primeWorkerModules<L extends Record<string, ModuleLoader>>(
  loaders: L,
  loaded: { [K in keyof L]: Awaited<ReturnType<L[K]>> },
): void {
  for (const key of Object.keys(loaders)) modules.set(loaders[key]!, loaded[key]);
}

function loadModule(load: ModuleLoader): Promise<unknown> {
  let promise = pending.get(load);
  if (!promise) {
    promise = load().then(
      (m) => {
        modules.set(load, m);
        pending.delete(load);
        return m;
      },
      (error: unknown) => {
        // a failed chunk load is tried again on the next action
        pending.delete(load);
        throw error;
      },
    );
    pending.set(load, promise);
  }
  return promise;
}

const workerOf = (m: unknown, name: string) => (m as Record<string, AnyWorker>)[name];

/**
 * takeLatest whose worker cannot take its siblings down: an error escaping the worker
 * is logged and ends only that run (under `all`, an uncaught error would cancel every watcher).
 * The type is the worker's own action type, so a worker typed by one action creator cannot be
 * registered on another's type: `takeLatestSafe(loginOTPRequest.type, requestOTP)`. The worker may
 * be `later(...)`: its module then loads on the first action, and a newer action during the load
 * cancels that run as it would a running worker.
 */
export function takeLatestSafe<A extends Action>(
  type: A['type'],
  worker: Worker<A> | LaterWorker<A>,
  label: string = worker.name || type,
): ForkEffect {
  return takeLatest(type, function* guarded(action: A): SagaIterator {
    try {
      let run: Worker<A>;
      if (typeof worker === 'function') run = worker;
      else {
        const m: unknown = modules.has(worker.load)
          ? modules.get(worker.load)
          : yield call(loadModule, worker.load);
        run = workerOf(m, worker.name) as Worker<A>;
      }
      yield call(run, action);
    } catch (error) {
      logError(`error in ${label}`, error);
    }
  });
}

/** The action type a registered watcher takes. */
export function watchedType(watcher: ForkEffect): unknown {
  return watcher.payload.args[0];
}

