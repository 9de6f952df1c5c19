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
