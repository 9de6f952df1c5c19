import { chooseBrowserFile } from '../browserFileInput';
import type { DocumentPicker, DocumentPickOutcome, PickDocumentOptions } from './types';

export { PDF_OR_IMAGE_TYPES } from './types';

async function pickFile({ types = [], extensions = [] }: PickDocumentOptions): Promise<DocumentPickOutcome> {
  // The chooser offers a file when its type or its name's extension is listed.
  const accept = [...types, ...extensions.map((extension) => `.${extension}`)].join(',');
  const file = await chooseBrowserFile({ accept: accept || undefined });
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
  pick: (options = {}) => pickFile(options),
};
