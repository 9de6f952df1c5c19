/*
 * Checks how the native biometrics service translates between `expo-local-authentication` and the
 * app's own types, with that module replaced by mocks.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from '@/platform/biometrics/index';

// Jest hoists this call above the imports, so the service gets the mock. The enums are included
// because the service compares against their members.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const level = LocalAuthentication.getEnrolledLevelAsync as jest.Mock;
const types = LocalAuthentication.supportedAuthenticationTypesAsync as jest.Mock;
const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;

// Level 0 means unavailable even where a sensor is reported. Level 1 without a sensor answers
// 'credential', and sensors [1, 2] answer 'facial', which is looked for first.
test.each([
  [0, [1], { available: false, biometryType: 'fingerprint' }],
  [1, [], { available: true, biometryType: 'credential' }],
  [3, [1], { available: true, biometryType: 'fingerprint' }],
  [2, [1, 2], { available: true, biometryType: 'facial' }],
])('enrolled level %i with sensors %j answers %j', async (enrolled, sensors, expected) => {
  level.mockResolvedValueOnce(enrolled);
  types.mockResolvedValueOnce(sensors);
  await expect(biometrics.isAvailable()).resolves.toEqual(expected);
});

test('the prompt allows the device credential and hands back the reason of a failure', async () => {
  authenticate.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
  await expect(
    biometrics.authenticate({ promptMessage: 'Confirm Fingerprint', cancelButtonText: 'Cancel' }),
  ).resolves.toEqual({ success: false, error: 'user_cancel' });
  // `cancelButtonText` has to arrive under the library's name, `cancelLabel`.
  expect(authenticate).toHaveBeenCalledWith({
    promptMessage: 'Confirm Fingerprint',
    cancelLabel: 'Cancel',
    disableDeviceFallback: false,
  });
});
