/*
 * Runs the bank step of onboarding as redux-saga workers, from field checks through IFSC lookup to
 * saving. A Next action is checked first, and only error-free input goes on to the lookup, which
 * writes the bank it finds into the onboarding slice. Confirm arrives as a separate action
 * carrying the bank details in its payload, and a successful save closes the confirmation and
 * redirects. The picker workers stand apart from that path and load banks, states, cities,
 * branches or an IFSC on request. The watcher arrays at the end tie each action type to its
 * worker.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';

import { AsyncConstants } from '@/constants/asyncKeys';
import { API } from '@/services/api';
import type { BackendReply, BankRecord, IfscLookupReply } from '@/services/api/types';
import { Toaster } from '@/services/toaster';
import { redirectRequest } from '@/store/slices/configSlice';
import {
  bankDetailsFieldsValidate,
  updateBankDetails,
  updateOnBoardingBankDetailsError,
  updateOnBoardingBankDetailsValue,
} from '@/store/slices/onboardingSlice';
import {
  banksBranchesListFetch,
  banksBranchesListSuccess,
  banksCitiesListFetch,
  banksCitiesListSuccess,
  banksIFSCListFetch,
  banksListFetch,
  banksListSuccess,
  banksStatesListFetch,
  banksStatesListSuccess,
  listLoadingEnded,
  updateBankDetailsFetch,
  updateBankDetailsShowConfirmation,
  updateBankLookupFailed,
  type LoadingListKey,
} from '@/store/slices/vratakarSlice';
import type { UserRecord } from '@/types/user';
import { ACCOUNT_MISMATCH_MSG, BANK_CHECKED_FIELDS, checkBankFields } from '@/utils/onboarding/bankChecks';
import { bankDetailsPayload } from '@/utils/onboarding/payloads';
import { anyError } from '@/utils/onboarding/personalChecks';
import { failedReplyOf, payloadOf } from '@/sagas/app/replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { loadCachedList, logFailure, nonEmptyList, saveAndStoreUser } from './common';
import { textOrBlank } from '@/utils/text';

/**
 * These are the same four keys that a successful lookup fills, so a key added there belongs here
 * too, or its old value would survive into the next lookup.
 */
const LOOKED_UP_FIELDS = ['bankName', 'branchName', 'stateName', 'cityName'] as const;

/** Next on the bank form: valid account numbers and IFSC start the lookup. */
export function* validateBankDetailsFields(
  action: ReturnType<typeof bankDetailsFieldsValidate>,
): SagaIterator {
  const check = checkBankFields(action.payload ?? {});
  if (check.mismatch) Toaster.error(ACCOUNT_MISMATCH_MSG);
  // Results are written for the passing fields as well, so a mark left by an earlier attempt is
  // replaced once the field is corrected.
  for (const key of BANK_CHECKED_FIELDS) {
    yield put(updateOnBoardingBankDetailsError({ key, isError: check.errors[key] }));
  }
  if (anyError(check.errors)) return;
  yield call(fetchBankDetailsUsingIFSC, check.ifsc);
}

/**
 * Looks the IFSC up. The fields of an earlier code are cleared first, so a failed lookup never
 * offers another branch's bank; the failure is kept in state and Confirm stays off.
 */
export function* fetchBankDetailsUsingIFSC(ifsc: string): SagaIterator {
  // Tells the finally block whether the normal path already reached the step that lowers the fetch
  // flag.
  let ended = false;
  try {
    yield put(updateBankLookupFailed(false));
    for (const key of LOOKED_UP_FIELDS) yield put(updateOnBoardingBankDetailsValue({ key, value: '' }));
    // The confirmation is raised before the request starts, so it is already showing while the
    // fetch flag is up.
    yield put(updateBankDetailsShowConfirmation(true));
    yield put(updateBankDetailsFetch(true));
    let found: IfscLookupReply | undefined;
    // The inner try covers just the request and its reply. A failure leaves found undefined and
    // falls through to the lookup-failed branch, so the fetch flag is still lowered below.
    try {
      const reply: BackendReply<IfscLookupReply> = yield call(API.getBankDetailsBasedonIFSC, ifsc);
      found = payloadOf(reply);
    } catch (error) {
      logFailure('error in looking up the IFSC', error);
    }
    const bankName = textOrBlank(found?.bankName);
    // A reply counts as found only with a bank name: one with a branch and city but a blank
    // bankName is treated as a failed lookup, and none of its fields are stored.
    if (found && bankName !== '') {
      yield put(updateOnBoardingBankDetailsValue({ key: 'bankName', value: bankName }));
      yield put(
        updateOnBoardingBankDetailsValue({ key: 'branchName', value: textOrBlank(found.branchName) }),
      );
      yield put(updateOnBoardingBankDetailsValue({ key: 'stateName', value: textOrBlank(found.state) }));
      yield put(updateOnBoardingBankDetailsValue({ key: 'cityName', value: textOrBlank(found.city) }));
    } else {
      yield put(updateBankLookupFailed(true));
    }
    ended = true;
    yield put(updateBankDetailsFetch(false));
  } finally {
    // Cancellation skips the rest of the try and the catch, so the flag has to be lowered here or
    // it would stay up.
    if (!ended && (yield cancelled())) yield put(updateBankDetailsFetch(false));
  }
}

