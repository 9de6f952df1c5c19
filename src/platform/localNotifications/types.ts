/** A local notification as the app builds it; the platform layer maps it to the native service. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  /** Carried back on press: push messages keep their whole data part here. */
  data?: Record<string, string>;
  android?: {
    channelId: string;
    smallIcon?: string;
    sound?: string;
    importance?: 'high' | 'default';
    visibility?: 'public' | 'private';
    ongoing?: boolean;
    onlyAlertOnce?: boolean;
    /** Count-down chronometer ending at this time (ms since the epoch). */
    chronometerCountDownTo?: number;
    /** Big picture when set, else big text with this body. */
    bigPicture?: string;
    bigText?: string;
    pressActionId?: string;
    /** Shown as the notification of the foreground service (see `registerForegroundService`). */
    asForegroundService?: boolean;
    /** With the id, names the notification: one with a tag of its own outlives the service's stop. */
    tag?: string;
  };
  ios?: {
    sound?: string;
    attachments?: { url: string }[];
    critical?: boolean;
    interruptionLevel?: 'active' | 'passive' | 'timeSensitive' | 'critical';
    foregroundPresentation?: {
      banner?: boolean;
      list?: boolean;
      badge?: boolean;
      sound?: boolean;
      alert?: boolean;
    };
  };
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance?: 'high' | 'default';
  visibility?: 'public' | 'private';
  sound?: string;
  lights?: boolean;
  lightColor?: string;
}

export type NotificationEventType = 'press' | 'dismissed' | 'delivered' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: { id?: string; data?: Record<string, string> };
}

export type NotificationEventListener = (event: NotificationEvent) => void | Promise<void>;

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<string>;
  deleteChannel(id: string): Promise<void>;
  display(notification: LocalNotification): Promise<string>;
  /** Shows the notification at `timestamp` (ms since the epoch), whether or not the app then runs. */
  schedule(notification: LocalNotification, timestamp: number): Promise<string>;
  /** Withdraws the shown notification of that id (not a service's, nor one with a tag) and a scheduled one. */
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** The notification whose press started the app, if any. */
  getInitialNotification(): Promise<{ notification: { id?: string; data?: Record<string, string> } } | null>;
  onForegroundEvent(listener: NotificationEventListener): () => void;
  onBackgroundEvent(listener: NotificationEventListener): void;
  /**
   * Android: the task that runs while a notification shown `asForegroundService` is up; the service
   * and its notification end when the task settles. Registered once, at start-up. Elsewhere a no-op.
   */
  registerForegroundService(task: () => Promise<void>): void;
}
