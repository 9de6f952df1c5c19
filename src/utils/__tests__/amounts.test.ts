/*
 * Runs each input through all four amount helpers, so that text, number, rounded value and rupee
 * text agree on what counts as an amount. A half rounds up: 499.5 gives 500, while 499.49 gives
 * 499.
 */
import { amountText, amountValue, roundedAmount, rupeeText } from '@/utils/amounts';

describe('an amount as shown', () => {
  it.each<[unknown, string, number | null, string]>([
    [1180, '1180', 1180, '₹ 1180'],
    [500, '500', 500, '₹ 500'],
    [88.5, '88.5', 89, '₹ 88.5'],
    [499.5, '499.5', 500, '₹ 499.5'],
    [499.49, '499.49', 499, '₹ 499.49'],
    [0.5, '0.5', 1, '₹ 0.5'],
    [0, '0', 0, '₹ 0'],
    // Numeric text keeps its digits.
    ['590', '590', 590, '₹ 590'],
    ['250.5', '250.5', 251, '₹ 250.5'],
    [' 250 ', '250', 250, '₹ 250'],
    // No amount: a blank, never "NaN", "undefined" or a lone sign.
    [undefined, '', null, ''],
    [null, '', null, ''],
    ['', '', null, ''],
    ['  ', '', null, ''],
    ['abc', '', null, ''],
    [Number.NaN, '', null, ''],
    [Number.POSITIVE_INFINITY, '', null, ''],
    [{ amount: 5 }, '', null, ''],
  ])('%p reads %p, rounds to %p and shows %p', (value, text, rounded, rupees) => {
    expect(amountText(value)).toBe(text);
    expect(roundedAmount(value)).toBe(rounded);
    expect(rupeeText(value)).toBe(rupees);
    // The blank is singled out because `Number('')` is 0, which would turn a missing amount into a
    // real one.
    expect(amountValue(value)).toBe(text === '' ? null : Number(text));
  });
});
