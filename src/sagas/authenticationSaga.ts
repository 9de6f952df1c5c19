/*
 * Joins the sign-in, app PIN and PIN validation watchers into one flat list, which the default
 * saga hands to routeLatest in a single yield when it runs.
 */
import type { SagaIterator } from 'redux-saga';
import type { ForkEffect } from 'redux-saga/effects';

import { routeLatest } from './takeLatestSafe';
import { appPinWatchers } from './auth/appPin';
import { pinValidationWatchers } from './auth/pinValidation';
import { signInWatchers } from './auth/signIn';

/** Sign-in, app PIN, unlock routing and the profile refresh. */
export const authenticationWatchers: ForkEffect[] = [
  ...signInWatchers,
  ...appPinWatchers,
  ...pinValidationWatchers,
];

export default function* AuthenticationSaga(): SagaIterator {
  yield routeLatest(authenticationWatchers);
}
