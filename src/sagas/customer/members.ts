/*
 * Turns the member and caste actions into API calls and puts their results in the customer slice.
 * Adding and editing share one path: the form is checked, the payload built, the reply required to
 * hold a member, the modal closed, and the wizard resumed if the form was opened from booking.
 * They signal progress differently: adding raises and lowers the booking loader, while editing
 * ends in its own success or failure action. The list loads put an empty list when the request
 * fails.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { OptionItem } from '@/constants/seedLists';
import { API } from '@/services/api';
import type { Member } from '@/services/api/types';
import { redirectRequest } from '@/store/slices/configSlice';
import {
  addMemberRequest,
  addMemberRequestSuccess,
  clearMemberData,
  deleteMemberRequest,
  deleteMemberRequestFailure,
  deleteMemberSuccess,
  editMemberRequest,
  editMemberRequestFailure,
  editMemberRequestSuccess,
  fetchCasteDataRequest,
  fetchCasteDataSuccess,
  fetchMembersRequest,
  fetchMembersSuccess,
  fetchSubCasteDataRequest,
  fetchSubCasteDataSuccess,
  updateAddMemberShowModal,
  updateAllMemberFields,
  updateBookingLoader,
  updateEditMemberShowModal,
  updateMemberError,
} from '@/store/slices/customerSlice';
import type { MemberRequest } from '@/types/customer';
import type { SelectableMember } from '@/types/booking';
import { logError } from '@/utils/log';
import { asList, failedReplyOf, payloadOf } from '@/sagas/app/replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { allPassed, buildMemberPayload, memberFieldChecks } from './forms';
import { IncompleteReply, toastServerMessage } from './replies';
import { changeBookingStep } from './steps';
import { textOrBlank } from '@/utils/text';

/**
 * Throws rather than returning undefined, so a reply without a string `_id` lands in the caller's
 * catch just like a failed request. Call it inside the try.
 */
function memberOf(reply: unknown, selected: boolean): SelectableMember {
  const member = payloadOf<Member>(reply as { data?: { data?: Member } });
  if (!member || typeof member !== 'object' || typeof member._id !== 'string') {
    throw new IncompleteReply('a member');
  }
  // `selected` comes after the spread, so it wins over a field of that name in the reply.
  return { ...member, selected };
}

/** Puts every checked field's flag; true when the form may be sent. */
function* checkMemberForm(member: MemberRequest['member']): SagaIterator {
  const checks = memberFieldChecks(member);
  if (allPassed(checks)) {
    yield put(updateAllMemberFields(false));
    return true;
  }
  // Passing fields are put too, with `isError` false, so one round carries the current verdict of
  // all six fields.
  for (const check of checks) yield put(updateMemberError(check));
  return false;
}

/**
 * Does nothing for a form opened from another screen; from booking it redirects first, then sets
 * the members step.
 */
function* backToWizard(screen: MemberRequest['screen']): SagaIterator {
  if (screen !== 'BookMuhurtham') return;
  yield put(redirectRequest('BookMuhurtham'));
  yield call(changeBookingStep, 'members_details');
}

/**
 * Does no checking itself: `validateAddMemberFields` calls it once the form has passed.
 */
export function* addMemberDetails(payload: MemberRequest): SagaIterator {
  yield put(updateBookingLoader(true));
  try {
    const reply: unknown = yield call(API.addMember, buildMemberPayload(payload.member, payload.customerId));
    // A member just added comes back selected, whereas the fetched list starts with none selected.
    const member = memberOf(reply, true);
    yield put(updateBookingLoader(false));
    yield put(addMemberRequestSuccess(member));
    yield put(updateAddMemberShowModal(false));
    yield put(clearMemberData());
  } catch (error) {
    logError('error in adding member', error);
    yield put(updateBookingLoader(false));
    toastServerMessage(error);
    // Leaving here keeps the wizard where it is after a failed save.
    return;
  }
  // Kept outside the try, so an error while navigating is not reported as a failed add when the
  // member is already saved.
  yield call(backToWizard, payload.screen);
}

export function* validateAddMemberFields(action: ReturnType<typeof addMemberRequest>): SagaIterator {
  const valid: boolean = yield call(checkMemberForm, action.payload.member);
  if (valid) yield call(addMemberDetails, action.payload);
}

