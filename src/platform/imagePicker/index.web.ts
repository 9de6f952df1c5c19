import { chooseBrowserFile } from '../browserFileInput';
import type { ImagePicker, PickOptions, PickOutcome } from './types';

async function pickFile(capture: boolean): Promise<PickOutcome> {
  const file = await chooseBrowserFile({ accept: 'image/*', capture });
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
