import dayjs from 'dayjs';

import type { WallClockDateTime } from '@/types/booking';

// A wall-clock text is the customer's own reading of the calendar and the clock. It is built from the
// local date and read back from its own digits, never through a time-zone conversion, so it shows the
// same day and hour on every phone.

const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^([01]\d|2[0-3]):([0-5]\d)$/;

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

function parseDatePart(text: string): CalendarDay | null {
  const match = DATE_PART.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Reject days the calendar does not have (2023-02-30).
  const probe = new Date(Date.UTC(2000, 0, 1));
  probe.setUTCFullYear(year, month - 1, day);
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) {
    return null;
  }
  return { year, month, day };
}

function localDate({ year, month, day }: CalendarDay, hours = 0, minutes = 0): Date {
  const date = new Date(2000, 0, 1, hours, minutes, 0, 0);
  // setFullYear keeps years below 100 as written.
  date.setFullYear(year, month - 1, day);
  return date;
}

/** True for an "HH:mm" time of the 24-hour clock, both parts two digits. */
export function isClockTime(text: unknown): text is string {
  return typeof text === 'string' && TIME_TEXT.test(text);
}

/** The local calendar date of an instant, "YYYY-MM-DD"; "" when it cannot be read. */
export function localCalendarDate(value: Date | string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '';
}

/**
 * Builds the text from a picked day (its local calendar date is the day meant) and an "HH:mm" time.
 * Null when either is missing or unreadable, so nothing malformed is ever sent.
 */
export function buildWallClockDateTime(
  day: Date | string | number | null | undefined,
  time: string | null | undefined,
): WallClockDateTime | null {
  const date = localCalendarDate(day);
  if (!date || typeof time !== 'string' || !TIME_TEXT.test(time)) return null;
  return `${date}T${time}:00.00Z`;
}

/** The "YYYY-MM-DD" written before "T"; "" when the text has no readable date. */
export function wallClockDatePart(text: unknown): string {
  if (typeof text !== 'string') return '';
  const datePart = text.split('T')[0];
  return parseDatePart(datePart) ? datePart : '';
}

/** The "HH:mm" written after "T" (19:45 from 1990-05-10T19:45:00.00Z); "" when there is none. */
export function wallClockTimePart(text: unknown): string {
  if (typeof text !== 'string') return '';
  const separator = text.indexOf('T');
  if (separator < 0) return '';
  const [hours, minutes] = text.slice(separator + 1).split(':');
  if (minutes === undefined) return '';
  const time = `${hours}:${minutes}`;
  return TIME_TEXT.test(time) ? time : '';
}

/**
 * A local Date that reads the written date and time on this phone's clock, for formatting with the
 * date library. A text without a time gives midnight of its date; one without a date gives null.
 */
export function wallClockLocalDate(text: unknown): Date | null {
  const day = parseDatePart(wallClockDatePart(text));
  if (!day) return null;
  const time = wallClockTimePart(text);
  const [hours, minutes] = time ? time.split(':').map(Number) : [0, 0];
  return localDate(day, hours, minutes);
}

/**
 * The ISO text (UTC, milliseconds) of the start of the local day that the text's date names: the form
 * a date picker's value takes, so the field shows and saves back the written day in every time zone.
 */
export function startOfLocalDayIso(text: unknown): string | null {
  const day = parseDatePart(wallClockDatePart(text));
  return day ? localDate(day).toISOString() : null;
}
