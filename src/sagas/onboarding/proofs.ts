import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API } from '@/services/api';
import type { BackendReply, MasterListItem } from '@/services/api/types';
import {
  updateOnboardingPersonalError,
  updateShowUploadDocument,
  validatePersonalDocuments,
  validatePersonalIdNumbers,
} from '@/store/slices/onboardingSlice';
import { listLoadingEnded, proofsListFetch, proofsListSuccess } from '@/store/slices/vratakarSlice';
import { anyError } from '@/utils/onboarding/personalChecks';
import {
  PROOF_DOCUMENT_FIELDS,
  PROOF_NUMBER_FIELDS,
  proofDocumentErrors,
  proofNumberErrors,
} from '@/utils/onboarding/proofChecks';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { logFailure, nonEmptyList } from './common';
import { onboardingPersonalDetailsUpdate } from './personal';
import { optionFromMasterItem } from './referenceLists';

/** The proof types, fetched afresh on every focus of the personal form (never cached). */
export function* fetchProofsData(_action: ReturnType<typeof proofsListFetch>): SagaIterator {
  try {
    const reply: BackendReply<MasterListItem[]> = yield call(API.getProofsList);
    const items = nonEmptyList(reply);
    if (items) {
      yield put(proofsListSuccess(items.map(optionFromMasterItem)));
      return;
    }
  } catch (error) {
    logFailure('error in fetching proof types', error);
  }
  // An empty or failed reply keeps the list it had; the picker must not spin for ever.
  yield put(listLoadingEnded('proofsData'));
}

/** The two proof types and numbers; valid numbers create the priest, or open the document sheet when editing. */
export function* validatePersonalIdProofFields(
  action: ReturnType<typeof validatePersonalIdNumbers>,
): SagaIterator {
  const errors = proofNumberErrors(action.payload.details ?? {});
  if (anyError(errors)) {
    for (const key of PROOF_NUMBER_FIELDS) {
      yield put(updateOnboardingPersonalError({ key, isError: errors[key] }));
    }
    return;
  }
  // Flags left from an earlier attempt go once the numbers pass.
  for (const key of PROOF_NUMBER_FIELDS) yield put(updateOnboardingPersonalError({ key, isError: false }));
  if (action.payload.id) yield put(updateShowUploadDocument(true));
  else yield call(onboardingPersonalDetailsUpdate, action.payload);
}

/** Both kinds of proof need a document before the profile update is saved. */
export function* validatePersonalDocumentFields(
  action: ReturnType<typeof validatePersonalDocuments>,
): SagaIterator {
  const errors = proofDocumentErrors(action.payload.details ?? {});
  for (const key of PROOF_DOCUMENT_FIELDS) {
    yield put(updateOnboardingPersonalError({ key, isError: errors[key] }));
  }
  if (!anyError(errors)) yield call(onboardingPersonalDetailsUpdate, action.payload);
}

export const proofNumberWatchers = [
  takeLatestSafe(validatePersonalIdNumbers.type, validatePersonalIdProofFields),
  takeLatestSafe(validatePersonalDocuments.type, validatePersonalDocumentFields),
];

export const proofListWatchers = [takeLatestSafe(proofsListFetch.type, fetchProofsData)];
