/*
 * Simulates geolocation in tests from module-level state: a held permission, the answer the dialog
 * will give, a position or error, and the services switch. The setters change that state and the
 * methods answer from it, while requests are recorded in `positionRequests` and `counts`. Because
 * the state outlives a single test, `reset` restores the defaults.
 */
import { PositionError } from './types';
import type { Coordinates, Geolocation, LocationPermissionStatus, PositionOptions } from './types';

export { PositionError } from './types';

type Answer<T> = T | Error;

const defaultPosition: Coordinates = { latitude: 17.4375, longitude: 78.3917 };

let position: Answer<Coordinates> = defaultPosition;
let status: LocationPermissionStatus = 'granted';
let requestAnswer: LocationPermissionStatus = 'granted';
let servicesEnabled = true;
const positionRequests: PositionOptions[] = [];
const counts = { permissionRequests: 0, enableRequests: 0 };

/**
 * Recording fake. `setPosition` takes the next fixes (an Error rejects; use `PositionError`);
 * `setPermission` the held status; `setRequestAnswer` what the permission dialog answers (a granting
 * answer also becomes the held status); `setServicesEnabled` the location-services switch.
 */
export const geolocation: Geolocation & {
  positionRequests: PositionOptions[];
  counts: typeof counts;
  setPosition(value: Answer<Coordinates>): void;
  setPermission(value: LocationPermissionStatus): void;
  setRequestAnswer(value: LocationPermissionStatus): void;
  setServicesEnabled(value: boolean): void;
  reset(): void;
} = {
  permissionStatus: async () => status,
  requestPermission: async () => {
    counts.permissionRequests += 1;
    // Whatever the dialog answers becomes the held status, so after a "denied" answer
    // getCurrentPosition rejects too.
    status = requestAnswer;
    return requestAnswer;
  },
  enableLocationServices: async () => {
    counts.enableRequests += 1;
    // The switch decides this answer only; getCurrentPosition does not consult it.
    return { isEnabled: servicesEnabled };
  },
  getCurrentPosition: async (options = {}) => {
    // Recorded before the checks, so refused and failed requests are listed as well. The
    // permission check comes first and wins over an Error set as the position.
    positionRequests.push(options);
    if (status !== 'granted') throw new PositionError('permission');
    if (position instanceof Error) throw position;
    // A copy, so a caller that changes its result does not alter the held position.
    return { ...position };
  },
  positionRequests,
  counts,
  setPosition: (value) => {
    position = value;
  },
  setPermission: (value) => {
    status = value;
  },
  setRequestAnswer: (value) => {
    requestAnswer = value;
  },
  setServicesEnabled: (value) => {
    servicesEnabled = value;
  },
  reset: () => {
    position = defaultPosition;
    status = 'granted';
    requestAnswer = 'granted';
    servicesEnabled = true;
    // The array and the counters are changed in place because the exported object shares them.
    positionRequests.length = 0;
    counts.permissionRequests = 0;
    counts.enableRequests = 0;
  },
};
