import type { Biometrics } from './types';

// Browsers offer no biometric prompt to the app: the PIN stays the only unlock.
export const biometrics: Biometrics = {
  isAvailable: async () => ({ available: false }),
  authenticate: async () => ({ success: false, error: 'not_available' }),
};
