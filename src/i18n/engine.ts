import i18next, { type BackendModule, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { scriptFonts } from '@/platform/scriptFonts';

import { translationEn } from './en';
import { hasTable, loadedTable, loadTable } from './languageTables';

export { en, translationEn, type TranslationKey, type TranslationTable } from './en';

export const DEFAULT_LANGUAGE = 'en';

/**
 * Hands the engine the Telugu or Hindi table the first time that language is asked for. A table
 * that is here (always on phones; on the web once its chunk has come, which the start and the idle
 * time see to) is handed over at once, so a switch completes before the next render, whoever asks
 * for it. Only a switch made before the chunk has come waits for it. An unknown language gets no
 * table and falls back to English.
 */
const bundledTables: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read(language, namespace, callback) {
    if (namespace !== 'translation' || !hasTable(language)) {
      callback(null, false);
      return;
    }
    const table = loadedTable(language);
    if (table) {
      callback(null, table);
      return;
    }
    loadTable(language).then(
      (loaded) => callback(null, loaded ?? false),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

/**
 * Screens hand the engine both keys and ready-made texts (server messages, fixed English, texts already
 * looked up), so anything that is no key must come back exactly as given: separators are off so that
 * ":" and "." are not read as namespace or nesting marks, and a missing key is returned untouched
 * rather than run through nesting ("$t(...)").
 */
export const i18nOptions: InitOptions = {
  // English is built in; Telugu and Hindi come from `bundledTables` when first chosen, so a start in
  // English does not build their tables.
  resources: { en: translationEn },
  partialBundledLanguages: true,
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  // English is built in, so set-up finishes before the first screen is drawn.
  initAsync: false,
  nsSeparator: false,
  keySeparator: false,
  returnNull: false,
  interpolation: { escapeValue: false },
  parseMissingKeyHandler: (key) => key,
};

// The shared instance, so that code importing i18next directly sees the same engine.
export const i18n = i18next;
i18n.use(bundledTables).use(initReactI18next).init(i18nOptions);
// Telugu and Devanagari letters (a language name, a typed name) can show in any language.
scriptFonts.declare();
