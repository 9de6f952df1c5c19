/*
 * Drives the customer booking wizard through a test store whose requests meet a fake backend. A
 * test sets an answer per route, seeds the wizard's step and current booking, dispatches a request
 * action and waits with settle before it looks at anything. It then checks up to three things: the
 * requests sent, the order of the actions the sagas put, and the state they leave. The backend,
 * the console capture and the toast spy are shared variables, renewed before each test and
 * restored after it.
 */
import { AsyncConstants } from '@/constants/asyncKeys';
import { bookMuhurtham, SEARCH_VK_HEADING } from '@/constants/stepTexts';
import { Toaster } from '@/services/toaster';
import { setDataToAsync } from '@/services/storage';
import {
  checkVkDetailsLengthPerBooking,
  createBookingRequest,
  customerVKSelectRequest,
  fetchBookingDetailsById,
  updateBookingAmount,
  updateBookingDateRequest,
  updateBookingFiveMinutesTimer,
  updateBookingLocationRequest,
  updateBookingMemberRequest,
  updateBookingMuhurthamTypeRequest,
  updateBookingStartTimer,
  updateFinalBookingCallingRequest,
  updateMuhurthamBookingCallingRequest,
} from '@/store/slices/customerSlice';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Booking, BookingStep } from '@/types/booking';
import { captureConsole, type Answer } from '@/testing/fakeBackend';
import { customerBackend, customerStore, ok, refused } from '@/testing/customerStore';
import { settle } from '@/testing/settle';

/**
 * The routes below are built with this id and booking() carries it, so an answer set for a route
 * belongs to the booking under test.
 */
const ID = 'b-1';
/**
 * Route keys pair the method with the path. The same text selects the answer in backend.answers
 * and is compared with the route recorded in backend.sent.
 */
const UPDATE = `PUT /customer/updateCeremony/${ID}`;
const PAYMENT = `PUT /customer/updateBookingPayment/${ID}`;
const READ = `GET /customer/getBookingById/${ID}`;
const TIMER = 'GET /commonRouter/getDynamicFromAdminList';
const CREATE = 'POST /customer/addCeremony';

/**
 * The extra fields are spread last, so a test can add to the two default fields or override them.
 */
const booking = (extra: Booking = {}): Booking => ({ _id: ID, bookingId: 'VK-0042', ...extra });
/**
 * Builds n answers with ids counted from zero: priests(4) holds p-0 to p-3. The tests depend on
 * the length of the list, not on the amounts.
 */
const priests = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ vkId: { _id: `p-${i}` }, amount: 500 }));

/**
 * Assigned in beforeEach, so the answers and sent requests of one test cannot leak into the next.
 */
let backend: ReturnType<typeof customerBackend>;
let logs: ReturnType<typeof captureConsole>;
let toast: jest.SpyInstance;

beforeEach(() => {
  logs = captureConsole();
  backend = customerBackend();
  // The spy swallows the message and records the call, which lets a test assert both that a text
  // was shown and that none was.
  toast = jest.spyOn(Toaster, 'error').mockImplementation(() => {});
});
// Undoes the three replacements made in beforeEach; otherwise they would stay in place for the
// next test and be wrapped again.
afterEach(() => {
  backend.restore();
  logs.restore();
  toast.mockRestore();
});

/** A store whose wizard sits at `step`. */
function at(step: BookingStep, current: Booking = booking()) {
  // The callback edits the initial state directly, so a test starts in the middle of the wizard
  // without playing the steps before it.
  return customerStore((s) => {
    s.customer.bookMuhurthamStep = step;
    s.customer.currentBookingDetails = current;
  });
}

/**
 * The creation request renames these fields: id is sent as ceremonyId, ritualName as ceremonyName
 * and subRitualName as subCeremony.
 */
const pooja = { id: 'sr-9', ritualName: 'Vratham', subRitualName: 'Satyanarayana Vratham' };

