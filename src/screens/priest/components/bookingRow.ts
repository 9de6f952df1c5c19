import type { ThemeColors } from '@/constants/palette';
import type { Booking } from '@/types/booking';

/** The customer's picture, or null for the placeholder (no record, or an empty or missing image). */
export function customerImageOf(booking: Booking): string | null {
  const customer = booking.customerId;
  if (!customer || typeof customer !== 'object') return null;
  const image = customer.profileImage;
  return typeof image === 'string' && image.trim() !== '' ? image : null;
}

/** Text and pill colours of a status pill; an unknown status takes the pending colours. */
export function statusPillColors(status: unknown, colors: ThemeColors): { text: string; pill: string } {
  switch (status) {
    case 'booked':
      return { text: colors.green, pill: colors.greenLight };
    case 'cancelled':
      return { text: colors.brownDark, pill: colors.brownLight };
    case 'completed':
      return { text: colors.blackMedium, pill: colors.blackLight };
    default:
      return { text: colors.orange, pill: colors.orangeLight };
  }
}
