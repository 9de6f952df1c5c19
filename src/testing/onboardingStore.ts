import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { onBoardingWorkerWatchers } from '@/sagas/onboarding';
import { rootReducer } from '@/store';

/** A real store running only the onboarding watchers, recording each action it sees (tests only). */
export function createOnboardingStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const runner = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (d) =>
      d({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(recorder, runner),
  });
  runner.run(function* onboardingOnly() {
    yield all(onBoardingWorkerWatchers);
  });
  return { store, actions, types: () => actions.map((a) => a.type) };
}
