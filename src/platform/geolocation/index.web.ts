/*
 * Provides the same geolocation calls on top of the browser's navigator.geolocation. The
 * callback-style position request is wrapped in a promise, and requestPermission reuses it, since
 * asking for a position is what brings up the prompt. The browser's numeric error codes become
 * PositionError codes.
 */
import { PositionError } from './types';
import type { Coordinates, Geolocation, LocationPermissionStatus, PositionOptions } from './types';

export { PositionError } from './types';

function browserGeolocation(): globalThis.Geolocation | undefined {
  // The typeof test avoids a ReferenceError where no navigator global exists.
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function toPositionError(error: GeolocationPositionError): PositionError {
  if (error.code === error.PERMISSION_DENIED) return new PositionError('permission', error.message);
  if (error.code === error.TIMEOUT) return new PositionError('timeout', error.message);
  return new PositionError('unavailable', error.message);
}

function currentPosition({ highAccuracy, timeoutMs, maximumAgeMs }: PositionOptions): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    const service = browserGeolocation();
    if (!service) {
      reject(new PositionError('unavailable', 'This browser offers no location'));
      return;
    }
    // Absent options get explicit values: Infinity sets no time limit, and a maximum age of 0
    // rules out a cached position.
    service.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(toPositionError(error)),
      {
        enableHighAccuracy: Boolean(highAccuracy),
        timeout: timeoutMs ?? Infinity,
        maximumAge: maximumAgeMs ?? 0,
      },
    );
  });
}

// Browsers have no separate permission ask: the first position request shows the prompt.
export const geolocation: Geolocation = {
  async permissionStatus(): Promise<LocationPermissionStatus> {
    try {
      const answer = await navigator.permissions.query({ name: 'geolocation' });
      // The browser's "prompt" state also reads as "denied", which here means not held but may be
      // asked again. "blocked" is not reported by this module.
      return answer.state === 'granted' ? 'granted' : 'denied';
    } catch {
      // Reached when the permissions API is absent or refuses the query.
      return 'denied';
    }
  },

  async requestPermission() {
    try {
      // The coordinates are dropped; a fix that arrives proves the permission.
      await currentPosition({});
      return 'granted';
    } catch (error) {
      if (error instanceof PositionError && error.code === 'permission') return 'denied';
      // The fix failed for another reason; the browser still knows whether it was allowed.
      return geolocation.permissionStatus();
    }
  },

  // Tells whether the browser offers the geolocation API, without asking the user anything.
  enableLocationServices: async () => ({ isEnabled: browserGeolocation() != null }),

  getCurrentPosition: (options = {}) => currentPosition(options),
};
