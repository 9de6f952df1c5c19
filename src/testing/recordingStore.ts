import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import type { ForkEffect } from 'redux-saga/effects';

import rootSaga from '@/sagas';
import { routeLatest } from '@/sagas/takeLatestSafe';
import { rootReducer, type RootState } from '@/store';

export interface RecordingStoreOptions {
  /** Only these watchers run (one handler's list); by default every handler does. */
  watchers?: ForkEffect[];
  /** Changes the initial state before the store is built. */
  preloaded?: (state: RootState) => void;
}

/** A real store with the side-effect handlers running, recording each action it sees (tests only). */
export function createRecordingStore({ watchers, preloaded }: RecordingStoreOptions = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const runner = createSagaMiddleware();
  const initial: RootState = structuredClone(rootReducer(undefined, { type: '@@init' }));
  preloaded?.(initial);
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: initial,
    middleware: (d) =>
      d({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(recorder, runner),
  });
  const saga: Saga = watchers
    ? function* only() {
        yield routeLatest(watchers);
      }
    : rootSaga;
  runner.run(saga);
  return { store, actions, types: () => actions.map((a) => a.type) };
}
