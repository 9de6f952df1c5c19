import type { TranslationTable } from './en';
import { mergeLanguage } from './texts';
import { hiAreas } from './texts/hi';

// Each area's table is checked against its English keys, so the merge holds every key.
export const hi = mergeLanguage(hiAreas) as TranslationTable;
