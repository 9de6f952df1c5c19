import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API } from '@/services/api';
import type { DynamicValuesReply } from '@/services/api/types';
import { redirectRequest } from '@/store/slices/configSlice';
import {
  checkVkDetailsLengthPerBooking,
  createBookingRequest,
  customerVKSelectRequest,
  fetchBookingDetailsById,
  fetchDynamicValues,
  fetchDynamicValuesSuccess,
  searchEndCheckFailed,
  searchTimeFailed,
  updateAmountFetchLoader,
  updateBookingAmount,
  updateBookingDateRequest,
  updateBookingFiveMinutesTimer,
  updateBookingLoader,
  updateBookingLocationRequest,
  updateBookingMemberRequest,
  updateBookingMuhurthamTypeRequest,
  updateBookingStartTimer,
  updateCurrentBooking,
  updateFinalBookingCallingRequest,
  updateMuhurthamBookingCallingRequest,
} from '@/store/slices/customerSlice';
import { SEARCH_VK_HEADING } from '@/constants/stepTexts';
import { logError } from '@/utils/log';
import { payloadOf } from '@/sagas/app/replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { bookingOf, IncompleteReply, toastServerMessage } from './replies';
import { changeBookingStep } from './steps';

/** The priest list opens once this many priests have answered. */
export const ENOUGH_ANSWERS = 5;

function* sendForBooking(request: () => Promise<unknown>): SagaIterator {
  const reply: unknown = yield call(request);
  const booking = bookingOf(reply);
  if (!booking) throw new IncompleteReply('a booking');
  return booking;
}

export function* createBookPooja(action: ReturnType<typeof createBookingRequest>): SagaIterator {
  const { customerId, selectedPooja } = action.payload;
  yield put(updateBookingLoader(true));
  try {
    const booking = yield call(sendForBooking, () =>
      API.createBookPooja({
        ceremonyId: selectedPooja.id,
        ceremonyName: selectedPooja.ritualName,
        customerId,
        ritualDetails: true,
        subCeremony: selectedPooja.subRitualName,
      }),
    );
    yield put(updateBookingLoader(false));
    yield put(updateCurrentBooking(booking));
    yield call(changeBookingStep, 'location');
  } catch (error) {
    logError('error in creating booking', error);
    yield put(updateBookingLoader(false));
    toastServerMessage(error);
  }
}

/** A place the map never resolved: missing, unreadable, or the 0/0 the form starts with. */
export function isUnresolvedPlace(coordinates: unknown): boolean {
  if (!Array.isArray(coordinates) || coordinates.length !== 2) return true;
  const [longitude, latitude] = coordinates.map((value) =>
    value === '' || value === null ? NaN : Number(value),
  );
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return true;
  return longitude === 0 && latitude === 0;
}

export function* bookingLocationUpdate(
  action: ReturnType<typeof updateBookingLocationRequest>,
): SagaIterator {
  if (isUnresolvedPlace(action.payload.location?.coordinates)) {
    logError('error in saving booking location', 'the place has not been resolved');
    yield put(updateBookingLoader(false));
    return;
  }
  try {
    const booking = yield call(sendForBooking, () => API.updateBookingLocation(action.payload));
    yield put(updateBookingLoader(false));
    yield put(updateCurrentBooking(booking));
    yield call(changeBookingStep, 'members_details');
  } catch (error) {
    logError('error in saving booking location', error);
    yield put(updateBookingLoader(false));
  }
}

export function* bookingMembersUpdate(action: ReturnType<typeof updateBookingMemberRequest>): SagaIterator {
  yield put(updateBookingLoader(true));
  try {
    const booking = yield call(sendForBooking, () => API.updateBookingMembers(action.payload));
    yield call(changeBookingStep, 'muhurtham');
    yield put(updateBookingLoader(false));
    yield put(updateCurrentBooking(booking));
  } catch (error) {
    logError('error in saving booking members', error);
    yield put(updateBookingLoader(false));
  }
}

