import type { SagaIterator } from 'redux-saga';
import type { ForkEffect } from 'redux-saga/effects';

import { routeLatest } from './takeLatestSafe';
import { customerWorkerWatchers } from './customer';

/**
 * The customer's side effects: profile, members, the booking wizard, payment and booking lists.
 * Each area keeps its workers and its watcher list in a file of its own under `customer/`
 * (`customer/booking.ts` exports `bookingWatchers`, ...), gathered in `customer/index.ts`; a watcher is added
 * only together with its worker.
 */
export const customerWatchers: ForkEffect[] = [...customerWorkerWatchers];

export default function* CustomerSaga(): SagaIterator {
  yield routeLatest(customerWatchers);
}
