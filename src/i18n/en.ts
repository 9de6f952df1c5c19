import { textAreas as a } from './texts';

/**
 * English texts: the reference table, merged from the area files in `texts/`. Its keys are the app's
 * translation keys; the Telugu and Hindi tables are typed against it so that a missing or stray key
 * fails the type check. Texts are shown exactly as written, spelling included.
 */
export const en = {
  ...a.wizard.en,
  ...a.common.en,
  ...a.shell.en,
  ...a.auth.en,
  ...a.registration.en,
  ...a.priest.en,
  ...a.account.en,
};

export type TranslationKey = keyof typeof en;
export type TranslationTable = Record<TranslationKey, string>;

export const translationEn = { translation: en };
