/** Which bucket a call talks to. */
export interface BucketRef {
  bucket: string;
  region: string;
}

/** A bucket with the key pair that may write to it. The key pair lives only in the caller's memory. */
export interface StorageTarget extends BucketRef {
  accessKeyId: string;
  secretAccessKey: string;
}

export interface PutObjectRequest {
  key: string;
  body: Blob;
  /** The object's content type; left to the service when empty. */
  contentType: string;
}

export interface CloudStorage {
  /** Stores the body under the key; resolves to the stored object's URL. */
  putObject(target: StorageTarget, request: PutObjectRequest): Promise<{ url: string }>;
  deleteObject(target: StorageTarget, key: string): Promise<void>;
  /**
   * The object key named by a plain key or by an object URL of this bucket; null for a URL of
   * any other host or bucket, and for a key that could address something else.
   */
  resolveObjectKey(bucket: BucketRef, keyOrUrl: string): string | null;
}
