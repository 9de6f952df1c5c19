/*
 * Turns a push message into a local notification, building the title, body and picture from the
 * message's data part alone. Foreground and background messages take the same path through
 * displayRemoteMessage; the `where` argument only changes what is logged. Channel work comes
 * before the display, because the Android part needs the channel's id.
 */
import { Platform } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';
import type { LocalNotification } from '@/platform/localNotifications/types';
import { pushMessaging } from '@/platform/push';
import type { RemoteMessage } from '@/platform/push/types';
import { logError, logInfo } from '@/utils/log';
import { textOrBlank } from '@/utils/text';

export const GENERAL_CHANNEL = {
  id: 'general',
  name: 'General Channel',
  lights: true,
  lightColor: 'blue',
  importance: 'high' as const,
  sound: 'temple_bell',
};

type Where = 'foreground' | 'background';

/**
 * Numbers and booleans become text, so 0 gives "0"; null, undefined and objects give undefined,
 * leaving the field unset.
 */
const textOf = (value: unknown): string | undefined =>
  value === null || value === undefined || typeof value === 'object' ? undefined : String(value);

/** The data part as texts, so the press handler finds `type` and `id` in it. */
function dataTexts(data: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(data ?? {})) {
    // Strings pass unchanged and other values become JSON text: 12 gives "12", {a: 1} gives
    // '{"a":1}'. Null and undefined entries are dropped, so their keys are absent.
    if (v !== undefined && v !== null) out[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return out;
}

/** Builds and shows the local notification for one push message. */
export async function displayRemoteMessage(
  message: RemoteMessage,
  where: Where = 'foreground',
): Promise<void> {
  try {
    const data = message.data ?? {};
    // Only the data part is logged: titles and bodies may be personal.
    if (where === 'foreground') logInfo('remote message in foreground', { type: data.type, id: data.id });
    else logInfo('remote message in background', { platform: Platform.OS, type: data.type, id: data.id });

    const title = textOf(data.title);
    const body = textOf(data.body);
    await localNotifications.deleteChannel('default');
    const picture = textOrBlank(data.thumbnail);
    // No thumbnail gives undefined and a non-string one an empty list; either way the iOS part
    // below gets no attachments key.
    const attachments =
      data.thumbnail === undefined
        ? undefined
        : typeof data.thumbnail === 'string'
          ? [{ url: data.thumbnail }]
          : [];
    logInfo(where === 'foreground' ? '_attachment' : '_attachment background', attachments);
    const channelId = await localNotifications.createChannel(GENERAL_CHANNEL);

    // Android expands to the picture when there is one, otherwise to the body text.
    const notification: LocalNotification = {
      title,
      body,
      data: dataTexts(data),
      android: {
        channelId,
        smallIcon: 'ic_launcher',
        sound: 'temple_bell',
        importance: 'high',
        pressActionId: 'default',
        ...(picture ? { bigPicture: picture } : { bigText: body ?? '' }),
      },
      ios: {
        sound: 'temple_bell.wav',
        foregroundPresentation: { banner: true, list: true, badge: true, sound: true },
        ...(attachments && attachments.length > 0 ? { attachments } : {}),
      },
    };
    await localNotifications.display(notification);
  } catch (error) {
    // A failure in any step above ends as a log entry, and the returned promise still resolves.
    logError('error in displaying notification', error);
  }
}

/** Starts the foreground push display for the rest of the process. */
export function NotificationService(): void {
  pushMessaging.onMessage((message) => displayRemoteMessage(message, 'foreground'));
}

/**
 * Returning the display promise lets the push layer wait until the notification has been handed
 * over.
 */
export function handleNotificationInBackground(message: RemoteMessage): Promise<void> {
  return displayRemoteMessage(message, 'background');
}
