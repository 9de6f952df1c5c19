export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** `denied`: not held but may be asked again; `blocked`: only the system settings can grant it. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked';

export interface PositionOptions {
  /** GPS-grade fix; otherwise the network's coarser one is good enough. */
  highAccuracy?: boolean;
  /** Give up after this long; no limit when absent. */
  timeoutMs?: number;
  /** A fix this recent may be answered from the cache. */
  maximumAgeMs?: number;
}

export type PositionErrorCode = 'permission' | 'unavailable' | 'timeout';

export class PositionError extends Error {
  readonly code: PositionErrorCode;

  constructor(code: PositionErrorCode, message?: string) {
    super(message ?? code);
    this.name = 'PositionError';
    this.code = code;
  }
}

export interface Geolocation {
  /** Whether the app holds the location permission now; shows nothing. */
  permissionStatus(): Promise<LocationPermissionStatus>;
  /** Asks with the system's own dialog (iOS authorisation, Android fine location). */
  requestPermission(): Promise<LocationPermissionStatus>;
  /**
   * Android: asks the user to switch the phone's location services on; `isEnabled` is true once they
   * are on. Elsewhere it only reports whether they are on.
   */
  enableLocationServices(): Promise<{ isEnabled: boolean }>;
  /** Rejects with a `PositionError`. */
  getCurrentPosition(options?: PositionOptions): Promise<Coordinates>;
}
