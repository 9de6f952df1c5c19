import { AsyncConstants } from '@/constants/asyncKeys';
import { AppConstants } from '@/constants/appConstants';
import { keyValueStore } from '@/platform/keyValueStore';

/**
 * Stores a value: the boolean true as a flag, anything else as its JSON text.
 * Synchronous underneath; the promise lets callers ignore completion.
 */
export function setDataToAsync(key: string, value: unknown): Promise<void> {
  if (value === true) keyValueStore.set(key, true);
  else keyValueStore.set(key, JSON.stringify(value ?? null));
  return Promise.resolve();
}

/** The decoded value, or undefined when absent or not decodable. */
export function getStringDataFromAsync<T = unknown>(key: string): T | undefined {
  let raw: string | undefined;
  try {
    raw = keyValueStore.getString(key);
  } catch {
    return undefined;
  }
  if (raw == null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return (value ?? undefined) as T | undefined;
  } catch {
    return undefined;
  }
}

export function getBooleanDataFromAsync(key: string): boolean | undefined {
  try {
    return keyValueStore.getBoolean(key);
  } catch {
    return undefined;
  }
}

export function removeDataFromAsync(key: string): Promise<void> {
  keyValueStore.remove(key);
  return Promise.resolve();
}

/** A record cached with the time of writing. */
export interface CacheRecord<T> {
  timestamp: number;
  data: T;
}

export function isCacheFresh(record: { timestamp?: unknown } | undefined | null, now = Date.now()): boolean {
  if (!record || typeof record.timestamp !== 'number') return false;
  return now - record.timestamp < AppConstants.CACHE_DURATION;
}

/** The cached data while fresh, else undefined. A record of the wrong shape counts as absent. */
export function readFreshCache<T>(key: string, now = Date.now()): T | undefined {
  const record = getStringDataFromAsync<CacheRecord<T>>(key);
  if (!record || typeof record !== 'object' || !('data' in record)) return undefined;
  return isCacheFresh(record, now) ? record.data : undefined;
}

/** The cached data whatever its age (the fallback after a failed fetch). */
export function readAnyCache<T>(key: string): T | undefined {
  const record = getStringDataFromAsync<CacheRecord<T>>(key);
  if (!record || typeof record !== 'object' || !('data' in record)) return undefined;
  return record.data;
}

export function writeCache<T>(key: string, data: T, now = Date.now()): void {
  void setDataToAsync(key, { timestamp: now, data });
}

export interface UsersDataRecord<U> {
  type: typeof AsyncConstants.allUsers;
  data: U[];
}

/**
 * The user-list rule: drop the same user's entry, append the new record, and write
 * the same record as the current user. `sameUser` decides what "same" means.
 */
export function storeUserRecord<U extends object>(user: U, sameUser: (stored: U) => boolean): U[] {
  const stored = getStringDataFromAsync<UsersDataRecord<U>>(AsyncConstants.usersData);
  const list = stored && Array.isArray(stored.data) ? stored.data.filter((u) => u && !sameUser(u)) : [];
  const data = [...list, user];
  void setDataToAsync(AsyncConstants.usersData, { type: AsyncConstants.allUsers, data });
  void setDataToAsync(AsyncConstants.currentUser, user);
  return data;
}
