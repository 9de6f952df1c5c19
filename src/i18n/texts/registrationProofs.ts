export const en = {
  // Proof documents.
  emptyDocumentFile: 'This file is empty. Please choose another file.',
  unsupportedDocumentFile:
    'Only a PDF or a photo (JPEG, PNG, HEIC, WebP) can be uploaded. Please choose another file.',
};
