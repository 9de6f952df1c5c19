import { useCallback, useEffect, useRef } from 'react';

import { buildSettings } from '@/constants/settings';
import { useAppDispatch, useAppSelector, useAppStore } from '@/navigation/hooks';
import { paymentGateway } from '@/platform/paymentGateway';
import { PAYMENT_NO_REPLY_TEXT, PAYMENT_VERIFYING_TEXT } from '@/sagas/customer/payment';
import { updatePaymentStatusText, verifyOrderDetails } from '@/store/slices/customerSlice';
import { logError } from '@/utils/log';

export const CHECKOUT_START_DELAY_MS = 500;

/**
 * Runs the gateway's web checkout for the order held in the store: once on mount and again for each
 * new session. Returns Retry, which reopens the checkout for the session held.
 */
export function useGatewayCheckout(): () => void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const sessionId = useAppSelector((state) => state.customer.paymentDetails.payment_session_id);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    paymentGateway.setCallbacks({
      verify(orderId) {
        // Read now: the order's type is stored only after the page opened.
        const { customer } = store.getState();
        // Not success yet: that waits for the backend's verification.
        dispatch(updatePaymentStatusText({ statusType: 'loading', statusText: PAYMENT_VERIFYING_TEXT }));
        dispatch(
          verifyOrderDetails({
            order_id: orderId,
            bookingId: customer.currentBookingDetails._id ?? '',
            type: customer.paymentDetails.paymentType,
          }),
        );
      },
      error(error) {
        const message = typeof error?.message === 'string' && error.message.trim() ? error.message : '';
        dispatch(
          updatePaymentStatusText({ statusType: 'error', statusText: message || PAYMENT_NO_REPLY_TEXT }),
        );
      },
    });
    return () => {
      paymentGateway.removeCallbacks();
      if (pending.current != null) clearTimeout(pending.current);
      pending.current = null;
    };
  }, [store, dispatch]);

  const start = useCallback(() => {
    const { order_id: orderId, payment_session_id: paymentSessionId } =
      store.getState().customer.paymentDetails;
    if (!orderId || !paymentSessionId) return;
    let session;
    try {
      session = paymentGateway.createSession(paymentSessionId, orderId, buildSettings.paymentEnvironment);
    } catch (error) {
      logError('error in building checkout session', error);
      return;
    }
    if (pending.current != null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      paymentGateway.startWebCheckout(session);
    }, CHECKOUT_START_DELAY_MS);
  }, [store]);

  useEffect(() => {
    start();
  }, [sessionId, start]);

  return start;
}
