/*
 * Answers whether the device can confirm its user, and shows the system prompt, by translating
 * `expo-local-authentication` into the app's own types.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricAvailability, BiometryType, Biometrics } from './types';

/**
 * The order of the checks is the ranking: a device with both face and fingerprint sensors answers
 * 'facial'.
 */
function sensorName(types: LocalAuthentication.AuthenticationType[]): BiometryType | undefined {
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'facial';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'fingerprint';
  if (types.includes(LocalAuthentication.AuthenticationType.IRIS)) return 'iris';
  return undefined;
}

// One service for the whole app; the device credential is accepted as a fallback to the sensor.
export const biometrics: Biometrics = {
  async isAvailable(): Promise<BiometricAvailability> {
    const [level, types] = await Promise.all([
      LocalAuthentication.getEnrolledLevelAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    // Judged by enrolment alone, so a sensor without anything enrolled is reported by type but not
    // available.
    const available = level !== LocalAuthentication.SecurityLevel.NONE;
    const sensor = sensorName(types);
    // A named sensor wins over the credential, even when only the credential is set; a biometric
    // level without a named sensor leaves the type undefined.
    const biometryType =
      sensor ?? (level === LocalAuthentication.SecurityLevel.SECRET ? ('credential' as const) : undefined);
    return { available, biometryType };
  },

  async authenticate({ promptMessage, cancelButtonText }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      disableDeviceFallback: false,
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
