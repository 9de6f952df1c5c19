import type { KeyValueStore } from './types';

// The browser build is a development and test target: values live in localStorage,
// booleans tagged so that a flag and the text "true" stay apart.
const PREFIX = 'vratakarkavro:';
const BOOL = '\u0000bool:';

function ls(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const keyValueStore: KeyValueStore = {
  getString(key) {
    const raw = ls()?.getItem(PREFIX + key);
    if (raw == null || raw.startsWith(BOOL)) return undefined;
    return raw;
  },
  getBoolean(key) {
    const raw = ls()?.getItem(PREFIX + key);
    if (raw == null || !raw.startsWith(BOOL)) return undefined;
    return raw === BOOL + 'true';
  },
  set(key, value) {
    ls()?.setItem(PREFIX + key, typeof value === 'boolean' ? BOOL + String(value) : value);
  },
  remove(key) {
    ls()?.removeItem(PREFIX + key);
  },
  contains(key) {
    return ls()?.getItem(PREFIX + key) != null;
  },
  clearAll() {
    const store = ls();
    if (!store) return;
    for (const k of Object.keys(store)) if (k.startsWith(PREFIX)) store.removeItem(k);
  },
};
