/*
 * Loads the states and districts a priest can serve, then checks and saves the chosen area. States
 * come from a fresh cache or the server and are marked with the saved area, which also presets the
 * pending entries; districts are fetched anew for each tapped state. The form check calls the save
 * directly once it passes. Each list worker must end by putting either a success or the end of
 * loading, or its loader would keep running.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AsyncConstants } from '@/constants/asyncKeys';
import type { OptionItem } from '@/constants/seedLists';
import { API } from '@/services/api';
import type { BackendReply, DistrictItem, MasterListItem } from '@/services/api/types';
import { readAnyCache, readFreshCache, writeCache } from '@/services/storage';
import { redirectRequest } from '@/store/slices/configSlice';
import { serviceFieldsValidate } from '@/store/slices/onboardingSlice';
import {
  listLoadingEnded,
  presetFinalSelectedServiceAreaList,
  serviceAreaCityFetchRequest,
  serviceAreaCityFetchSuccess,
  serviceAreaStatesFetchRequest,
  serviceAreaStatesFetchSuccess,
  updateServiceAreaStateError,
} from '@/store/slices/vratakarSlice';
import type { UserRecord } from '@/types/user';
import { serviceAreaPayload } from '@/utils/onboarding/payloads';
import {
  districtsFromReply,
  markSavedStates,
  serviceAreaError,
  stateOptionsFromReply,
} from '@/utils/onboarding/serviceAreaLists';
import { failedReplyOf } from '@/sagas/app/replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { logFailure, nonEmptyList, saveAndStoreUser, storedCurrentUser } from './common';

/** The states of the service area, cached for one hour, marked with the priest's saved area. */
export function* fetchServiceAreaStatesData(
  _action: ReturnType<typeof serviceAreaStatesFetchRequest>,
): SagaIterator {
  // Read once, so the cached and the fetched path mark the states from the same user.
  const user = storedCurrentUser();
  const cached = readFreshCache<unknown>(AsyncConstants.states, Date.now());
  if (Array.isArray(cached)) {
    if (!user) {
      yield put(serviceAreaStatesFetchSuccess(cached as OptionItem[]));
      return;
    }
    // Marked again because the cached copy holds the marks from when it was written, and the saved
    // area may have changed since.
    const { states, entries } = markSavedStates(cached as OptionItem[], user.serviceArea);
    // Entries and marked states come from one call and are put together, so the pending selection
    // agrees with the ticks on the list.
    yield put(presetFinalSelectedServiceAreaList(entries));
    yield put(serviceAreaStatesFetchSuccess(states));
    return;
  }
  try {
    const reply: BackendReply<MasterListItem[]> = yield call(API.getStatesList);
    const items = nonEmptyList(reply);
    if (!items) {
      yield put(listLoadingEnded('serviceAreaStatesData'));
      return;
    }
    // Without a user the saved area is undefined here, whereas the cached path skips the marking
    // altogether.
    const { states, entries } = markSavedStates(stateOptionsFromReply(items), user?.serviceArea);
    yield put(presetFinalSelectedServiceAreaList(entries));
    yield put(serviceAreaStatesFetchSuccess(states));
    writeCache(AsyncConstants.states, states, Date.now());
  } catch (error) {
    logFailure('error in fetching states', error);
    // The fresh cache has already missed by now, so this accepts a copy of whatever age. It is
    // tried only when the server replied with a failure; otherwise stored stays undefined and just
    // the loader ends.
    const stored = failedReplyOf(error) ? readAnyCache<unknown>(AsyncConstants.states) : undefined;
    if (Array.isArray(stored)) yield put(serviceAreaStatesFetchSuccess(stored as OptionItem[]));
    else yield put(listLoadingEnded('serviceAreaStatesData'));
  }
}

/** The districts of a tapped state, ticked from the state's pending or saved entry. */
export function* fetchServiceAreaCitiesData(
  action: ReturnType<typeof serviceAreaCityFetchRequest>,
): SagaIterator {
  const { stateName, selectedAreas } = action.payload;
  try {
    const reply: BackendReply<DistrictItem[]> = yield call(API.getDistrictsList, stateName);
    const districts = nonEmptyList(reply);
    if (districts) {
      // The return matters: falling through would also put the end of loading meant for the other
      // outcomes.
      yield put(serviceAreaCityFetchSuccess(districtsFromReply(districts, stateName, selectedAreas)));
      return;
    }
  } catch (error) {
    logFailure('error in fetching districts', error);
    // 404: the state has no districts, and the page says so.
    if (failedReplyOf(error)?.status === 404) {
      // An empty list from a 404 counts as a result, unlike an empty successful reply, which only
      // ends the loader below.
      yield put(serviceAreaCityFetchSuccess([]));
      return;
    }
  }
  // Whatever else happened, the sheet's loader ends so Cancel and Done show.
  yield put(listLoadingEnded('serviceAreaCitiesData'));
}

export function* validateServiceAreaFields(action: ReturnType<typeof serviceFieldsValidate>): SagaIterator {
  if (serviceAreaError(action.payload.serviceArea)) {
    yield put(updateServiceAreaStateError(true));
    return;
  }
  // Clears the error of an earlier attempt before the save starts.
  yield put(updateServiceAreaStateError(false));
  yield call(onboardingServiceUpdate, action.payload);
}

export function* onboardingServiceUpdate(
  request: ReturnType<typeof serviceFieldsValidate>['payload'],
): SagaIterator {
  const body = serviceAreaPayload(request.id, request.serviceArea);
  const user: UserRecord | undefined = yield call(saveAndStoreUser, 'saving the service area', () =>
    API.updateServiceAreaDetails(body),
  );
  // Without a returned user the priest stays on the page. After a save, an edit leads back to the
  // account and a registration on to the tabs.
  if (user) yield put(redirectRequest(request.isServiceUpdate ? 'Account' : 'TabHome'));
}

export const serviceAreaValidateWatchers = [
  takeLatestSafe(serviceFieldsValidate.type, validateServiceAreaFields),
];

/**
 * Tapping a second state cancels the district load of the first, so a slow earlier reply cannot
 * replace the districts of the state now open.
 */
export const serviceAreaListWatchers = [
  takeLatestSafe(serviceAreaStatesFetchRequest.type, fetchServiceAreaStatesData),
  takeLatestSafe(serviceAreaCityFetchRequest.type, fetchServiceAreaCitiesData),
];
