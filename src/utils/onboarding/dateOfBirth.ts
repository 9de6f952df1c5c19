import { localCalendarDate } from '@/utils/wallClock';

// A date of birth is a calendar day, not an instant. A picked day is held (and sent) as that day at
// midnight UTC; a stored record goes back as it was stored, whatever instant it names. Both are read
// as the day the person meant: midnight UTC as its own day, any other instant as this phone's day.

const MIDNIGHT_UTC = /^(\d{4}-\d{2}-\d{2})T00:00:00(?:\.0+)?Z$/;
const EARLIEST_DAY = '1900-01-01';

/** The calendar day "YYYY-MM-DD" a held date of birth names; "" when there is none or it is unreadable. */
export function dateOfBirthDay(held: string | null | undefined): string {
  if (typeof held !== 'string' || held === '') return '';
  const stored = MIDNIGHT_UTC.exec(held);
  if (stored) return stored[1];
  return localCalendarDate(held);
}

/** A date of birth passes when it names a day from 1 January 1900 up to today (this phone's day). */
export function isPlausibleDateOfBirth(held: string | null | undefined, now: Date = new Date()): boolean {
  const day = dateOfBirthDay(held);
  if (!day) return false;
  // "YYYY-MM-DD" texts order as the days they name.
  return day >= EARLIEST_DAY && day <= localCalendarDate(now);
}
