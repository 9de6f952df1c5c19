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
  return String(Number.isFinite(amount) ? amount : 0);
}
