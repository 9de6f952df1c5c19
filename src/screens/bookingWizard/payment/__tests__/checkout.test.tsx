/*
 * Drives the payment screens end to end against a fake backend and a fake gateway. `open` builds a
 * navigation stack and a preloaded store, then the tests press buttons, emit gateway callbacks and
 * move fake time past the checkout delay. Assertions look at four places: the texts on screen, the
 * requests sent, the checkouts recorded by the gateway and the store. The groups follow the
 * payment's path from option sheet to status page to confirmation, and each group can start at its
 * own point of that path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AsyncConstants } from '@/constants/asyncKeys';
import { navigationRef } from '@/navigation/navigationRef';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { paymentGateway } from '@/platform/paymentGateway/fake';
import { getStringDataFromAsync, setDataToAsync } from '@/services/storage';
import { initialCommonState } from '@/store/slices/commonSlice';
import {
  initialCustomerState,
  initialPaymentStatusText,
  type CustomerState,
} from '@/store/slices/customerSlice';
import type { PaymentDetails } from '@/types/customer';
import type { Booking } from '@/types/booking';
import type { Answer } from '@/testing/fakeBackend';
import { userFixture } from '@/testing/fixtures';
import { captureBackHandlers } from '@/testing/backHandler';
import { renderScreen } from '@/testing/renderScreen';

import { BookingConfirmation } from '../BookingConfirmation';
import { MuhurthamConfirmation } from '../MuhurthamConfirmation';
import { PaymentStatusScreen } from '../PaymentStatusScreen';
import { RequestPaymentOption } from '../RequestPaymentOption';

const ORDER = 'POST /paymentGateway/createOrder';
const VERIFY = 'POST /paymentGateway/verifyOrder';

/**
 * The parts add up to the total of 3000: 600.4 + 2399.6 for Minimum, 1350.5 + 149.5 + 1500 for
 * Half and 2400 + 600 for Full. Their fractions cover rounding down (600.4), rounding up (2399.6)
 * and the exact half (1350.5, 149.5).
 */
const booking: Booking = {
  _id: 'b1',
  bookingId: 'VK-1001',
  currentaddress: 'flat 2, temple road',
  dateofCeremony: '2026-03-04T10:00:00.00Z',
  totalAmount: 3000,
  minimumAmount: 600.4,
  minimumAmountPercentage: 20,
  balanceMinimumAmount: 2399.6,
  halfAmount: 1350.5,
  halfAmountdiscount: 10,
  discountHalfAmount: 149.5,
  balanceHalfAmount: 1500,
  fullAmount: 2400,
  fullAmountdiscount: 20,
  discountFullAmount: 600,
};

/**
 * Puts the redirect hook next to the sheet, because the sheet itself never navigates: the move to
 * the status page after an order has to come from outside it.
 */
function Wizard() {
  useScreenRedirects();
  return (
    <View testID="screen-BookMuhurtham">
      <RequestPaymentOption />
    </View>
  );
}

const screens = {
  BookMuhurtham: Wizard,
  PaymentStatusScreen,
  BookingPaymentConfirmation: BookingConfirmation,
  MuhurthamPaymentConfirmation: MuhurthamConfirmation,
};

/**
 * Opens a screen with the screens a customer would have passed beneath it, so that going back or
 * popping home has somewhere to land. Without options it starts signed in, with the booking above
 * and the initial payment details.
 */
function open(
  top:
    'BookMuhurtham' | 'PaymentStatusScreen' | 'MuhurthamPaymentConfirmation' | 'BookingPaymentConfirmation',
  {
    payment = {},
    answers = {},
    customer = {},
    signedIn = true,
    language,
  }: {
    payment?: Partial<PaymentDetails>;
    answers?: Record<string, Answer>;
    customer?: Partial<CustomerState>;
    signedIn?: boolean;
    language?: string;
  } = {},
) {
  const stack: { name: typeof top | 'TabHome' | 'BookMuhurtham' | 'PaymentStatusScreen' }[] = [
    { name: 'TabHome' },
    { name: 'BookMuhurtham' },
  ];
  // The status page gives three entries and a confirmation four, for example TabHome,
  // BookMuhurtham, PaymentStatusScreen, BookingPaymentConfirmation.
  if (top !== 'BookMuhurtham') stack.push({ name: 'PaymentStatusScreen' });
  if (top !== 'BookMuhurtham' && top !== 'PaymentStatusScreen') stack.push({ name: top });
  // `payment` is merged after `customer`, so payment details passed inside `customer` are
  // overwritten; pass them as `payment`.
  return renderScreen({
    stack: stack as Parameters<typeof renderScreen>[0]['stack'],
    screens,
    answers,
    language,
    preloadedState: {
      customer: {
        ...initialCustomerState,
        bookMuhurthamStep: 'final_payment',
        currentBookingDetails: booking,
        ...customer,
        paymentDetails: { ...initialCustomerState.paymentDetails, ...payment },
      },
      common: { ...initialCommonState, currentUser: signedIn ? userFixture({ id: 'cust-1' }) : null },
    },
  });
}

