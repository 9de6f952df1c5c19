/*
 * Tests the browser geolocation module by replacing the global navigator with one whose
 * getCurrentPosition answers at once, either with coordinates or with an error code. The original
 * navigator is put back at the end.
 */
import { geolocation } from '@/platform/geolocation/index.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

type Failure = { code: number; message: string; PERMISSION_DENIED: 1; POSITION_UNAVAILABLE: 2; TIMEOUT: 3 };

/**
 * A number makes the request fail with that error code; an object makes it succeed with those
 * coordinates. The returned mock lets a test inspect the options passed.
 */
function browserAnswers(answer: { latitude: number; longitude: number } | number) {
  const getCurrentPosition = jest.fn(
    (ok: (p: unknown) => void, fail: (e: Failure) => void, _options?: unknown) => {
      if (typeof answer === 'number')
        fail({ code: answer, message: 'no', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
      else ok({ coords: answer });
    },
  );
  // It must stay configurable, so that the next test and the final restore can define the property
  // again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: { getCurrentPosition } },
    configurable: true,
  });
  return getCurrentPosition;
}

test('a refusal in the browser reports denied, and a fix then fails on the permission', async () => {
  browserAnswers(1);
  await expect(geolocation.requestPermission()).resolves.toBe('denied');
  await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ code: 'permission' });
});

test('a fix passes the options on and answers the coordinates', async () => {
  const ask = browserAnswers({ latitude: 17.4, longitude: 78.4 });
  await expect(geolocation.getCurrentPosition({ timeoutMs: 15000, maximumAgeMs: 10000 })).resolves.toEqual({
    latitude: 17.4,
    longitude: 78.4,
  });
  expect(ask.mock.calls[0][2]).toEqual({ enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 });
  // This navigator has no permissions object, so "granted" can only come from the successful fix.
  await expect(geolocation.requestPermission()).resolves.toBe('granted');
});
