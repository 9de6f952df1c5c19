import type { FileCache } from './types';

type CacheEvent =
  { op: 'copy'; from: string; to: string } | { op: 'read'; uri: string } | { op: 'remove'; uri: string };

const files = new Map<string, string>();
const events: CacheEvent[] = [];
let copies = 0;

// Let other work run between the steps, as the real file system does.
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Files are texts by URI; content:// URIs need a copy as on Android. Tests add files with
 * `addFile`, read `events`, and call `reset()` between cases.
 */
export const fileCache: FileCache & {
  addFile(uri: string, content: string): void;
  has(uri: string): boolean;
  events: CacheEvent[];
  reset(): void;
} = {
  needsCopy: (uri) => uri.startsWith('content://'),
  async copyToCache(uri) {
    await tick();
    const content = files.get(uri);
    if (content === undefined) throw new Error(`No file at ${uri}`);
    copies += 1;
    const to = `file:///cache/temp_file_${copies}`;
    files.set(to, content);
    events.push({ op: 'copy', from: uri, to });
    return to;
  },
  async readBlob(uri) {
    await tick();
    const content = files.get(uri);
    if (content === undefined) throw new Error(`No file at ${uri}`);
    events.push({ op: 'read', uri });
    return new Blob([content]);
  },
  remove(uri) {
    files.delete(uri);
    events.push({ op: 'remove', uri });
  },
  addFile(uri, content) {
    files.set(uri, content);
  },
  has: (uri) => files.has(uri),
  events,
  reset() {
    files.clear();
    events.length = 0;
    copies = 0;
  },
};
