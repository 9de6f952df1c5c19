/*
 * Checks the two biometric calls against a fake platform: results are handed back unchanged, while
 * a thrown error is logged and becomes undefined. Callers therefore never see a rejection in these
 * cases.
 */
import { biometrics } from '@/platform/biometrics/fake';
import { fetchBiometricsAvailable, showBiometricDialogue } from '@/services/biometrics';

let errorSpy: jest.SpyInstance;

beforeEach(() => {
  biometrics.reset();
  // Silences the expected errors and records them for the log checks.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => errorSpy.mockRestore());

test('hands back the platform availability', async () => {
  biometrics.setAvailability({ available: false });
  await expect(fetchBiometricsAvailable()).resolves.toEqual({ available: false });
});

test('a failing availability query is logged and gives nothing', async () => {
  biometrics.setAvailability(new Error('sensor busy'));
  await expect(fetchBiometricsAvailable()).resolves.toBeUndefined();
  // The log receives the error's message, not the Error object.
  expect(errorSpy).toHaveBeenCalledWith('error in fetching biometrics ==>', 'sensor busy');
});

test('passes the prompt texts on and hands back the result', async () => {
  // A cancelled prompt is an ordinary result, so it is passed through rather than turned into
  // undefined.
  biometrics.setPromptResult({ success: false, error: 'user_cancel' });
  await expect(
    showBiometricDialogue({ promptMessage: 'Confirm Fingerprint', cancelButtonText: 'Cancel' }),
  ).resolves.toEqual({ success: false, error: 'user_cancel' });
  // Matching the whole array also proves that the prompt was shown just once.
  expect(biometrics.prompts).toEqual([{ promptMessage: 'Confirm Fingerprint', cancelButtonText: 'Cancel' }]);
});

test('a prompt that cannot be shown is logged and gives nothing', async () => {
  biometrics.setPromptResult(new Error('no activity'));
  await expect(
    showBiometricDialogue({ promptMessage: 'Enable Biometric', cancelButtonText: 'Cancel' }),
  ).resolves.toBeUndefined();
  expect(errorSpy).toHaveBeenCalledWith('error in showing biometric dialogue ==>', 'no activity');
});
