import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, take } from 'redux-saga/effects';

import { API } from '@/services/api';
import type { ApiBooking, BackendReply } from '@/services/api/types';
import {
  ACCEPT_BOOKING_WAITING_TEXT,
  acceptBookingRequest,
  acceptBookingStatusResetRequest,
  acceptBookingUpdate,
  vratakarBookingsRequest,
  vratakarBookingsSuccess,
} from '@/store/slices/vratakarSlice';
import type { Booking } from '@/types/booking';
import { asList, failedReplyOf, payloadOf, serverMessageOf } from '@/sagas/app/replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { logFailure } from './common';

export const ACCEPT_RESET_DELAY_MS = 1000;
const waiting = { statusType: 'loading', statusText: ACCEPT_BOOKING_WAITING_TEXT } as const;

/** Sends the acceptance; the status screen starts from loading, never from an earlier result. */
export function* acceptBooking(action: ReturnType<typeof acceptBookingRequest>): SagaIterator {
  const { bookingId, vkId } = action.payload;
  yield put(acceptBookingUpdate(waiting));
  try {
    yield call(API.acceptBooking, { bookingId, vkId });
    yield put(acceptBookingUpdate({ statusType: 'success', statusText: 'confirmationText' }));
  } catch (error) {
    logFailure('error in accepting the booking', error);
    const reply = failedReplyOf(error);
    // Without a reply nothing is known to be accepted: the priest sees a failure to try again from.
    const statusText = reply ? serverMessageOf(reply) : 'checkNotMade';
    yield put(acceptBookingUpdate({ statusType: 'error', statusText }));
  }
}

/** "Okay" on the status screen: back to loading a moment later, unless a new acceptance starts first. */
export function* resetAcceptBookingStatus(
  _action: ReturnType<typeof acceptBookingStatusResetRequest>,
): SagaIterator {
  const { elapsed } = yield race({
    elapsed: delay(ACCEPT_RESET_DELAY_MS),
    accepted: take(acceptBookingRequest.type),
  });
  if (elapsed) yield put(acceptBookingUpdate(waiting));
}

/** The priest's bookings for one chip; any failure shows the empty list. */
export function* fetchVratakarAllBookings(action: ReturnType<typeof vratakarBookingsRequest>): SagaIterator {
  let bookings: Booking[] = [];
  try {
    const reply: BackendReply<ApiBooking[]> = yield call(API.getVratakarBookingsList, action.payload);
    bookings = asList<Booking>(payloadOf(reply));
  } catch (error) {
    logFailure('error in fetching the priest bookings', error);
  }
  yield put(vratakarBookingsSuccess(bookings));
}

export const acceptBookingWatchers = [
  takeLatestSafe(acceptBookingRequest.type, acceptBooking),
  takeLatestSafe(acceptBookingStatusResetRequest.type, resetAcceptBookingStatus),
];

export const bookingListWatchers = [takeLatestSafe(vratakarBookingsRequest.type, fetchVratakarAllBookings)];
