import { hi } from './hi';
import { te } from './te';

export type LanguageTable = Record<string, string>;

// On phones the tables are in the bundle: each is built the first time it is read (inline requires
// keep te.ts and hi.ts from running at start).
const tables: Record<string, () => LanguageTable> = {
  te: () => te,
  hi: () => hi,
};

/** Whether the app has a table for this language (English is built into the engine). */
export function hasTable(code: string): boolean {
  return Object.prototype.hasOwnProperty.call(tables, code);
}

/** The language's table when it is here, at once. */
export function loadedTable(code: string): LanguageTable | undefined {
  return hasTable(code) ? tables[code]() : undefined;
}

/** The language's table, once it is here. */
export function loadTable(code: string): Promise<LanguageTable | undefined> {
  return Promise.resolve(loadedTable(code));
}

/** Fetches the tables not here yet, so that a later switch finds them: nothing to fetch on phones. */
export function prefetchTables(): void {}
