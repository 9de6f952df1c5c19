import { wallClockDateText, wallClockDateTimeText, wallClockTimeText } from '@/utils/wallClock';

// The booking views read a ceremony as written (the customer's wall clock), never shifted by the
// phone's zone; a part that cannot be read shows as a blank.

/** "05 Mar 2025". */
export const ceremonyDate = (text: unknown): string => wallClockDateText(text);

/** "18:30", on the 24-hour clock as written. */
export const ceremonyTime = (text: unknown): string => wallClockTimeText(text, '24h');

/**
 * The priest's booking row: "05 Mar 2025, 06:30 pm"; the date alone when no time is written, and
 * nothing without a readable date.
 */
export const ceremonyDateTime = (text: unknown): string =>
  wallClockDateText(text) ? wallClockDateTimeText(text, '12h-lower') : '';
