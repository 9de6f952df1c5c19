import { mergeEnglish, type EnglishTexts } from './texts';

/**
 * English texts: the reference table, merged from the area files in `texts/`. Its keys are the app's
 * translation keys; the Telugu and Hindi area tables are typed against it so that a missing or stray
 * key fails the type check. Texts are shown exactly as written, spelling included.
 */
export const en = mergeEnglish() as EnglishTexts;

export type TranslationKey = keyof typeof en;
export type TranslationTable = Record<TranslationKey, string>;

export const translationEn = { translation: en };
