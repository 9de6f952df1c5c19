/*
 * Tests the phone file cache against an in-memory file system. `mockFiles` is the shared state:
 * the mocked File class copies and deletes its entries, and the mocked fetch reads them, so a copy
 * made through one can be read back through the other. It is cleared before each test.
 */
import { Platform } from 'react-native';

import { fileCache } from '@/platform/fileCache/index';

// A tiny file system: URIs to contents, with copies that finish out of order.
const mockFiles = new Map<string, string>();

// Jest lifts this call above the imports, and its factory may refer to the outer map because the
// name starts with "mock".
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/$/, '')).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    async copy(destination: File) {
      const content = mockFiles.get(this.uri);
      if (content === undefined) throw new Error(`No file at ${this.uri}`);
      // Larger files take longer, so a later copy may finish first.
      await new Promise((resolve) => setTimeout(resolve, content.length));
      // Refusing to overwrite makes a name clash fail the copy instead of silently replacing
      // content.
      if (mockFiles.has(destination.uri)) throw new Error(`${destination.uri} already exists`);
      mockFiles.set(destination.uri, content);
    }
    delete() {
      if (!mockFiles.delete(this.uri)) throw new Error(`${this.uri} does not exist`);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/cache/' } } };
});

const realOS = Platform.OS;
let fetchMock: jest.SpyInstance;

beforeEach(() => {
  mockFiles.clear();
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const content = mockFiles.get(String(input));
    // The real fetch also rejects with a TypeError when a request cannot be made.
    if (content === undefined) throw new TypeError('Network request failed');
    return new Response(content);
  });
});

afterEach(() => {
  Platform.OS = realOS;
  fetchMock.mockRestore();
});

test('only Android content URIs need a copy', () => {
  Platform.OS = 'android';
  expect(fileCache.needsCopy('content://media/doc/1')).toBe(true);
  expect(fileCache.needsCopy('file:///data/user/0/pick.pdf')).toBe(false);
  Platform.OS = 'ios';
  expect(fileCache.needsCopy('content://media/doc/1')).toBe(false);
});

test('copies started in the same millisecond get distinct names and keep their own content', async () => {
  // With the clock fixed, the time part of both names is equal, so only the counter and the random
  // tail can tell them apart. The first text has 18 characters and the second 4, so the copies
  // take about 18 ms and 4 ms and the later one finishes first.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  mockFiles.set('content://docs/identity', 'IDENTITY-PROOF-PDF');
  mockFiles.set('content://docs/address', 'ADDR');
  const [identity, address] = await Promise.all([
    fileCache.copyToCache('content://docs/identity'),
    fileCache.copyToCache('content://docs/address'),
  ]);
  expect(identity).not.toBe(address);
  for (const uri of [identity, address])
    expect(uri).toMatch(/^file:\/\/\/data\/cache\/temp_file_1700000000000_/);
  expect(await (await fileCache.readBlob(identity)).text()).toBe('IDENTITY-PROOF-PDF');
  expect(await (await fileCache.readBlob(address)).text()).toBe('ADDR');
  jest.restoreAllMocks();
});

test('remove deletes the copy and tolerates one already gone', async () => {
  mockFiles.set('content://docs/1', 'ONE');
  const copy = await fileCache.copyToCache('content://docs/1');
  fileCache.remove(copy);
  expect(mockFiles.has(copy)).toBe(false);
  // The second call finds that the file no longer exists and skips the delete, which would throw
  // in this mock.
  expect(() => fileCache.remove(copy)).not.toThrow();
  expect(mockFiles.has('content://docs/1')).toBe(true);
});

test('a copy of a missing file fails', async () => {
  await expect(fileCache.copyToCache('content://docs/none')).rejects.toThrow('No file');
});
