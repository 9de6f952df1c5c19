/** Four boxes of the PIN entry, each "" or one digit; always a prefix of the PIN. */
export type PinBoxes = readonly [string, string, string, string];

export const EMPTY_PIN_BOXES: PinBoxes = ['', '', '', ''];

/** The result of a digit key: the new boxes, and the PIN to check when the fourth box was filled. */
export interface DigitPress {
  boxes: PinBoxes;
  completed?: string;
}

/** A digit key: fills the next box; with three filled, the fourth is (re)written and the PIN is complete. */
export function pressDigit(boxes: PinBoxes, digit: string): DigitPress {
  const [b1, b2, b3] = boxes;
  if (b1 && b2 && b3) return { boxes: [b1, b2, b3, digit], completed: `${b1}${b2}${b3}${digit}` };
  if (b1 && b2) return { boxes: [b1, b2, digit, ''] };
  if (b1) return { boxes: [b1, digit, '', ''] };
  return { boxes: [digit, '', '', ''] };
}

/** The delete key: empties the last filled box. */
export function pressDelete(boxes: PinBoxes): PinBoxes {
  const [b1, b2, b3, b4] = boxes;
  if (b1 && b2 && b3 && b4) return [b1, b2, b3, ''];
  if (b1 && b2 && b3) return [b1, b2, '', ''];
  if (b1 && b2) return [b1, '', '', ''];
  return EMPTY_PIN_BOXES;
}

/** What a one-digit box keeps of a typed text: its digit, or nothing (a stray letter must not reach a PIN). */
export function keepDigit(text: string): string {
  return text.replace(/\D/g, '').slice(-1);
}

/** Digits read as one decimal number, as the backend takes PINs and codes ("0123" is 123). */
export function digitsToNumber(digits: readonly string[]): number {
  return Number(digits.join(''));
}
