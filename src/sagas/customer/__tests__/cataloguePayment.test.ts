/*
 * Checks the ritual catalogue and its search, the customer's booking list, and the payment order
 * with its verification, all through a test store and a fake backend. Answers are set per route
 * before an action is dispatched, and settle lets the sagas finish before the state is read. Where
 * the order of replies matters, an answer is held back and released by hand. The failure cases
 * share one aim: each loader must end and the screen must be left in a definite state.
 */
import {
  bookingsDataRequest,
  createOrderRequest,
  fetchRitualsData,
  initialPaymentStatusText,
  searchCustomerPoojasRequest,
  verifyOrderDetails,
} from '@/store/slices/customerSlice';
import { captureConsole, type Answer } from '@/testing/fakeBackend';
import { PAYMENT_NO_REPLY_TEXT, PAYMENT_VERIFYING_TEXT } from '@/sagas/customer/payment';
import { customerBackend, customerStore, ok, refused } from '@/testing/customerStore';
import { settle } from '@/testing/settle';

const CATALOGUE = 'GET /commonRouter/getRitualsWithsublist';
/**
 * Takes text that is already encoded, so a test states exactly how the query must look in the
 * route.
 */
const search = (encoded: string) => `GET /commonRouter/getRitualsWithsublist?search=${encoded}`;

/**
 * Two gaps are deliberate test data: the second tile has no image and the second category has no
 * sublist. They are expected to read as an empty text and an empty list.
 */
const catalogue = [
  {
    _id: 'r-1',
    ritualName: 'Vratham',
    sublist: [
      { subRitualId: 's-1', subRitualName: 'Satyanarayana Vratham', image: 'https://img/s1.png' },
      { subRitualId: 's-2', subRitualName: 'Varalakshmi Vratham' },
    ],
  },
  { _id: 'r-2', ritualName: 'Homam' },
];

let backend: ReturnType<typeof customerBackend>;
let logs: ReturnType<typeof captureConsole>;
beforeEach(() => {
  logs = captureConsole();
  backend = customerBackend();
});
afterEach(() => {
  backend.restore();
  logs.restore();
});

/** An answer released by hand, to let a later request overtake it. */
function held(answer: [number, unknown]) {
  // Set only when the backend asks for the reply, because the promise is created at that moment.
  // Calling release before the request has gone out would therefore fail, so tests settle first.
  let release!: () => void;
  const reply: Answer = () => new Promise((resolve) => (release = () => resolve(answer)));
  // The arrow looks release up when it is called; passing the variable itself would hand out its
  // unset value.
  return { reply, release: () => release() };
}

