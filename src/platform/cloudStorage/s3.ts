import { DeleteObjectCommand, PutObjectCommand, S3Client } from './sdk';

import { objectUrl, resolveObjectKey } from './addressing';
import type { CloudStorage, StorageTarget } from './types';

/** Per-request limit of the HTTP client; the caller races the whole upload against its own timer. */
export const REQUEST_TIMEOUT_MS = 60000;

// A client per call: each call brings its own settings, and no key pair outlives the call.
function createClient(target: StorageTarget, endpoint: string): S3Client {
  return new S3Client({
    region: target.region,
    credentials: { accessKeyId: target.accessKeyId, secretAccessKey: target.secretAccessKey },
    ...(endpoint ? { endpoint, forcePathStyle: true } : {}),
    // fetch, the transport on phones and in browsers, has no separate connection time-out.
    requestHandler: { requestTimeout: REQUEST_TIMEOUT_MS },
    // Optional checksums would make the client stream the blob itself, which React Native's Blob cannot.
    requestChecksumCalculation: 'WHEN_REQUIRED',
    responseChecksumValidation: 'WHEN_REQUIRED',
  });
}

/** Amazon S3, or the S3-compatible service at `endpoint` when one is set. */
export function createS3Storage(endpoint: string): CloudStorage {
  return {
    async putObject(target, { key, body, contentType }) {
      const client = createClient(target, endpoint);
      try {
        await client.send(
          new PutObjectCommand({
            Bucket: target.bucket,
            Key: key,
            Body: body,
            ...(contentType ? { ContentType: contentType } : {}),
          }),
        );
        return { url: objectUrl(target, key, endpoint) };
      } finally {
        client.destroy();
      }
    },
    async deleteObject(target, key) {
      const client = createClient(target, endpoint);
      try {
        await client.send(new DeleteObjectCommand({ Bucket: target.bucket, Key: key }));
      } finally {
        client.destroy();
      }
    },
    resolveObjectKey: (bucket, keyOrUrl) => resolveObjectKey(bucket, keyOrUrl, endpoint),
  };
}
