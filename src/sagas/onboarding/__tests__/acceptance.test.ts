/*
 * Checks, through a real store and a fake backend, how accepting a booking moves its status and
 * how the priest's booking list loads. The status starts in loading, takes the result of the
 * newest acceptance and falls back to loading one second after a reset request. Fake timers drive
 * that second, so time moves just when a test advances it. Replies are set per route before the
 * dispatch, and `flush` then lets the saga run on.
 */
import {
  ACCEPT_BOOKING_WAITING_TEXT,
  acceptBookingRequest,
  acceptBookingStatusResetRequest,
  acceptBookingUpdate,
  vratakarBookingsRequest,
} from '@/store/slices/vratakarSlice';
import { captureConsole, fakeBackend, type Answer } from '@/testing/fakeBackend';
import { createOnboardingStore } from '@/testing/onboardingStore';

let backend: ReturnType<typeof fakeBackend<string>>;
let logs: ReturnType<typeof captureConsole>;

beforeEach(() => {
  jest.useFakeTimers();
  logs = captureConsole();
  backend = fakeBackend((route) => route);
});

afterEach(() => {
  backend.restore();
  logs.restore();
  jest.useRealTimers();
});

const ACCEPT = 'POST /customer/vkAcceptBooking';
/**
 * Advancing by 0 ms runs pending promises and due timers without moving the clock, so a reset
 * waiting for its second stays pending.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const waiting = { statusType: 'loading', statusText: ACCEPT_BOOKING_WAITING_TEXT };
const status = (store: ReturnType<typeof createOnboardingStore>['store']) =>
  store.getState().vratakar.vratakarAcceptBookingStatus;

describe('accepting a booking request', () => {
  // A refusal shows the server's own text, a 500 without one shows a blank text, and a dropped
  // request shows 'checkNotMade', so the last two can be told apart.
  test.each<[string, Answer, object]>([
    ['accepted', [200, { data: {} }], { statusType: 'success', statusText: 'confirmationText' }],
    [
      'refused with 409',
      [409, { msg: 'Booking already taken' }],
      { statusType: 'error', statusText: 'Booking already taken' },
    ],
    ['answered 500 without a message', [500, {}], { statusType: 'error', statusText: '' }],
    ['unanswered', 'drop', { statusType: 'error', statusText: 'checkNotMade' }],
  ])('%s', async (_case, answer, expected) => {
    const { store } = createOnboardingStore();
    backend.answers[ACCEPT] = answer;
    store.dispatch(acceptBookingRequest({ bookingId: 'b1', vkId: 'vk-1' }));
    await flush();
    expect(status(store)).toEqual(expected);
  });

  it('a new acceptance starts in loading, never on the last result', async () => {
    const { store, actions } = createOnboardingStore();
    store.dispatch(acceptBookingUpdate({ statusType: 'error', statusText: 'Booking already taken' }));
    let answer!: () => void;
    backend.answers[ACCEPT] = () =>
      new Promise((resolve) => {
        // Assigned when the backend handles the request, so the test must flush once before it
        // calls `answer`.
        answer = () => resolve([200, { data: {} }]);
      });
    store.dispatch(acceptBookingRequest({ bookingId: 'b2', vkId: 'vk-1' }));
    expect(status(store)).toEqual(waiting);
    await flush();
    expect(status(store)).toEqual(waiting);
    answer();
    await flush();
    expect(status(store).statusType).toBe('success');
    // Three updates: the error dispatched above, the loading that replaces it and the final
    // success.
    expect(actions.filter((a) => a.type === acceptBookingUpdate.type).map((a) => a.payload)).toHaveLength(3);
  });

  it('"Okay" resets to loading a second later', async () => {
    const { store } = createOnboardingStore();
    backend.answers[ACCEPT] = [200, { data: {} }];
    store.dispatch(acceptBookingRequest({ bookingId: 'b1', vkId: 'vk-1' }));
    await flush();
    store.dispatch(acceptBookingStatusResetRequest());
    // At 999 ms the result must still stand; the next single millisecond completes the second and
    // brings loading back.
    await jest.advanceTimersByTimeAsync(999);
    expect(status(store).statusType).toBe('success');
    await jest.advanceTimersByTimeAsync(1);
    expect(status(store)).toEqual(waiting);
  });

  it('a new acceptance cancels the pending reset: its own result stays', async () => {
    const { store } = createOnboardingStore();
    backend.answers[ACCEPT] = [200, { data: {} }];
    store.dispatch(acceptBookingRequest({ bookingId: 'b1', vkId: 'vk-1' }));
    await flush();
    store.dispatch(acceptBookingStatusResetRequest());
    // Half of the reset's second has passed when the second acceptance starts. The later 2000 ms
    // run well past the other half, so a reset still alive would have wiped the error.
    await jest.advanceTimersByTimeAsync(500);
    backend.answers[ACCEPT] = [409, { msg: 'Booking already taken' }];
    store.dispatch(acceptBookingRequest({ bookingId: 'b2', vkId: 'vk-1' }));
    await flush();
    await jest.advanceTimersByTimeAsync(2000);
    expect(status(store)).toEqual({ statusType: 'error', statusText: 'Booking already taken' });
  });

  it('only the last of two quick acceptances sets the status', async () => {
    const { store } = createOnboardingStore();
    let answerFirst!: () => void;
    backend.answers[ACCEPT] = () =>
      new Promise((resolve) => {
        answerFirst = () => resolve([409, { msg: 'old' }]);
      });
    store.dispatch(acceptBookingRequest({ bookingId: 'b1', vkId: 'vk-1' }));
    await flush();
    backend.answers[ACCEPT] = [200, { data: {} }];
    store.dispatch(acceptBookingRequest({ bookingId: 'b2', vkId: 'vk-1' }));
    await flush();
    // The first request is answered with a 409 after the second has already succeeded; its late
    // result must not replace the success.
    answerFirst();
    await flush();
    expect(status(store).statusType).toBe('success');
  });
});

describe('the priest booking list', () => {
  // The request asks for 'upcoming', while the route carries `status=booked`: the saga translates
  // the status before sending.
  const LIST = 'GET /customer/getlistofBookingsByvkId?vkId=vk-1&status=booked';

  test.each<[string, Answer, number]>([
    ['a good reply shows its list', [200, { data: [{ _id: 'b1' }, { _id: 'b2' }] }], 2],
    ['a 500 shows the empty list', [500, {}], 0],
    ['no reply shows the empty list', 'drop', 0],
  ])('%s and ends the loader', async (_case, answer, count) => {
    const { store } = createOnboardingStore();
    backend.answers[LIST] = answer;
    store.dispatch(vratakarBookingsRequest({ vratakarId: 'vk-1', status: 'upcoming' }));
    // Read before any flush, which proves that the loader is on as soon as the dispatch returns.
    expect(store.getState().vratakar.vratakarBookings.isLoading).toBe(true);
    await flush();
    expect(backend.sent).toEqual([LIST]);
    expect(store.getState().vratakar.vratakarBookings).toMatchObject({ isLoading: false });
    expect(store.getState().vratakar.vratakarBookings.data).toHaveLength(count);
  });
});
