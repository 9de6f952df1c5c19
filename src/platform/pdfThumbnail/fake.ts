import type { PdfThumbnailImage, PdfThumbnails } from './types';

const defaultImage: PdfThumbnailImage = { uri: 'file:///cache/thumbnail.png', width: 120, height: 160 };

let next: PdfThumbnailImage | null = defaultImage;
const calls: string[] = [];

/** Recording fake: `calls` lists each asked URI; `setNextImage` decides the answer (null: none). */
export const pdfThumbnail: PdfThumbnails & {
  calls: string[];
  setNextImage(image: PdfThumbnailImage | null): void;
  reset(): void;
} = {
  firstPage: async (pdfUri) => {
    calls.push(pdfUri);
    return next;
  },
  calls,
  setNextImage: (image) => {
    next = image;
  },
  reset: () => {
    next = defaultImage;
    calls.length = 0;
  },
};
