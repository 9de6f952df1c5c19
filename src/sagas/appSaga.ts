/*
 * Joins the watchers of the feature modules into one list and hands it to `routeLatest`. A new
 * feature module must be spread into `appWatchers`, or `AppSaga` will not route its actions.
 */
import type { SagaIterator } from 'redux-saga';
import type { ForkEffect } from 'redux-saga/effects';

import { routeLatest } from './takeLatestSafe';
import { configurationWatchers } from './app/configuration';
import { homeWatchers } from './app/home';
import { locationWatchers } from './app/location';
import { notificationWatchers } from './app/notifications';
import { profileImageWatchers } from './app/profile';
import { sessionWatchers } from './app/session';

/** Cross-feature side effects: location, photos, deletion, home data, FAQ, notifications, logout, configuration. */
export const appWatchers: ForkEffect[] = [
  ...locationWatchers,
  ...profileImageWatchers,
  ...sessionWatchers,
  ...homeWatchers,
  ...notificationWatchers,
  ...configurationWatchers,
];

export default function* AppSaga(): SagaIterator {
  yield routeLatest(appWatchers);
}
