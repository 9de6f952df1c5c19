/*
 * Checks the store and the sagas that run beside it. The first group takes fresh stores from
 * createAppStore and tests the slices: their keys, their isolation and their resets. The second
 * compares the watcher lists with written-out action types, then runs small sagas through
 * storeWith on the app's own reducers, reading config.redirect as the place where a worker's
 * result shows. Each test that needs a store builds its own, so no state passes between them.
 */
import { all, call, delay, put } from 'redux-saga/effects';

import type { RouteName } from '@/navigation/routeNames';
import createSagaMiddleware from 'redux-saga';
import { configureStore } from '@reduxjs/toolkit';

import { createAppStore, rootReducer } from '@/store';
import { appWatchers } from '@/sagas/appSaga';
import { authenticationWatchers } from '@/sagas/authenticationSaga';
import { customerWatchers } from '@/sagas/customerSaga';
import { onBoardingWatchers } from '@/sagas/onBoardingSaga';
import { takeLatestSafe, watchedType } from '@/sagas/takeLatestSafe';
import {
  clearRedirect,
  redirectRequest,
  resetConfigSliceState,
  setIsFetching,
} from '@/store/slices/configSlice';
import { resetCommonSliceState } from '@/store/slices/commonSlice';
import { resetCustomerSlice } from '@/store/slices/customerSlice';
import { resetOnboardingSliceState } from '@/store/slices/onboardingSlice';
import { resetVratakarSliceState } from '@/store/slices/vratakarSlice';

/**
 * A store with the app's reducers but only the given saga, so no watcher of the app answers a
 * test's dispatches. The saga is run after configureStore because redux-saga refuses to run one
 * before its middleware is mounted.
 */
function storeWith(saga: () => Generator) {
  const runner = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // The saga middleware goes last, and it passes an action on before offering it to sagas, so a
    // worker sees state the reducers have already updated.
    middleware: (d) => d({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(runner),
  });
  runner.run(saga);
  return store;
}

describe('store', () => {
  test('the five slices sit under their keys', () => {
    const { store } = createAppStore();
    // Both sides are sorted, so the order in which the slices are combined does not matter.
    expect(Object.keys(store.getState()).sort()).toEqual(
      ['config', 'vratakar', 'common', 'customer', 'onboarding'].sort(),
    );
  });

  test('an action changes only its own slice', () => {
    const { store } = createAppStore();
    const before = store.getState();
    store.dispatch(redirectRequest('Login'));
    const after = store.getState();
    expect(after.config.redirect).toBe('Login');
    // Compares references, not contents: a reducer that returned an equal copy for an action it
    // does not handle would fail here, and such a copy would make selectors see a change.
    for (const key of ['vratakar', 'common', 'customer', 'onboarding'] as const)
      expect(after[key]).toBe(before[key]);
  });

  test('function-valued actions are not run', () => {
    const { store } = createAppStore();
    const thunk = jest.fn();
    // With no thunk middleware the function reaches Redux's own dispatch, which accepts plain
    // objects only and throws. The cast is there just to get the function past the types.
    expect(() => store.dispatch(thunk as never)).toThrow();
    expect(thunk).not.toHaveBeenCalled();
  });

  test('each reset returns its slice to its initial state', () => {
    const { store } = createAppStore();
    const initial = store.getState();
    store.dispatch(redirectRequest('TabHome'));
    store.dispatch(setIsFetching(true));
    [
      resetCommonSliceState,
      resetConfigSliceState,
      resetCustomerSlice,
      resetOnboardingSliceState,
      resetVratakarSliceState,
    ].forEach((reset) => store.dispatch(reset()));
    // Compares by value, since a reset may build a new object with the same contents.
    expect(store.getState()).toEqual(initial);
    expect(store.getState().config.redirect).toBeNull();
  });

  test('two redirect requests before a screen reacts leave only the second', () => {
    const { store } = createAppStore();
    // The redirect is a single value and not a queue: "TabHome" overwrites "Login", and one clear
    // then leaves null, with no earlier request coming back.
    store.dispatch(redirectRequest('Login'));
    store.dispatch(redirectRequest('TabHome'));
    expect(store.getState().config.redirect).toBe('TabHome');
    store.dispatch(clearRedirect(null));
    expect(store.getState().config.redirect).toBeNull();
  });
});

