/*
 * Checks joining and leaving push topics in bulk. The requests go out together, one per topic, and
 * each failure is caught on its own, so the other topics still take effect. The returned promise
 * resolves even when something failed; failures show up only in the console. The messaging client
 * keeps its subscriptions and recorded calls between uses, so it is reset before each test.
 */
import { firebaseTopics } from '@/constants/pushTypes';
import { pushMessaging } from '@/platform/push/fake';
import { subscribeToFirebaseTopics, unsubscribeFromFirebaseTopics } from '@/services/pushTopics';

const allFour = [
  firebaseTopics.general,
  firebaseTopics.generalCustomer,
  firebaseTopics.generalVratakar,
  firebaseTopics.generalUser,
];

let errors: jest.SpyInstance;
let infos: jest.SpyInstance;

beforeEach(() => {
  pushMessaging.reset();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  infos = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('joins every topic and logs the success', async () => {
  await subscribeToFirebaseTopics([firebaseTopics.general, firebaseTopics.generalCustomer]);
  expect(pushMessaging.subscribed()).toEqual(['GENERAL', 'GENERAL_CUSTOMER']);
  expect(infos.mock.calls[0][0]).toContain('Subscribed to all topics successfully');
  expect(errors).not.toHaveBeenCalled();
});

test('when one of four unsubscriptions fails the other three take effect and the caller goes on', async () => {
  await subscribeToFirebaseTopics(allFour);
  // Set only after the subscriptions, because a failing topic refuses joining too;
  // GENERAL_CUSTOMER has to be joined first to show that it stays joined.
  pushMessaging.failTopic('GENERAL_CUSTOMER', 'SERVICE_NOT_AVAILABLE');
  await expect(unsubscribeFromFirebaseTopics(allFour)).resolves.toBeUndefined();
  expect(pushMessaging.calls.filter((c) => c.op === 'unsubscribe').map((c) => c.topic)).toEqual(allFour);
  expect(pushMessaging.subscribed()).toEqual(['GENERAL_CUSTOMER']);
  // Failures are gathered into a single log entry, whose second argument pairs the topic with its
  // reason, as in 'GENERAL_CUSTOMER: SERVICE_NOT_AVAILABLE'.
  expect(errors).toHaveBeenCalledTimes(1);
  expect(errors.mock.calls[0][0]).toContain('Error unsubscribing from topics:');
  expect(errors.mock.calls[0][1]).toBe('GENERAL_CUSTOMER: SERVICE_NOT_AVAILABLE');
});

test('a refused subscription is logged, never thrown, and the others are joined', async () => {
  pushMessaging.failTopic('UNREGISTERED_USERS');
  await expect(subscribeToFirebaseTopics(['GENERAL', 'UNREGISTERED_USERS'])).resolves.toBeUndefined();
  expect(pushMessaging.subscribed()).toEqual(['GENERAL']);
  expect(errors.mock.calls[0][0]).toContain('Error subscribing to topics:');
});

test('a messaging client that throws at once does not reach the caller', async () => {
  // The throw happens before any promise exists, so a catch attached to the returned promise would
  // miss it. The service has to turn it into an ordinary failure of that topic.
  const spy = jest.spyOn(pushMessaging, 'subscribeToTopic').mockImplementation(() => {
    throw new Error('native module missing');
  });
  await expect(subscribeToFirebaseTopics(['GENERAL'])).resolves.toBeUndefined();
  spy.mockRestore();
  expect(errors.mock.calls[0][1]).toBe('GENERAL: native module missing');
});

test('all requests start before any has finished', async () => {
  const started: string[] = [];
  const release: (() => void)[] = [];
  // These promises stay pending until released by hand. A loop that awaited each topic in turn
  // would stop after the first, and started would hold one entry instead of four.
  jest.spyOn(pushMessaging, 'subscribeToTopic').mockImplementation((topic) => {
    started.push(topic);
    return new Promise<void>((resolve) => release.push(resolve));
  });
  const done = subscribeToFirebaseTopics(allFour);
  // Two microtask turns leave room for a little asynchronous set-up before the requests; no
  // request can have finished yet.
  await Promise.resolve();
  await Promise.resolve();
  expect(started).toEqual(allFour);
  // Without the release, done would never settle and the test would time out.
  release.forEach((r) => r());
  await done;
});