describe('ritual catalogue', () => {
  test('every category comes expanded with its tiles unticked; missing fields read blank', async () => {
    backend.answers[CATALOGUE] = ok(catalogue);
    const h = customerStore();
    h.store.dispatch(fetchRitualsData());
    await settle();
    // Categories start selected, which is the expanded state, while their tiles start unselected.
    // The ids of the categories are not part of this comparison.
    expect(h.customer().customerRitualsData).toMatchObject({
      isLoading: false,
      data: [
        {
          ritualName: 'Vratham',
          selected: true,
          sublist: [
            {
              subRitualId: 's-1',
              subRitualName: 'Satyanarayana Vratham',
              selected: false,
              image: 'https://img/s1.png',
            },
            { subRitualId: 's-2', subRitualName: 'Varalakshmi Vratham', selected: false, image: '' },
          ],
        },
        { ritualName: 'Homam', selected: true, sublist: [] },
      ],
    });
  });

  // An empty list with the loader off is a final state; a fetch that failed without ending the
  // loader would never reach it.
  test.each([
    ['an empty reply', ok([])],
    ['a reply without data', ok(undefined)],
    ['a refused fetch', refused('down', 500)],
    ['no reply', 'drop' as Answer],
  ])('%s shows an empty catalogue, not an endless loader', async (_l, answer) => {
    backend.answers[CATALOGUE] = answer;
    const h = customerStore();
    h.store.dispatch(fetchRitualsData());
    await settle();
    expect(h.customer().customerRitualsData).toMatchObject({ isLoading: false, data: [] });
  });

  // Left as they are, '&' would begin another parameter and '#' would cut the query short. A space
  // must become %20, not a plus sign.
  test.each([
    ['&', '%26'],
    ['#', '%23'],
    ['?', '%3F'],
    ['a b', 'a%20b'],
    ['సత్య', encodeURIComponent('సత్య')],
  ])('a search for %p goes as one query value', async (text, encoded) => {
    // The answer is set under the encoded route only, so a wrongly encoded search would not find
    // it.
    backend.answers[search(encoded)] = ok(catalogue);
    const h = customerStore();
    h.store.dispatch(searchCustomerPoojasRequest({ searchValue: text }));
    await settle();
    expect(backend.sent.map((s) => s.route)).toEqual([search(encoded)]);
    expect(h.customer().customerRitualsData.data).toHaveLength(2);
  });

  // An empty search result is handled like a failure here: it does not clear the catalogue on
  // screen.
  test.each([
    ['matches nothing', ok([])],
    ['is refused', refused('down', 500)],
    ['gets no reply', 'drop' as Answer],
  ])('a search that %s leaves the shown catalogue', async (_l, answer) => {
    backend.answers[CATALOGUE] = ok(catalogue);
    backend.answers[search('zzz')] = answer;
    const h = customerStore();
    h.store.dispatch(fetchRitualsData());
    await settle();
    h.store.dispatch(searchCustomerPoojasRequest({ searchValue: 'zzz' }));
    await settle();
    expect(h.customer().customerRitualsData.data.map((r) => r.ritualName)).toEqual(['Vratham', 'Homam']);
  });

  test("an older search's late reply never replaces a newer one's", async () => {
    const slow = held([200, { data: [catalogue[0]] }]);
    backend.answers[search('v')] = slow.reply;
    backend.answers[search('homam')] = ok([catalogue[1]]);
    const h = customerStore();
    h.store.dispatch(searchCustomerPoojasRequest({ searchValue: 'v' }));
    // Lets the first search reach the backend, where its answer is held, before the second is
    // dispatched.
    await settle();
    h.store.dispatch(searchCustomerPoojasRequest({ searchValue: 'homam' }));
    await settle();
    // The older reply arrives after the newer result is stored. If it were still accepted, the
    // list would show Vratham instead of Homam.
    slow.release();
    await settle();
    expect(h.customer().customerRitualsData.data.map((r) => r.ritualName)).toEqual(['Homam']);
  });

  // The catalogue request is still open when the search runs. A search must not cancel it, not
  // even one that finds something: in each row the full catalogue is what remains at the end.
  test.each([
    ['matches nothing', ok([])],
    ['is refused', refused('down', 500)],
    ['gets no reply', 'drop' as Answer],
    ['finds one ritual', ok([catalogue[1]])],
  ])('a search typed before the catalogue came that %s: the catalogue still arrives', async (_l, answer) => {
    const slow = held([200, { data: catalogue }]);
    backend.answers[CATALOGUE] = slow.reply;
    backend.answers[search('zzz')] = answer;
    // A list left from an earlier visit.
    const h = customerStore((s) => {
      // With an old list in place, a catalogue that never arrived would leave 'Old' on screen and
      // fail the last check.
      s.customer.customerRitualsData.data = [{ ritualName: 'Old', selected: true, sublist: [] }];
    });
    h.store.dispatch(fetchRitualsData());
    await settle();
    h.store.dispatch(searchCustomerPoojasRequest({ searchValue: 'zzz' }));
    await settle();
    slow.release();
    await settle();
    expect(h.customer().customerRitualsData.isLoading).toBe(false);
    expect(h.customer().customerRitualsData.data.map((r) => r.ritualName)).toEqual(['Vratham', 'Homam']);
  });
});

describe("customer's booking list", () => {
  // The slash in the id u/1 must appear as %2F in the query.
  const LIST = 'GET /customer/getBookingsListByCustId?customerId=u%2F1&status=pending';

  test('the list is stored as it comes; the customer id goes encoded', async () => {
    backend.answers[LIST] = ok([{ _id: 'b-1', subCeremony: 'Homam' }]);
    const h = customerStore();
    h.store.dispatch(bookingsDataRequest({ customerId: 'u/1', status: 'pending' }));
    await settle();
    expect(h.customer().bookingsData).toEqual({
      isLoading: false,
      data: [{ _id: 'b-1', subCeremony: 'Homam' }],
    });
  });

  // Unlike a failed search, a failed list load does replace what was shown.
  test.each([
    ['refused', refused('x', 500)],
    ['unanswered', 'drop' as Answer],
  ])('a list %s shows an empty list', async (_l, answer) => {
    backend.answers[LIST] = answer;
    const h = customerStore((s) => {
      // Seeded so that the empty list at the end has to come from the failure, not from the
      // initial state.
      s.customer.bookingsData.data = [{ _id: 'old' }];
    });
    h.store.dispatch(bookingsDataRequest({ customerId: 'u/1', status: 'pending' }));
    await settle();
    expect(h.customer().bookingsData).toEqual({ isLoading: false, data: [] });
  });
});

