/*
 * Opens the camera or the gallery through expo-image-picker and translates the library's result
 * into the app's own outcome. Both launch methods catch what the library throws and return it as
 * an error outcome, so callers branch on the status instead of catching.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { ImagePicker, PickOptions, PickOutcome } from './types';

function toOutcome(result: ExpoImagePicker.ImagePickerResult): PickOutcome {
  if (result.canceled) return { status: 'cancelled' };
  return {
    status: 'picked',
    assets: result.assets.map((a) => ({ uri: a.uri, fileName: a.fileName, mimeType: a.mimeType })),
  };
}

/**
 * Copes with any thrown value: null becomes an empty object, and a code or message that is empty
 * or not a string, such as a numeric code 7, is reported as undefined.
 */
function toError(error: unknown): PickOutcome {
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    status: 'error',
    errorCode: typeof e.code === 'string' && e.code ? e.code : undefined,
    errorMessage: typeof e.message === 'string' && e.message ? e.message : undefined,
  };
}

/**
 * A missing selectionLimit counts as one, which keeps multiple selection off; a limit of 3 turns
 * it on.
 */
function expoOptions(options: PickOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: options.quality,
    allowsMultipleSelection: (options.selectionLimit ?? 1) > 1,
    selectionLimit: options.selectionLimit,
  };
}

export const imagePicker: ImagePicker = {
  async launchCamera(options) {
    try {
      // Android permissions are asked by the caller beforehand; iOS asks here through the picker's own call.
      if (Platform.OS === 'ios') {
        const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
        // A refusal ends here as an error outcome without a message, before the camera opens.
        if (!permission.granted) return { status: 'error', errorCode: 'permission' };
      }
      // Awaited inside the try, so that a rejected launch reaches the catch below.
      return toOutcome(await ExpoImagePicker.launchCameraAsync(expoOptions(options)));
    } catch (error) {
      return toError(error);
    }
  },

  async launchImageLibrary(options) {
    try {
      return toOutcome(await ExpoImagePicker.launchImageLibraryAsync(expoOptions(options)));
    } catch (error) {
      return toError(error);
    }
  },
};
