import i18next, { type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { scriptFonts } from '@/platform/scriptFonts';
import { logError } from '@/utils/log';

import { translationEn } from './en';
import { translationHi } from './hi';
import { translationTe } from './te';

export { en, translationEn, type TranslationKey, type TranslationTable } from './en';
export { hi, translationHi } from './hi';
export { te, translationTe } from './te';

export const DEFAULT_LANGUAGE = 'en';

/**
 * Screens hand the engine both keys and ready-made texts (server messages, fixed English, texts already
 * looked up), so anything that is no key must come back exactly as given: separators are off so that
 * ":" and "." are not read as namespace or nesting marks, and a missing key is returned untouched
 * rather than run through nesting ("$t(...)").
 */
export const i18nOptions: InitOptions = {
  // Telugu and Hindi are added when first chosen (`changeAppLanguage`), so a start in English does not
  // build their tables.
  resources: { en: translationEn },
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  // The tables ship with the app, so set-up finishes before the first screen is drawn.
  initAsync: false,
  nsSeparator: false,
  keySeparator: false,
  returnNull: false,
  interpolation: { escapeValue: false },
  parseMissingKeyHandler: (key) => key,
};

// The shared instance, so that code importing i18next directly sees the same engine.
export const i18n = i18next;
i18n.use(initReactI18next).init(i18nOptions);

// Read on first use only: inline requires keep te.ts and hi.ts from running at start.
const laterTables: Record<string, () => { translation: Record<string, string> }> = {
  te: () => translationTe,
  hi: () => translationHi,
};

/** Adds the table of `code` to the engine unless it is there; an unknown code adds nothing. */
export function ensureLanguageTable(code: string): void {
  if (i18n.hasResourceBundle(code, 'translation')) return;
  const table = Object.prototype.hasOwnProperty.call(laterTables, code) ? laterTables[code]() : undefined;
  if (table) i18n.addResourceBundle(code, 'translation', table.translation);
}

/**
 * Makes `code` the current language; every component bound through react-i18next redraws. Stores
 * nothing: callers persist the choice and update the store themselves.
 */
export function changeAppLanguage(code: string): void {
  // The tables ship with the app, so adding one and switching complete synchronously, before the
  // caller's next render; the promise carries nothing.
  ensureLanguageTable(code);
  void i18n.changeLanguage(code);
  // The web build fetches the script's faces now; a failure leaves the browser's own fallback.
  scriptFonts.prepare(code).catch((error: unknown) => logError('script fonts not loaded', error));
}

export default i18n;
