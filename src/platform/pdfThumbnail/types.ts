export interface PdfThumbnailImage {
  /** A local image file of the page. */
  uri: string;
  width: number;
  height: number;
}

export interface PdfThumbnails {
  /**
   * The first page of the PDF at `pdfUri` (a local file, or an https address) as an image; null when
   * there is none to be had, in which case the screen shows a document icon.
   */
  firstPage(pdfUri: string): Promise<PdfThumbnailImage | null>;
}
