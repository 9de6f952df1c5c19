import { pushMessaging } from '@/platform/push';
import { logError, logInfo } from '@/utils/log';

type TopicFailure = { topic: string; error: unknown };

// One request per topic, all at once; a refused topic never stops the others and never
// reaches the caller: topic membership is best effort and the next sign-in asks again.
async function forEachTopic(
  topics: readonly string[],
  request: (topic: string) => Promise<void>,
): Promise<TopicFailure[]> {
  const results = await Promise.allSettled(
    topics.map((topic) => Promise.resolve().then(() => request(topic))),
  );
  const failures: TopicFailure[] = [];
  results.forEach((result, i) => {
    if (result.status === 'rejected') failures.push({ topic: topics[i], error: result.reason });
  });
  return failures;
}

// The log takes a text: each refused topic with the service's message, nothing else.
function describeFailures(failures: TopicFailure[]): string {
  return failures
    .map(({ topic, error }) => `${topic}: ${error instanceof Error ? error.message : String(error)}`)
    .join('; ');
}

export async function subscribeToFirebaseTopics(topics: readonly string[]): Promise<void> {
  try {
    const failures = await forEachTopic(topics, (topic) => pushMessaging.subscribeToTopic(topic));
    if (failures.length) logError('Error subscribing to topics:', describeFailures(failures));
    else logInfo('Subscribed to all topics successfully', topics);
  } catch (error) {
    logError('Error subscribing to topics:', error);
  }
}

export async function unsubscribeFromFirebaseTopics(topics: readonly string[]): Promise<void> {
  try {
    const failures = await forEachTopic(topics, (topic) => pushMessaging.unsubscribeFromTopic(topic));
    if (failures.length) logError('Error unsubscribing from topics:', describeFailures(failures));
    else logInfo('Unsubscribed from all topics successfully', topics);
  } catch (error) {
    logError('Error unsubscribing from topics:', error);
  }
}
