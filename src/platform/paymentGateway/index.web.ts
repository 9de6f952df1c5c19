import { buildSettings } from '@/constants/settings';
import { checkSessionIds, type CheckoutCallbacks, type PaymentGateway } from './types';

export const UNAVAILABLE_MESSAGE = 'Online payment is not available in the browser. Please use the app.';

let callbacks: CheckoutCallbacks | null = null;

// The gateway's checkout is a phone SDK: the browser answers every checkout with an error.
export const paymentGateway: PaymentGateway = {
  setCallbacks(next) {
    callbacks = next;
  },
  removeCallbacks() {
    callbacks = null;
  },
  createSession(paymentSessionId, orderId, environment = buildSettings.paymentEnvironment) {
    checkSessionIds(paymentSessionId, orderId);
    return { paymentSessionId, orderId, environment };
  },
  startWebCheckout({ orderId }) {
    // Asynchronous like the real gateway, so the screen has shown its checkout state first.
    setTimeout(() => callbacks?.error({ message: UNAVAILABLE_MESSAGE, code: 'unavailable' }, orderId), 0);
  },
};
