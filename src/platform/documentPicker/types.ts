export interface PickDocumentOptions {
  /** MIME types the picker offers (wildcards such as "image/*" allowed); any file when absent. */
  types?: string[];
}

/** Proofs are PDFs or photos. */
export const PDF_OR_IMAGE_TYPES = ['application/pdf', 'image/*'];

export interface PickedDocument {
  /** A readable file URI (a private cache copy on phones; a blob URL in the browser). */
  uri: string;
  name: string;
  mimeType?: string;
  /** Bytes, when the platform reports them. */
  size?: number;
}

export type DocumentPickOutcome =
  | { status: 'cancelled' }
  | { status: 'error'; errorCode?: string; errorMessage?: string }
  | { status: 'picked'; document: PickedDocument };

export interface DocumentPicker {
  /** One file. */
  pick(options?: PickDocumentOptions): Promise<DocumentPickOutcome>;
}
