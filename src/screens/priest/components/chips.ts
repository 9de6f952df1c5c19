import type { ThemeColors } from '@/constants/palette';
import type { BookingFilterOption } from '@/constants/seedLists';
import type { VratakarBookingStatus } from '@/store/slices/vratakarSlice';

const PRIEST_CHIPS: readonly string[] = ['all', 'upcoming', 'completed', 'cancelled'];

/** A chip's name as the priest's list request takes it; a name of another list counts as "all". */
export function priestStatusOf(name: string): VratakarBookingStatus {
  return PRIEST_CHIPS.includes(name) ? (name as VratakarBookingStatus) : 'all';
}

/** The chip the list is for: the highlighted one, else "all", so one chip is always meant. */
export function highlightedChip(chips: readonly BookingFilterOption[]): VratakarBookingStatus {
  const chip = chips.find((entry) => entry.selected);
  return chip ? priestStatusOf(chip.name) : 'all';
}

/** Colours of a chip; an unselected chip is black on the light grey. */
export function chipColors(
  name: string,
  selected: boolean,
  colors: ThemeColors,
): { text: string; background: string } {
  if (!selected) return { text: colors.black, background: colors.whiteLight };
  switch (name) {
    case 'upcoming':
      return { text: colors.orange, background: colors.orangeLight };
    case 'completed':
      return { text: colors.black, background: colors.blackLight };
    case 'cancelled':
      return { text: colors.brown, background: colors.brownLight };
    default:
      return { text: colors.white, background: colors.brown };
  }
}

/** "all" → "All". */
export const chipLabel = (name: string) => (name ? name[0].toUpperCase() + name.slice(1) : '');
