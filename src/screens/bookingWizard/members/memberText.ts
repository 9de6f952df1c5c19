import type { OptionItem } from '@/constants/seedLists';
import type { MemberForm } from '@/types/customer';
import { wallClockDateTimeText } from '@/utils/wallClock';

const OTHER = 'Other';

/** The birth of a member as its rows show it: "10 May 1990, 08:00 PM", read as written. */
export const memberBirthLine = (dateOfBirth: unknown): string => wallClockDateTimeText(dateOfBirth, '12h');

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
