export type PaymentEnvironment = 'SANDBOX' | 'PRODUCTION';

/** What the gateway says about a failed or abandoned payment; `message` is meant for the user. */
export interface CheckoutError {
  message: string;
  code?: string;
  status?: string;
  type?: string;
}

export interface CheckoutCallbacks {
  /** The payment finished; the backend must still verify the order. */
  verify(orderId: string): void;
  error(error: CheckoutError, orderId: string): void;
}

export interface CheckoutSession {
  paymentSessionId: string;
  orderId: string;
  environment: PaymentEnvironment;
}

export interface PaymentGateway {
  /** One pair of callbacks at a time; a later call replaces the earlier pair. */
  setCallbacks(callbacks: CheckoutCallbacks): void;
  removeCallbacks(): void;
  /** Throws when the ids cannot make a session (an empty id). Environment: the build setting. */
  createSession(paymentSessionId: string, orderId: string, environment?: PaymentEnvironment): CheckoutSession;
  /** Opens the gateway's web checkout; the outcome arrives through the callbacks. */
  startWebCheckout(session: CheckoutSession): void;
}

export function checkSessionIds(paymentSessionId: string, orderId: string): void {
  if (!paymentSessionId?.trim()) throw new Error('The payment session id is empty');
  if (!orderId?.trim()) throw new Error('The order id is empty');
}
