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
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** The notification whose press started the app, if any. */
  getInitialNotification(): Promise<{ notification: { id?: string; data?: Record<string, string> } } | null>;
  onForegroundEvent(listener: NotificationEventListener): () => void;
  onBackgroundEvent(listener: NotificationEventListener): void;
}
