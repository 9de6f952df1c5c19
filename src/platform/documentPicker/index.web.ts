import type { DocumentPicker, DocumentPickOutcome } from './types';

export { PDF_OR_IMAGE_TYPES } from './types';

// A hidden file input, like the browser image picker.
function pickFile(types: string[] | undefined): Promise<DocumentPickOutcome> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve({ status: 'error', errorCode: 'unavailable' });
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    if (types?.length) input.accept = types.join(',');
    input.style.display = 'none';
    let settled = false;
    const finish = (outcome: DocumentPickOutcome) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ status: 'cancelled' });
        return;
      }
      finish({
        status: 'picked',
        document: {
          uri: URL.createObjectURL(file),
          name: file.name,
          mimeType: file.type || undefined,
          size: file.size,
        },
      });
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const documentPicker: DocumentPicker = {
  pick: (options = {}) => pickFile(options.types),
};
