/*
 * Table-driven checks of the wizard's pure text helpers: each row gives an input with the exact
 * text, flag or link it must produce. Birth times are read as the clock written in the text, so
 * the results don't depend on the time zone the tests run in.
 */
import { careNumber } from '@/screens/bookingWizard/contact/careNumber';
import { endOfToday, memberBirthLine, showsCasteText } from '@/screens/bookingWizard/members/memberText';

const entry = (value: string) => ({ id: 1, value, selected: false });

describe('a wall-clock birth as rows show it', () => {
  test.each([
    ['1990-05-10T20:00:00.00Z', '10 May 1990, 08:00 PM'],
    ['1990-05-10T00:05:00.00Z', '10 May 1990, 12:05 AM'],
    ['1990-05-10T12:30:00.00Z', '10 May 1990, 12:30 PM'],
    ['1990-05-10', '10 May 1990'],
    ['1990-05-10T', '10 May 1990'],
    ['10/05/1990', ''],
    [undefined, ''],
  ])('%s reads "%s"', (text, shown) => {
    expect(memberBirthLine(text)).toBe(shown);
  });
});

describe('"Enter Caste"', () => {
  // The main caste decides first. With no caste chosen, a sub-caste of "Other" still keeps the
  // field hidden, as the last row shows.
  test.each([
    [null, null, false],
    [entry('Brahmin'), null, false],
    [entry('Other'), null, true],
    [entry('Brahmin'), entry('Other'), true],
    [null, entry('Other'), false],
  ])('caste %j and sub-caste %j: shown %s', (caste, subcaste, shown) => {
    expect(
      showsCasteText({
        caste: { value: caste, isError: false },
        subcaste: { value: subcaste, isError: false },
      }),
    ).toBe(shown);
  });
});

test('a date of birth may be today but not tomorrow', () => {
  // Months count from zero, so this is 30 December 2026 at 09:00 local time. 23:00 that day must
  // pass and the midnight that starts the 31st must not.
  const now = new Date(2026, 11, 30, 9, 0);
  const limit = endOfToday(now);
  expect(new Date(2026, 11, 30, 23, 0) <= limit).toBe(true);
  expect(new Date(2026, 11, 31, 0, 0) <= limit).toBe(false);
});

describe('customer-care number', () => {
  // Seven digits don't make a national number, so "1800-123" keeps its own form and is dialled as
  // 1800123.
  test.each([
    ['+910000000000', '+91 00000 00000', 'tel:0000000000'],
    ['+91 98765 43210', '+91 98765 43210', 'tel:9876543210'],
    ['9876543210', '+91 98765 43210', 'tel:9876543210'],
    ['1800-123', '1800-123', 'tel:1800123'],
    ['javascript:alert(1)', 'javascript:alert(1)', 'tel:1'],
    ['', '', null],
  ])('%j shows %j and dials %j', (setting, display, telLink) => {
    expect(careNumber(setting)).toEqual({ display, telLink });
  });
});
