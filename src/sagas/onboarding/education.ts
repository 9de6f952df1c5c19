/*
 * Takes the submitted education form from validation to a saved user. The watcher starts the check
 * saga, which either puts the field errors and stops, or clears them and calls the save saga
 * itself, so the save has no action of its own.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API } from '@/services/api';
import { redirectRequest } from '@/store/slices/configSlice';
import {
  educationDetailsValidate,
  updateAllEducationFieldValues,
  updateOnBoardingEducationError,
  type EducationForm,
} from '@/store/slices/onboardingSlice';
import type { UserRecord } from '@/types/user';
import { EDUCATION_FIELDS, educationFieldErrors } from '@/utils/onboarding/educationChecks';
import { educationDetailsPayload } from '@/utils/onboarding/payloads';
import { anyError } from '@/utils/onboarding/personalChecks';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { saveAndStoreUser } from './common';

export function* validateEducationFields(action: ReturnType<typeof educationDetailsValidate>): SagaIterator {
  const { userId, education } = action.payload;
  const errors = educationFieldErrors(education ?? {});
  if (anyError(errors)) {
    // Puts a flag for each field in the list, not just the failing ones, so a field corrected
    // since the last attempt goes back to false.
    for (const key of EDUCATION_FIELDS) {
      yield put(updateOnBoardingEducationError({ key, isError: errors[key] }));
    }
    return;
  }
  yield put(updateAllEducationFieldValues(false));
  yield call(onboardingEducationDetailsUpdate, { userId, education });
}

/** Saves the education details; registration then ends on the confirmation page. */
export function* onboardingEducationDetailsUpdate({
  userId,
  education,
}: {
  userId: string;
  education: EducationForm;
}): SagaIterator {
  const body = educationDetailsPayload(userId, education);
  const user: UserRecord | undefined = yield call(saveAndStoreUser, 'saving education details', () =>
    API.updateEducationDetails(body),
  );
  // No returned user means no redirect, so after a failed save the form stays open with what was
  // typed.
  if (user) yield put(redirectRequest('RegistrationConfirmScreen'));
}

export const educationWatchers = [takeLatestSafe(educationDetailsValidate.type, validateEducationFields)];
