import { biometrics } from '@/platform/biometrics';
import type {
  BiometricAvailability,
  BiometricPromptOptions,
  BiometricPromptResult,
} from '@/platform/biometrics/types';
import { logError } from '@/utils/log';

export type { BiometricAvailability, BiometricPromptOptions, BiometricPromptResult };

/** Nothing when the question fails; callers then offer the PIN only. */
export async function fetchBiometricsAvailable(): Promise<BiometricAvailability | undefined> {
  try {
    return await biometrics.isAvailable();
  } catch (error) {
    logError('error in fetching biometrics', error);
    return undefined;
  }
}

/** Nothing when the prompt cannot be shown; callers treat that like a failed prompt. */
export async function showBiometricDialogue(
  options: BiometricPromptOptions,
): Promise<BiometricPromptResult | undefined> {
  try {
    return await biometrics.authenticate(options);
  } catch (error) {
    logError('error in showing biometric dialogue', error);
    return undefined;
  }
}
