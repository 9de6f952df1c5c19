import type { ImagePicker, PickOptions, PickOutcome } from './types';

// A hidden file input; with `capture` set, phones' browsers open the camera instead of the files.
function pickFile(capture: boolean): Promise<PickOutcome> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve({ status: 'error', errorCode: 'unavailable' });
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (outcome: PickOutcome) => {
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
        assets: [{ uri: URL.createObjectURL(file), fileName: file.name, mimeType: file.type }],
      });
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  launchCamera: (_options: PickOptions) => pickFile(true),
  launchImageLibrary: (_options: PickOptions) => pickFile(false),
};
