import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { FileCache } from './types';

let sequence = 0;

// Time, a per-process counter and a random tail: two uploads started in the same millisecond,
// or a copy left behind by an earlier run, never share a name.
function copyName(): string {
  sequence += 1;
  const tail = Math.random().toString(36).slice(2, 10);
  return `temp_file_${Date.now()}_${sequence}_${tail}`;
}

async function readBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

export const fileCache: FileCache = {
  needsCopy: (uri) => Platform.OS === 'android' && uri.startsWith('content://'),
  async copyToCache(uri) {
    const copy = new File(Paths.cache, copyName());
    await new File(uri).copy(copy);
    return copy.uri;
  },
  readBlob,
  remove(uri) {
    try {
      const copy = new File(uri);
      if (copy.exists) copy.delete();
    } catch {
      // The cache is the system's to clear; a copy that cannot be removed is left to it.
    }
  },
};
