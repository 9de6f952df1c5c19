/*
 * Picks a document in the browser through the shared file input and exposes the chosen file as a
 * blob URL.
 */
import { acceptOf, chooseBrowserFile } from '../browserFileInput';
import type { DocumentPicker, DocumentPickOutcome, PickDocumentOptions } from './types';

async function pickFile(options: PickDocumentOptions): Promise<DocumentPickOutcome> {
  const accept = acceptOf(options);
  const file = await chooseBrowserFile({ accept: accept || undefined });
  // This string must be tested before the falsy check: it is truthy and would otherwise be treated
  // as a file.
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
