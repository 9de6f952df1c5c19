import type { TranslationTable } from './en';
import { mergeLanguage } from './texts';
import { teAreas } from './texts/te';

// Each area's table is checked against its English keys, so the merge holds every key.
export const te = mergeLanguage(teAreas) as TranslationTable;
