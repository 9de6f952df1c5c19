/*
 * Carries the priest's rituals from the catalogue to the saved charges. The catalogue and search
 * workers fill the grid; the selection check opens the charges sheet; the charges check marks bad
 * rows and moves to the confirmation step; the last worker saves and clears the selection. The
 * stages call each other little: they are joined by the actions the screens dispatch and by the
 * ritual state in the store, so the order of the puts matters.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { AsyncConstants } from '@/constants/asyncKeys';
import { API } from '@/services/api';
import type { BackendReply, CatalogueRitual } from '@/services/api/types';
import { readFreshCache, writeCache } from '@/services/storage';
import { redirectRequest } from '@/store/slices/configSlice';
import {
  ritualChargesFieldsValidate,
  showSelectedRitualsRequest,
  updateCurrentRitualStep,
  updateOnboardingRitualChargesFieldsError,
  updateOnBoardingRituals,
  ritualsFieldsValidate,
} from '@/store/slices/onboardingSlice';
import {
  clearFinalSelectedRituals,
  clearSelectedRituals,
  filterSelectedRitualsWithAmount,
  finaliseSelectedRituals,
  listLoadingEnded,
  ritualSearchResultsSuccess,
  ritualsListFetch,
  ritualsListSuccess,
  searchVratakarRitualRequest,
  setSearchRitualsData,
  updateSelectedSubRitualAmountError,
  type RitualListItem,
} from '@/store/slices/vratakarSlice';
import type { UserRecord } from '@/types/user';
import { ritualChargesPayload } from '@/utils/onboarding/payloads';
import { anyRitualTicked, checkRitualCharges } from '@/utils/onboarding/ritualChecks';
import {
  markSavedRituals,
  ritualItemsFromCatalogue,
  ritualItemsFromSearch,
} from '@/utils/onboarding/ritualLists';
import { failedReplyOf } from '@/sagas/app/replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { logFailure, nonEmptyList, saveAndStoreUser, storedCurrentUser } from './common';
import { textOrBlank } from '@/utils/text';

/**
 * This one is a full sentence while the next is a key, yet both travel in the same errorText
 * field.
 */
export const NO_SUB_RITUAL_MSG = 'Please select atleast one subritual';
export const CHARGES_MISSING_KEY = 'pleaseEnterCharges';

/**
 * A function rather than a constant, so each load reads the rituals saved at that moment; without
 * a stored user it gives undefined.
 */
const savedRituals = () => storedCurrentUser()?.rituals;

/** The priest's ritual catalogue, cached for one hour and ticked from the saved rituals. */
export function* fetchRitualsData(_action: ReturnType<typeof ritualsListFetch>): SagaIterator {
  const cached = readFreshCache<unknown>(AsyncConstants.rituals, Date.now());
  if (Array.isArray(cached)) {
    // The cached list still carries the ticks it had when written, so it is marked again from the
    // rituals saved now.
    const list = markSavedRituals(cached as RitualListItem[], savedRituals());
    yield put(ritualsListSuccess(list));
    // The search data gets the same full list, so the grid and the search start from identical
    // entries.
    yield put(setSearchRitualsData(list));
    return;
  }
  try {
    const reply: BackendReply<CatalogueRitual[]> = yield call(API.getRitualsList);
    const catalogue = nonEmptyList(reply);
    // An empty catalogue ends the loader and writes no cache, so the next load asks the server
    // again.
    if (!catalogue) {
      yield put(listLoadingEnded('ritualsData'));
      return;
    }
    const list = ritualItemsFromCatalogue(catalogue, savedRituals());
    yield put(ritualsListSuccess(list));
    yield put(setSearchRitualsData(list));
    writeCache(AsyncConstants.rituals, list, Date.now());
  } catch (error) {
    logFailure('error in fetching rituals', error);
    // A failure the server replied with empties the list; without any reply only the loader ends.
    if (failedReplyOf(error)) yield put(ritualsListSuccess([]));
    else yield put(listLoadingEnded('ritualsData'));
  }
}

/**
 * The server search of the full list. A newer search cancels this one; a catalogue reload (the
 * text was emptied) makes this text stale, so its reply is dropped.
 */
