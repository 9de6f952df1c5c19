/*
 * Checks how the phone photo picker turns expo-image-picker's replies into outcomes with a status
 * of picked, cancelled or error. The library's launch functions are mocks, and each test queues
 * one reply that serves a single call. Even a rejected launch is expected to come back as a
 * resolved outcome, so callers need no catch.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from '@/platform/imagePicker/index';

// babel-jest lifts this call above the imports, so the picker module loads with these functions in
// place.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const camera = ExpoImagePicker.launchCameraAsync as jest.Mock;
const library = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;

// Clearing drops the recorded calls but keeps implementations, so the permission mock still grants
// access in later tests.
beforeEach(() => jest.clearAllMocks());

const options = { mediaType: 'photo' as const, quality: 1, selectionLimit: 1 };

test('a pick hands back the assets and asks for one full-quality photo', async () => {
  library.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg', width: 1, height: 1 }],
  });
  // toEqual fails on extra defined properties, so width and height must have been dropped.
  await expect(imagePicker.launchImageLibrary(options)).resolves.toEqual({
    status: 'picked',
    assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' }],
  });
  expect(library).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false }),
  );
});

test('a cancelled camera is reported as cancelled', async () => {
  camera.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(imagePicker.launchCamera(options)).resolves.toEqual({ status: 'cancelled' });
});

// The second error has no code; toEqual treats an undefined errorCode like a missing one.
test.each([
  [
    Object.assign(new Error('No camera'), { code: 'ERR_CAMERA_UNAVAILABLE' }),
    'ERR_CAMERA_UNAVAILABLE',
    'No camera',
  ],
  [new Error('Activity gone'), undefined, 'Activity gone'],
])('a thrown picker failure becomes an error outcome', async (error, errorCode, errorMessage) => {
  camera.mockRejectedValueOnce(error);
  await expect(imagePicker.launchCamera(options)).resolves.toEqual({
    status: 'error',
    errorCode,
    errorMessage,
  });
});
