/**
 * What one code box's new text does to the row of `length` boxes:
 * - "spread": a whole code arrived in the box at once (system autofill or paste), so it fills every box;
 * - "digit": one digit typed, or "" when the box was cleared;
 * - "ignore": anything else (a letter, a second digit in a filled box).
 */
export type BoxChange =
  { kind: 'spread'; digits: string[] } | { kind: 'digit'; digit: string } | { kind: 'ignore' };

export function readBoxChange(text: string, previous: string, length: number): BoxChange {
  if (text === '') return { kind: 'digit', digit: '' };
  let digits = text.replace(/[^0-9]/g, '');
  // Autofill into a box that already held a digit lands before or after that digit.
  if (digits.length === length + 1 && previous !== '') {
    if (digits.startsWith(previous)) digits = digits.slice(previous.length);
    else if (digits.endsWith(previous)) digits = digits.slice(0, -previous.length);
  }
  if (digits.length === length) return { kind: 'spread', digits: [...digits] };
  // One box holds one digit: a further key does not change it.
  if (digits.length === 1 && text.length === 1) return { kind: 'digit', digit: digits };
  return { kind: 'ignore' };
}
