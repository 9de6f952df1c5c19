import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API } from '@/services/api';
import type { CreateOrderReply, VerifyOrderReply } from '@/services/api/types';
import { redirectRequest } from '@/store/slices/configSlice';
import {
  createOrderRequest,
  initialPaymentStatusText,
  updatePaymentDetails,
  updatePaymentStatusText,
  updatePaymentType,
  verifyOrderDetails,
} from '@/store/slices/customerSlice';
import { logError } from '@/utils/log';
import { failedReplyOf, payloadOf, serverMessageOf } from '@/sagas/app/replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { IncompleteReply } from './replies';
import { textOrBlank } from '@/utils/text';

/** Shown on the status screen when the backend gave no usable answer. */
export const PAYMENT_NO_REPLY_TEXT = 'Oops!, seems like something went wrong';

/** Shown while the backend verifies a completed payment, and once it has. */
export const PAYMENT_VERIFYING_TEXT = 'Please wait while we creating your order...';

function failureText(error: unknown): string {
  const reply = failedReplyOf(error);
  return (reply && serverMessageOf(reply)) || PAYMENT_NO_REPLY_TEXT;
}

export function* createPaymentOrder(action: ReturnType<typeof createOrderRequest>): SagaIterator {
  const { paymentType } = action.payload;
  // An earlier checkout's order and status must never be picked up by this one.
  yield put(updatePaymentDetails({ orderId: null, paymentSessionId: null }));
  yield put(updatePaymentStatusText({ statusType: 'loading', statusText: initialPaymentStatusText }));
  yield put(redirectRequest('PaymentStatusScreen'));
  try {
    const reply: unknown = yield call(API.createOrder, action.payload);
    const order = payloadOf<CreateOrderReply>(reply as { data?: { data?: CreateOrderReply } });
    const orderId = textOrBlank(order?.order_id);
    const paymentSessionId = textOrBlank(order?.payment_session_id);
    if (!orderId || !paymentSessionId) throw new IncompleteReply('an order');
    yield put(updatePaymentDetails({ orderId, paymentSessionId }));
    yield put(updatePaymentType(paymentType));
  } catch (error) {
    logError('error in creating payment order', error);
    // No reply, or one without an order, ends in the failure with its Retry, not an endless spinner.
    yield put(updatePaymentStatusText({ statusType: 'error', statusText: failureText(error) }));
  }
}

export function* verifyOrderDetailsFetch(action: ReturnType<typeof verifyOrderDetails>): SagaIterator {
  let verified: VerifyOrderReply | undefined;
  try {
    const reply: unknown = yield call(API.verifyOrder, {
      order_id: action.payload.order_id,
      bookingId: action.payload.bookingId,
      type: action.payload.type as VerifyOrderReply['type'],
    });
    verified = payloadOf<VerifyOrderReply>(reply as { data?: { data?: VerifyOrderReply } });
  } catch (error) {
    logError('error in verifying payment order', error);
    // Success is shown only once the backend has verified the payment.
    yield put(updatePaymentStatusText({ statusType: 'error', statusText: failureText(error) }));
    return;
  }
  if (verified?.type !== 'Muhurtham' && verified?.type !== 'FinalPayment') {
    logError('error in verifying payment order', 'the reply names no known payment type');
    // A reply the app cannot place must not leave the status page waiting for ever.
    yield put(updatePaymentStatusText({ statusType: 'error', statusText: PAYMENT_NO_REPLY_TEXT }));
    return;
  }
  // Success only now that the backend has verified the payment.
  yield put(updatePaymentStatusText({ statusType: 'success', statusText: PAYMENT_VERIFYING_TEXT }));
  if (verified.type === 'Muhurtham') {
    yield put(redirectRequest('MuhurthamPaymentConfirmation'));
    yield put(updatePaymentDetails({ orderId: null, paymentSessionId: null }));
  } else {
    yield put(redirectRequest('BookingPaymentConfirmation'));
  }
}

export const paymentWatchers = {
  createPaymentOrder: takeLatestSafe(createOrderRequest.type, createPaymentOrder, 'createPaymentOrder'),
  verifyOrderDetailsFetch: takeLatestSafe(
    verifyOrderDetails.type,
    verifyOrderDetailsFetch,
    'verifyOrderDetailsFetch',
  ),
};
