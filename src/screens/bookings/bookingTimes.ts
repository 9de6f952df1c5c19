import dayjs from 'dayjs';

import { wallClockLocalDate, wallClockTimePart } from '@/utils/wallClock';

// Ceremony times are read as written (the customer's wall clock), never shifted by the phone's zone.
// A part that cannot be read shows as a blank.

/** "05 Mar 2025"; "" without a readable date. */
export function ceremonyDate(text: unknown): string {
  const date = wallClockLocalDate(text);
  return date ? dayjs(date).format('DD MMM YYYY') : '';
}

/** "18:30" as written after "T"; "" without one. */
export function ceremonyTime(text: unknown): string {
  return wallClockTimePart(text);
}

/** The booking row's "05 Mar 2025, 06:30 pm"; the date alone when no time is written. */
export function ceremonyDateTime(text: unknown): string {
  const date = wallClockLocalDate(text);
  if (!date) return '';
  const day = dayjs(date).format('DD MMM YYYY');
  return ceremonyTime(text) ? `${day}, ${dayjs(date).format('hh:mm a')}` : day;
}
