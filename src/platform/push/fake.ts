/*
 * Stands in for push messaging in tests, with all its state at module level. Topic requests go
 * through one function that records them and then succeeds or rejects, while listeners wait in
 * sets until a test sends them a message by hand. Cases that share this module affect each other
 * unless `reset` runs between them.
 */
import type { MessageListener, PushMessaging, RemoteMessage } from './types';

type TopicCall = { op: 'subscribe' | 'unsubscribe'; topic: string };

const calls: TopicCall[] = [];
const topics = new Set<string>();
const failing = new Map<string, string>();
const foreground = new Set<MessageListener>();
const opened = new Set<(m: RemoteMessage | null) => void>();
const state = {
  permission: true,
  token: 'fake-device-token' as string | Error,
  initial: null as RemoteMessage | null,
  background: undefined as ((m: RemoteMessage) => Promise<void>) | undefined,
  permissionAsked: 0,
};

/**
 * Records the call before looking for a failure, so a refused request still shows in `calls` while
 * `topics` stays as it was. After `failTopic('a')`, subscribing to 'a' adds one entry and rejects
 * with 'topic a refused'.
 */
function run(op: TopicCall['op'], topic: string): Promise<void> {
  calls.push({ op, topic });
  const failure = failing.get(topic);
  if (failure !== undefined) return Promise.reject(new Error(failure));
  if (op === 'subscribe') topics.add(topic);
  else topics.delete(topic);
  return Promise.resolve();
}

/** Records topic requests; `failTopic` makes every request for that topic reject. */
export const pushMessaging: PushMessaging & {
  calls: TopicCall[];
  subscribed(): string[];
  failTopic(topic: string, message?: string): void;
  reset(): void;
  state: typeof state;
  /** Delivers a message to the foreground listeners. */
  deliver(message: RemoteMessage): Promise<void>;
  /** Plays a press on a notification that brings the app from the background. */
  open(message: RemoteMessage | null): void;
} = {
  async requestPermission() {
    state.permissionAsked += 1;
    return state.permission;
  },
  async getToken() {
    // A test makes the token request reject by putting an Error in `state.token`.
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  onMessage(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  setBackgroundMessageHandler(handler) {
    state.background = handler;
  },
  getInitialNotification: async () => state.initial,
  onNotificationOpenedApp(listener) {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  state,
  async deliver(message) {
    // Waits for each listener in order of registration; one that rejects keeps the later ones from
    // being called.
    for (const l of foreground) await l(message);
  },
  open(message) {
    for (const l of opened) l(message);
  },
  subscribeToTopic: (topic) => run('subscribe', topic),
  unsubscribeFromTopic: (topic) => run('unsubscribe', topic),
  calls,
  subscribed: () => [...topics],
  failTopic(topic, message = `topic ${topic} refused`) {
    failing.set(topic, message);
  },
  reset() {
    calls.length = 0;
    topics.clear();
    failing.clear();
    foreground.clear();
    opened.clear();
    // Refills the same object, because tests hold it through `pushMessaging.state`.
    Object.assign(state, {
      permission: true,
      token: 'fake-device-token',
      initial: null,
      background: undefined,
      permissionAsked: 0,
    });
  },
};
