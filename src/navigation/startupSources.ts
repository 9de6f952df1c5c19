import { pushMessaging } from '@/platform/push';

/** A push message as the start-up decision reads it: only its data part matters. */
export interface StartupPushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
}

/**
 * What the start-up decision needs of the push client: the message whose notification started the
 * app, and the listener for messages that bring it back from the background.
 */
export interface StartupPushSource {
  getInitialMessage(): Promise<StartupPushMessage | null | undefined>;
  /** The listener may be called without a message; the result removes the listener. */
  onNotificationOpenedApp(listener: (message: StartupPushMessage | null | undefined) => void): () => void;
}

const pushClient: StartupPushSource = {
  getInitialMessage: () => pushMessaging.getInitialNotification(),
  onNotificationOpenedApp: (listener) => pushMessaging.onNotificationOpenedApp(listener),
};

let current: StartupPushSource = pushClient;

/** Replaces the push client (tests); `null` restores it. */
export function setStartupPushSource(source: StartupPushSource | null): void {
  current = source ?? pushClient;
}

export function getStartupPushSource(): StartupPushSource {
  return current;
}
