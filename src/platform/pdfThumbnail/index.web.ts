import type { PdfThumbnails } from './types';

// No PDF renderer in the browser build: the screen shows its document icon.
export const pdfThumbnail: PdfThumbnails = {
  firstPage: async () => null,
};
