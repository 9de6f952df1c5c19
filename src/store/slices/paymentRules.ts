import type { CreateOrderRequest, PaymentDetails } from '@/types/customer';

// The online checkout's order as the customer slice holds it.

export const initialPaymentStatusText = "Please don't press back button or close this window";

export const initialPaymentDetails: PaymentDetails = {
  order_amount: 0,
  order_id: '',
  payment_session_id: '',
  customer_details: { customer_id: '', customer_phone: '' },
  statusText: initialPaymentStatusText,
  statusType: 'loading',
  paymentType: '',
};

/**
 * A new order: its amount and customer are held, and the last order's ids are dropped until the new
 * ones arrive, so the status page can never open the gateway on an old order.
 */
export function detailsForNewOrder(details: PaymentDetails, order: CreateOrderRequest): PaymentDetails {
  return {
    ...details,
    order_amount: order.order_amount,
    customer_details: order.customer_details,
    order_id: '',
    payment_session_id: '',
  };
}
