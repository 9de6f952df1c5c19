/**
 * A kind of file the app takes: the content types and extensions (lower case, no dot) that name it,
 * and the content type it is stored with, whatever the picked file claims.
 */
export interface FileKind {
  contentType: string;
  types: readonly string[];
  extensions: readonly string[];
}

/** Photos: JPEG and PNG, and the phones' own formats (HEIC/HEIF, WebP). */
export const PHOTO_KINDS: readonly FileKind[] = [
  { contentType: 'image/jpeg', types: ['image/jpeg', 'image/jpg'], extensions: ['jpg', 'jpeg'] },
  { contentType: 'image/png', types: ['image/png'], extensions: ['png'] },
  { contentType: 'image/heic', types: ['image/heic', 'image/heif'], extensions: ['heic'] },
  { contentType: 'image/heif', types: ['image/heif', 'image/heic'], extensions: ['heif'] },
  { contentType: 'image/webp', types: ['image/webp'], extensions: ['webp'] },
];

/** What a file chooser offers for these kinds: their content types and their extensions. */
export function chooserFilter(kinds: readonly FileKind[]): { types: string[]; extensions: string[] } {
  return {
    types: [...new Set(kinds.flatMap((kind) => kind.types))],
    extensions: [...new Set(kinds.flatMap((kind) => kind.extensions))],
  };
}

export interface PickOptions {
  mediaType: 'photo';
  /** 0 to 1; 1 keeps full quality. */
  quality: number;
  /** Gallery only: how many photos may be picked. */
  selectionLimit?: number;
}

export interface PickedAsset {
  uri?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
}

export type PickOutcome =
  | { status: 'cancelled' }
  | { status: 'error'; errorCode?: string; errorMessage?: string }
  | { status: 'picked'; assets: PickedAsset[] };

export interface ImagePicker {
  launchCamera(options: PickOptions): Promise<PickOutcome>;
  launchImageLibrary(options: PickOptions): Promise<PickOutcome>;
}
