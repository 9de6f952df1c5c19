import { resolveObjectKey } from './addressing';
import type { CloudStorage } from './types';

/**
 * Storage whose client (the request signer and its hashing) is loaded on the first upload or
 * deletion instead of at start. A failed load is retried on the next call.
 */
export function lazyStorage(load: () => Promise<CloudStorage>, endpoint: string): CloudStorage {
  let client: Promise<CloudStorage> | undefined;
  const get = () => {
    client ??= load().catch((error: unknown) => {
      client = undefined;
      throw error;
    });
    return client;
  };
  return {
    putObject: async (target, request) => (await get()).putObject(target, request),
    deleteObject: async (target, key) => (await get()).deleteObject(target, key),
    // Needs only the addressing rules, so it stays synchronous and loads nothing.
    resolveObjectKey: (bucket, keyOrUrl) => resolveObjectKey(bucket, keyOrUrl, endpoint),
  };
}
