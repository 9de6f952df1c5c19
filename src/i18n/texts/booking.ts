import type { AreaTexts } from './types';

// The address sheet's own texts read the same in every language.
const keptInEnglishTexts = {
  detailedAddressNote: 'A detailed address will help our Vratakar Kavro reach your location easily',
  housePlaceholder: 'House/Flat/Block No/Function Hall*',
  landmarkPlaceholder: 'Landmark (optional)',
};

/** The keys whose texts are English in all three tables. */
export const keptInEnglish = Object.keys(keptInEnglishTexts) as (keyof typeof keptInEnglishTexts)[];

export const en = {
  // Location step
  ...keptInEnglishTexts,
  locationNotResolved: 'Please wait until your location is found',
};

export const te: AreaTexts<typeof en> = {
  ...keptInEnglishTexts,
  locationNotResolved: 'మీ ప్రదేశం కనుగొనబడే వరకు దయచేసి వేచి ఉండండి',
};

export const hi: AreaTexts<typeof en> = {
  ...keptInEnglishTexts,
  locationNotResolved: 'कृपया आपका स्थान मिलने तक प्रतीक्षा करें',
};