describe('payment order', () => {
  const ORDER = 'POST /paymentGateway/createOrder';
  const VERIFY = 'POST /paymentGateway/verifyOrder';
  // The action's paymentType is sent under the name type, as the expected body below shows; the
  // other fields keep their names.
  const order = createOrderRequest({
    order_amount: 1180,
    customer_details: { customer_id: 'u-1', customer_phone: '9876543210' },
    order_currency: 'INR',
    paymentType: 'FinalPayment',
    bookingId: 'b-1',
    payOption: 'Half',
  });
  // Leaves the traces of a failed earlier payment in the state, so a test can tell whether a new
  // order clears them.
  const earlierCheckout = (s: ReturnType<ReturnType<typeof customerStore>['store']['getState']>) => {
    s.customer.paymentDetails = {
      ...s.customer.paymentDetails,
      order_id: 'old-order',
      payment_session_id: 'old-session',
      statusType: 'error',
      statusText: 'Card declined',
    };
  };

  test('the old order is cleared before the new one is sent; the new ids and type are kept', async () => {
    let atSend: unknown;
    const h = customerStore(earlierCheckout);
    // A function as answer runs when the request reaches the backend, so it can record the payment
    // state at exactly that moment.
    backend.answers[ORDER] = async () => {
      atSend = { ...h.customer().paymentDetails };
      return [200, { data: { order_id: 'ord-2', payment_session_id: 'sess-2' } }];
    };
    h.store.dispatch(order);
    await settle();
    // Old ids that survived until here could be taken for the new order's while its reply is
    // awaited.
    expect(atSend).toMatchObject({
      order_id: null,
      payment_session_id: null,
      statusType: 'loading',
      statusText: initialPaymentStatusText,
    });
    expect(backend.sent[0].body).toEqual({
      customer_details: { customer_id: 'u-1', customer_phone: '9876543210' },
      order_amount: 1180,
      order_currency: 'INR',
      bookingId: 'b-1',
      type: 'FinalPayment',
      payOption: 'Half',
    });
    expect(h.store.getState().config.redirect).toBe('PaymentStatusScreen');
    expect(h.customer().paymentDetails).toMatchObject({
      order_id: 'ord-2',
      payment_session_id: 'sess-2',
      paymentType: 'FinalPayment',
      statusType: 'loading',
    });
  });

  // A refusal shows the backend's own text. No reply, or a reply with an order id but no session,
  // shows the general text instead.
  test.each([
    ['refused', refused('Amount mismatch'), 'Amount mismatch'],
    ['unanswered', 'drop' as Answer, PAYMENT_NO_REPLY_TEXT],
    ['answered without a session', ok({ order_id: 'ord-2' }), PAYMENT_NO_REPLY_TEXT],
  ])('an order %s ends in the failure, never an endless spinner', async (_l, answer, text) => {
    backend.answers[ORDER] = answer;
    const h = customerStore(earlierCheckout);
    h.store.dispatch(order);
    await settle();
    // In the third case the reply did contain ord-2, yet order_id stays null: an incomplete order
    // is not stored in part.
    expect(h.customer().paymentDetails).toMatchObject({
      statusType: 'error',
      statusText: text,
      order_id: null,
      payment_session_id: null,
    });
  });

  const verify = verifyOrderDetails({ order_id: 'ord-2', bookingId: 'b-1', type: 'FinalPayment' });
  // The state after checkout and before verification: both ids are known and the status is still
  // loading.
  const paid = (s: ReturnType<ReturnType<typeof customerStore>['store']['getState']>) => {
    s.customer.paymentDetails = {
      ...s.customer.paymentDetails,
      order_id: 'ord-2',
      payment_session_id: 'sess-2',
      statusType: 'loading',
      statusText: PAYMENT_VERIFYING_TEXT,
    };
  };

  // The last column is the order id left afterwards: a Muhurtham payment clears it, and a
  // FinalPayment keeps ord-2.
  test.each([
    ['Muhurtham', 'MuhurthamPaymentConfirmation', null],
    ['FinalPayment', 'BookingPaymentConfirmation', 'ord-2'],
  ])('a verified %s order shows success, then leads to %s', async (type, route, orderId) => {
    // The type in the reply decides the route. The request says FinalPayment in both rows, and the
    // Muhurtham row still leads to its own confirmation.
    backend.answers[VERIFY] = ok({ type });
    const h = customerStore(paid);
    h.store.dispatch(verify);
    await settle();
    expect(backend.sent[0].body).toEqual({ order_id: 'ord-2', bookingId: 'b-1', type: 'FinalPayment' });
    expect(h.store.getState().config.redirect).toBe(route);
    expect(h.customer().paymentDetails).toMatchObject({ order_id: orderId, statusType: 'success' });
  });

  // A good status with a type that is neither of the two known ones must not count as paid, since
  // no confirmation screen belongs to it.
  test.each([
    ['refused', refused('Payment not captured'), 'Payment not captured'],
    ['unanswered', 'drop' as Answer, PAYMENT_NO_REPLY_TEXT],
    ['answered with an unknown type', ok({ type: 'Other' }), PAYMENT_NO_REPLY_TEXT],
  ])('a verification %s shows the failure with its retry, not success', async (_l, answer, text) => {
    backend.answers[VERIFY] = answer;
    const h = customerStore(paid);
    h.store.dispatch(verify);
    await settle();
    expect(h.customer().paymentDetails).toMatchObject({ statusType: 'error', statusText: text });
    // Without a redirect the user stays where the failure is shown.
    expect(h.store.getState().config.redirect).toBeNull();
  });
});
