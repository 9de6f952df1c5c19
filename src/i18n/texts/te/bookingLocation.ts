/*
 * Combines the texts kept in English with one Telugu message, which comes after the spread so that
 * it would win over an equal key.
 */
import type { AreaTexts } from '../types';
import { keptInEnglishTexts, type en } from '../bookingLocation';

export const te: AreaTexts<typeof en> = {
  ...keptInEnglishTexts,
  locationNotResolved: 'మీ ప్రదేశం కనుగొనబడే వరకు దయచేసి వేచి ఉండండి',
};
