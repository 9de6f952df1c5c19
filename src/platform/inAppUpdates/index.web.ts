import type { InAppUpdates } from './types';

// A browser build is always current.
export const inAppUpdates: InAppUpdates = {
  needsUpdate: async () => false,
  startImmediateUpdate: async () => {},
};