export function* searchVratakarRituals(action: ReturnType<typeof searchVratakarRitualRequest>): SagaIterator {
  const searchValue = textOrBlank(action.payload?.searchValue);
  try {
    // Whichever side finishes first cancels the other. If the reload wins, reply is undefined and
    // no results are put.
    const { reply }: { reply?: BackendReply<CatalogueRitual[]> } = yield race({
      reply: call(API.searchPoojasInCustomer, searchValue),
      reloaded: take(ritualsListFetch.type),
    });
    const results = nonEmptyList(reply);
    if (results) yield put(ritualSearchResultsSuccess(ritualItemsFromSearch(results)));
  } catch (error) {
    logFailure('error in searching rituals', error);
  }
}

/** "Update" on the grid: at least one ritual ticked opens the charges sheet. */
export function* validateRitualsFields(action: ReturnType<typeof finaliseSelectedRituals>): SagaIterator {
  if (!anyRitualTicked(action.payload)) {
    yield put(ritualsFieldsValidate(true));
    return;
  }
  // The flag means "in error": true above for an empty selection, false here to clear it before
  // the sheet opens.
  yield put(ritualsFieldsValidate(false));
  yield call(onboardingRitualsUpdate);
}

export function* onboardingRitualsUpdate(): SagaIterator {
  yield put(showSelectedRitualsRequest(true));
}

/** "Done" on the charges page: every ticked sub-ritual needs a valid charge. */
export function* validateRitualsChargesFields(
  action: ReturnType<typeof ritualChargesFieldsValidate>,
): SagaIterator {
  const check = checkRitualCharges(action.payload?.ritualSelected);
  // Runs before the outcome is looked at, so the row marks are current even when the check fails.
  // Rows already corrected get false: ticked entries (0, 1, false) and (2, 0, true) clear the
  // first and mark the second.
  for (const { ritualIndex, subRitualIndex, isError } of check.ticked) {
    yield put(updateSelectedSubRitualAmountError({ ritualIndex, subRitualIndex, isError }));
  }
  if (check.outcome === 'none') {
    yield put(updateOnboardingRitualChargesFieldsError({ isError: true, errorText: NO_SUB_RITUAL_MSG }));
    return;
  }
  if (check.outcome === 'missing') {
    yield put(updateOnboardingRitualChargesFieldsError({ isError: true, errorText: CHARGES_MISSING_KEY }));
    return;
  }
  yield put(updateOnboardingRitualChargesFieldsError({ isError: false, errorText: '' }));
  // The reducer rebuilds the confirmed list whole, so each ritual's latest charges replace earlier ones.
  yield put(filterSelectedRitualsWithAmount());
  // Moves on only after the confirmed list has been rebuilt, since the confirmation step follows
  // from that list.
  yield put(updateCurrentRitualStep('confirmation'));
}

/** Saves the confirmed rituals with their charges. */
export function* onboardingRitualChargesUpdate(
  action: ReturnType<typeof updateOnBoardingRituals>,
): SagaIterator {
  const { userId, rituals, isRitualsUpdate } = action.payload;
  // The sheet closes before the request goes out, so it is closed whether or not the save
  // succeeds.
  yield put(showSelectedRitualsRequest(false));
  const body = ritualChargesPayload(userId, rituals);
  const user: UserRecord | undefined = yield call(saveAndStoreUser, 'saving ritual charges', () =>
    API.updateRitualDetails(body),
  );
  // A failed save returns before the clearing below, which keeps the chosen rituals and charges
  // for another try.
  if (!user) return;
  // Puts the step back from confirmation, so the next visit to the charges page does not open on
  // an already saved list.
  yield put(updateCurrentRitualStep('charges'));
  yield put(clearSelectedRituals());
  yield put(clearFinalSelectedRituals());
  yield put(redirectRequest(isRitualsUpdate ? 'Account' : 'TabHome'));
}

export const ritualSelectionWatchers = [takeLatestSafe(finaliseSelectedRituals.type, validateRitualsFields)];

export const ritualChargeWatchers = [
  takeLatestSafe(ritualChargesFieldsValidate.type, validateRitualsChargesFields),
  takeLatestSafe(updateOnBoardingRituals.type, onboardingRitualChargesUpdate),
];

/**
 * The same action also ends a running search, through the take in the search worker's race.
 */
export const ritualCatalogueWatchers = [takeLatestSafe(ritualsListFetch.type, fetchRitualsData)];

export const ritualSearchWatchers = [takeLatestSafe(searchVratakarRitualRequest.type, searchVratakarRituals)];
