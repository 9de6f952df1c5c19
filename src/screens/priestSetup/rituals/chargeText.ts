import { amountText } from '@/utils/amounts';
import { parseRitualCharge } from '@/utils/onboarding/ritualChecks';

/**
 * The amount a typed charge gives the store. Text that is no charge (letters, a sign, a third
 * decimal) counts as none, so "Done" flags the field instead of saving a guess.
 */
export function amountOfText(text: string): number {
  return parseRitualCharge(text) ?? 0;
}

/**
 * What the charge field shows: the priest's own text while it still stands for the stored
 * amount (so "12." or "abc" stay as typed), else the stored amount. An emptied field shows "0".
 */
export function shownChargeText(typed: string | undefined, amount: number): string {
  if (typed !== undefined && typed !== '' && amountOfText(typed) === amount) return typed;
  return amountText(amount) || '0';
}

/**
 * A text typed into the field while it shows the "0" of no charge. That 0 only stands for "none",
 * so what is typed replaces it: a digit after it ("03100" as typed or pasted) or before it ("30")
 * gives the digits alone. "0." keeps the 0 for a charge below one rupee.
 */
export function typedOverZero(shown: string, text: string): string {
  if (shown !== '0') return text;
  if (/^0\d/.test(text)) return text.slice(1);
  if (/^\d0$/.test(text)) return text[0];
  return text;
}
