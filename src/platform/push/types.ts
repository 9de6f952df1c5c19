/** A push message as the app reads it: the content travels in the data part. */
export interface RemoteMessage {
  data?: Record<string, unknown>;
}

export type MessageListener = (message: RemoteMessage) => void | Promise<void>;

/** Push messaging of the device (Firebase Cloud Messaging on the phones). */
export interface PushMessaging {
  /** Joins a topic; rejects when the messaging service refuses. */
  subscribeToTopic(topic: string): Promise<void>;
  /** Leaves a topic; rejects when the messaging service refuses. */
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Asks the user for permission to post notifications; true when given. */
  requestPermission(): Promise<boolean>;
  /** The device token; rejects when the service cannot issue one. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): () => void;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** The message whose notification started the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** A message whose notification brought the app from the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage | null) => void): () => void;
}
