import type { LanguageTable } from './languageTables';

// On the web each table is a chunk of its own: the start fetches the stored language's beside the
// app (Boot), and the others once the first screen is idle, so that a later switch finds it here.
const chunks: Record<string, () => Promise<LanguageTable>> = {
  te: () => import('./te').then((module) => module.te),
  hi: () => import('./hi').then((module) => module.hi),
};

const tables: Record<string, LanguageTable> = {};
const pending: Record<string, Promise<LanguageTable>> = {};

const has = (record: object, code: string) => Object.prototype.hasOwnProperty.call(record, code);

export function hasTable(code: string): boolean {
  return has(chunks, code);
}

export function loadedTable(code: string): LanguageTable | undefined {
  return has(tables, code) ? tables[code] : undefined;
}

/** The table, fetched once; a failed fetch is tried again by the next call. */
export function loadTable(code: string): Promise<LanguageTable | undefined> {
  if (!hasTable(code)) return Promise.resolve(undefined);
  if (has(tables, code)) return Promise.resolve(tables[code]);
  if (!has(pending, code)) {
    pending[code] = chunks[code]().then(
      (table) => {
        tables[code] = table;
        return table;
      },
      (error: unknown) => {
        delete pending[code];
        throw error;
      },
    );
  }
  return pending[code];
}

export function prefetchTables(): void {
  // A failure here is left to the switch that needs the table, which fetches it again.
  Object.keys(chunks).forEach((code) => loadTable(code).catch(() => undefined));
}
