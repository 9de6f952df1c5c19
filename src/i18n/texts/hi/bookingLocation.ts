/*
 * Joins the shared English address sheet texts with one Hindi message.
 */
import type { AreaTexts } from '../types';
import { keptInEnglishTexts, type en } from '../bookingLocation';

export const hi: AreaTexts<typeof en> = {
  ...keptInEnglishTexts,
  locationNotResolved: 'कृपया आपका स्थान मिलने तक प्रतीक्षा करें',
};
