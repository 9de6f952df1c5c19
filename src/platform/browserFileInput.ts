/** A file input's `accept` list: the chooser offers a file when its type or its name's extension is listed. */
export function acceptOf({
  types = [],
  extensions = [],
}: {
  types?: string[];
  extensions?: string[];
}): string {
  return [...types, ...extensions.map((extension) => `.${extension}`)].join(',');
}

/**
 * The browser's file chooser through a hidden file input: the picked file, `null` when the chooser
 * was closed without one, or 'unavailable' where there is no document (not a browser).
 */
export function chooseBrowserFile({
  accept,
  capture = false,
}: {
  accept?: string;
  /** Phones' browsers open the camera instead of the files. */
  capture?: boolean;
}): Promise<File | null | 'unavailable'> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve('unavailable');
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
