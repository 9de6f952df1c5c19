/*
 * Provides permission, services and position calls on phones through expo-location. A position
 * request may be answered from the last known fix, otherwise it asks for a fresh one under an
 * optional time limit. Failures on that path leave as a PositionError, so callers can branch on
 * its `code`.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { PositionError } from './types';
import type { Coordinates, Geolocation, LocationPermissionStatus, PositionOptions } from './types';

export { PositionError } from './types';

/**
 * "blocked" means neither granted nor open to another ask, so a new dialog would not help.
 */
function toStatus(response: Location.LocationPermissionResponse): LocationPermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/**
 * Settles with whichever comes first, the work or the timer. The work is not cancelled: if it
 * finishes after the time-out, its result is ignored because the promise has already settled.
 */
function withTimeout<T>(work: Promise<T>, timeoutMs: number | undefined): Promise<T> {
  if (timeoutMs == null) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PositionError('timeout', 'Location request timed out')),
      timeoutMs,
    );
    work.then(
      (value) => {
        // Without this, the timer would stay pending after the work is done.
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function toPositionError(error: unknown): PositionError {
  // The time-out is already a PositionError; passing it through keeps its "timeout" code from
  // becoming "unavailable".
  if (error instanceof PositionError) return error;
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  const message = typeof e.message === 'string' ? e.message : undefined;
  // expo-location names a refused permission ERR_LOCATION_UNAUTHORIZED on both platforms.
  if (typeof e.code === 'string' && /UNAUTHORIZED|PERMISSION/i.test(e.code))
    return new PositionError('permission', message);
  return new PositionError('unavailable', message);
}

async function currentPosition({
  highAccuracy,
  timeoutMs,
  maximumAgeMs,
}: PositionOptions): Promise<Coordinates> {
  // A maximum age of 0 still tries the cache, as only null and undefined skip it. The time limit
  // below covers the fresh fix, not this lookup.
  if (maximumAgeMs != null) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (cached) return { latitude: cached.coords.latitude, longitude: cached.coords.longitude };
  }
  const fix = await withTimeout(
    Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }),
    timeoutMs,
  );
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

export const geolocation: Geolocation = {
  permissionStatus: async () => toStatus(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => toStatus(await Location.requestForegroundPermissionsAsync()),

  async enableLocationServices() {
    if (Platform.OS === 'android') {
      try {
        // Shows the system's "turn on location" dialog; rejects when the user declines it.
        await Location.enableNetworkProviderAsync();
      } catch {
        return { isEnabled: false };
      }
    }
    return { isEnabled: await Location.hasServicesEnabledAsync() };
  },

  async getCurrentPosition(options = {}) {
    try {
      // The await is needed: returning the bare promise would let its rejection bypass this catch.
      return await currentPosition(options);
    } catch (error) {
      throw toPositionError(error);
    }
  },
};
