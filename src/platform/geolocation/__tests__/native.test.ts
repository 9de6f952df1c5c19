/*
 * Tests the phone geolocation module with expo-location mocked: how permission answers map to a
 * status, how the Android services dialog is handled, and how fixes come from the cache, time out
 * or fail. The mock's defaults describe a phone with location on, no cached fix and a working
 * position; a test overrides one call where it needs another answer.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { geolocation, PositionError } from '@/platform/geolocation/index';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(async () => undefined),
  hasServicesEnabledAsync: jest.fn(async () => true),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 17.4, longitude: 78.4 } })),
}));

const mocked = Location as jest.Mocked<typeof Location>;

// Clearing drops the recorded calls but keeps the default implementations given in the factory.
beforeEach(() => jest.clearAllMocks());

test.each([
  [{ granted: true, canAskAgain: true }, 'granted'],
  [{ granted: false, canAskAgain: true }, 'denied'],
  [{ granted: false, canAskAgain: false }, 'blocked'],
])('a permission answer %p reads as %s', async (answer, status) => {
  mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer as never);
  await expect(geolocation.requestPermission()).resolves.toBe(status);
});

test('on Android a declined "switch location on" dialog reports location off', async () => {
  const os = Platform.OS;
  Platform.OS = 'android';
  // Only the first call rejects; the second falls back to the resolving default and then reads the
  // services state, which is true.
  mocked.enableNetworkProviderAsync.mockRejectedValueOnce(new Error('declined'));
  await expect(geolocation.enableLocationServices()).resolves.toEqual({ isEnabled: false });
  await expect(geolocation.enableLocationServices()).resolves.toEqual({ isEnabled: true });
  Platform.OS = os;
});

test('a recent cached fix answers when a maximum age is given', async () => {
  mocked.getLastKnownPositionAsync.mockResolvedValueOnce({ coords: { latitude: 1, longitude: 2 } } as never);
  await expect(geolocation.getCurrentPosition({ maximumAgeMs: 10000 })).resolves.toEqual({
    latitude: 1,
    longitude: 2,
  });
  expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
  expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
});

test('a fix slower than the time-out fails as a time-out', async () => {
  jest.useFakeTimers();
  // This promise never settles, so only the timer can end the request.
  mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
  const fix = geolocation.getCurrentPosition({ timeoutMs: 15000 });
  // The timer already exists here: without a maximum age, getCurrentPosition reaches withTimeout
  // before its first await. Fake timers must be on before that call.
  jest.advanceTimersByTime(15000);
  await expect(fix).rejects.toMatchObject({ code: 'timeout' });
  jest.useRealTimers();
});

test.each([
  [Object.assign(new Error('Not authorized'), { code: 'ERR_LOCATION_UNAUTHORIZED' }), 'permission'],
  [new Error('No provider'), 'unavailable'],
])('a failed fix becomes a PositionError', async (error, code) => {
  mocked.getCurrentPositionAsync.mockRejectedValueOnce(error);
  // One promise serves both checks, since the mock rejects once and a second request would
  // succeed. The accuracy 4 expected below is the mock's High.
  const failure = geolocation.getCurrentPosition({ highAccuracy: true });
  await expect(failure).rejects.toBeInstanceOf(PositionError);
  await expect(failure).rejects.toMatchObject({ code });
  expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
});
