import { localCalendarDate } from '@/utils/wallClock';

// A date of birth is a calendar day, not an instant. The picker hands over an instant of the
// picked local day; a stored record holds that day at midnight UTC. Both are read back as the day
// the person meant, so the same day goes out and comes back on a phone in any time zone.

const MIDNIGHT_UTC = /^(\d{4}-\d{2}-\d{2})T00:00:00(?:\.0+)?Z$/;
const EARLIEST_DAY = '1900-01-01';

/** The calendar day "YYYY-MM-DD" a held date of birth names; "" when there is none or it is unreadable. */
export function dateOfBirthDay(held: string | null | undefined): string {
  if (typeof held !== 'string' || held === '') return '';
  const stored = MIDNIGHT_UTC.exec(held);
  if (stored) return stored[1];
  return localCalendarDate(held);
}

/** What is sent for a held date of birth: its calendar day at midnight UTC; "" when none is held. */
export function dateOfBirthForWire(held: string | null | undefined): string {
  const day = dateOfBirthDay(held);
  return day ? `${day}T00:00:00.000Z` : '';
}

/** A date of birth passes when it names a day from 1 January 1900 up to today (this phone's day). */
export function isPlausibleDateOfBirth(held: string | null | undefined, now: Date = new Date()): boolean {
  const day = dateOfBirthDay(held);
  if (!day) return false;
  // "YYYY-MM-DD" texts order as the days they name.
  return day >= EARLIEST_DAY && day <= localCalendarDate(now);
}
