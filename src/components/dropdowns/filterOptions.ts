import type { OptionItem } from '@/constants/seedLists';

export const OTHER_VALUE = 'Other';

/**
 * The entries whose value contains `query` anywhere, letter case ignored. Nothing is trimmed, so
 * spaces count; an entry with an empty value never matches.
 */
export function filterOptions(data: readonly OptionItem[], query: string): OptionItem[] {
  const needle = query.toLowerCase();
  return data.filter(
    (item) =>
      typeof item.value === 'string' && item.value !== '' && item.value.toLowerCase().includes(needle),
  );
}

/** The closing "Other" row, built afresh for the list shown above it. */
export function otherEntry(shownCount: number): OptionItem {
  return { id: shownCount, value: OTHER_VALUE, selected: false };
}
