import type { CreateOrderRequest } from '@/types/customer';
import type { Booking, PaymentOption } from '@/types/booking';
import type { UserRecord } from '@/types/user';
import { roundedAmount } from '@/utils/amounts';

export const PAYMENT_OPTIONS: readonly PaymentOption[] = ['Minimum', 'Half', 'Full'];

const AMOUNT_FIELD = {
  Minimum: 'minimumAmount',
  Half: 'halfAmount',
  Full: 'fullAmount',
} as const satisfies Record<PaymentOption, keyof Booking>;

/** The whole rupees the option charges: the amount on the pay button and in the order. */
export function optionAmount(booking: Booking, option: PaymentOption): number | null {
  return roundedAmount(booking[AMOUNT_FIELD[option]]);
}

/**
 * The order for the chosen option, or null when it cannot be placed: no signed-in user, no booking,
 * or no amount for the option.
 */
export function finalPaymentOrder(
  booking: Booking,
  option: PaymentOption,
  user: Pick<UserRecord, 'id' | 'phoneNumber'> | null | undefined,
): CreateOrderRequest | null {
  const amount = optionAmount(booking, option);
  if (!user || !booking._id || amount === null || amount <= 0) return null;
  return {
    order_amount: amount,
    customer_details: { customer_id: user.id, customer_phone: user.phoneNumber },
    order_currency: 'INR',
    paymentType: 'FinalPayment',
    bookingId: booking._id,
    payOption: option,
  };
}
