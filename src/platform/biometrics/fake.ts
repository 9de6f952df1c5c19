/*
 * Stands in for the biometrics service in tests: it answers from two module variables that the
 * setters change, and records the options of each prompt. The state is shared by all importers, so
 * tests call `reset` to get back to an available fingerprint sensor and a passed prompt.
 */
import type {
  BiometricAvailability,
  BiometricPromptOptions,
  BiometricPromptResult,
  Biometrics,
} from './types';

type Answer<T> = T | Error;

let availability: Answer<BiometricAvailability> = { available: true, biometryType: 'fingerprint' };
let promptResult: Answer<BiometricPromptResult> = { success: true };
const prompts: BiometricPromptOptions[] = [];

function answer<T>(value: Answer<T>): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/** Recording fake: steer the answers with `setAvailability` / `setPromptResult` (an Error rejects). */
export const biometrics: Biometrics & {
  prompts: BiometricPromptOptions[];
  setAvailability(value: Answer<BiometricAvailability>): void;
  setPromptResult(value: Answer<BiometricPromptResult>): void;
  reset(): void;
} = {
  isAvailable: () => answer(availability),
  authenticate: (options) => {
    prompts.push(options);
    return answer(promptResult);
  },
  prompts,
  setAvailability: (value) => {
    availability = value;
  },
  setPromptResult: (value) => {
    promptResult = value;
  },
  reset: () => {
    availability = { available: true, biometryType: 'fingerprint' };
    promptResult = { success: true };
    // Emptied in place, because the exported `prompts` is this same array.
    prompts.length = 0;
  },
};