/**
 * The async variant also lets promises settle between timers, so `advance(0)` is enough to flush
 * requests and dispatches already under way, and `act` applies the resulting renders.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const statusOf = (store: { getState(): { customer: CustomerState } }) =>
  store.getState().customer.paymentDetails;

// With `advanceTimers` the fake clock also creeps forward with real time, so code that waits
// without calling `advance` can still finish.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('payment-option sheet', () => {
  it('shows the options rounded, a half rounding up, and pays the rounded amount it shows', async () => {
    const { store, sent, currentRoute } = await open('BookMuhurtham', {
      customer: { showPaymentOptions: true },
      // An earlier checkout left its ids and its failure behind.
      payment: {
        order_id: 'old-order',
        payment_session_id: 'old-session',
        statusType: 'error',
        statusText: 'Declined',
      },
      answers: {
        [ORDER]: [200, { status: true, data: { order_id: 'ord-2', payment_session_id: 'sess-2' } }],
      },
    });
    // 600.4 rounds down to 600 on the Minimum card, which is selected at the start; 1350.5 rounds
    // up to 1351 on the Half card.
    expect(screen.getByText('₹ 600')).toBeTruthy();
    expect(screen.getByText('₹ 1351')).toBeTruthy();
    expect(screen.getByText('Remaining payment: ₹ 2400')).toBeTruthy();
    expect(screen.getByText('🥳 You saved:150 (10%)')).toBeTruthy();
    expect(screen.getByText('🥳 You saved: 600 (20%)')).toBeTruthy();
    expect(screen.getByText('Pay ₹ 600')).toBeTruthy();

    fireEvent.press(screen.getByTestId('paymentOption-Half'));
    expect(screen.getByText('Pay ₹ 1351')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paymentOptions-pay'));
    await advance(0);
    expect(store.getState().customer.showPaymentOptions).toBe(false);
    // The order's `paymentType` travels as `type` in the request body, and the amount is the 1351
    // just read from the button, not the stored 1350.5.
    expect(sent.find((r) => r.route === ORDER)?.body).toEqual({
      order_amount: 1351,
      customer_details: { customer_id: 'cust-1', customer_phone: '9876543210' },
      order_currency: 'INR',
      bookingId: 'b1',
      type: 'FinalPayment',
      payOption: 'Half',
    });
    expect(await screen.findByTestId('screen-PaymentStatusScreen')).toBeTruthy();
    expect(currentRoute()).toBe('PaymentStatusScreen');
    // Longer than the 500 ms start delay, so any checkout scheduled on arrival has been opened by
    // now.
    await advance(600);
    // Only the new order's checkout is opened.
    expect(paymentGateway.checkouts).toEqual([
      { paymentSessionId: 'sess-2', orderId: 'ord-2', environment: 'PRODUCTION' },
    ]);
  });

  it('keeps the choice when closed and opened again, and only closes without a user', async () => {
    const { store, sent } = await open('BookMuhurtham', {
      customer: { showPaymentOptions: true },
      signedIn: false,
    });
    fireEvent.press(screen.getByTestId('paymentOption-Full'));
    fireEvent.press(screen.getByTestId('paymentOptions-close'));
    expect(store.getState().customer.showPaymentOptions).toBe(false);
    // Reopens the sheet through the store, as the component stays mounted while closed; that is
    // why its local choice survives.
    act(() => {
      store.dispatch({ type: 'customer/updateSelectPaymentOptions', payload: true });
    });
    expect(screen.getByTestId('paymentOption-Full').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Full has a valid amount of 2400 and the booking has an id, so the missing user is what stops
    // the order here.
    fireEvent.press(screen.getByTestId('paymentOptions-pay'));
    await advance(0);
    expect(store.getState().customer.showPaymentOptions).toBe(false);
    expect(sent.filter((r) => r.route === ORDER)).toEqual([]);
  });
});

describe('payment status page', () => {
  // An order ready for checkout. No status is given, so the page starts from the initial loading
  // state.
  const held = { order_id: 'ord-2', payment_session_id: 'sess-2', paymentType: 'FinalPayment' as const };

  it('shows success only after the backend verified the payment, then the booking confirmation', async () => {
    // A running timer with a minute left; the end of the test expects it to be gone from storage.
    await setDataToAsync(AsyncConstants.vkAssignTimer, { endTime: Date.now() + 60_000 });
    // Receives the resolver of the held verification request, which lets the test look at the page
    // between the gateway's callback and the backend's answer.
    let verify: (value: [number, unknown]) => void = () => {};
    const { store, sent } = await open('PaymentStatusScreen', {
      payment: held,
      answers: { [VERIFY]: () => new Promise((resolve) => (verify = resolve)) },
    });
    expect(screen.getByTestId('paymentStatus-loading')).toBeTruthy();
    // Mounting only schedules the checkout; it opens once the 500 ms have passed.
    expect(paymentGateway.checkouts).toEqual([]);
    await advance(500);
    expect(paymentGateway.checkouts).toHaveLength(1);

    act(() => paymentGateway.emitVerify('ord-2'));
    await advance(0);
    // The order id comes from the gateway's callback, the booking id and type from the store at
    // that moment.
    expect(sent.find((r) => r.route === VERIFY)?.body).toEqual({
      order_id: 'ord-2',
      bookingId: 'b1',
      type: 'FinalPayment',
    });
    // The backend has not answered yet, so the gateway's callback alone must not show success.
    expect(screen.getByText('Please wait while we creating your order...')).toBeTruthy();
    expect(screen.queryByText('Payment Successfull')).toBeNull();

    // Releases the held answer, and only now may the confirmation open.
    verify([200, { status: true, data: { type: 'FinalPayment' } }]);
    expect(await screen.findByTestId('screen-BookingPaymentConfirmation')).toBeTruthy();
    expect(statusOf(store).statusType).toBe('success');
    expect(screen.getByText('VK-1001')).toBeTruthy();
    expect(screen.getByText('04 Mar 2026')).toBeTruthy();
    // The ceremony time is shown as written, 10:00, with no shift to the phone's zone.
    expect(screen.getByText('10 : 00 am')).toBeTruthy();
    expect(screen.getByText('flat 2, temple road')).toBeTruthy();
    expect(getStringDataFromAsync(AsyncConstants.vkAssignTimer)).toBeUndefined();
  });

  it('shows the gateway error with Retry reopening the same checkout, and Cancel going back', async () => {
    const { store, currentRoute } = await open('PaymentStatusScreen', { payment: held });
    await advance(500);
    act(() => paymentGateway.emitError({ message: 'Card declined' }, 'ord-2'));
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(screen.getByText('Card declined')).toBeTruthy();

    fireEvent.press(screen.getByTestId('paymentStatus-retry'));
    await advance(500);
    expect(paymentGateway.checkouts).toHaveLength(2);
    // Retry builds its session again from the ids still in the store, so the two recorded
    // checkouts are equal.
    expect(paymentGateway.checkouts[1]).toEqual(paymentGateway.checkouts[0]);
    // Reopening the checkout leaves the status alone: the error stays until a callback or Cancel
    // replaces it.
    expect(statusOf(store).statusType).toBe('error');

    fireEvent.press(screen.getByTestId('paymentStatus-cancel'));
    await advance(0);
    expect(currentRoute()).toBe('BookMuhurtham');
    // Cancel also clears the error, so a later visit to the page does not begin with the old
    // failure.
    expect(statusOf(store)).toMatchObject({ statusType: 'loading', statusText: initialPaymentStatusText });
  });

  it('shows a failure text when the gateway gives no message', async () => {
    await open('PaymentStatusScreen', { payment: held });
    await advance(500);
    // A blank message counts as none, and the general failure text takes its place.
    act(() => paymentGateway.emitError({ message: '' }, 'ord-2'));
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(screen.getByText('Oops!, seems like something went wrong')).toBeTruthy();
  });

  // A refusal with a message shows the backend's own words, while a dropped request has none and
  // falls back to the general text.
  it.each<[string, Answer, string]>([
    ['refused', [400, { status: false, msg: 'Payment not captured' }], 'Payment not captured'],
    ['unanswered', 'drop', 'Oops!, seems like something went wrong'],
  ])('shows the failure with Retry when the verification is %s', async (_name, answer, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { currentRoute } = await open('PaymentStatusScreen', {
      payment: held,
      answers: { [VERIFY]: answer },
    });
    await advance(500);
    act(() => paymentGateway.emitVerify('ord-2'));
    await advance(0);
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('paymentStatus-retry')).toBeTruthy();
    // A failed verification leaves the customer on the page, where Retry is still available.
    expect(currentRoute()).toBe('PaymentStatusScreen');
  });

  it('starts nothing without a session and removes its callbacks on leaving', async () => {
    const { currentRoute } = await open('PaymentStatusScreen', {
      payment: { order_id: 'ord-2', payment_session_id: '', statusType: 'error', statusText: 'Refused' },
    });
    // Callbacks are registered on mount whether or not a session is held.
    expect(paymentGateway.hasCallbacks()).toBe(true);
    fireEvent.press(screen.getByTestId('paymentStatus-retry'));
    // Past the delay after both the mount and Retry: without a session, start returns before it
    // schedules anything.
    await advance(600);
    expect(paymentGateway.checkouts).toEqual([]);
    fireEvent.press(screen.getByTestId('paymentStatus-cancel'));
    await advance(0);
    expect(currentRoute()).toBe('BookMuhurtham');
    // Leaving unmounts the page, and the hook's cleanup takes the callbacks away.
    expect(paymentGateway.hasCallbacks()).toBe(false);
  });
  // This page's texts are not translated, so both languages must give the English words.
  it.each(['te', 'hi'])('%s: the page reads as in English', async (language) => {
    await open('PaymentStatusScreen', {
      payment: { order_id: 'ord-2', payment_session_id: '', statusType: 'error', statusText: 'Refused' },
      language,
    });
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(screen.getByTestId('paymentStatus-cancel')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('paymentStatus-retry')).toHaveTextContent('Retry');
  });
});

describe('payment confirmations', () => {
  // The state expected after leaving through useLeaveBookingFlow: wizard at its first step,
  // payment status back to loading and both ids null. The booking itself is kept.
  const expectFlowLeft = (store: { getState(): { customer: CustomerState } }) => {
    const { customer } = store.getState();
    expect(customer.bookMuhurthamStep).toBe('rituals');
    expect(customer.bookMuhurthamHeading).toBe('Select Your Rituals');
    expect(customer.paymentDetails).toMatchObject({
      statusType: 'loading',
      statusText: initialPaymentStatusText,
      order_id: null,
      payment_session_id: null,
    });
    expect(customer.currentBookingDetails).toEqual(booking);
  };
  // A finished payment whose ids are still held, so the reset to null can be observed.
  const paid = { order_id: 'ord-2', payment_session_id: 'sess-2', statusType: 'success' as const };

  // The presses are functions because the elements exist only after `open` has rendered.
  it.each([
    ['Explore Other Rituals', () => fireEvent.press(screen.getByTestId('bookingConfirmation-explore'))],
    ['the back chevron', () => fireEvent.press(screen.getByTestId('subHeaderLeft'))],
  ])('leaves the booking confirmation for home by %s', async (_name, press) => {
    const { store, currentRoute } = await open('BookingPaymentConfirmation', { payment: paid });
    press();
    await advance(0);
    expect(currentRoute()).toBe('TabHome');
    expectFlowLeft(store);
  });

  it('takes the hardware back on the booking confirmation, but not on the muhurtham one', async () => {
    // Has to run before the first render, so that handlers registered by the screens are captured.
    const back = captureBackHandlers();
    // Opened after the navigator, as the verification opens them.
    const first = await open('PaymentStatusScreen', { payment: { ...paid, payment_session_id: '' } });
    act(() => navigationRef.navigate('BookingPaymentConfirmation'));
    await screen.findByTestId('screen-BookingPaymentConfirmation');
    act(() => {
      back.press();
    });
    await advance(0);
    // The booking confirmation handles back itself and ends the whole flow, passing over the
    // status page and the wizard.
    expect(first.currentRoute()).toBe('TabHome');
    expectFlowLeft(first.store);

    // Rebuilds the path on top of home, as the first half of the test has popped everything above
    // it.
    act(() => navigationRef.navigate('PaymentStatusScreen'));
    act(() => navigationRef.navigate('MuhurthamPaymentConfirmation'));
    await screen.findByTestId('screen-MuhurthamPaymentConfirmation');
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    act(() => {
      back.press();
    });
    await advance(0);
    // Here back is the navigator's ordinary one-step pop, so it lands on the status page.
    expect(first.currentRoute()).toBe('PaymentStatusScreen');
  });

  it('leaves the muhurtham confirmation by Done', async () => {
    const { store, currentRoute } = await open('MuhurthamPaymentConfirmation', { payment: paid });
    fireEvent.press(screen.getByTestId('muhurthamConfirmation-done'));
    await advance(0);
    expect(currentRoute()).toBe('TabHome');
    expectFlowLeft(store);
  });

  // A date without a time is not a whole ceremony text, so the date row stays blank too, although
  // the date alone could be read.
  it('shows blanks for a booking whose date lacks "T"', async () => {
    await open('BookingPaymentConfirmation', {
      payment: paid,
      customer: { currentBookingDetails: { ...booking, dateofCeremony: '2026-03-04' } },
    });
    expect(screen.queryByText(/undefined|Invalid/)).toBeNull();
    expect(screen.queryByText('04 Mar 2026')).toBeNull();
  });
});
