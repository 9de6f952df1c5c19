const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  getItem: (k: string) => mockSecure.get(k) ?? null,
  setItem: (k: string, v: string) => mockSecure.set(k, v),
}));
const mockCreated: { encryptionKey?: string }[] = [];
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV: (config: { encryptionKey?: string }) => {
      mockCreated.push(config);
      return actual.createMMKV(config);
    },
  };
});

function freshStore() {
  let mod: typeof import('../index');
  jest.isolateModules(() => {
    mod = require('../index');
  });
  return mod!.keyValueStore;
}

test('the store is encrypted with a random key generated once and kept in the keychain', () => {
  const first = freshStore();
  first.set('@X', 'y');
  expect(first.getString('@X')).toBe('y');
  const key = mockCreated[0].encryptionKey;
  expect(key).toMatch(/^[A-Za-z0-9]{16}$/);
  expect([...mockSecure.values()]).toEqual([key]);

  freshStore().contains('@X');
  expect(mockCreated[1].encryptionKey).toBe(key);
});
