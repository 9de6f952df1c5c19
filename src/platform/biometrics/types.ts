export type BiometryType = 'fingerprint' | 'facial' | 'iris' | 'credential';

export interface BiometricAvailability {
  /** A biometric sensor is enrolled, or the device credential (PIN, pattern, passcode) is set. */
  available: boolean;
  /** The strongest kind of sensor the platform reports; undefined when it names none. */
  biometryType?: BiometryType;
}

export interface BiometricPromptOptions {
  promptMessage: string;
  cancelButtonText: string;
}

export interface BiometricPromptResult {
  success: boolean;
  /** The platform's reason when the prompt was not passed. */
  error?: string;
}

export interface Biometrics {
  isAvailable(): Promise<BiometricAvailability>;
  authenticate(options: BiometricPromptOptions): Promise<BiometricPromptResult>;
}