describe('booking creation', () => {
  test('the reply becomes the current booking before the wizard shows the location step', async () => {
    // The answer must be in place before the dispatch, because the saga may send its request as
    // soon as the action arrives.
    backend.answers[CREATE] = ok(booking({ subCeremony: 'Satyanarayana Vratham', ritualDetails: true }));
    const h = at('rituals', {});
    h.store.dispatch(createBookingRequest({ customerId: 'u-1', selectedPooja: pooja }));
    await settle();

    // Comparing the whole array also proves that creation sends exactly one request.
    expect(backend.sent).toEqual([
      {
        route: CREATE,
        url: '/customer/addCeremony',
        body: {
          ceremonyId: 'sr-9',
          ceremonyName: 'Vratham',
          customerId: 'u-1',
          ritualDetails: true,
          subCeremony: 'Satyanarayana Vratham',
        },
      },
    ]);
    // toEqual ignores the order of object keys, so the order in which the body is built needs this
    // check of its own.
    expect(Object.keys(backend.sent[0].body as object)).toEqual([
      'ceremonyId',
      'ceremonyName',
      'customerId',
      'ritualDetails',
      'subCeremony',
    ]);
    // These are action names without payloads, in the order put. The spinner is set twice, on and
    // then off, and the booking is stored before the step changes, so the location step opens with
    // a booking that has an id. The dispatched request itself is not in the list.
    expect(h.puts()).toEqual([
      'updateBookingLoader',
      'updateBookingLoader',
      'updateCurrentBooking',
      'updateBookMuhurthamStep',
      'updateBookMuhurthamHeading',
      'updateBookMuhurthamSubHeading',
    ]);
    const c = h.customer();
    expect(c.currentBookingDetails._id).toBe(ID);
    expect(c).toMatchObject({
      bookingLoader: false,
      bookMuhurthamStep: 'location',
      bookMuhurthamHeading: bookMuhurtham.location.heading,
      bookMuhurthamSubHeading: bookMuhurtham.location.subheading,
    });
  });

  // The third column holds the arguments expected at the toast, or undefined when nothing may be
  // shown. A good status with null data counts as a failed creation too, since there would be no
  // booking to continue with.
  test.each([
    ['refused with a message', refused('Ritual not available', 500), ['Ritual not available']],
    ['unanswered', 'drop' as Answer, undefined],
    ['answered without a booking', ok(null), undefined],
  ])('a creation %s ends the spinner and stays on the ritual step', async (_label, answer, toastArgs) => {
    backend.answers[CREATE] = answer;
    // The wizard starts with an empty booking, so the check below would notice any part of a
    // failed reply being stored.
    const h = at('rituals', {});
    h.store.dispatch(createBookingRequest({ customerId: 'u-1', selectedPooja: pooja }));
    await settle();
    expect(h.customer()).toMatchObject({
      bookingLoader: false,
      bookMuhurthamStep: 'rituals',
      currentBookingDetails: {},
    });
    // Only a refusal that carries a message is shown to the user; the two other failures end
    // quietly.
    if (toastArgs) expect(toast).toHaveBeenCalledWith(...toastArgs);
    else expect(toast).not.toHaveBeenCalled();
  });
});

/**
 * The bookingId in this payload belongs in the route. The 'place' row below therefore expects a
 * body without it.
 */
const location = {
  bookingId: ID,
  currentaddress: '4-12, Near temple, Guntur',
  district: 'Guntur',
  locality: 'Brodipet',
  location: { coordinates: ['80.4365', '16.3067'] },
  locationDetails: true as const,
  pincode: '522002',
  state: 'Andhra Pradesh',
};

// request, the step it is sent from, its route and body, the reply's booking, where the wizard goes
const saves: [string, UnknownAction, BookingStep, string, unknown, BookingStep][] = [
  [
    'place',
    updateBookingLocationRequest(location),
    'location',
    UPDATE,
    { ...location, bookingId: undefined },
    'members_details',
  ],
  [
    'members',
    updateBookingMemberRequest({ bookingId: ID, isMemberDetails: true, memberDetails: ['m-2', 'm-1'] }),
    'members_details',
    UPDATE,
    { isMemberDetails: true, memberDetails: ['m-2', 'm-1'] },
    'muhurtham',
  ],
  [
    'own muhurtham',
    updateBookingMuhurthamTypeRequest({ bookingId: ID, haveMuhurtham: true, suggestedMuhurtham: false }),
    'muhurtham',
    UPDATE,
    { haveMuhurtham: true },
    'select_date',
  ],
  [
    'suggested muhurtham',
    updateBookingMuhurthamTypeRequest({ bookingId: ID, haveMuhurtham: false, suggestedMuhurtham: true }),
    'muhurtham',
    UPDATE,
    { suggestedMuhurtham: true },
    'muhurtham_payment',
  ],
  [
    'search over',
    updateBookingFiveMinutesTimer({ bookingId: ID, isSearchingdone: true }),
    'search_vk',
    PAYMENT,
    { isSearchingdone: true },
    'final_payment',
  ],
];