/** Confirm on the sheet: saves the looked-up bank with the account number. */
export function* onboardingBankUpdate(action: ReturnType<typeof updateBankDetails>): SagaIterator {
  const { id, firstName, lastName, bankDetails } = action.payload;
  const body = bankDetailsPayload(id, firstName, lastName, bankDetails ?? {});
  if (body.bankName === '') {
    // Nothing was looked up for this code: there is no bank to confirm.
    yield put(updateBankLookupFailed(true));
    return;
  }
  // The request is passed as a function, so it starts inside saveAndStoreUser, after the busy flag
  // is raised and where its errors are caught.
  const user: UserRecord | undefined = yield call(saveAndStoreUser, 'saving bank details', () =>
    API.updateBankDetails(body),
  );
  // After a failed save the confirmation stays up and no redirect happens, so the user can confirm
  // again.
  if (!user) return;
  yield put(updateBankDetailsShowConfirmation(false));
  yield put(redirectRequest('TabHome'));
}

// ---- Bank pickers (no screen starts them) ----

export function* fetchBanksData(_action: ReturnType<typeof banksListFetch>): SagaIterator {
  // A fresh cached list answers without a request. After a failed reply the list becomes empty
  // instead of falling back to an older cached copy.
  yield call(loadCachedList<BankRecord, { id: string; selected: boolean; value: BankRecord }>, {
    label: 'fetching banks',
    cacheKey: AsyncConstants.banks,
    listKey: 'banksData',
    fetch: API.getBanksList,
    toEntry: (bank: BankRecord) => ({ id: textOrBlank(bank?._id), selected: false, value: bank }),
    success: banksListSuccess,
    onFailedReply: 'empty',
  });
}

/**
 * Shared by the state, city and branch pickers, without a cache. A list with entries is stored, a
 * failed reply stores an empty list, and an empty payload or an error without a reply only ends
 * the loader for listKey.
 */
function* loadPickerList(
  label: string,
  listKey: LoadingListKey,
  fetch: () => Promise<BackendReply<unknown[]>>,
  success: (list: unknown[]) => UnknownAction,
): SagaIterator {
  try {
    const reply: BackendReply<unknown[]> = yield call(fetch);
    const list = nonEmptyList(reply);
    if (list) {
      yield put(success(list));
      return;
    }
  } catch (error) {
    logFailure(`error in ${label}`, error);
    if (failedReplyOf(error)) {
      yield put(success([]));
      return;
    }
  }
  yield put(listLoadingEnded(listKey));
}

export function* fetchBanksStatesData(action: ReturnType<typeof banksStatesListFetch>): SagaIterator {
  yield call(
    loadPickerList,
    'fetching bank states',
    'bankStatesData',
    () => API.getBankStatesList(action.payload),
    banksStatesListSuccess,
  );
}

export function* fetchBanksCitiesData(action: ReturnType<typeof banksCitiesListFetch>): SagaIterator {
  yield call(
    loadPickerList,
    'fetching bank cities',
    'bankCitiesData',
    () => API.getBankCitiesList(action.payload),
    banksCitiesListSuccess,
  );
}

export function* fetchBanksBranchesData(action: ReturnType<typeof banksBranchesListFetch>): SagaIterator {
  yield call(
    loadPickerList,
    'fetching bank branches',
    'bankBranchesData',
    () => API.getBankBranchNameList(action.payload),
    banksBranchesListSuccess,
  );
}

/**
 * Fills the form's IFSC field directly. A blank result or a failure leaves the field as it was,
 * and no loader is touched.
 */
export function* fetchBankIFSCFetch(action: ReturnType<typeof banksIFSCListFetch>): SagaIterator {
  try {
    const reply: BackendReply<string> = yield call(API.getBankIFSCName, action.payload);
    const ifsc = textOrBlank(payloadOf(reply));
    if (ifsc !== '') yield put(updateOnBoardingBankDetailsValue({ key: 'ifsc', value: ifsc }));
  } catch (error) {
    logFailure('error in fetching the IFSC', error);
  }
}

export const bankValidateWatchers = [
  takeLatestSafe(bankDetailsFieldsValidate.type, validateBankDetailsFields),
];

/**
 * Keep one row per action type across these arrays, because the handler's router holds a single
 * worker for each type.
 */
export const bankPickerWatchers = [
  takeLatestSafe(banksListFetch.type, fetchBanksData),
  takeLatestSafe(banksStatesListFetch.type, fetchBanksStatesData),
  takeLatestSafe(banksCitiesListFetch.type, fetchBanksCitiesData),
  takeLatestSafe(banksBranchesListFetch.type, fetchBanksBranchesData),
  takeLatestSafe(banksIFSCListFetch.type, fetchBankIFSCFetch),
];

export const bankSaveWatchers = [takeLatestSafe(updateBankDetails.type, onboardingBankUpdate)];
