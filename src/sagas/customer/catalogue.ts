import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { API } from '@/services/api';
import type { RootState } from '@/store';
import {
  bookingsDataRequest,
  bookingsDataSuccess,
  fetchRitualSuccess,
  fetchRitualsData,
  searchCustomerPoojasRequest,
  type CustomerRitualCategory,
} from '@/store/slices/customerSlice';
import type { Booking } from '@/types/booking';
import { logError } from '@/utils/log';
import { asList, asText, payloadOf } from '@/sagas/app/replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';

/** The catalogue as the ritual step holds it: every category expanded, no tile ticked. */
export function toRitualCategories(reply: unknown): CustomerRitualCategory[] {
  return asList<unknown>(reply)
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((ritual) => ({
      ritualName: asText(ritual.ritualName),
      selected: true,
      sublist: asList<unknown>(ritual.sublist)
        .filter((sub): sub is Record<string, unknown> => !!sub && typeof sub === 'object')
        .map((sub) => ({
          subRitualId: asText(sub.subRitualId),
          subRitualName: asText(sub.subRitualName),
          selected: false,
          image: asText(sub.image),
        })),
    }));
}

// The full catalogue and the searches both fill the same list. Each request takes a ticket; a reply
// whose ticket is no longer the newest is dropped, so an older request never covers a newer one.
let newestTicket = 0;
const takeTicket = () => ++newestTicket;
const isNewest = (ticket: number) => ticket === newestTicket;

export function* customerFetchRitualsData(): SagaIterator {
  const ticket = takeTicket();
  let list: CustomerRitualCategory[] = [];
  try {
    const reply: unknown = yield call(API.getCustomerPoojasList);
    list = toRitualCategories(payloadOf(reply as { data?: { data?: unknown } }));
  } catch (error) {
    logError('error in fetching ritual catalogue', error);
  }
  // A dropped reply still ends the loader that its request raised.
  if (isNewest(ticket)) yield put(fetchRitualSuccess(list));
  else {
    const shown: CustomerRitualCategory[] = yield select(
      (state: RootState) => state.customer.customerRitualsData.data,
    );
    yield put(fetchRitualSuccess(shown));
  }
}

export function* searchCustomerPoojas(action: ReturnType<typeof searchCustomerPoojasRequest>): SagaIterator {
  const ticket = takeTicket();
  try {
    const reply: unknown = yield call(API.searchPoojasInCustomer, asText(action.payload.searchValue));
    const list = toRitualCategories(payloadOf(reply as { data?: { data?: unknown } }));
    // A search that matches nothing leaves the shown catalogue as it is.
    if (list.length > 0 && isNewest(ticket)) yield put(fetchRitualSuccess(list));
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
