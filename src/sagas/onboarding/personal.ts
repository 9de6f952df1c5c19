/*
 * Validates the personal form and, at a later point, creates or updates the priest's record. The
 * two halves are not chained here: a valid form only moves the user on to the proof details, and
 * the proof sagas call the save once their own checks pass. The presence of an id decides the road
 * in both halves: with one it is a profile edit, without one a new registration.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { firebaseTopics } from '@/constants/pushTypes';
import { API } from '@/services/api';
import { subscribeToFirebaseTopics, unsubscribeFromFirebaseTopics } from '@/services/pushTopics';
import { updateCurrentSelectedUser } from '@/store/slices/commonSlice';
import { redirectRequest } from '@/store/slices/configSlice';
import {
  personalDetailsValidate,
  updateAllPersonalFieldsValid,
  updateOnboardingPersonalError,
  updateShowUploadDocument,
  type PersonalDetailsRequest,
} from '@/store/slices/onboardingSlice';
import { updateVratakarOnboardingStep } from '@/store/slices/vratakarSlice';
import type { UserRecord } from '@/types/user';
import { personalDetailsPayload } from '@/utils/onboarding/payloads';
import { anyError, PERSONAL_CHECKED_FIELDS, personalFieldErrors } from '@/utils/onboarding/personalChecks';
import { putOnboardingStep } from '@/sagas/auth/landing';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { saveAndStoreUser } from './common';

/** The personal form: on the profile-edit road it leads to the proofs screen, in the wizard to the identity step. */
export function* validatePersonalFields(action: ReturnType<typeof personalDetailsValidate>): SagaIterator {
  const { details, id } = action.payload;
  const errors = personalFieldErrors(details ?? {}, new Date());
  if (anyError(errors)) {
    for (const key of PERSONAL_CHECKED_FIELDS) {
      yield put(updateOnboardingPersonalError({ key, isError: errors[key] }));
    }
    return;
  }
  yield put(updateAllPersonalFieldsValid(false));
  // Nothing is sent to the server yet; the details are saved only after the proofs have been
  // checked.
  if (id) yield put(redirectRequest('VratakarIdProofDetails'));
  else yield put(updateVratakarOnboardingStep('personalIdNumber'));
}

/** Creates the priest (no id) or updates the priest's personal record (with id). */
export function* onboardingPersonalDetailsUpdate(request: PersonalDetailsRequest): SagaIterator {
  const body = personalDetailsPayload(request);
  const { id } = request;
  const user: UserRecord | undefined = yield call(
    saveAndStoreUser,
    id ? 'updating personal details' : 'creating the priest',
    () => (id ? API.updateVratakarProfileDetails({ userData: body, id }) : API.createVratakar(body)),
  );
  // Stopping here leaves the document sheet and the wizard step as they were, so the save can be
  // tried again.
  if (!user) return;
  yield put(updateShowUploadDocument(false));
  if (id) {
    yield put(redirectRequest('AccountSettings'));
    return;
  }
  // From here on only a newly created priest is handled; an edit has already returned.
  yield put(updateCurrentSelectedUser(user));
  yield call(putOnboardingStep, 'educational');
  // The topic switch comes last, so the wizard has already moved on if a topic call fails.
  yield call(unsubscribeFromFirebaseTopics, [firebaseTopics.generalUser]);
  yield call(subscribeToFirebaseTopics, [firebaseTopics.generalVratakar]);
}

export const personalWatchers = [takeLatestSafe(personalDetailsValidate.type, validatePersonalFields)];
