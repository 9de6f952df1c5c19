/*
 * Checks how a push message becomes a visible notification, and what happens with push messaging
 * when the app starts. Display tests pass a message in and read the result back from the
 * notification centre. Entry tests set a platform and version, start push, wait for the unawaited
 * work to finish, and then look at the permission count, the stored token and the console. The
 * console is mocked throughout, because some expectations are about what is logged.
 */
import { Platform } from 'react-native';

import { AsyncConstants } from '@/constants/asyncKeys';
import { notificationCentre } from '@/platform/localNotifications/fake';
import { pushMessaging } from '@/platform/push/fake';
import { startPushAtEntry } from '@/services/entry';
import {
  NotificationService,
  displayRemoteMessage,
  handleNotificationInBackground,
} from '@/services/pushDisplay';
import { getStringDataFromAsync } from '@/services/storage';
import { settle } from '@/testing/settle';

beforeEach(() => {
  notificationCentre.reset();
  pushMessaging.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts back the console methods and also the Platform.OS value replaced by setPlatform.
afterEach(() => jest.restoreAllMocks());

describe('push-message display', () => {
  test('a thumbnail gives the big-picture style and an iOS attachment; the data part travels along', async () => {
    await displayRemoteMessage({
      data: {
        type: 'VK_ASSIGN',
        id: 'b1',
        title: 'New request',
        body: 'Griha Pravesh',
        thumbnail: 'https://x/y.png',
      },
    });
    const [n] = notificationCentre.shown();
    expect(n.title).toBe('New request');
    expect(n.android).toMatchObject({
      channelId: 'general',
      sound: 'temple_bell',
      bigPicture: 'https://x/y.png',
    });
    expect(n.ios?.attachments).toEqual([{ url: 'https://x/y.png' }]);
    expect(n.data).toMatchObject({ type: 'VK_ASSIGN', id: 'b1' });
  });

  // Without a thumbnail the text style is used in place of the picture. A missing body must become
  // an empty text there, not undefined.
  test.each([
    ['with a body', { title: 'T', body: 'B' }, 'B'],
    ['without a body', { title: 'T' }, ''],
  ])('without a thumbnail, big text %s', async (_label, data, bigText) => {
    await displayRemoteMessage({ data });
    const [n] = notificationCentre.shown();
    expect(n.android?.bigPicture).toBeUndefined();
    expect(n.android?.bigText).toBe(bigText);
    expect(n.ios?.attachments).toBeUndefined();
  });

  // Message data may hold something other than text; a record as title is dropped rather than
  // shown as a converted object.
  test('a title that is a record shows no title', async () => {
    await displayRemoteMessage({ data: { title: { nested: true }, body: 'B' } });
    expect(notificationCentre.shown()[0].title).toBeUndefined();
  });

  test('foreground and background messages each give a notification on the one "general" channel', async () => {
    // Registers the foreground handler, so it has to run before deliver. The background handler is
    // called directly on the next step, and both paths must reuse one channel instead of adding a
    // second.
    NotificationService();
    await pushMessaging.deliver({ data: { title: 'one' } });
    await handleNotificationInBackground({ data: { title: 'two' } });
    expect(notificationCentre.shown().map((n) => n.title)).toEqual(['one', 'two']);
    expect(notificationCentre.channels().map((c) => c.id)).toEqual(['general']);
  });
});

describe('entry', () => {
  // Version is redefined through a getter that Jest does not track or restore, so a test that
  // depends on the version must call this first. Without configurable, the second call would
  // throw.
  const setPlatform = (os: string, version: number) => {
    jest.replaceProperty(Platform, 'OS', os as never);
    Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
  };

  // API level 32 is Android 12, which has no runtime notification permission, so the ask count
  // stays 0 and the token is fetched directly.
  test('Android 12 asks nothing and stores the token at once', async () => {
    setPlatform('android', 32);
    startPushAtEntry();
    // startPushAtEntry is not awaited; settle gives its pending promises time to finish before the
    // expectations read the results.
    await settle();
    expect(pushMessaging.state.permissionAsked).toBe(0);
    expect(getStringDataFromAsync(AsyncConstants.firebaseToken)).toBe('fake-device-token');
    expect(pushMessaging.state.background).toBeDefined();
  });

  test('Android 13 with the permission refused logs it and stores no token', async () => {
    setPlatform('android', 33);
    pushMessaging.state.permission = false;
    startPushAtEntry();
    await settle();
    expect(console.log).toHaveBeenCalledWith('user not granted the notification permission');
    expect(getStringDataFromAsync(AsyncConstants.firebaseToken)).toBeUndefined();
    // The background handler is registered even though permission was refused, so that
    // registration must not depend on the answer.
    expect(pushMessaging.state.background).toBeDefined();
  });

  test('iOS asks first; a failed token fetch is logged without a value and nothing is stored', async () => {
    setPlatform('ios', 17);
    // An Error in place of the token text makes the fetch fail. The log then gets only the error's
    // message, not the Error object.
    pushMessaging.state.token = new Error('no apns token');
    startPushAtEntry();
    await settle();
    expect(pushMessaging.state.permissionAsked).toBe(1);
    expect(console.error).toHaveBeenCalledWith('error in getting firebase token ==>', 'no apns token');
    expect(getStringDataFromAsync(AsyncConstants.firebaseToken)).toBeUndefined();
  });

  test('the token itself is never logged', async () => {
    setPlatform('android', 30);
    pushMessaging.state.token = 'secret-device-token';
    startPushAtEntry();
    await settle();
    // Each recorded call is a list of arguments; flat joins them into one list, so the token is
    // searched for in every argument of both console methods.
    const lines = [
      ...(console.log as jest.Mock).mock.calls,
      ...(console.error as jest.Mock).mock.calls,
    ].flat();
    expect(JSON.stringify(lines)).not.toContain('secret-device-token');
  });
});
