import type { PushMessaging } from './types';

type TopicCall = { op: 'subscribe' | 'unsubscribe'; topic: string };

const calls: TopicCall[] = [];
const topics = new Set<string>();
const failing = new Map<string, string>();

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
} = {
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
  },
};
