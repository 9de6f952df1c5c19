import dayjs from 'dayjs';

import { wallClockLocalDate, wallClockTimePart } from '@/utils/wallClock';

// A ceremony date-time is the customer's wall-clock reading (or a suggested date as the backend wrote
// it): both rows read it as written, never through a time-zone conversion. A text without "T" or ":"
// shows blanks.

function writtenParts(text: unknown): { date: Date; time: string } | null {
  if (typeof text !== 'string' || !text.includes('T')) return null;
  const date = wallClockLocalDate(text);
  const time = wallClockTimePart(text);
  return date && time ? { date, time } : null;
}

/** "DD MMM YYYY" of the written date; "" when the text cannot be read. */
export function ceremonyDateText(text: unknown): string {
  const parts = writtenParts(text);
  return parts ? dayjs(parts.date).format('DD MMM YYYY') : '';
}

/** The written time on the 12-hour clock, "06:45 PM"; "" when the text has no time. */
export function ceremonyTimeText(text: unknown): string {
  const parts = writtenParts(text);
  return parts ? dayjs(parts.date).format('hh:mm A') : '';
}

/** The confirmation's time, "hh : mm a" ("10 : 00 am"), read as written; "" when there is none. */
export function confirmationTimeText(text: unknown): string {
  const parts = writtenParts(text);
  return parts ? dayjs(parts.date).format('hh : mm a') : '';
}

/** A rupee amount as held, or "" when the booking has none. */
export function amountText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value.trim();
  return '';
}

/** Whole rupees, a half rounding up; null when the value is no amount. */
export function roundedAmount(value: unknown): number | null {
  const text = amountText(value);
  if (text === '') return null;
  return Math.floor(Number(text) + 0.5);
}

/** "Ravi kumar sharma" → "Ravi Kumar Sharma"; missing parts are left out. */
export function priestName(firstName: unknown, lastName: unknown): string {
  return [firstName, lastName]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ')
    .replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

/** "12 Year Experience"; "" when the years are unknown. */
export function experienceText(years: unknown): string {
  const text = amountText(years);
  return text === '' ? '' : `${text} Year Experience`;
}
