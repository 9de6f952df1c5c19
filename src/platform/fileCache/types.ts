/** Reading picked files, with private cache copies where a URI cannot be read directly. */
export interface FileCache {
  /** Whether the URI must be copied into the cache before it can be read (Android content URIs). */
  needsCopy(uri: string): boolean;
  /** Copies the file into the app's cache under a name no other copy has; resolves to the copy's file URI. */
  copyToCache(uri: string): Promise<string>;
  /** Reads a file into a blob. */
  readBlob(uri: string): Promise<Blob>;
  /** Removes a cache copy; a copy already gone is not an error. */
  remove(uri: string): void;
}
