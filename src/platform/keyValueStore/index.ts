// The key needs a cryptographic random source; load it here rather than rely on another module.
import 'react-native-get-random-values';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

const KEY_NAME = 'vratakarkavro.storage.key';
/** AES-256 takes a key of 32 bytes. */
export const KEY_LENGTH = 32;
// 64 symbols: each random byte maps to one without bias (256 is a multiple of 64).
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function randomKey(): string {
  const bytes = new Uint8Array(KEY_LENGTH);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => ALPHABET[b & 63]).join('');
}

const KEYCHAIN_OPTIONS = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

function open(): MMKV {
  const stored = SecureStore.getItem(KEY_NAME);
  if (stored && stored.length === KEY_LENGTH) {
    return createMMKV({ id: 'vratakarkavro', encryptionKey: stored, encryptionType: 'AES-256' });
  }
  const fresh = randomKey();
  if (stored) {
    // A store from before AES-256 (16-character key): re-encrypt it in place, then keep the new key.
    const legacy = createMMKV({ id: 'vratakarkavro', encryptionKey: stored });
    legacy.encrypt(fresh, 'AES-256');
    SecureStore.setItem(KEY_NAME, fresh, KEYCHAIN_OPTIONS);
    return legacy;
  }
  SecureStore.setItem(KEY_NAME, fresh, KEYCHAIN_OPTIONS);
  return createMMKV({ id: 'vratakarkavro', encryptionKey: fresh, encryptionType: 'AES-256' });
}

let instance: MMKV | undefined;

function mmkv(): MMKV {
  if (!instance) instance = open();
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