describe('step saves', () => {
  // The two muhurtham rows share a route and differ in their flag: haveMuhurtham leads to
  // select_date, suggestedMuhurtham to muhurtham_payment. Only the flag that is true is expected
  // in the body.
  test.each(saves)(
    'a saved %s moves the wizard on with the reply as the current booking',
    async (_l, request, from, route, body, to) => {
      // The status field is absent from the seeded booking, so finding it afterwards proves that
      // the reply was stored.
      backend.answers[route] = ok(booking({ status: 'pending' }));
      const h = at(from);
      h.store.dispatch(request);
      await settle();
      // The JSON round trip turns the expected body into what can travel on the wire: a key set to
      // undefined, such as bookingId in the 'place' row, disappears. A body that still carried the
      // id would fail here.
      expect(backend.sent.map((s) => [s.route, s.body])).toEqual([[route, JSON.parse(JSON.stringify(body))]]);
      expect(h.customer()).toMatchObject({
        bookingLoader: false,
        bookMuhurthamStep: to,
        currentBookingDetails: { _id: ID, status: 'pending' },
      });
    },
  );

  // Crosses the five saves with two kinds of failure, which gives ten cases. The expected body and
  // target step are dropped, because a failed save must go nowhere.
  test.each(
    saves.flatMap(([label, request, from, route]) =>
      (['refused', 'unanswered'] as const).map((how) => [label, how, request, from, route] as const),
    ),
  )(
    'a %s save %s ends the spinner, shows nothing and keeps the step',
    async (_l, how, request, from, route) => {
      backend.answers[route] = how === 'refused' ? refused('Booking not found', 500) : 'drop';
      // The locationDetails flag marks the booking as the one held before the save, so a
      // replacement by anything else would show.
      const h = at(from, booking({ locationDetails: false }));
      h.store.dispatch(request);
      await settle();
      expect(h.customer()).toMatchObject({
        bookingLoader: false,
        bookMuhurthamStep: from,
        currentBookingDetails: booking({ locationDetails: false }),
      });
      // Unlike a refused creation, a refused step save shows no toast even though the reply has a
      // message.
      expect(toast).not.toHaveBeenCalled();
      // Matters most for the 'search over' row, whose success does redirect: a failure must not
      // bring the wizard to the front.
      expect(h.store.getState().config.redirect).toBeNull();
    },
  );

  // Zero for both halves is rejected as text and as numbers. A missing pair, a half that is not a
  // number and a pair with one half are rejected as well.
  test.each([
    ['0/0', ['0', '0']],
    ['0.0/0.0 as numbers', [0, 0]],
    ['missing', undefined],
    ['unreadable', ['east', '16.3']],
    ['one half', ['80.4']],
  ])('a place that is %s is never saved', async (_l, coordinates) => {
    const h = at('location');
    // The cast lets missing and numeric coordinates past the payload's type, so the check at run
    // time is what gets tested.
    h.store.dispatch(
      updateBookingLocationRequest({ ...location, location: { coordinates: coordinates as string[] } }),
    );
    await settle();
    // The place is turned down before any request is made, and the spinner must still be off
    // afterwards, or the step would stay blocked.
    expect(backend.sent).toEqual([]);
    expect(h.customer()).toMatchObject({ bookingLoader: false, bookMuhurthamStep: 'location' });
  });

  test('the members save moves the step before the reply replaces the current booking', async () => {
    backend.answers[UPDATE] = ok(booking({ isMemberDetails: true }));
    const h = at('members_details');
    h.store.dispatch(
      updateBookingMemberRequest({ bookingId: ID, isMemberDetails: true, memberDetails: ['m-1'] }),
    );
    await settle();
    // The order differs from creation: here the step and its headings change first, and the reply
    // becomes the current booking last. Code on the muhurtham step can therefore still see the old
    // booking for a moment.
    expect(h.puts()).toEqual([
      'updateBookingLoader',
      'updateBookMuhurthamStep',
      'updateBookMuhurthamHeading',
      'updateBookMuhurthamSubHeading',
      'updateBookingLoader',
      'updateCurrentBooking',
    ]);
  });

  // The heading belongs to the muhurtham_payment step, which is entered only when a suggestion is
  // asked for.
  test('a suggestion opens the fee step with "Complete Your Payment"', async () => {
    backend.answers[UPDATE] = ok(booking({ suggestedMuhurtham: true, muhurthamTotalAmount: 118 }));
    const h = at('muhurtham');
    h.store.dispatch(
      updateBookingMuhurthamTypeRequest({ bookingId: ID, haveMuhurtham: false, suggestedMuhurtham: true }),
    );
    await settle();
    expect(h.customer().bookMuhurthamHeading).toBe('Complete Your Payment');
  });

  test('the search over brings the wizard to the front before it shows the final payment', async () => {
    backend.answers[PAYMENT] = ok(booking({ isSearchingdone: true, totalAmount: 2360 }));
    const h = at('search_vk');
    h.store.dispatch(updateBookingFiveMinutesTimer({ bookingId: ID, isSearchingdone: true }));
    await settle();
    // The reply is stored first, then the redirect is put, and only then does the step change.
    // Reversing the last two would switch the step while another screen may still be in front.
    expect(h.puts()).toEqual([
      'updateBookingLoader',
      'updateBookingLoader',
      'updateCurrentBooking',
      'redirectRequest',
      'updateBookMuhurthamStep',
      'updateBookMuhurthamHeading',
      'updateBookMuhurthamSubHeading',
    ]);
    expect(h.store.getState().config.redirect).toBe('BookMuhurtham');
  });

  test('an update reply with suggested date texts is held as choices', async () => {
    // The dates arrive as plain texts in a booking read, and the saga's result must have the form
    // a choice list needs.
    backend.answers[READ] = ok(
      booking({ suggestedDates: ['2025-07-01T04:30:00.000Z', '2025-07-03T06:00:00.000Z'] }),
    );
    const h = at('choose_date');
    h.store.dispatch(fetchBookingDetailsById({ bookingId: ID }));
    await settle();
    // Ids count from 1 in the order of the reply, so the text at index 0 gets id 1. Every choice
    // starts unselected.
    expect(h.customer().currentBookingDetails.suggestedDates).toEqual([
      { id: 1, date: '2025-07-01T04:30:00.000Z', selected: false },
      { id: 2, date: '2025-07-03T06:00:00.000Z', selected: false },
    ]);
  });
});

