/**
 * English messages for document files that are refused: empty ones and unsupported types.
 */
export const en = {
  // Proof documents.
  emptyDocumentFile: 'This file is empty. Please choose another file.',
  unsupportedDocumentFile: 'Only a PDF or a photo can be uploaded.',
};
