import type { CountryEntry } from '@/constants/countries';

/** The countries whose English name contains `text`, letter case ignored; all of them for an empty text. */
export function filterCountries(countries: readonly CountryEntry[], text: string): CountryEntry[] {
  const needle = text.toLowerCase();
  if (needle === '') return [...countries];
  return countries.filter((entry) => entry.country.toLowerCase().includes(needle));
}
