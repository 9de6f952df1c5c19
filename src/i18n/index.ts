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
  resources: { en: translationEn, te: translationTe, hi: translationHi },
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

/**
 * Makes `code` the current language; every component bound through react-i18next redraws. Stores
 * nothing: callers persist the choice and update the store themselves.
 */
export function changeAppLanguage(code: string): void {
  // Resources are in memory, so the switch completes synchronously; the promise carries nothing.
  void i18n.changeLanguage(code);
  // The web build fetches the script's faces now; a failure leaves the browser's own fallback.
  scriptFonts.prepare(code).catch((error: unknown) => logError('script fonts not loaded', error));
}

export default i18n;
