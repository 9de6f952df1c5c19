import type { MessageListener, PushMessaging } from './types';

// The browser build has no push service. For development and end-to-end runs it polls a
// development push source (the local backend double) when EXPO_PUBLIC_DEV_PUSH_URL is set.
const topics = new Set<string>();
const listeners = new Set<MessageListener>();
const DEV_PUSH_URL = process.env.EXPO_PUBLIC_DEV_PUSH_URL ?? '';
let polling: ReturnType<typeof setInterval> | undefined;

async function pollOnce() {
  try {
    const res = await fetch(DEV_PUSH_URL);
    if (res.status !== 200) return;
    const data = (await res.json()) as Record<string, unknown>;
    for (const l of listeners) await l({ data });
  } catch {
    /* the development source is optional */
  }
}

function startPolling() {
  if (!DEV_PUSH_URL || polling || typeof window === 'undefined') return;
  polling = setInterval(pollOnce, 1000);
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
    startPolling();
    return () => listeners.delete(listener);
  },
  setBackgroundMessageHandler() {},
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => {},
};

/** The topics joined in this page, for development and end-to-end checks. */
export function subscribedTopics(): string[] {
  return [...topics];
}

if (typeof window !== 'undefined') {
  (window as unknown as { __pushTopics: () => string[] }).__pushTopics = subscribedTopics;
}
