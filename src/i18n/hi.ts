import type { TranslationTable } from './en';
import { mergeAreas } from './texts';

// Each area's table is checked against its English keys, so the merge holds every key.
export const hi = mergeAreas('hi') as TranslationTable;

export const translationHi = { translation: hi };
