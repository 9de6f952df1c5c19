import type { SagaIterator } from 'redux-saga';
import type { ForkEffect } from 'redux-saga/effects';

import { routeLatest } from './takeLatestSafe';
import { onBoardingWorkerWatchers } from './onboarding';

/**
 * Registration and priest onboarding, the priest's bookings and acceptance. Each area keeps its
 * workers and its watcher list in a file of its own under `onboarding/` (`onboarding/bank.ts`
 * exports `bankValidateWatchers`, ...), gathered in `onboarding/index.ts`; a watcher is added only together with its worker.
 */
export const onBoardingWatchers: ForkEffect[] = [...onBoardingWorkerWatchers];

export default function* OnBoardingSaga(): SagaIterator {
  yield routeLatest(onBoardingWatchers);
}
