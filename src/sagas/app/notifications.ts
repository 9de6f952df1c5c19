/*
 * Loads the notification list and the unread count, and sends updates for one notification or for
 * all of them. An update does not edit the list itself: it dispatches a fresh fetch request, which
 * comes back through the watcher to `fetchNotifications`. Failures are split by whether the server
 * replied, because a reply and a lost connection lead to different state.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API, UNREADABLE_REPLY_MSG } from '@/services/api';
import type { BackendReply, NotificationItem } from '@/services/api/types';
import { Toaster } from '@/services/toaster';
import {
  fetchNotificationFailure,
  fetchNotificationRequest,
  fetchNotificationSuccess,
  notificationsUnreadCountRequest,
  notificationsUnreadCountSuccess,
  updateAllNotificationsRequest,
  updateSingleNotificationRequest,
} from '@/store/slices/commonSlice';
import { logError } from '@/utils/log';
import { asList, failedReplyOf, payloadOf, serverMessageOf } from './replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';

export function* fetchNotifications(action: ReturnType<typeof fetchNotificationRequest>): SagaIterator {
  try {
    const reply: BackendReply<NotificationItem[]> = yield call(API.getNotifications, action.payload.userId);
    // A reply whose payload is missing or not a list is stored as an empty list, so readers of the
    // state can rely on an array.
    yield put(fetchNotificationSuccess(asList(payloadOf(reply))));
  } catch (error) {
    logError('error in fetching notifications', error);
    // A refusal empties the list; with no reply the entries stay, but the loader still ends.
    yield put(failedReplyOf(error) ? fetchNotificationSuccess([]) : fetchNotificationFailure());
  }
}

export function* updateNotification(
  action: ReturnType<typeof updateSingleNotificationRequest>,
): SagaIterator {
  const { notificationId, userId } = action.payload;
  try {
    yield call(API.updateSingleNotification, notificationId);
    // Goes through the store rather than calling the fetch saga directly, so this reload and any
    // other fetch request share one take-latest watcher.
    yield put(fetchNotificationRequest({ userId }));
  } catch (error) {
    logError('error in updating notification', error);
    // No fetch follows a failed update, so this action is what ends the loader here.
    yield put(fetchNotificationFailure());
    const reply = failedReplyOf(error);
    // The toast needs a reply; without one the failure is only logged. A reply with a blank
    // message shows the fallback text.
    if (reply) Toaster.error(serverMessageOf(reply) || UNREADABLE_REPLY_MSG);
  }
}

export function* updateAllNotifications(
  action: ReturnType<typeof updateAllNotificationsRequest>,
): SagaIterator {
  const { userId } = action.payload;
  try {
    yield call(API.updateAllNotifications, userId);
    yield put(fetchNotificationRequest({ userId }));
  } catch (error) {
    logError('error in updating all notifications', error);
    // Unlike the single update, this failure shows no toast, even when the server replied.
    yield put(fetchNotificationFailure());
  }
}

export function* getNotificationsUnreadCount(
  action: ReturnType<typeof notificationsUnreadCountRequest>,
): SagaIterator {
  try {
    const reply: BackendReply<number> = yield call(API.getNotificationsUnreadCount, action.payload.userId);
    // The payload is the number itself: a body of `{ data: 3 }` gives 3, while a missing payload,
    // the text "3" or NaN is stored as 0.
    const count = payloadOf(reply);
    // The badges show this number; anything else would read "undefined".
    yield put(
      notificationsUnreadCountSuccess(typeof count === 'number' && Number.isFinite(count) ? count : 0),
    );
  } catch (error) {
    logError('error in fetching notification unread count', error);
    // With no reply the badges keep the last count.
    if (failedReplyOf(error)) yield put(notificationsUnreadCountSuccess(0));
  }
}

export const notificationWatchers = [
  takeLatestSafe(fetchNotificationRequest.type, fetchNotifications),
  takeLatestSafe(updateSingleNotificationRequest.type, updateNotification),
  takeLatestSafe(updateAllNotificationsRequest.type, updateAllNotifications),
  takeLatestSafe(notificationsUnreadCountRequest.type, getNotificationsUnreadCount),
];
