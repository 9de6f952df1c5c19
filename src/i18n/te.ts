import type { TranslationTable } from './en';
import { mergeAreas } from './texts';

// Each area's table is checked against its English keys, so the merge holds every key.
export const te = mergeAreas('te') as TranslationTable;

export const translationTe = { translation: te };
