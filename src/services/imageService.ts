import { imagePicker } from '@/platform/imagePicker';
import type { PickOutcome } from '@/platform/imagePicker/types';
import { imageCompressor } from './userRecord';

/** A photo ready for upload: the compressed copy's URI with the picked file's name and type. */
export interface PickedImage {
  url: string;
  name: string;
  type: string;
}

export const CANCELLED_MESSAGE = 'User Cancelled Camera';

async function toPickedImage(outcome: PickOutcome): Promise<PickedImage> {
  if (outcome.status === 'cancelled') throw new Error(CANCELLED_MESSAGE);
  if (outcome.status === 'error') {
    throw new Error(outcome.errorCode || outcome.errorMessage || 'Image picker failed');
  }
  const asset = outcome.assets[0] ?? {};
  const url = await imageCompressor(asset.uri ?? '');
  return { url, name: asset.fileName ?? '', type: asset.mimeType ?? '' };
}

export const ImageService = {
  /** One photo from the camera; rejects when the user cancels or the camera fails. */
  async launchCamera(): Promise<PickedImage> {
    return toPickedImage(await imagePicker.launchCamera({ mediaType: 'photo', quality: 1 }));
  },

  /** One photo from the gallery; rejects when the user cancels or the gallery fails. */
  async launchImageLibrary(): Promise<PickedImage> {
    return toPickedImage(
      await imagePicker.launchImageLibrary({ mediaType: 'photo', quality: 1, selectionLimit: 1 }),
    );
  },
};

export default ImageService;
