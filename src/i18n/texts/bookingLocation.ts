// The address sheet's own texts read the same in every language.
export const keptInEnglishTexts = {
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