/** Editing is checked like adding: a member is never saved without a name. */
export function* editMemberDetails(action: ReturnType<typeof editMemberRequest>): SagaIterator {
  const { member, customerId, memberId, screen } = action.payload;
  const valid: boolean = yield call(checkMemberForm, member);
  if (!valid) {
    // A form that fails the checks ends in the same failure action as a refused request, but
    // without a log line or toast.
    yield put(editMemberRequestFailure());
    return;
  }
  try {
    // Passing `memberId` is what adds `id` to the payload; the add call omits it.
    const reply: unknown = yield call(API.editMember, buildMemberPayload(member, customerId, memberId));
    yield put(editMemberRequestSuccess(memberOf(reply, true)));
    yield put(updateEditMemberShowModal(false));
    yield put(clearMemberData());
  } catch (error) {
    logError('error in editing member', error);
    yield put(editMemberRequestFailure());
    toastServerMessage(error);
    return;
  }
  yield call(backToWizard, screen);
}

export function* deleteMemberDetails(action: ReturnType<typeof deleteMemberRequest>): SagaIterator {
  const { memberId } = action.payload;
  try {
    yield call(API.deleteMember, memberId);
    // The reply is not read: the id from the request tells the slice which member to remove.
    yield put(deleteMemberSuccess({ memberId }));
  } catch (error) {
    logError('error in deleting member', error);
    yield put(deleteMemberRequestFailure());
    toastServerMessage(error);
  }
}

export function* fecthMemberDetails(action: ReturnType<typeof fetchMembersRequest>): SagaIterator {
  try {
    const reply: unknown = yield call(API.getMembersList, action.payload.customerId);
    const members = asList<unknown>(payloadOf(reply as { data?: { data?: unknown } }))
      .filter((entry): entry is Member => !!entry && typeof entry === 'object')
      .map((entry) => ({ ...entry, selected: false }));
    yield put(fetchMembersSuccess(members));
  } catch (error) {
    logError('error in fetching members', error);
    yield put(fetchMembersSuccess([]));
    // The add form opens only if `failedReplyOf` finds a reply in the error; other failures just
    // leave the list empty.
    if (failedReplyOf(error)) yield put(updateAddMemberShowModal(true));
  }
}

/** Caste names, numbered from 1. */
export function toCasteOptions(reply: unknown): OptionItem[] {
  // Filtering comes before numbering, so ids have no gaps: ['A', null, 'B'] gives A id 1 and B id
  // 2. An id is a position in this list, not a backend key.
  return asList<unknown>(reply)
    .filter((name): name is string => typeof name === 'string')
    .map((name, position) => ({ id: position + 1, value: name, selected: false }));
}

/** Sub-castes, keyed by the backend's id. */
export function toSubCasteOptions(reply: unknown): OptionItem[] {
  return asList<unknown>(reply)
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({ id: textOrBlank(entry._id), value: textOrBlank(entry.subCaste), selected: false }));
}

export function* fetchCasteData(): SagaIterator {
  let list: OptionItem[] = [];
  try {
    const reply: unknown = yield call(API.getCasteList);
    list = toCasteOptions(payloadOf(reply as { data?: { data?: unknown } }));
  } catch (error) {
    logError('error in fetching castes', error);
  }
  // Runs after success and failure alike; a failed fetch puts the initial empty list.
  yield put(fetchCasteDataSuccess(list));
}

export function* fetchSubCasteData(action: ReturnType<typeof fetchSubCasteDataRequest>): SagaIterator {
  let list: OptionItem[] = [];
  try {
    const reply: unknown = yield call(API.getSubCasteList, textOrBlank(action.payload.caste));
    list = toSubCasteOptions(payloadOf(reply as { data?: { data?: unknown } }));
  } catch (error) {
    logError('error in fetching sub-castes', error);
  }
  yield put(fetchSubCasteDataSuccess(list));
}

/**
 * The add action is bound to the validating worker, so a dispatched add cannot skip the form
 * checks.
 */
export const memberWatchers = {
  validateAddMemberFields: takeLatestSafe(
    addMemberRequest.type,
    validateAddMemberFields,
    'validateAddMemberFields',
  ),
  fecthMemberDetails: takeLatestSafe(fetchMembersRequest.type, fecthMemberDetails, 'fecthMemberDetails'),
  editMemberDetails: takeLatestSafe(editMemberRequest.type, editMemberDetails, 'editMemberDetails'),
  deleteMemberDetails: takeLatestSafe(deleteMemberRequest.type, deleteMemberDetails, 'deleteMemberDetails'),
  fetchCasteData: takeLatestSafe(fetchCasteDataRequest.type, fetchCasteData, 'fetchCasteData'),
  fetchSubCasteData: takeLatestSafe(fetchSubCasteDataRequest.type, fetchSubCasteData, 'fetchSubCasteData'),
};
