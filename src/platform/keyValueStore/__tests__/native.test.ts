/**
 * Runs the encrypted store against an in-memory keychain and a wrapped react-native-mmkv that
 * records creation settings and encrypt calls. The store module keeps its open instance in a
 * variable, so freshStore loads a new copy to act as an app start, while the keychain map lives
 * outside and carries the key over. Storage opens on first use, so tests must touch the store
 * before they look at the recordings.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  getItem: (k: string) => mockSecure.get(k) ?? null,
  setItem: (k: string, v: string) => mockSecure.set(k, v),
}));
const mockCreated: { encryptionKey?: string; encryptionType?: string }[] = [];
const mockEncrypted: [string, string | undefined][] = [];
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV: (config: { encryptionKey?: string }) => {
      mockCreated.push(config);
      const instance = actual.createMMKV(config);
      // Replaced by a recorder, so the tests see the requested key and type without any
      // re-encryption taking place.
      instance.encrypt = (key: string, type?: string) => mockEncrypted.push([key, type]);
      return instance;
    },
  };
});
const mockRandomSourceLoaded = jest.fn();
// The factory runs when the module is first required in a registry, so a call to the recorder
// means the import happened.
jest.mock('react-native-get-random-values', () => mockRandomSourceLoaded());

function freshStore() {
  let mod: typeof import('@/platform/keyValueStore/index');
  jest.isolateModules(() => {
    mod = require('@/platform/keyValueStore/index');
  });
  // isolateModules runs its callback synchronously, so mod is assigned by now.
  return mod!.keyValueStore;
}

beforeEach(() => {
  mockSecure.clear();
  mockCreated.length = 0;
  mockEncrypted.length = 0;
});

test('the store is encrypted with AES-256 under a random 32-byte key generated once and kept in the keychain', () => {
  const first = freshStore();
  first.set('@X', 'y');
  expect(first.getString('@X')).toBe('y');
  const key = mockCreated[0].encryptionKey;
  expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
  expect(mockCreated[0].encryptionType).toBe('AES-256');
  expect([...mockSecure.values()]).toEqual([key]);

  // A second start: contains opens the store, which must find the first key in the keychain
  // instead of making another.
  freshStore().contains('@X');
  expect(mockCreated[1]).toMatchObject({ encryptionKey: key, encryptionType: 'AES-256' });
});

test('the key store loads its own random source', () => {
  mockRandomSourceLoaded.mockClear();
  freshStore();
  expect(mockRandomSourceLoaded).toHaveBeenCalled();
});

test('each key comes from 32 random bytes, every symbol equally likely', () => {
  let randomKey: () => string = () => '';
  jest.isolateModules(() => {
    ({ randomKey } = require('@/platform/keyValueStore/index'));
  });
  const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
  const keys = new Set(Array.from({ length: 200 }, () => randomKey()));
  expect(keys.size).toBe(200);
  expect((spy.mock.calls[0][0] as Uint8Array).length).toBe(32);
  spy.mockRestore();

  // Every byte value maps to one of 64 symbols, each hit by exactly four byte values.
  let round = 0;
  // Eight rounds of 32 bytes cover each value from 0 to 255 once; round 3, for example, fills in
  // 96 to 127. With 64 symbols, each must then turn up 256 / 64 = 4 times.
  const fixed = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
    const bytes = array as Uint8Array;
    bytes.forEach((_, i) => (bytes[i] = round * 32 + i));
    round += 1;
    return array;
  });
  const counts = new Map<string, number>();
  for (let i = 0; i < 8; i++) for (const c of randomKey()) counts.set(c, (counts.get(c) ?? 0) + 1);
  fixed.mockRestore();
  expect(counts.size).toBe(64);
  expect(new Set(counts.values())).toEqual(new Set([4]));
});

test('a store from before AES-256 is re-encrypted in place under a new 32-byte key', () => {
  // A stored key of 16 characters, not 32, sends the store down its upgrade path.
  mockSecure.set('vratakarkavro.storage.key', 'Abcdefgh12345678');
  freshStore().contains('@X');
  // The old data must first be opened with the old key and no encryption type; only then can it be
  // encrypted anew.
  expect(mockCreated[0]).toEqual({ id: 'vratakarkavro', encryptionKey: 'Abcdefgh12345678' });
  const fresh = [...mockSecure.values()][0];
  expect(fresh).toHaveLength(32);
  expect(mockEncrypted).toEqual([[fresh, 'AES-256']]);
});