describe('date save and the search time', () => {
  // One action object serves the whole group: saving the date also triggers the request for the
  // search time.
  const saveDate = updateBookingDateRequest({ bookingId: ID, dateofCeremony: '2025-06-02T07:05:00.00Z' });

  test('the time is stored before the wizard enters the search with "Booking In Progress"', async () => {
    backend.answers[UPDATE] = ok(booking({ dateofCeremony: '2025-06-02T07:05:00.00Z' }));
    // Two entries with different times show which one counts: the first, so 5 is stored and 9 is
    // ignored.
    backend.answers[TIMER] = ok([{ searchingTime: 5 }, { searchingTime: 9 }]);
    const h = at('select_date');
    h.store.dispatch(saveDate);
    await settle();
    // The date is saved before the time is requested. The read has no body, hence undefined.
    expect(backend.sent.map((s) => [s.route, s.body])).toEqual([
      [UPDATE, { dateofCeremony: '2025-06-02T07:05:00.00Z' }],
      [TIMER, undefined],
    ]);
    // The spinner ends only after the search time is stored. The step changes last, so the search
    // never opens with a time of 0.
    expect(h.puts()).toEqual([
      'updateBookingLoader',
      'updateCurrentBooking',
      'fetchDynamicValuesSuccess',
      'updateBookingLoader',
      'updateBookMuhurthamStep',
      'updateBookMuhurthamHeading',
      'updateBookMuhurthamSubHeading',
    ]);
    expect(h.customer()).toMatchObject({
      vkSearchTime: 5,
      bookingLoader: false,
      bookMuhurthamStep: 'search_vk',
      bookMuhurthamHeading: SEARCH_VK_HEADING,
      bookMuhurthamSubHeading: '',
    });
  });

  // A time is usable only when it is above zero. An empty list, an entry without the field, 0 and
  // -2 all count as failures, like a refusal or no reply.
  test.each([
    ['refused', refused('down', 500)],
    ['unanswered', 'drop' as Answer],
    ['an empty list', ok([])],
    ['an entry without a time', ok([{ other: 1 }])],
    ['a time of 0', ok([{ searchingTime: 0 }])],
    ['a negative time', ok([{ searchingTime: -2 }])],
  ])('a search time %s leaves the wizard at the date step with the button usable', async (_l, answer) => {
    // The date save itself succeeds in each case; the failing search time alone holds the wizard
    // back.
    backend.answers[UPDATE] = ok(booking());
    backend.answers[TIMER] = answer;
    const h = at('select_date');
    h.store.dispatch(saveDate);
    await settle();
    // vkSearchTime stays at 0, and the cleared spinner lets the user send the date again.
    expect(h.customer()).toMatchObject({
      bookingLoader: false,
      bookMuhurthamStep: 'select_date',
      vkSearchTime: 0,
    });
  });

  test('a resumed search asks for the time on its own', async () => {
    // The time comes as text here and must be stored as the number 3.
    backend.answers[TIMER] = ok([{ searchingTime: '3' }]);
    const h = at('search_vk');
    // Dispatched by its type text and without a payload. No date save precedes it, so the wizard
    // must keep its step when the time arrives.
    h.store.dispatch({ type: 'customer/fetchDynamicValues' });
    await settle();
    expect(h.customer()).toMatchObject({ vkSearchTime: 3, bookMuhurthamStep: 'search_vk' });
  });
});

