import { isSuggestedDateChoice, type Booking } from '@/types/booking';

// The muhurtham the customer picks among the suggested dates, as pure rules the customer slice applies.

type SuggestedDates = NonNullable<Booking['suggestedDates']>;

/**
 * A press on the suggested date at `index`: it is marked, or unmarked when it was, and every other date
 * is unmarked. The chosen date is its text, or "" once nothing is marked, so no unmarked date is sent.
 * Null when the press names no date.
 */
export function pressSuggestedDate(
  dates: SuggestedDates | undefined,
  index: number,
): { dates: SuggestedDates; chosen: string } | null {
  const pressed = dates?.[index];
  if (!dates || !isSuggestedDateChoice(pressed)) return null;
  const selected = !pressed.selected;
  const next = dates.map((entry, position) => {
    if (position === index) return { ...pressed, selected };
    return isSuggestedDateChoice(entry) ? { ...entry, selected: false } : entry;
  });
  return { dates: next, chosen: selected ? pressed.date : '' };
}

/** The chosen date once `next` becomes the current booking: a date picked for another booking is dropped. */
export function chosenDateFor(current: Booking, next: Booking, chosen: string): string {
  return next._id === current._id ? chosen : '';
}