describe('side-effect root', () => {
  // Which handler takes which request: each action a worker serves is watched once, by its own handler.
  // The order of the rows is not behaviour (one router task takes them all).
  test('each handler registers exactly the watchers whose workers are built, once each', () => {
    // The watcher type is taken from watchedType's own parameter, so this helper follows any
    // change to that signature.
    const types = (list: Parameters<typeof watchedType>[0][]) => list.map(watchedType);
    // Sorts a copy and keeps duplicates, despite the name: a type watched twice by one handler
    // appears twice and fails the comparison.
    const set = (list: Parameters<typeof watchedType>[0][]) => [...types(list)].sort();
    const expected = (listed: string[]) => [...listed].sort();
    // The match is exact, so adding or removing a watcher means editing its list here. A type's
    // prefix names no handler: "customer/homeDataFetch" is served by this one, and
    // "app/proofsListFetch" by the onboarding one.
    expect(set(appWatchers)).toEqual(
      expected([
        'app/updateUserLocationRequest',
        'app/placeSearchRequest',
        'app/updateVratakarProfileImage',
        'customer/customerProfileImageUpdateRequest',
        'common/deleteUserRequest',
        'common/logoutUserRequest',
        'customer/homeDataFetch',
        'common/fetchFAQRequest',
        'app/fetchVratakarHomeData',
        'common/fetchNotificationRequest',
        'common/updateSingleNotificationRequest',
        'common/updateAllNotificationsRequest',
        'common/notificationsUnreadCountRequest',
        'config/configurationRequest',
      ]),
    );
    // The sign-in and PIN requests. "config/profileRequest" belongs here, while
    // "config/configurationRequest" is in the list above.
    expect(set(authenticationWatchers)).toEqual(
      expected([
        'common/loginOTPRequest',
        'common/loginOTPVerifyRequest',
        'config/profileRequest',
        'common/createOrResetAppPinRequest',
        'common/resetOTPRequest',
        'common/resetOTPVerifyRequest',
        'common/pinValidationRequest',
      ]),
    );
    // All of these start with "customer/", but not every such type is here: the profile image
    // update and the home data fetch are in the first list.
    expect(set(customerWatchers)).toEqual(
      expected([
        'customer/createCustomerRequest',
        'customer/addMemberRequest',
        'customer/customerProfileUpdateRequest',
        'customer/fetchRitualsData',
        'customer/createBookingRequest',
        'customer/updateBookingLocationRequest',
        'customer/fetchMembersRequest',
        'customer/editMemberRequest',
        'customer/deleteMemberRequest',
        'customer/updateBookingMemberRequest',
        'customer/updateBookingMuhurthamTypeRequest',
        'customer/updateBookingDateRequest',
        'customer/updateBookingStartTimer',
        'customer/updateBookingFiveMinutesTimer',
        'customer/updateBookingAmount',
        'customer/searchCustomerPoojasRequest',
        'customer/fetchBookingDetailsById',
        'customer/checkVkDetailsLengthPerBooking',
        'customer/createOrderRequest',
        'customer/verifyOrderDetails',
        'customer/bookingsDataRequest',
        'customer/fetchDynamicValues',
        'customer/customerVKSelectRequest',
        'customer/updateMuhurthamBookingCallingRequest',
        'customer/updateFinalBookingCallingRequest',
        'customer/fetchCasteDataRequest',
        'customer/fetchSubCasteDataRequest',
      ]),
    );
    // Mixes "onboard/" and "app/" types; the booking acceptance and ritual search requests of the
    // "app/" group are also served by this handler.
    expect(set(onBoardingWatchers)).toEqual(
      expected([
        'onboard/personalDetailsValidate',
        'onboard/validatePersonalIdNumbers',
        'onboard/validatePersonalDocuments',
        'onboard/educationDetailsValidate',
        'app/finaliseSelectedRituals',
        'onboard/ritualChargesFieldsValidate',
        'onboard/updateOnBoardingRituals',
        'onboard/serviceFieldsValidate',
        'onboard/bankDetailsFieldsValidate',
        'app/proofsListFetch',
        'app/educationListFetch',
        'app/occupationListFetch',
        'app/universityListFetch',
        'app/ritualsListFetch',
        'app/serviceAreaStatesFetchRequest',
        'app/serviceAreaCityFetchRequest',
        'app/banksListFetch',
        'app/banksStatesListFetch',
        'app/banksCitiesListFetch',
        'app/banksBranchesListFetch',
        'app/banksIFSCListFetch',
        'app/acceptBookingRequest',
        'app/acceptBookingStatusResetRequest',
        'onboard/updateBankDetails',
        'app/vratakarBookingsRequest',
        'app/searchVratakarRitualRequest',
      ]),
    );
    // Hides the imported all effect within this test only.
    const all = types([
      ...appWatchers,
      ...authenticationWatchers,
      ...customerWatchers,
      ...onBoardingWatchers,
    ]);
    // The lists above are checked one handler at a time, so a type claimed by two handlers shows
    // only here: the set would then be smaller than the array.
    expect(new Set(all).size).toBe(all.length);
  });

  test('take-latest cancels the earlier run: only the second result reaches the store', async () => {
    const store = storeWith(function* () {
      yield takeLatestSafe('test/lookup', function* (action: { type: string; payload: string }) {
        // The first request takes 30 ms and the second 5 ms. If the first were not cancelled, it
        // would finish last and overwrite "fast" with "slow".
        yield delay(action.payload === 'slow' ? 30 : 5);
        // "slow" and "fast" are not real routes; the cast lets the redirect field carry them as
        // markers.
        yield put(redirectRequest(action.payload as RouteName));
      });
    });
    store.dispatch({ type: 'test/lookup', payload: 'slow' });
    store.dispatch({ type: 'test/lookup', payload: 'fast' });
    // Waits past both delays, so an uncancelled slow run would have had time to show.
    await new Promise((r) => setTimeout(r, 60));
    expect(store.getState().config.redirect).toBe('fast');
  });

  test('a throwing worker ends only its own run; every watcher keeps working', async () => {
    // Keeps the expected errors out of the test output and records them for the check at the end.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = storeWith(function* () {
      // Both watchers share one parent on purpose. In redux-saga an uncaught error in a forked
      // task aborts its parent and cancels its siblings, so an error let out of "test/broken"
      // would silence "test/ok" too.
      yield all([
        takeLatestSafe('test/broken', function* () {
          // The rejected promise is thrown into the worker at this yield.
          yield call(() => Promise.reject(new Error('boom')));
        }),
        takeLatestSafe('test/ok', function* (action: { type: string; payload: string }) {
          yield put(redirectRequest(action.payload as RouteName));
        }),
      ]);
    });
    store.dispatch({ type: 'test/broken' });
    // A rejection arrives in a later microtask; the zero timeout lets it be handled before the
    // next dispatch.
    await new Promise((r) => setTimeout(r, 0));
    store.dispatch({ type: 'test/ok', payload: 'TabHome' });
    // Fails a second time, after a good run, so the last request shows that repeated errors do not
    // wear the watchers down.
    store.dispatch({ type: 'test/broken' });
    await new Promise((r) => setTimeout(r, 0));
    store.dispatch({ type: 'test/ok', payload: 'Login' });
    // Read straight after the dispatch with no wait: that worker has no asynchronous step, so its
    // put is done before dispatch returns.
    expect(store.getState().config.redirect).toBe('Login');
    expect(spy).toHaveBeenCalledWith('error in test/broken ==>', 'boom');
    spy.mockRestore();
  });
});
