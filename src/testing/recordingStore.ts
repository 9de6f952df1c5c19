import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import rootSaga from '@/sagas';
import { rootReducer } from '@/store';

/** A real store with every side-effect handler running, recording each action it sees (tests only). */
export function createRecordingStore() {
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
  runner.run(rootSaga);
  return { store, actions, types: () => actions.map((a) => a.type) };
}
