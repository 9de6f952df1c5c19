/*
 * Checks the pure functions behind the booking views without rendering anything. The first group
 * covers which rows a role gets and which amount is owed; the second covers how a ceremony text is
 * turned into a date, a time and a combined row, with blanks for what can't be read.
 */
import type { Booking } from '@/types/booking';
import { ceremonyDate, ceremonyDateTime, ceremonyTime } from '../bookingTimes';
import { bookingDetailRows, detailRoleOf } from '../detailRows';

/**
 * An unpaid booking with a total; the cases lay their payment flags over it.
 */
const base: Booking = {
  subCeremony: 'Satyanarayana Vratham',
  dateofCeremony: '2025-03-05T18:30:00.00Z',
  currentaddress: 'Madhapur, Hyderabad',
  status: 'booked',
  totalAmount: 3658,
};

/**
 * Turns the rows into a key-to-value object for easy matching. This drops order, tone and valueTx,
 * so the order is checked separately on the array.
 */
const rowsOf = (booking: Booking, role: 'customer' | 'priest') =>
  Object.fromEntries(bookingDetailRows(booking, role).map((row) => [row.key, row.value]));

describe('the amount rows of the customer', () => {
  // A change is spread over the base, so an explicit undefined for totalAmount really removes the
  // 3658. When both partial flags are set, the minimum balance of 750 wins over the 1829 of the
  // half.
  it.each<[string, Booking, Record<string, string>]>([
    ['fully paid', { fullAmountPaid: true }, { paymentStatus: 'paid', startOtp: '****', endOtp: '****' }],
    ['minimum paid', { minimumAmountPaid: true, balanceMinimumAmount: 750 }, { remainingAmountToPay: '750' }],
    [
      'minimum and half both flagged: the minimum balance',
      { minimumAmountPaid: true, balanceMinimumAmount: 750, halfAmountPaid: true, balanceHalfAmount: 1829 },
      { remainingAmountToPay: '750' },
    ],
    ['half paid', { halfAmountPaid: true, balanceHalfAmount: 1829 }, { remainingAmountToPay: '1829' }],
    ['nothing paid: the whole total, not 0', {}, { remainingAmountToPay: '3658' }],
    ['nothing paid and no total: a blank', { totalAmount: undefined }, { remainingAmountToPay: '' }],
    ['minimum paid without its balance: a blank', { minimumAmountPaid: true }, { remainingAmountToPay: '' }],
  ])('%s', (_case, change, expected) => {
    const rows = rowsOf({ ...base, ...change }, 'customer');
    // toMatchObject ignores extra keys, so the two checks below prove that the amount row and the
    // payment status exclude each other.
    expect(rows).toMatchObject(expected);
    const paid = change.fullAmountPaid === true;
    expect('remainingAmountToPay' in rows).toBe(!paid);
    expect('paymentStatus' in rows).toBe(paid);
  });

  it('the priest sees date, time, location and status only', () => {
    // Full payment is set on purpose: it would add the status and code rows for a customer, and
    // must add none for the priest.
    expect(bookingDetailRows({ ...base, fullAmountPaid: true }, 'priest').map((r) => r.key)).toEqual([
      'date',
      'time',
      'location',
      'status',
    ]);
    expect(bookingDetailRows(base, 'customer').map((r) => r.key)).toEqual([
      'date',
      'time',
      'location',
      'pujaItemsRequired',
      'status',
      'remainingAmountToPay',
    ]);
  });

  it.each([
    ['customer', 'customer'],
    ['vratakar', 'priest'],
    [undefined, 'priest'],
  ])('role %s gets the %s layout', (role, layout) => {
    // Without a role the result is the priest's layout, which carries no amounts.
    expect(detailRoleOf(role)).toBe(layout);
  });
});

describe('ceremony times read as written', () => {
  // Columns are the input, the date, the time and the combined row. For 18:30 the time stays on
  // the 24-hour clock while the row reads 06:30 pm. Non-string inputs give blanks instead of
  // throwing.
  it.each<[unknown, string, string, string]>([
    ['2025-03-05T18:30:00.00Z', '05 Mar 2025', '18:30', '05 Mar 2025, 06:30 pm'],
    ['2025-03-05T07:05:00.00Z', '05 Mar 2025', '07:05', '05 Mar 2025, 07:05 am'],
    // Late in the day stays on its day in every zone.
    ['2025-12-31T23:45:00.000Z', '31 Dec 2025', '23:45', '31 Dec 2025, 11:45 pm'],
    ['2025-03-05', '05 Mar 2025', '', '05 Mar 2025'],
    ['2025-03-05T', '05 Mar 2025', '', '05 Mar 2025'],
    ['05/03/2025 18:30', '', '', ''],
    // A day the calendar has not: the time as written, but the row shows nothing without its date.
    ['2025-02-30T18:30:00.00Z', '', '18:30', ''],
    ['', '', '', ''],
    [undefined, '', '', ''],
    [null, '', '', ''],
    [42, '', '', ''],
  ])('%p', (text, date, time, row) => {
    expect(ceremonyDate(text)).toBe(date);
    expect(ceremonyTime(text)).toBe(time);
    expect(ceremonyDateTime(text)).toBe(row);
  });
});
