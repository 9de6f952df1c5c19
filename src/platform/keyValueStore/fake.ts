/*
 * Holds values in one module-level map, with no keychain or encryption behind it. Entries carry
 * over between tests until clearAll runs or the module is loaded afresh.
 */
import type { KeyValueStore } from './types';

/** In-memory store for tests; `dump()` shows what is held. */
const values = new Map<string, string | boolean>();

export const keyValueStore: KeyValueStore & { dump(): Record<string, string | boolean> } = {
  getString: (key) => {
    const v = values.get(key);
    // A boolean under this key reads as undefined, though contains still reports it.
    return typeof v === 'string' ? v : undefined;
  },
  getBoolean: (key) => {
    const v = values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  },
  set: (key, value) => {
    values.set(key, value);
  },
  remove: (key) => {
    values.delete(key);
  },
  contains: (key) => values.has(key),
  clearAll: () => values.clear(),
  dump: () => Object.fromEntries(values),
};
