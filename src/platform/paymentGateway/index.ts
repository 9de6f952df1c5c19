/*
 * Connects the app's payment contract to the Cashfree SDK. A caller registers its callbacks, makes
 * a session from checked ids and starts the web checkout with it; the outcome comes back later
 * through the registered pair, with SDK errors turned into plain fields on the way.
 */
import { CFEnvironment, CFSession } from 'cashfree-pg-api-contract';
import { CFPaymentGatewayService, type CFErrorResponse } from 'react-native-cashfree-pg-sdk';

import { buildSettings } from '@/constants/settings';
import { checkSessionIds, type CheckoutError, type PaymentGateway } from './types';

/**
 * Calls the getter with the error object as `this`, which a method taken off its object would
 * lose. A missing getter, a throw, an empty string or a non-string gives undefined, so an odd
 * error object cannot keep the error callback from running.
 */
function read(getter: (() => string) | undefined, self: unknown): string | undefined {
  try {
    const value = getter?.call(self);
    return typeof value === 'string' && value ? value : undefined;
  } catch {
    return undefined;
  }
}

// The SDK hands over its own response class; the app sees plain fields.
function toCheckoutError(error: CFErrorResponse | null | undefined): CheckoutError {
  const e = error ?? ({} as Partial<CFErrorResponse>);
  return {
    message: read(e.getMessage, e) ?? 'Payment failed',
    code: read(e.getCode, e),
    status: read(e.getStatus, e),
    type: read(e.getType, e),
  };
}

export const paymentGateway: PaymentGateway = {
  setCallbacks(callbacks) {
    CFPaymentGatewayService.setCallback({
      onVerify: (orderId) => callbacks.verify(orderId),
      onError: (error, orderId) => callbacks.error(toCheckoutError(error), orderId),
    });
  },
  removeCallbacks() {
    CFPaymentGatewayService.removeCallback();
  },
  createSession(paymentSessionId, orderId, environment = buildSettings.paymentEnvironment) {
    checkSessionIds(paymentSessionId, orderId);
    return { paymentSessionId, orderId, environment };
  },
  startWebCheckout({ paymentSessionId, orderId, environment }) {
    const cfEnvironment = environment === 'SANDBOX' ? CFEnvironment.SANDBOX : CFEnvironment.PRODUCTION;
    CFPaymentGatewayService.doWebPayment(new CFSession(paymentSessionId, orderId, cfEnvironment));
  },
};
