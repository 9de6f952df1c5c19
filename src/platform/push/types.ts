/** Push messaging of the device (Firebase Cloud Messaging on the phones). */
export interface PushMessaging {
  /** Joins a topic; rejects when the messaging service refuses. */
  subscribeToTopic(topic: string): Promise<void>;
  /** Leaves a topic; rejects when the messaging service refuses. */
  unsubscribeFromTopic(topic: string): Promise<void>;
}