export function* bookingMuhurthamTypeUpdate(
  action: ReturnType<typeof updateBookingMuhurthamTypeRequest>,
): SagaIterator {
  const { haveMuhurtham } = action.payload;
  yield put(updateBookingLoader(true));
  try {
    const booking = yield call(sendForBooking, () => API.updateBookingMuhurthamType(action.payload));
    yield put(updateBookingLoader(false));
    yield put(updateCurrentBooking(booking));
    if (haveMuhurtham) yield call(changeBookingStep, 'select_date');
    else yield call(changeBookingStep, 'muhurtham_payment');
  } catch (error) {
    logError('error in saving muhurtham type', error);
    yield put(updateBookingLoader(false));
  }
}

/**
 * Minutes of the priest search, from the first admin value; undefined when the reply has none. A time
 * of 0 counts as none: a search that could never end by time must not be entered.
 */
export function searchMinutesOf(values: unknown): number | undefined {
  const first: unknown = Array.isArray(values) ? values[0] : undefined;
  if (!first || typeof first !== 'object') return undefined;
  const raw = (first as { searchingTime?: unknown }).searchingTime;
  const minutes = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes : undefined;
}

/** The search time, then the search step. Without a time the step stays where it is. */
export function* fetchBookingTimerValue(): SagaIterator {
  try {
    const reply: unknown = yield call(API.getDynamicValues);
    const minutes = searchMinutesOf(
      payloadOf<DynamicValuesReply>(reply as { data?: { data?: DynamicValuesReply } }),
    );
    if (minutes === undefined) throw new IncompleteReply('a search time');
    yield put(fetchDynamicValuesSuccess({ vkSearchTime: minutes }));
    yield put(updateBookingLoader(false));
    yield call(changeBookingStep, 'search_vk', { heading: SEARCH_VK_HEADING, subheading: '' });
  } catch (error) {
    logError('error in fetching search time', error);
    yield put(updateBookingLoader(false));
    yield put(searchTimeFailed());
  }
}

export function* bookingDateUpdate(action: ReturnType<typeof updateBookingDateRequest>): SagaIterator {
  yield put(updateBookingLoader(true));
  try {
    const booking = yield call(sendForBooking, () => API.updateBookingDate(action.payload));
    yield put(updateCurrentBooking(booking));
  } catch (error) {
    logError('error in saving booking date', error);
    yield put(updateBookingLoader(false));
    return;
  }
  yield call(fetchBookingTimerValue);
}

export function* bookingTimerStart(action: ReturnType<typeof updateBookingStartTimer>): SagaIterator {
  try {
    const booking = yield call(sendForBooking, () => API.updateBookingStartTimer(action.payload));
    yield put(updateCurrentBooking(booking));
  } catch (error) {
    logError('error in marking search started', error);
  }
}

export function* bookingTimerUpdate(action: ReturnType<typeof updateBookingFiveMinutesTimer>): SagaIterator {
  yield put(updateBookingLoader(true));
  try {
    const booking = yield call(sendForBooking, () => API.updateFiveMinutesTimer(action.payload));
    yield put(updateBookingLoader(false));
    yield put(updateCurrentBooking(booking));
    if (action.payload.isSearchingdone) {
      yield put(redirectRequest('BookMuhurtham'));
      yield call(changeBookingStep, 'final_payment');
    }
  } catch (error) {
    logError('error in marking search over', error);
    yield put(updateBookingLoader(false));
    // The search's end is not settled until this is saved: the search step tries again.
    if (action.payload.isSearchingdone) yield put(searchEndCheckFailed());
  }
}

export function* bookingAmountUpdate(action: ReturnType<typeof updateBookingAmount>): SagaIterator {
  yield put(updateAmountFetchLoader(true));
  try {
    const booking = yield call(sendForBooking, () => API.updateBookingAmount(action.payload));
    yield put(updateAmountFetchLoader(false));
    yield put(updateCurrentBooking(booking));
  } catch (error) {
    logError('error in updating booking amounts', error);
    yield put(updateAmountFetchLoader(false));
  }
}

export function* getBookingDetailsById(action: ReturnType<typeof fetchBookingDetailsById>): SagaIterator {
  try {
    const booking = yield call(sendForBooking, () => API.getBookingDetailsById(action.payload.bookingId));
    yield put(updateCurrentBooking(booking));
  } catch (error) {
    logError('error in fetching booking', error);
  }
}

/** How many priests have answered a booking; anything but a list counts as none. */
export function answersOf(vkList: unknown): number {
  return Array.isArray(vkList) ? vkList.length : 0;
}

