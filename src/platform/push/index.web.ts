import { exposeTopics, startDevPushSource } from './testHooks';
import type { MessageListener, PushMessaging } from './types';

// The browser build has no push service; builds made against the local backend double take push
// messages from it (see ./testHooks).
const topics = new Set<string>();
const listeners = new Set<MessageListener>();

async function deliver(message: Parameters<MessageListener>[0]) {
  for (const l of listeners) await l(message);
}

export const pushMessaging: PushMessaging = {
  async subscribeToTopic(topic) {
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    topics.delete(topic);
  },
  requestPermission: async () => true,
  getToken: async () => 'web-development-token',
  onMessage(listener) {
    listeners.add(listener);
    startDevPushSource(deliver);
    return () => listeners.delete(listener);
  },
  setBackgroundMessageHandler() {},
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => {},
};

/** The topics joined in this page. */
function subscribedTopics(): string[] {
  return [...topics];
}

exposeTopics(subscribedTopics);
