// "/paymentGateway": orders and their verification (the gateway itself is not stood in for).
import crypto from 'crypto';

import { fail, forbidden, isObject, notFound, ok, requireBody } from '../util';
import { route, type RouteGroup } from './route';

/**
 * Names the booking field that holds each option's price. With "Paid" added it also names the flag
 * set on verification: Half reads `halfAmount` and later sets `halfAmountPaid`. Renaming a field
 * here affects both.
 */
const PAY_OPTIONS: Record<string, string> = {
  Minimum: 'minimumAmount',
  Half: 'halfAmount',
  Full: 'fullAmount',
};

/**
 * Payment takes two calls tied together by `state.orders`: `createOrder` checks the price and
 * stores an unpaid order, and `verifyOrder` finds it by id and marks the booking.
 */
export const paymentGatewayRoutes: RouteGroup = (core) => {
  const { state } = core;
  // The gateway itself is not stood in for: an order counts as paid once it is verified.

  return [
    route('POST', '/paymentGateway/createOrder', (ctx) => {
      const bad = requireBody(ctx);
      if (bad) return bad;
      const {
        customer_details: details,
        order_amount: amount,
        order_currency: currency,
        bookingId,
      } = ctx.body;
      const { type, payOption } = ctx.body;
      // The customer id is required and must be the signed-in user's; the phone is compared only
      // when it was sent.
      if (!isObject(details) || String(details.customer_id) !== ctx.auth.userId) return forbidden();
      if (details.customer_phone !== undefined && String(details.customer_phone) !== ctx.auth.phone)
        return forbidden();
      const { booking, error } = core.ownBooking(ctx, bookingId);
      if (error) return error;
      if (currency !== 'INR') return fail(400, 'order_currency must be INR');
      let expected;
      if (type === 'FinalPayment') {
        if (!PAY_OPTIONS[payOption]) return fail(400, 'payOption must be Minimum, Half or Full');
        // The booking may hold fractions, but orders are in whole units: 1250.5 is expected as
        // 1251, and sending 1250.5 is refused.
        expected = Math.round(Number(booking[PAY_OPTIONS[payOption]]));
      } else if (type === 'Muhurtham') {
        expected = Math.round(Number(booking.muhurthamTotalAmount));
      } else {
        return fail(400, 'type must be Muhurtham or FinalPayment');
      }
      // The comparison is strict, so the text "1251" fails against 1251. A booking without the
      // amount yields NaN, which equals nothing, so no order can be made for it.
      if (amount !== expected) return fail(400, 'order_amount does not match the booking');
      // Type and pay option are kept with the order, so verification relies on what was priced
      // here. The caller gets only the two ids back.
      const order = {
        order_id: `order_${crypto.randomBytes(8).toString('hex')}`,
        payment_session_id: `session_${crypto.randomBytes(16).toString('hex')}`,
        bookingId: booking._id,
        customerId: ctx.auth.userId,
        type,
        payOption,
        amount,
        paid: false,
      };
      state.orders.set(order.order_id, order);
      return ok({ order_id: order.order_id, payment_session_id: order.payment_session_id }, 'Order created');
    }),

    route('POST', '/paymentGateway/verifyOrder', (ctx) => {
      const bad = requireBody(ctx);
      if (bad) return bad;
      const order = state.orders.get(String(ctx.body.order_id));
      if (!order) return notFound('Order');
      if (order.customerId !== ctx.auth.userId) return forbidden();
      if (order.bookingId !== String(ctx.body.bookingId))
        return fail(400, 'The order belongs to another booking');
      if (order.type !== ctx.body.type) return fail(400, 'The order is of another payment type');
      // The order keeps just the booking's id, so the booking is looked up again and may be gone
      // by now.
      const booking = state.bookings.get(order.bookingId);
      if (!booking) return notFound('Booking');
      // Verifying twice answers PAID both times but changes the booking once, so a repeat cannot
      // set a status that has since moved on back to "booked".
      if (!order.paid) {
        order.paid = true;
        // Paying for the muhurtham only sets its flag and leaves the status alone; a final payment
        // of any size, even Minimum, books the ceremony.
        if (order.type === 'Muhurtham') booking.muhurthamAmountPaid = true;
        else {
          booking[`${PAY_OPTIONS[order.payOption]}Paid`] = true;
          booking.status = 'booked';
        }
        core.touch(booking);
      }
      return ok({ type: order.type, order_id: order.order_id, order_status: 'PAID' }, 'Payment verified');
    }),
  ];
};