describe('priest answers', () => {
  // Five answers open the list at once, while four have to wait for the time to be up. Once it is
  // up a single answer is enough: [4, false] stays on search_vk, and [1, true] goes to vk_list.
  test.each([
    [5, false, 'vk_list'],
    [6, false, 'vk_list'],
    [4, false, 'search_vk'],
    [4, true, 'vk_list'],
    [1, true, 'vk_list'],
  ] as const)('%i answers with the time up %s: %s', async (n, isTimerDone, step) => {
    backend.answers[READ] = ok(booking({ vkList: priests(n) }));
    const h = at('search_vk');
    h.store.dispatch(checkVkDetailsLengthPerBooking({ bookingId: ID, isTimerDone }));
    await settle();
    expect(h.customer().bookMuhurthamStep).toBe(step);
    // The answers are stored even when the list does not open yet, as in the case of four with
    // time left.
    expect(h.customer().currentBookingDetails.vkList).toHaveLength(n);
    // With at least one answer the search is not marked over, so the read is the only request.
    expect(backend.sent.map((s) => s.route)).toEqual([READ]);
  });

  // Zero answers at the end is the one outcome that needs a second request: the read finds nobody,
  // then the payment route is told that the search is done.
  test('nobody at the end of the count-down marks the search over and opens the final payment', async () => {
    backend.answers[READ] = ok(booking({ vkList: [] }));
    backend.answers[PAYMENT] = ok(booking({ vkList: [], isSearchingdone: true }));
    const h = at('search_vk');
    h.store.dispatch(checkVkDetailsLengthPerBooking({ bookingId: ID, isTimerDone: true }));
    await settle();
    expect(backend.sent.map((s) => [s.route, s.body])).toEqual([
      [READ, undefined],
      [PAYMENT, { isSearchingdone: true }],
    ]);
    expect(h.customer().bookMuhurthamStep).toBe('final_payment');
    expect(h.store.getState().config.redirect).toBe('BookMuhurtham');
  });

  // A booking without vkList is treated like a failed read here. The count-down goes on, and a
  // later check can still find answers.
  test.each([
    ['refused', refused('x', 500)],
    ['unanswered', 'drop' as Answer],
    ['a reply without vkList', ok(booking())],
  ])('a check %s during the count-down changes nothing', async (_l, answer) => {
    backend.answers[READ] = answer;
    const h = at('search_vk');
    h.store.dispatch(checkVkDetailsLengthPerBooking({ bookingId: ID, isTimerDone: false }));
    await settle();
    expect(h.customer().bookMuhurthamStep).toBe('search_vk');
  });

  // Each row supplies the answers for one point of failure. The last two rows let the read succeed
  // with an empty list, so that the check gets as far as the search-over save.
  test.each<[string, Record<string, Answer>]>([
    ['the booking read is refused', { [READ]: refused('x', 500) }],
    ['the booking read gets no reply', { [READ]: 'drop' }],
    ['the booking read has no booking', { [READ]: ok(undefined) }],
    ['the search-over save fails', { [READ]: ok(booking({ vkList: [] })), [PAYMENT]: refused('x', 502) }],
    ['the search-over save gets no reply', { [READ]: ok(booking({ vkList: [] })), [PAYMENT]: 'drop' }],
  ])('the end check counts a failure for the step to try again when %s', async (_l, answers) => {
    // Merged into the existing answers, so a row needs to name only the routes it cares about.
    Object.assign(backend.answers, answers);
    const h = at('search_vk');
    h.store.dispatch(checkVkDetailsLengthPerBooking({ bookingId: ID, isTimerDone: true }));
    await settle();
    // One end check adds one failure, whichever of its two requests broke. The search-time flag is
    // kept apart and stays false.
    expect(h.customer()).toMatchObject({
      bookMuhurthamStep: 'search_vk',
      bookingLoader: false,
      searchRetry: { endCheckFailures: 1, searchTimeFailed: false },
    });
  });

  test('a failed check during the count-down counts nothing; a search-time failure holds until asked again', async () => {
    backend.answers[READ] = 'drop';
    backend.answers[TIMER] = refused('down', 500);
    const h = at('search_vk');
    // Both requests are sent before anything settles, and both fail. Only the second may leave a
    // trace: the booking check has isTimerDone false, so its failure is not counted.
    h.store.dispatch(checkVkDetailsLengthPerBooking({ bookingId: ID, isTimerDone: false }));
    h.store.dispatch({ type: 'customer/fetchDynamicValues' });
    await settle();
    expect(h.customer().searchRetry).toEqual({ endCheckFailures: 0, searchTimeFailed: true });
    backend.answers[TIMER] = ok([{ searchingTime: 4 }]);
    h.store.dispatch({ type: 'customer/fetchDynamicValues' });
    // Checked before settle: asking again clears the flag at once, without waiting for the new
    // reply.
    expect(h.customer().searchRetry.searchTimeFailed).toBe(false);
    await settle();
    expect(h.customer()).toMatchObject({ vkSearchTime: 4, searchRetry: { searchTimeFailed: false } });
  });

  test('choosing a priest opens the final payment without refreshing the booking', async () => {
    backend.answers['POST /customer/customerAcceptBooking'] = ok({});
    const h = at('vk_list');
    h.store.dispatch(customerVKSelectRequest({ bookingId: ID, vkId: 'p-3', type: 'Mobile' }));
    await settle();
    // Here bookingId travels in the body, because the route has no id in it.
    expect(backend.sent.map((s) => [s.route, s.body])).toEqual([
      ['POST /customer/customerAcceptBooking', { bookingId: ID, vkId: 'p-3', type: 'Mobile' }],
    ]);
    // There is no updateCurrentBooking in the list: the empty reply must not replace the booking
    // already held.
    expect(h.puts()).toEqual([
      'updateBookingLoader',
      'updateBookMuhurthamStep',
      'updateBookMuhurthamHeading',
      'updateBookMuhurthamSubHeading',
      'updateBookingLoader',
    ]);
  });

  // The step stays on the list, so after a refusal or a lost reply the user can choose again.
  test.each([
    ['refused', refused('taken', 409)],
    ['unanswered', 'drop' as Answer],
  ])('a priest choice %s ends the spinner on the list', async (_l, answer) => {
    backend.answers['POST /customer/customerAcceptBooking'] = answer;
    const h = at('vk_list');
    h.store.dispatch(customerVKSelectRequest({ bookingId: ID, vkId: 'p-3', type: 'Mobile' }));
    await settle();
    expect(h.customer()).toMatchObject({ bookingLoader: false, bookMuhurthamStep: 'vk_list' });
  });
});

