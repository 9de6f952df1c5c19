import dayjs from 'dayjs';

import type { WallClockDateTime } from '@/types/booking';

import { joinNonBlank } from './text';

// The app's dates and times, as held and as shown. A wall-clock text is the customer's own reading of
// the calendar and the clock. It is built from the local date and read back from its own digits, never
// through a time-zone conversion, so it shows the same day and hour on every phone.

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

// ---- As the views show them ----

/** The day as every view writes it: two-digit day, English three-letter month, four-digit year. */
const DAY_FORMAT = 'DD MMM YYYY';

/** The clock faces a written time is shown in: "18:30", "06:30 PM", "06:30 pm", "06 : 30 pm". */
export type ClockFace = '24h' | '12h' | '12h-lower' | '12h-spaced';

/** "05 Mar 2025": the date written before "T"; "" without a readable one. */
export function wallClockDateText(text: unknown): string {
  const date = wallClockLocalDate(text);
  return date ? dayjs(date).locale('en').format(DAY_FORMAT) : '';
}

/**
 * The time written after "T" on one clock face; "" without one. The hour is the written one: a
 * 12-hour face turns 18:45 into 06:45 PM, never "18:45 PM".
 */
export function wallClockTimeText(text: unknown, face: ClockFace): string {
  const time = wallClockTimePart(text);
  if (!time || face === '24h') return time;
  const [hours, minutes] = time.split(':');
  const hour = Number(hours);
  const hour12 = String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0');
  const period = hour < 12 ? 'AM' : 'PM';
  if (face === '12h') return `${hour12}:${minutes} ${period}`;
  if (face === '12h-lower') return `${hour12}:${minutes} ${period.toLowerCase()}`;
  return `${hour12} : ${minutes} ${period.toLowerCase()}`;
}

/** "05 Mar 2025, 06:30 PM": the date and the time, each left out when it cannot be read. */
export function wallClockDateTimeText(text: unknown, face: ClockFace): string {
  return joinNonBlank([wallClockDateText(text), wallClockTimeText(text, face)]);
}

/** True when the text carries both a readable date before "T" and a readable time after it. */
export function isWholeWallClock(text: unknown): boolean {
  return wallClockLocalDate(text) !== null && wallClockTimePart(text) !== '';
}

/** "05 Mar 2025" for an instant (a record's time stamp), on this phone's calendar; "" when unreadable. */
export function localDayText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('en').format(DAY_FORMAT) : '';
}
