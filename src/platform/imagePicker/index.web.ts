import { acceptOf, chooseBrowserFile } from '../browserFileInput';
import { chooserFilter, PHOTO_KINDS, type ImagePicker, type PickOptions, type PickOutcome } from './types';

// Only the photo formats the app takes, by type or by extension; "image/*" would offer SVG and GIF.
const PHOTO_ACCEPT = acceptOf(chooserFilter(PHOTO_KINDS));

async function pickFile(capture: boolean): Promise<PickOutcome> {
  const file = await chooseBrowserFile({ accept: PHOTO_ACCEPT, capture });
  if (file === 'unavailable') return { status: 'error', errorCode: 'unavailable' };
  if (!file) return { status: 'cancelled' };
  return {
    status: 'picked',
    assets: [{ uri: URL.createObjectURL(file), fileName: file.name, mimeType: file.type }],
  };
}

export const imagePicker: ImagePicker = {
  launchCamera: (_options: PickOptions) => pickFile(true),
  launchImageLibrary: (_options: PickOptions) => pickFile(false),
};
