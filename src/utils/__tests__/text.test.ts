/*
 * Only real strings count as text: numbers, `false` and objects become blank instead of being
 * converted, and a single space is kept. Joining skips blank parts along with their separator,
 * which is ", " by default.
 */
import { joinNonBlank, textOrBlank } from '@/utils/text';

test.each<[unknown, string]>([
  ['Ravi', 'Ravi'],
  ['', ''],
  [' ', ' '],
  [null, ''],
  [undefined, ''],
  [0, ''],
  [42, ''],
  [false, ''],
  [{ toString: () => 'x' }, ''],
  [['a'], ''],
])('text of %p is %p', (value, text) => {
  expect(textOrBlank(value)).toBe(text);
});

test('only the parts holding text are joined', () => {
  expect(joinNonBlank(['Hyderabad', '10 May 1990', '08:00 PM'])).toBe('Hyderabad, 10 May 1990, 08:00 PM');
  expect(joinNonBlank([undefined, '10 May 1990', '', null, 7])).toBe('10 May 1990');
  expect(joinNonBlank(['a', 'b'], ' ')).toBe('a b');
  expect(joinNonBlank([])).toBe('');
});
