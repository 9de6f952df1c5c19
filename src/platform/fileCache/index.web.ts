import type { FileCache } from './types';

// Picked files in the browser are blob: or object URLs that fetch reads directly.
export const fileCache: FileCache = {
  needsCopy: () => false,
  copyToCache: async (uri) => uri,
  async readBlob(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Cannot read ${uri}: ${response.status}`);
    return response.blob();
  },
  remove: () => {},
};
