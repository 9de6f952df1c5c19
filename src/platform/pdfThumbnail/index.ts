import { File, Paths } from 'expo-file-system';
import PdfThumbnail from 'react-native-pdf-thumbnail';

import type { PdfThumbnailImage, PdfThumbnails } from './types';

let sequence = 0;
// One rendering per document for the life of the process: a row of thumbnails re-renders often.
const rendered = new Map<string, Promise<PdfThumbnailImage | null>>();

function downloadName(): string {
  sequence += 1;
  return `pdf_${Date.now()}_${sequence}_${Math.random().toString(36).slice(2, 10)}.pdf`;
}

async function render(pdfUri: string): Promise<PdfThumbnailImage | null> {
  let download: File | undefined;
  try {
    let path = pdfUri;
    if (/^https:\/\//i.test(pdfUri)) {
      // The renderer reads local files only; the stored document is fetched over https first.
      download = await File.downloadFileAsync(pdfUri, new File(Paths.cache, downloadName()));
      path = download.uri;
    } else if (!/^(file|content):\/\//i.test(pdfUri) && !pdfUri.startsWith('/')) {
      return null;
    }
    const { uri, width, height } = await PdfThumbnail.generate(path, 0);
    return { uri, width, height };
  } catch {
    return null;
  } finally {
    try {
      if (download?.exists) download.delete();
    } catch {
      // Left for the system to clear with the rest of the cache.
    }
  }
}

export const pdfThumbnail: PdfThumbnails = {
  firstPage(pdfUri) {
    const known = rendered.get(pdfUri);
    if (known) return known;
    const next = render(pdfUri).then((image) => {
      // A failure is not remembered, so the next showing tries again.
      if (!image) rendered.delete(pdfUri);
      return image;
    });
    rendered.set(pdfUri, next);
    return next;
  },
};
