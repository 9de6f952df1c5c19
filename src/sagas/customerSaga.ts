import type { SagaIterator } from 'redux-saga';
import { all, type ForkEffect } from 'redux-saga/effects';

/**
 * The customer's side effects: profile, members, the booking wizard, payment and booking lists.
 * Each area keeps its workers and its watcher list in a file of its own under `customer/`
 * (`customer/booking.ts` exports `bookingWatchers`, ...), spread here; a watcher is added
 * only together with its worker.
 */
export const customerWatchers: ForkEffect[] = [];

export default function* CustomerSaga(): SagaIterator {
  yield all(customerWatchers);
}
