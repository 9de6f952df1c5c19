import dayjs from 'dayjs';

import type { OptionItem } from '@/constants/seedLists';
import type { MemberForm } from '@/store/slices/customerSlice';
import { wallClockLocalDate, wallClockTimePart } from '@/utils/wallClock';

const OTHER = 'Other';

/** The date written in a wall-clock text, "10 May 1990"; blank when the text has no date. */
export function wallClockDay(dateOfBirth: unknown): string {
  const date = wallClockLocalDate(dateOfBirth);
  return date ? dayjs(date).locale('en').format('DD MMM YYYY') : '';
}

/** The time written in a wall-clock text, on the 12-hour clock ("08:00 PM"); blank when it has none. */
export function wallClockTime12(dateOfBirth: unknown): string {
  const time = wallClockTimePart(dateOfBirth);
  if (!time) return '';
  const [hours, minutes] = time.split(':').map(Number);
  const period = hours < 12 ? 'AM' : 'PM';
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(hour12).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${period}`;
}

/** The parts of a row's second line joined by ", "; a missing part is left out, never "undefined". */
export function joinRowParts(parts: unknown[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');
}

/** The birth of a member as its rows show it: date, then time. */
export function memberBirthLine(dateOfBirth: unknown): string {
  return joinRowParts([wallClockDay(dateOfBirth), wallClockTime12(dateOfBirth)]);
}

const isOther = (entry: OptionItem | null | undefined) => !!entry && entry.value === OTHER;

/** "Enter Caste" shows while a caste is chosen and the caste or the sub-caste is "Other". */
export function showsCasteText(member: Pick<MemberForm, 'caste' | 'subcaste'>): boolean {
  return !!member.caste.value && (isOther(member.caste.value) || isOther(member.subcaste.value));
}

export const isOtherCaste = (entry: OptionItem | null | undefined) => isOther(entry);

/** A date held as ISO text, as the date field takes it; null when absent or unreadable. */
export function heldDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The end of today: the date of birth may be today but not later. */
export function endOfToday(now: Date = new Date()): Date {
  const end = new Date(now.getTime());
  end.setHours(23, 59, 59, 999);
  return end;
}

/** The start of today: a ceremony date may be today but not earlier. */
export function startOfToday(now: Date = new Date()): Date {
  const start = new Date(now.getTime());
  start.setHours(0, 0, 0, 0);
  return start;
}
