export const PUJA_CODE_LENGTH = 4;

export type PujaCode = string[];

export const emptyPujaCode = (): PujaCode => Array.from({ length: PUJA_CODE_LENGTH }, () => '');

/** A box takes one digit or nothing; anything else leaves it as it was (null). */
export function boxEntry(text: string): string | null {
  if (text === '') return '';
  const digit = text.slice(-1);
  return /^\d$/.test(digit) ? digit : null;
}

/** The boxes still empty, which "Verify" flags. */
export function missingBoxes(code: PujaCode): boolean[] {
  return code.map((digit) => !/^\d$/.test(digit));
}
