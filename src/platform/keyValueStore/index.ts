import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

const KEY_NAME = 'vratakarkavro.storage.key';

// MMKV takes an AES key of at most 16 bytes; keep it in the keychain, never in the bundle.
function randomKey(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

function encryptionKey(): string {
  const stored = SecureStore.getItem(KEY_NAME);
  if (stored) return stored;
  const fresh = randomKey();
  SecureStore.setItem(KEY_NAME, fresh, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY });
  return fresh;
}

let instance: ReturnType<typeof createMMKV> | undefined;

function mmkv() {
  if (!instance) instance = createMMKV({ id: 'vratakarkavro', encryptionKey: encryptionKey() });
  return instance;
}

export const keyValueStore: KeyValueStore = {
  getString: (key) => mmkv().getString(key),
  getBoolean: (key) => mmkv().getBoolean(key),
  set: (key, value) => mmkv().set(key, value),
  remove: (key) => {
    mmkv().remove(key);
  },
  contains: (key) => mmkv().contains(key),
  clearAll: () => mmkv().clearAll(),
};
