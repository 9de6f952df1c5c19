/*
 * Translates between the app's plain notification shapes and Notifee. Outgoing notifications go
 * through `toNative` on their way to being displayed or scheduled; incoming events go through
 * `fromNative` before a listener sees them, so callers deal only in string names and simple
 * objects. Nothing is remembered here: channels and notifications live in the native service. On
 * Android 8 and later a notification appears only if the channel it names was created beforehand.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  AndroidVisibility,
  EventType,
  IOSNotificationInterruptionLevel,
  TriggerType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type { LocalNotification, LocalNotifications, NotificationEvent } from './types';

function toNative(n: LocalNotification): Notification {
  const a = n.android;
  // Importance other than 'high' becomes DEFAULT, and 'private' is passed as undefined. One
  // count-down time T fills three fields: the chronometer is shown, runs 'down' and ends at T. An
  // empty `bigPicture` falls through to the text style, while an empty `bigText` still selects
  // BIGTEXT because it is compared with null.
  return {
    id: n.id,
    title: n.title,
    body: n.body,
    data: n.data,
    android: a && {
      channelId: a.channelId,
      smallIcon: a.smallIcon,
      sound: a.sound,
      importance: a.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
      visibility: a.visibility === 'public' ? AndroidVisibility.PUBLIC : undefined,
      ongoing: a.ongoing,
      onlyAlertOnce: a.onlyAlertOnce,
      showChronometer: a.chronometerCountDownTo != null,
      chronometerDirection: a.chronometerCountDownTo != null ? 'down' : undefined,
      timestamp: a.chronometerCountDownTo,
      pressAction: a.pressActionId ? { id: a.pressActionId, launchActivity: 'default' } : undefined,
      asForegroundService: a.asForegroundService,
      tag: a.tag,
      style: a.bigPicture
        ? { type: AndroidStyle.BIGPICTURE, picture: a.bigPicture }
        : a.bigText != null
          ? { type: AndroidStyle.BIGTEXT, text: a.bigText }
          : undefined,
    },
    ios: n.ios && {
      sound: n.ios.sound,
      attachments: n.ios.attachments,
      critical: n.ios.critical,
      interruptionLevel: n.ios.interruptionLevel as IOSNotificationInterruptionLevel | undefined,
      foregroundPresentationOptions: n.ios.foregroundPresentation,
    },
  };
}

function fromNative(event: Event): NotificationEvent {
  // Event kinds without a name of their own still reach the listener, as 'other'.
  const type =
    event.type === EventType.PRESS
      ? 'press'
      : event.type === EventType.DISMISSED
        ? 'dismissed'
        : event.type === EventType.DELIVERED
          ? 'delivered'
          : 'other';
  const n = event.detail.notification;
  // The cast changes only the type; data values are not converted to strings.
  return { type, notification: n && { id: n.id, data: n.data as Record<string, string> | undefined } };
}

export const localNotifications: LocalNotifications = {
  createChannel: (c) =>
    notifee.createChannel({
      id: c.id,
      name: c.name,
      importance: c.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
      visibility: c.visibility === 'public' ? AndroidVisibility.PUBLIC : undefined,
      sound: c.sound,
      lights: c.lights,
      lightColor: c.lightColor,
    }),
  deleteChannel: (id) => notifee.deleteChannel(id),
  display: (n) => notifee.displayNotification(toNative(n)),
  // Notifee refuses a timestamp that is not in the future.
  schedule: (n, timestamp) =>
    notifee.createTriggerNotification(toNative(n), { type: TriggerType.TIMESTAMP, timestamp }),
  cancel: (id) => notifee.cancelNotification(id),
  cancelAll: () => notifee.cancelAllNotifications(),
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    // Null means the app was not started by a press on a notification.
    if (!initial) return null;
    const n = initial.notification;
    return { notification: { id: n.id, data: n.data as Record<string, string> | undefined } };
  },
  onForegroundEvent: (listener) => notifee.onForegroundEvent((e) => listener(fromNative(e))),
  // The async wrapper gives Notifee a promise even when the listener returns nothing, and one that
  // waits for the listener when it returns a promise.
  onBackgroundEvent: (listener) => notifee.onBackgroundEvent(async (e) => listener(fromNative(e))),
  // The service stops, taking its notification, once the task settles. The manifest gives the
  // service a type that runs for as long as a search does (plugins/withCountdownService.js).
  registerForegroundService: (task) => notifee.registerForegroundService(() => task()),
};