describe('amounts, search start and the calls to customer care', () => {
  test.each([
    ['answered', ok(booking({ totalAmount: 2478 }))],
    ['refused', refused('x', 500)],
    ['unanswered', 'drop' as Answer],
  ])('an amount recomputation %s ends its spinner', async (label, answer) => {
    backend.answers[PAYMENT] = answer;
    const h = at('final_payment');
    h.store.dispatch(updateBookingAmount({ bookingId: ID, isSamagriRequired: true, isSearchingdone: true }));
    // Read straight after the dispatch, before any reply can have come. The amount has its own
    // loader, separate from bookingLoader.
    expect(h.customer().amountFetchLoader).toBe(true);
    await settle();
    expect(backend.sent[0].body).toEqual({ isSamagriRequired: true, isSearchingdone: true });
    expect(h.customer().amountFetchLoader).toBe(false);
    // The seeded booking has no totalAmount, so undefined after a failure means that nothing was
    // stored.
    expect(h.customer().currentBookingDetails.totalAmount).toBe(label === 'answered' ? 2478 : undefined);
  });

  test('the search start, the muhurtham call and the final call send their one flag', async () => {
    backend.answers[UPDATE] = ok(booking({ isSearchingStarted: true }));
    const h = at('search_vk');
    h.store.dispatch(updateBookingStartTimer({ bookingId: ID, isSearchingStarted: true }));
    // Settling between the dispatches finishes one request before the next starts, which keeps the
    // order of backend.sent predictable.
    await settle();
    h.store.dispatch(updateMuhurthamBookingCallingRequest({ bookingId: ID, isMuhurthamCall: true }));
    await settle();
    h.store.dispatch(updateFinalBookingCallingRequest({ bookingId: ID, isFinalCall: true }));
    await settle();
    // Each body holds its flag and nothing else; a bookingId left in it would fail the comparison.
    expect(backend.sent.map((s) => s.body)).toEqual([
      { isSearchingStarted: true },
      { isMuhurthamCall: true },
      { isFinalCall: true },
    ]);
    expect(h.customer().currentBookingDetails.isSearchingStarted).toBe(true);
  });
});

