import { amountText } from '@/utils/amounts';
import { isWholeWallClock, wallClockDateText, wallClockTimeText } from '@/utils/wallClock';
import { capitalizeWords } from '@/utils/text';

// The payment and confirmation rows read the ceremony's text as written (or a suggested date as the
// backend wrote it). They show it only whole: a text without "T" or ":" leaves both rows blank.

/** "DD MMM YYYY" of the written date. */
export function ceremonyDateText(text: unknown): string {
  return isWholeWallClock(text) ? wallClockDateText(text) : '';
}

/** The written time on the 12-hour clock, "06:45 PM". */
export function ceremonyTimeText(text: unknown): string {
  return isWholeWallClock(text) ? wallClockTimeText(text, '12h') : '';
}

/** The confirmation's time, "hh : mm a" ("10 : 00 am"). */
export function confirmationTimeText(text: unknown): string {
  return isWholeWallClock(text) ? wallClockTimeText(text, '12h-spaced') : '';
}

/** "Ravi kumar sharma" → "Ravi Kumar Sharma"; missing parts are left out. */
export function priestName(firstName: unknown, lastName: unknown): string {
  return capitalizeWords(
    [firstName, lastName]
      .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
      .join(' '),
  );
}

/** "12 Year Experience"; "" when the years are unknown. */
export function experienceText(years: unknown): string {
  const text = amountText(years);
  return text === '' ? '' : `${text} Year Experience`;
}
