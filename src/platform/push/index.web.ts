import type { PushMessaging } from './types';

// The browser build has no push service; topics are only remembered for the running page.
const topics = new Set<string>();

export const pushMessaging: PushMessaging = {
  async subscribeToTopic(topic) {
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    topics.delete(topic);
  },
};

/** The topics joined in this page, for development and end-to-end checks. */
export function subscribedTopics(): string[] {
  return [...topics];
}