describe('failures in the log', () => {
  test('a failed save logs the reply body, never the token or the request', async () => {
    // A token is stored first. Without one, its absence from the log would prove nothing.
    setDataToAsync(AsyncConstants.token, 'secret-session-token');
    backend.answers[UPDATE] = refused('Booking not found', 404);
    const h = at('members_details');
    h.store.dispatch(
      updateBookingMemberRequest({ bookingId: ID, isMemberDetails: true, memberDetails: ['m-1'] }),
    );
    await settle();
    // All captured lines become one text, so a leak is found however deeply it is nested in a
    // logged object.
    const text = JSON.stringify(logs.lines);
    expect(text).toContain('Booking not found');
    expect(text).not.toContain('secret-session-token');
    expect(text).not.toContain('Authorization');
    // This member id occurs only in the request, so finding it would mean that the request body
    // was logged.
    expect(text).not.toContain('m-1');
  });

  // The same action is sent twice. The first read gets no reply, and the second is still handled,
  // which shows that the watcher outlives a failed run.
  test('one failing worker leaves the others running', async () => {
    backend.answers[READ] = 'drop';
    const h = at('search_vk');
    h.store.dispatch(fetchBookingDetailsById({ bookingId: ID }));
    await settle();
    backend.answers[READ] = ok(booking({ status: 'booked' }));
    h.store.dispatch(fetchBookingDetailsById({ bookingId: ID }));
    await settle();
    expect(h.customer().currentBookingDetails.status).toBe('booked');
  });
});
