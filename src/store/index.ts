/*
 * Joins the slice reducers into one state tree and builds the store, with sagas as its side-effect
 * runner. Importing this module creates the app's store and starts the root saga at once.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { inspector } from '@/platform/inspector';
import rootSaga from '@/sagas';
import commonReducer from './slices/commonSlice';
import configReducer from './slices/configSlice';
import customerReducer from './slices/customerSlice';
import onboardingReducer from './slices/onboardingSlice';
import vratakarReducer from './slices/vratakarSlice';

export const rootReducer = combineReducers({
  config: configReducer,
  vratakar: vratakarReducer,
  common: commonReducer,
  customer: customerReducer,
  onboarding: onboardingReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Builds a store with its own side-effect runner; the app makes one, tests make their own. */
export function createAppStore(
  options: { preloadedState?: Partial<RootState>; withInspector?: boolean } = {},
) {
  const sagaMiddleware = createSagaMiddleware();
  const inspectorEnhancer = options.withInspector ? inspector.createEnhancer() : undefined;
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: options.preloadedState as RootState | undefined,
    // With thunk off, dispatching a function is not supported; asynchronous work belongs in sagas.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
    // The default enhancers must stay in the list, since they include the one that applies the
    // middleware.
    enhancers: (getDefault) => (inspectorEnhancer ? getDefault().concat(inspectorEnhancer) : getDefault()),
  });
  // The saga middleware throws if run before the store has mounted it, so this follows
  // configureStore. The returned task lets a caller cancel the sagas or await their end.
  const task = sagaMiddleware.run(rootSaga);
  return { store, task };
}

export const { store } = createAppStore({ withInspector: process.env.NODE_ENV !== 'test' });

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
