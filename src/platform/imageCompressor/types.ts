export interface ImageCompressor {
  /** Re-encodes the image with the compressor's default settings; resolves to the new file's URI. */
  compress(uri: string): Promise<string>;
}
