import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API } from '@/services/api';
import {
  bookingsDataRequest,
  bookingsDataSuccess,
  fetchRitualSuccess,
  fetchRitualsData,
  searchCustomerPoojasRequest,
} from '@/store/slices/customerSlice';
import type { CustomerRitualCategory } from '@/types/customer';
import type { Booking } from '@/types/booking';
import { logError } from '@/utils/log';
import { asList, payloadOf } from '@/sagas/app/replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { textOrBlank } from '@/utils/text';

/** The catalogue as the ritual step holds it: every category expanded, no tile ticked. */
export function toRitualCategories(reply: unknown): CustomerRitualCategory[] {
  return asList<unknown>(reply)
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((ritual) => ({
      ritualName: textOrBlank(ritual.ritualName),
      selected: true,
      sublist: asList<unknown>(ritual.sublist)
        .filter((sub): sub is Record<string, unknown> => !!sub && typeof sub === 'object')
        .map((sub) => ({
          subRitualId: textOrBlank(sub.subRitualId),
          subRitualName: textOrBlank(sub.subRitualName),
          selected: false,
          image: textOrBlank(sub.image),
        })),
    }));
}

// The catalogue and the searches fill the same list. Each reply is applied as it comes, the
// catalogue always (a search typed meanwhile must not leave the list empty); a search is dropped
// only for a newer search, whose watcher cancels it.
export function* customerFetchRitualsData(): SagaIterator {
  let list: CustomerRitualCategory[] = [];
  try {
    const reply: unknown = yield call(API.getCustomerPoojasList);
    list = toRitualCategories(payloadOf(reply as { data?: { data?: unknown } }));
  } catch (error) {
    logError('error in fetching ritual catalogue', error);
  }
  yield put(fetchRitualSuccess(list));
}

export function* searchCustomerPoojas(action: ReturnType<typeof searchCustomerPoojasRequest>): SagaIterator {
  try {
    const reply: unknown = yield call(API.searchPoojasInCustomer, textOrBlank(action.payload.searchValue));
    const list = toRitualCategories(payloadOf(reply as { data?: { data?: unknown } }));
    // A search that matches nothing leaves the shown catalogue as it is.
    if (list.length > 0) yield put(fetchRitualSuccess(list));
  } catch (error) {
    logError('error in searching rituals', error);
  }
}

export function* fetchCustomerBookingsData(action: ReturnType<typeof bookingsDataRequest>): SagaIterator {
  let list: Booking[] = [];
  try {
    const reply: unknown = yield call(API.getCustomerBookingsList, action.payload);
    list = asList<Booking>(payloadOf(reply as { data?: { data?: unknown } }));
  } catch (error) {
    logError('error in fetching customer bookings', error);
  }
  yield put(bookingsDataSuccess(list));
}

export const catalogueWatchers = {
  customerFetchRitualsData: takeLatestSafe(
    fetchRitualsData.type,
    customerFetchRitualsData,
    'customerFetchRitualsData',
  ),
  searchCustomerPoojas: takeLatestSafe(
    searchCustomerPoojasRequest.type,
    searchCustomerPoojas,
    'searchCustomerPoojas',
  ),
  fetchCustomerBookingsData: takeLatestSafe(
    bookingsDataRequest.type,
    fetchCustomerBookingsData,
    'fetchCustomerBookingsData',
  ),
};
