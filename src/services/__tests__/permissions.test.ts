/*
 * Checks the camera and media permission helpers against a scripted permission platform that
 * records checks and requests separately. The check functions look first and open the dialog only
 * if the permission is not held, while the request functions go straight to the dialog. Both
 * reduce the answer to a boolean. The recorded state is shared, so it is reset before each test.
 */
import { permissions } from '@/platform/permissions/fake';
import {
  checkCameraPermission,
  checkMediaPermission,
  requestCameraPermission,
  requestMediaPermission,
} from '@/services/permissions';

beforeEach(() => permissions.reset());

describe('image-read permission by Android version', () => {
  // The switch lies between API levels 32 and 33: 33 and up ask for READ_MEDIA_IMAGES, 32 and
  // below for READ_EXTERNAL_STORAGE.
  test.each([
    [34, 'READ_MEDIA_IMAGES'],
    [33, 'READ_MEDIA_IMAGES'],
    [32, 'READ_EXTERNAL_STORAGE'],
    [31, 'READ_EXTERNAL_STORAGE'],
  ])('API level %i asks for %s', async (level, expected) => {
    permissions.setApiLevel(level);
    await expect(checkMediaPermission()).resolves.toBe(true);
    // Nothing is held after the reset, so one check is followed by one request, and both must name
    // the same permission.
    expect(permissions.checks).toEqual([expected]);
    expect(permissions.requests).toEqual([expected]);
  });
});

const checkers = [
  ['checkCameraPermission', checkCameraPermission, 'CAMERA'],
  ['checkMediaPermission', checkMediaPermission, 'READ_MEDIA_IMAGES'],
] as const;

describe.each(checkers)('%s', (_name, check, permission) => {
  test('a permission already held returns true without a dialog', async () => {
    permissions.hold(permission);
    await expect(check()).resolves.toBe(true);
    expect(permissions.requests).toEqual([]);
  });

  // A refusal that can be asked again and a permanent one look the same to the caller: both give
  // false.
  test.each(['denied', 'never_ask_again'] as const)('an answer of %s gives false', async (answer) => {
    permissions.setAnswer(answer);
    await expect(check()).resolves.toBe(false);
    expect(permissions.requests).toEqual([permission]);
  });
});

const requesters = [
  ['requestCameraPermission', requestCameraPermission, 'CAMERA'],
  ['requestMediaPermission', requestMediaPermission, 'READ_MEDIA_IMAGES'],
] as const;

describe.each(requesters)('%s', (_name, request, permission) => {
  test('always shows the dialog and is true only on "granted"', async () => {
    // Holding the permission first proves that the request functions do not take the shortcut: no
    // check is recorded and the dialog still opens.
    permissions.hold(permission);
    await expect(request()).resolves.toBe(true);
    expect(permissions.checks).toEqual([]);
    expect(permissions.requests).toEqual([permission]);

    permissions.setAnswer('denied');
    await expect(request()).resolves.toBe(false);
    permissions.setAnswer('never_ask_again');
    await expect(request()).resolves.toBe(false);
  });
});
