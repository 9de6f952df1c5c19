import { chooseBrowserFile } from '../browserFileInput';
import type { DocumentPicker, DocumentPickOutcome } from './types';

export { PDF_OR_IMAGE_TYPES } from './types';

async function pickFile(types: string[] | undefined): Promise<DocumentPickOutcome> {
  const file = await chooseBrowserFile({ accept: types?.length ? types.join(',') : undefined });
  if (file === 'unavailable') return { status: 'error', errorCode: 'unavailable' };
  if (!file) return { status: 'cancelled' };
  return {
    status: 'picked',
    document: {
      uri: URL.createObjectURL(file),
      name: file.name,
      mimeType: file.type || undefined,
      size: file.size,
    },
  };
}

export const documentPicker: DocumentPicker = {
  pick: (options = {}) => pickFile(options.types),
};
