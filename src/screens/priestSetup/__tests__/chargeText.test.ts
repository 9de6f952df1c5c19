/*
 * Fixes how typed charge text becomes a stored amount, and what the field shows for a given text
 * and amount.
 */
import { amountOfText, shownChargeText, typedOverZero } from '@/screens/priestSetup/rituals/chargeText';

describe('the charge field', () => {
  // Text that isn't a plain amount, down to a leading blank or a third decimal, counts as 0 and is
  // not rounded or cut.
  test.each([
    ['1500', 1500],
    ['2100.50', 2100.5],
    ['', 0],
    ['0', 0],
    ['-5', 0],
    ['12a', 0],
    ['1.234', 0],
    [' 15', 0],
  ])('"%s" gives the store %p', (text, amount) => {
    expect(amountOfText(text)).toBe(amount);
  });

  test.each<[string | undefined, number, string]>([
    [undefined, 0, '0'],
    [undefined, 2300, '2300'],
    ['12.', 0, '12.'],
    ['abc', 0, 'abc'],
    ['', 0, '0'],
    // The stored amount changed under the field (another sheet opened): the amount wins.
    ['1500', 900, '900'],
  ])('typed %p over the amount %p shows "%s"', (typed, amount, shown) => {
    expect(shownChargeText(typed, amount)).toBe(shown);
  });

  // A shown 0 gives way to the digit typed before or after it: "30" and "03" both become "3".
  test.each([
    ['0', '03', '3'],
    ['0', '03100', '3100'],
    ['0', '30', '3'],
    ['0', '00', '0'],
    ['0', '0.', '0.'],
    ['0', '', ''],
    ['3', '30', '30'],
    ['10', '100', '100'],
  ])('over a shown "%s", the text "%s" stands as "%s"', (shown, text, kept) => {
    expect(typedOverZero(shown, text)).toBe(kept);
  });
});
