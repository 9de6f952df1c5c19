import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API } from '@/services/api';
import type { DynamicValuesReply } from '@/services/api/types';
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
import type { Booking, BookingStep } from '@/types/booking';
import { logError } from '@/utils/log';
import { payloadOf } from '@/sagas/app/replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { bookingOf, IncompleteReply, toastServerMessage } from './replies';
import { changeBookingStep, openBookingStep } from './steps';

/** The priest list opens once this many priests have answered. */
export const ENOUGH_ANSWERS = 5;

const BUSY_FLAGS = { bookingLoader: updateBookingLoader, amountFetchLoader: updateAmountFetchLoader };

/** One save (or read) of the current booking, as the wizard's workers make it. */
interface BookingSave {
  /** Names the save in the failure's log line. */
  what: string;
  /** The request; a good reply carries the booking as saved. */
  send: () => Promise<unknown>;
  /** The busy flag the save raises and lowers; null for a save that shows none. */
  busy?: keyof typeof BUSY_FLAGS | null;
  /** False when the flag is already up (the place sheet raises it itself). */
  raisesBusy?: boolean;
  /** False when a later call of the same worker lowers the flag. */
  lowersBusyOnSuccess?: boolean;
  /** The wizard's step once the booking is stored; none to stay. */
  next?: BookingStep;
  /** The members save moves the wizard before it stores the reply. */
  movesFirst?: boolean;
  /** A refused save shows the server's message in an error toast. */
  toastsRefusal?: boolean;
}

/**
 * Save, then move: the busy flag up, the request, then the flag down, the reply's booking stored as
 * the current one and the wizard moved to the next step. A failure (a refusal, no reply, a reply
 * without a booking) is logged, lowers the flag on every path and leaves the step where it is.
 * Gives the booking as saved, or undefined after a failure.
 */
function* saveBooking(save: BookingSave): SagaIterator<Booking | undefined> {
  const busy = save.busy === undefined ? BUSY_FLAGS.bookingLoader : save.busy && BUSY_FLAGS[save.busy];
  if (busy && save.raisesBusy !== false) yield put(busy(true));
  let booking: Booking | undefined;
  try {
    const reply: unknown = yield call(save.send);
    booking = bookingOf(reply);
    if (!booking) throw new IncompleteReply('a booking');
  } catch (error) {
    logError(`error in ${save.what}`, error);
    if (busy) yield put(busy(false));
    if (save.toastsRefusal) toastServerMessage(error);
    return undefined;
  }
  const { next } = save;
  if (next && save.movesFirst) yield call(changeBookingStep, next);
  if (busy && save.lowersBusyOnSuccess !== false) yield put(busy(false));
  yield put(updateCurrentBooking(booking));
  if (next && !save.movesFirst) yield call(changeBookingStep, next);
  return booking;
}

export function* createBookPooja(action: ReturnType<typeof createBookingRequest>): SagaIterator {
  const { customerId, selectedPooja } = action.payload;
  yield call(saveBooking, {
    what: 'creating booking',
    send: () =>
      API.createBookPooja({
        ceremonyId: selectedPooja.id,
        ceremonyName: selectedPooja.ritualName,
        customerId,
        ritualDetails: true,
        subCeremony: selectedPooja.subRitualName,
      }),
    next: 'location',
    toastsRefusal: true,
  });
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
  yield call(saveBooking, {
    what: 'saving booking location',
    send: () => API.updateBookingLocation(action.payload),
    raisesBusy: false,
    next: 'members_details',
  });
}

export function* bookingMembersUpdate(action: ReturnType<typeof updateBookingMemberRequest>): SagaIterator {
  yield call(saveBooking, {
    what: 'saving booking members',
    send: () => API.updateBookingMembers(action.payload),
    next: 'muhurtham',
    movesFirst: true,
  });
}

export function* bookingMuhurthamTypeUpdate(
  action: ReturnType<typeof updateBookingMuhurthamTypeRequest>,
): SagaIterator {
  yield call(saveBooking, {
    what: 'saving muhurtham type',
    send: () => API.updateBookingMuhurthamType(action.payload),
    next: action.payload.haveMuhurtham ? 'select_date' : 'muhurtham_payment',
  });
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
  const saved = yield call(saveBooking, {
    what: 'saving booking date',
    send: () => API.updateBookingDate(action.payload),
    // The search time fetched next lowers it.
    lowersBusyOnSuccess: false,
  });
  if (saved) yield call(fetchBookingTimerValue);
}

export function* bookingTimerStart(action: ReturnType<typeof updateBookingStartTimer>): SagaIterator {
  yield call(saveBooking, {
    what: 'marking search started',
    send: () => API.updateBookingStartTimer(action.payload),
    busy: null,
  });
}

export function* bookingTimerUpdate(action: ReturnType<typeof updateBookingFiveMinutesTimer>): SagaIterator {
  const { isSearchingdone } = action.payload;
  const saved = yield call(saveBooking, {
    what: 'marking search over',
    send: () => API.updateFiveMinutesTimer(action.payload),
  });
  if (!isSearchingdone) return;
  if (saved) {
    yield call(openBookingStep, 'final_payment');
  } else {
    // The search's end is not settled until this is saved: the search step tries again.
    yield put(searchEndCheckFailed());
  }
}

export function* bookingAmountUpdate(action: ReturnType<typeof updateBookingAmount>): SagaIterator {
  yield call(saveBooking, {
    what: 'updating booking amounts',
    send: () => API.updateBookingAmount(action.payload),
    busy: 'amountFetchLoader',
  });
}

export function* getBookingDetailsById(action: ReturnType<typeof fetchBookingDetailsById>): SagaIterator {
  yield call(saveBooking, {
    what: 'fetching booking',
    send: () => API.getBookingDetailsById(action.payload.bookingId),
    busy: null,
  });
}

/** How many priests have answered a booking; anything but a list counts as none. */
export function answersOf(vkList: unknown): number {
  return Array.isArray(vkList) ? vkList.length : 0;
}

export function* checkBookingDetailsForVkLength(
  action: ReturnType<typeof checkVkDetailsLengthPerBooking>,
): SagaIterator {
  const { bookingId, isTimerDone } = action.payload;
  const enoughAnswers = (booking: Booking) => {
    const answers = answersOf(booking.vkList);
    return answers >= ENOUGH_ANSWERS || (isTimerDone && answers > 0);
  };
  const booking: Booking | undefined = yield call(saveBooking, {
    what: 'checking priest answers',
    send: () => API.getBookingDetailsById(bookingId),
    busy: null,
  });
  if (!booking) {
    if (isTimerDone) yield put(searchEndCheckFailed());
  } else if (enoughAnswers(booking)) yield call(changeBookingStep, 'vk_list');
  else if (isTimerDone) yield put(updateBookingFiveMinutesTimer({ bookingId, isSearchingdone: true }));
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
