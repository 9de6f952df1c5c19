import type { TranslationKey } from '@/i18n/en';
import { amountStillToPay, type Booking } from '@/types/booking';
import { amountText } from '@/utils/amounts';
import { ceremonyDate, ceremonyTime } from './bookingTimes';
import { textOrBlank } from '@/utils/text';

export type DetailRole = 'customer' | 'priest';

export interface DetailRow {
  key: TranslationKey;
  /** A value to show, or a translation key when `valueTx` is set. */
  value: string;
  valueTx?: boolean;
  tone?: 'green' | 'brown';
  attachment?: boolean;
}

/** Anyone but a customer sees the priest's layout, also without a signed-in user. */
export const detailRoleOf = (role: unknown): DetailRole => (role === 'customer' ? 'customer' : 'priest');

/** The key/value rows of the booking detail view, in order, for one role. */
export function bookingDetailRows(booking: Booking, role: DetailRole): DetailRow[] {
  const rows: DetailRow[] = [
    { key: 'date', value: ceremonyDate(booking.dateofCeremony) },
    { key: 'time', value: ceremonyTime(booking.dateofCeremony) },
    { key: 'location', value: textOrBlank(booking.currentaddress) },
  ];
  if (role === 'customer')
    rows.push({ key: 'pujaItemsRequired', value: 'pujaSamagriList', valueTx: true, attachment: true });
  rows.push({ key: 'status', value: textOrBlank(booking.status), tone: 'green' });
  if (role !== 'customer') return rows;

  const owed = amountStillToPay(booking);
  if (owed.paid) {
    rows.push(
      { key: 'paymentStatus', value: 'paid', valueTx: true, tone: 'green' },
      { key: 'startOtp', value: '****' },
      { key: 'endOtp', value: '****' },
    );
  } else {
    // An amount the backend left out shows as a blank.
    rows.push({
      key: 'remainingAmountToPay',
      value: amountText(owed.amount),
      tone: 'brown',
    });
  }
  return rows;
}
