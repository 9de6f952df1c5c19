import { PHOTO_KINDS, type FileKind } from '../imagePicker/types';

export interface PickDocumentOptions {
  /** MIME types the picker offers; any file when absent. */
  types?: string[];
  /** Extensions (no dot) the browser's chooser offers besides the types; phones' pickers filter by type. */
  extensions?: string[];
}

/** Proofs are PDFs or photos. */
export const DOCUMENT_KINDS: readonly FileKind[] = [
  { contentType: 'application/pdf', types: ['application/pdf'], extensions: ['pdf'] },
  ...PHOTO_KINDS,
];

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
