/*
 * Checks the native payment gateway against a mocked Cashfree SDK: what a checkout passes to the
 * SDK, which ids are refused, and how the SDK's callbacks are turned into plain values for the
 * app.
 */
import { CFPaymentGatewayService } from 'react-native-cashfree-pg-sdk';

import { paymentGateway } from '@/platform/paymentGateway/index';

// Jest hoists this call above the imports, so the gateway loads with the mock in place.
jest.mock('react-native-cashfree-pg-sdk', () => ({
  CFPaymentGatewayService: { setCallback: jest.fn(), removeCallback: jest.fn(), doWebPayment: jest.fn() },
}));

const sdk = CFPaymentGatewayService as unknown as Record<'setCallback' | 'doWebPayment', jest.Mock>;

// Clears recorded calls, so `mock.calls[0]` below belongs to the running test.
beforeEach(() => jest.clearAllMocks());

test('a checkout opens the web payment for the session in its environment', () => {
  const session = paymentGateway.createSession('session_1', 'order_1', 'SANDBOX');
  paymentGateway.startWebCheckout(session);
  expect(sdk.doWebPayment).toHaveBeenCalledWith(
    expect.objectContaining({ payment_session_id: 'session_1', orderID: 'order_1', environment: 'SANDBOX' }),
  );
  // Without an environment argument the session falls to PRODUCTION here.
  expect(paymentGateway.createSession('s', 'o').environment).toBe('PRODUCTION');
});

// The second row shows that an id of blanks alone counts as missing.
test.each([
  ['', 'order_1'],
  ['session_1', '  '],
])('a session is refused without both ids (%p, %p)', (sessionId, orderId) => {
  expect(() => paymentGateway.createSession(sessionId, orderId)).toThrow();
});

test("the gateway's callbacks reach the app with a plain error", () => {
  const verify = jest.fn();
  const error = jest.fn();
  paymentGateway.setCallbacks({ verify, error });
  // These are the handlers the gateway gave the SDK, not the app's own functions.
  const { onVerify, onError } = sdk.setCallback.mock.calls[0][0];
  onVerify('order_1');
  onError(
    {
      getMessage: () => 'Payment cancelled by user',
      getCode: () => 'action_cancelled',
      getStatus: () => 'FAILED',
      getType: () => '',
    },
    'order_1',
  );
  // A null error still reaches the app, with a general message.
  onError(null, 'order_2');
  expect(verify).toHaveBeenCalledWith('order_1');
  expect(error).toHaveBeenNthCalledWith(
    1,
    { message: 'Payment cancelled by user', code: 'action_cancelled', status: 'FAILED', type: undefined },
    'order_1',
  );
  expect(error).toHaveBeenNthCalledWith(2, expect.objectContaining({ message: 'Payment failed' }), 'order_2');
});
