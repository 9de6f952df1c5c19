// Amounts arrive from the backend as numbers (now and then as numeric text). They are shown with the
// digits sent, no decimals added or removed; what cannot be read shows as a blank, never "NaN".

/** An amount as sent (88.5 stays "88.5", " 250 " reads "250"); "" when it is missing or no number. */
export function amountText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value.trim();
  return '';
}

/** The amount as a number; null when there is none. */
export function amountValue(value: unknown): number | null {
  const text = amountText(value);
  return text === '' ? null : Number(text);
}

/** Whole rupees, a half rounding up; null when the value is no amount. */
export function roundedAmount(value: unknown): number | null {
  const amount = amountValue(value);
  return amount === null ? null : Math.floor(amount + 0.5);
}

/** "₹ 1180": the rupee sign before the amount as sent; "" without an amount. */
export function rupeeText(value: unknown): string {
  const text = amountText(value);
  return text === '' ? '' : `₹ ${text}`;
}
