import { AsyncConstants } from '@/constants/asyncKeys';
import { getBooleanDataFromAsync, getStringDataFromAsync } from '@/services/storage';
import type { UserRecord } from '@/types/user';

// What the device store says about this start, read synchronously. The start-up decision routes by
// it; Boot reads it before the app's code has loaded, to fetch what that route needs beside it.

interface StoredLanguage {
  code?: unknown;
  value?: unknown;
}

// Flags count by presence: written as the boolean true, but any stored value counts.
export function isPresent(key: string): boolean {
  return getBooleanDataFromAsync(key) !== undefined || getStringDataFromAsync(key) !== undefined;
}

export function readStoredUser(): UserRecord | undefined {
  const user = getStringDataFromAsync<UserRecord>(AsyncConstants.currentUser);
  return user && typeof user === 'object' && !Array.isArray(user) ? user : undefined;
}

export function readStoredToken(): string | undefined {
  const token = getStringDataFromAsync<unknown>(AsyncConstants.token);
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The code of the language chosen before, or undefined when none was. */
export function readStoredLanguageCode(): string | undefined {
  const stored = getStringDataFromAsync<StoredLanguage>(AsyncConstants.language);
  const code = stored && typeof stored === 'object' ? stored.code : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * Whether the start opens a screen past the welcome slides: once the first run is done it opens the
 * language choice, the app lock, the home tabs or the registration, all in the later screens' chunk.
 */
export function startOpensLaterScreen(): boolean {
  return isPresent(AsyncConstants.isFirstTime);
}
