/*
 * Checks the helpers that turn raw booking fields into the texts of the payment and confirmation
 * rows. Table-driven cases pair an input with the exact output, including the blanks expected for
 * unusable values.
 */
import {
  ceremonyDateText,
  ceremonyTimeText,
  confirmationTimeText,
  experienceText,
  priestName,
} from '../bookingRows';

describe('ceremony rows read the text as written', () => {
  // Covers both twelves of the 12-hour clock: 00:15 becomes 12:15 AM and 12:30 stays 12:30 PM. The
  // trailing Z shifts nothing.
  it.each([
    ['2026-03-04T18:45:00.00Z', '04 Mar 2026', '06:45 PM', '06 : 45 pm'],
    ['2026-03-04T12:30:00.00Z', '04 Mar 2026', '12:30 PM', '12 : 30 pm'],
    ['2026-03-04T00:15:00.00Z', '04 Mar 2026', '12:15 AM', '12 : 15 am'],
    ['2026-03-04T09:05:00.00Z', '04 Mar 2026', '09:05 AM', '09 : 05 am'],
    // Late in the day: a conversion to the phone's zone (UTC+05:30 under test) would move the day.
    ['2026-12-31T23:50:00.000Z', '31 Dec 2026', '11:50 PM', '11 : 50 pm'],
    ['2026-03-04T04:30:00.000Z', '04 Mar 2026', '04:30 AM', '04 : 30 am'],
  ])('%s shows %s, %s and %s', (text, date, time, confirmation) => {
    expect(ceremonyDateText(text)).toBe(date);
    expect(ceremonyTimeText(text)).toBe(time);
    expect(confirmationTimeText(text)).toBe(confirmation);
  });

  // The three helpers must agree: one unusable part, such as hour 25 or 30 February, blanks the
  // date as well as the times.
  it.each([
    ['no "T"', '2026-03-04 18:45'],
    ['a date only', '2026-03-04'],
    ['no ":"', '2026-03-04T1845'],
    ['an hour out of range', '2026-03-04T25:10:00Z'],
    ['a day the calendar has not', '2026-02-30T10:00:00Z'],
    ['empty', ''],
    ['missing', undefined],
    ['a number', 1772600000000],
  ])('shows blanks for %s', (_name, text) => {
    expect(ceremonyDateText(text)).toBe('');
    expect(ceremonyTimeText(text)).toBe('');
    expect(confirmationTimeText(text)).toBe('');
  });
});

describe('priest card texts', () => {
  it.each([
    ['ravi', 'kumar sharma', 'Ravi Kumar Sharma'],
    ['Ravi', undefined, 'Ravi'],
    [undefined, null, ''],
  ])('names %p %p as %p', (first, last, name) => {
    expect(priestName(first, last)).toBe(name);
  });

  // Zero is a known value and gets its text; only missing years give a blank.
  it.each([
    [12, '12 Year Experience'],
    [0, '0 Year Experience'],
    [undefined, ''],
  ])('reads %p years as %p', (years, text) => {
    expect(experienceText(years)).toBe(text);
  });
});