export function* checkBookingDetailsForVkLength(
  action: ReturnType<typeof checkVkDetailsLengthPerBooking>,
): SagaIterator {
  const { bookingId, isTimerDone } = action.payload;
  try {
    const booking = yield call(sendForBooking, () => API.getBookingDetailsById(bookingId));
    yield put(updateCurrentBooking(booking));
    const answers = answersOf(booking.vkList);
    if (answers >= ENOUGH_ANSWERS || (isTimerDone && answers > 0)) {
      yield call(changeBookingStep, 'vk_list');
    } else if (isTimerDone) {
      yield put(updateBookingFiveMinutesTimer({ bookingId, isSearchingdone: true }));
    }
  } catch (error) {
    logError('error in checking priest answers', error);
    if (isTimerDone) yield put(searchEndCheckFailed());
  }
}

export function* selectVKPerBooking(action: ReturnType<typeof customerVKSelectRequest>): SagaIterator {
  yield put(updateBookingLoader(true));
  try {
    yield call(API.customerVKSelect, action.payload);
    yield call(changeBookingStep, 'final_payment');
    yield put(updateBookingLoader(false));
  } catch (error) {
    logError('error in choosing priest', error);
    yield put(updateBookingLoader(false));
  }
}

export function* updateMuhurthamCalling(
  action: ReturnType<typeof updateMuhurthamBookingCallingRequest>,
): SagaIterator {
  try {
    yield call(API.updateMuhurthamCalling, action.payload);
  } catch (error) {
    logError('error in marking muhurtham call', error);
  }
}

export function* updateFinalBookingCalling(
  action: ReturnType<typeof updateFinalBookingCallingRequest>,
): SagaIterator {
  try {
    yield call(API.updateFinalCalling, action.payload);
  } catch (error) {
    logError('error in marking final call', error);
  }
}

export const bookingWatchers = {
  createBookPooja: takeLatestSafe(createBookingRequest.type, createBookPooja, 'createBookPooja'),
  bookingLocationUpdate: takeLatestSafe(
    updateBookingLocationRequest.type,
    bookingLocationUpdate,
    'bookingLocationUpdate',
  ),
  bookingMembersUpdate: takeLatestSafe(
    updateBookingMemberRequest.type,
    bookingMembersUpdate,
    'bookingMembersUpdate',
  ),
  bookingMuhurthamTypeUpdate: takeLatestSafe(
    updateBookingMuhurthamTypeRequest.type,
    bookingMuhurthamTypeUpdate,
    'bookingMuhurthamTypeUpdate',
  ),
  bookingDateUpdate: takeLatestSafe(updateBookingDateRequest.type, bookingDateUpdate, 'bookingDateUpdate'),
  bookingTimerStart: takeLatestSafe(updateBookingStartTimer.type, bookingTimerStart, 'bookingTimerStart'),
  bookingTimerUpdate: takeLatestSafe(
    updateBookingFiveMinutesTimer.type,
    bookingTimerUpdate,
    'bookingTimerUpdate',
  ),
  bookingAmountUpdate: takeLatestSafe(updateBookingAmount.type, bookingAmountUpdate, 'bookingAmountUpdate'),
  getBookingDetailsById: takeLatestSafe(
    fetchBookingDetailsById.type,
    getBookingDetailsById,
    'getBookingDetailsById',
  ),
  checkBookingDetailsForVkLength: takeLatestSafe(
    checkVkDetailsLengthPerBooking.type,
    checkBookingDetailsForVkLength,
    'checkBookingDetailsForVkLength',
  ),
  fetchBookingTimerValue: takeLatestSafe(
    fetchDynamicValues.type,
    fetchBookingTimerValue,
    'fetchBookingTimerValue',
  ),
  selectVKPerBooking: takeLatestSafe(customerVKSelectRequest.type, selectVKPerBooking, 'selectVKPerBooking'),
  updateMuhurthamCalling: takeLatestSafe(
    updateMuhurthamBookingCallingRequest.type,
    updateMuhurthamCalling,
    'updateMuhurthamCalling',
  ),
  updateFinalBookingCalling: takeLatestSafe(
    updateFinalBookingCallingRequest.type,
    updateFinalBookingCalling,
    'updateFinalBookingCalling',
  ),
};
