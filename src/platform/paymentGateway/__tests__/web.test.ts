/*
 * Checks that the browser gateway reports a checkout as unavailable through the error callback,
 * and only once timers run, so the caller finishes its own step first.
 */
import { paymentGateway, UNAVAILABLE_MESSAGE } from '@/platform/paymentGateway/index.web';

test('the browser answers a checkout with an unavailable error, after the call returns', () => {
  jest.useFakeTimers();
  const error = jest.fn();
  paymentGateway.setCallbacks({ verify: jest.fn(), error });
  paymentGateway.startWebCheckout(paymentGateway.createSession('session_1', 'order_1'));
  expect(error).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(error).toHaveBeenCalledWith({ message: UNAVAILABLE_MESSAGE, code: 'unavailable' }, 'order_1');
  jest.useRealTimers();
});
