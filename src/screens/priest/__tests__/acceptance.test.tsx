/*
 * Drives the acceptance of a booking request through the screens, navigation and store against a
 * fake backend: press the button, read the status screen, press "Okay", land on the home. The
 * booking and the signed-in user come from preloaded state, as the screens take them from the
 * store. The clock is moved by hand because the stored status returns to its waiting text 1000 ms
 * after "Okay". The tests look just before that moment, at it, and at an acceptance made in
 * between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testUtils';
import { navigationRef } from '@/navigation/navigationRef';
import { initialCommonState } from '@/store/slices/commonSlice';
import { initialCustomerState } from '@/store/slices/customerSlice';
import { ACCEPT_BOOKING_WAITING_TEXT, initialVratakarState } from '@/store/slices/vratakarSlice';
import type { Answer } from '@/testing/fakeBackend';
import { userFixture } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import type { Booking } from '@/types/booking';
import VratakarBookingAcceptScreen from '../accept/VratakarBookingAcceptScreen';
import VratakarBookingStatusScreen from '../accept/VratakarBookingStatusScreen';

beforeAll(loadIconFonts);
// Each `open` call fakes the timers, so they are given back here before the next test renders.
afterEach(() => jest.useRealTimers());

/**
 * Serves both as the key of the fake answer and as the route looked up among the sent requests.
 */
const ACCEPT = 'POST /customer/vkAcceptBooking';
/**
 * The _id and the bookingId differ on purpose: the screen shows "VKB77", while the request must
 * carry "b-77".
 */
const request: Booking = {
  _id: 'b-77',
  bookingId: 'VKB77',
  subCeremony: 'Satyanarayana Vratham',
  currentaddress: 'Madhapur, Hyderabad',
  dateofCeremony: '2025-03-05T07:05:00.00Z',
};
const priest = userFixture({ id: 'vk-1', role: 'vratakar' });

/**
 * Mounts the accept screen on top of the home, so that going home can be checked as a stack of
 * TabHome alone. The last parameter seeds an earlier acceptance result.
 */
async function open(
  answer: Answer,
  booking: Booking = request,
  user = priest,
  status = initialVratakarState.vratakarAcceptBookingStatus,
) {
  const view = await renderScreen({
    stack: [{ name: 'TabHome' }, { name: 'BookingRequestView' }],
    screens: {
      BookingRequestView: VratakarBookingAcceptScreen,
      BookingStatusScreen: VratakarBookingStatusScreen,
    },
    answers: { [ACCEPT]: answer },
    preloadedState: {
      common: { ...initialCommonState, currentUser: user },
      customer: { ...initialCustomerState, currentBookingDetails: booking },
      vratakar: { ...initialVratakarState, vratakarAcceptBookingStatus: status },
    },
  });
  // Faked only after renderScreen has resolved, so that nothing it waits for depends on a test
  // moving the clock.
  jest.useFakeTimers();
  return view;
}

/**
 * Moves the clock by zero: due timers and pending promises run, but none of the 1000 ms before the
 * reset is used up.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const statusOf = (view: Awaited<ReturnType<typeof open>>) =>
  view.store.getState().vratakar.vratakarAcceptBookingStatus;

describe('accepting a booking request', () => {
  it('shows the request with the time as written', async () => {
    await open([200, { data: {} }]);
    expect(screen.getByText('Satyanarayana Vratham')).toBeTruthy();
    expect(screen.getByText('VKB77')).toBeTruthy();
    expect(screen.getByText('05 Mar 2025')).toBeTruthy();
    expect(screen.getByText('07:05')).toBeTruthy();
  });

  it('a booking without a date leaves date and time blank', async () => {
    // "soon" is a filled field that is no date, which tests the parsing and not just a missing
    // value.
    await open([200, { data: {} }], { ...request, dateofCeremony: 'soon' });
    expect(screen.queryByText('05 Mar 2025')).toBeNull();
    // Catches parts of a failed parse that would be printed as the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it.each<[string, Answer, string, string]>([
    ['accepted', [200, { data: {} }], 'acceptStatus-success', 'You will receive a booking request'],
    [
      'refused with 409',
      [409, { status: false, msg: 'This booking is already assigned' }],
      'acceptStatus-error',
      'This booking is already assigned',
    ],
    [
      'answered 500 without a message',
      [500, {}],
      'acceptStatus-error',
      'Oops!, seems like something went wrong',
    ],
    ['not answered', 'drop', 'acceptStatus-error', 'The check could not be made. Please try again.'],
  ])('%s: the status screen says so, and "Okay" leads home', async (_case, answer, picture, text) => {
    // An earlier result is on the store: the new acceptance never shows it.
    const view = await open(answer, request, priest, { statusType: 'error', statusText: 'old failure' });
    // The status is read with no flush between, so the seeded failure must already be replaced by
    // "loading" when the press returns.
    fireEvent.press(screen.getByTestId('acceptBookingButton'));
    expect(statusOf(view).statusType).toBe('loading');
    await flush();
    expect(screen.getByTestId('screen-BookingStatusScreen')).toBeTruthy();
    // Checked on the status screen's first showing, before the second flush, when a stale result
    // would be visible.
    expect(screen.queryByText('old failure')).toBeNull();
    await flush();
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId('acceptStatusText').props.children).toContain(text);
    expect(view.sent.find((s) => s.route === ACCEPT)?.body).toEqual({ bookingId: 'b-77', vkId: 'vk-1' });
    // toEqual ignores key order and keys set to undefined, so the names are compared once more as
    // an ordered list.
    expect(Object.keys(view.sent.find((s) => s.route === ACCEPT)?.body ?? {})).toEqual(['bookingId', 'vkId']);

    // Kept before "Okay", to be compared with the status 999 ms later.
    const result = statusOf(view);
    fireEvent.press(screen.getByTestId('acceptStatusOkay'));
    await flush();
    expect(view.stackNames()).toEqual(['TabHome']);
    // The edge of the delay: at 999 ms the result still stands, and one more millisecond brings
    // the waiting text.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(statusOf(view)).toEqual(result);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(statusOf(view)).toEqual({ statusType: 'loading', statusText: ACCEPT_BOOKING_WAITING_TEXT });
  });

  it('an acceptance right after "Okay" keeps its own result when the reset time comes', async () => {
    const view = await open([200, { data: {} }]);
    fireEvent.press(screen.getByTestId('acceptBookingButton'));
    await flush();
    fireEvent.press(screen.getByTestId('acceptStatusOkay'));
    await flush();
    // The same route now answers with a refusal, so the second result cannot be mistaken for the
    // first success.
    view.answers[ACCEPT] = [409, { msg: 'Already taken' }];
    // Opened again from the home before the reset fires.
    act(() => navigationRef.navigate('BookingRequestView'));
    await flush();
    // The second acceptance starts at 400 ms, leaving 600 ms of the first reset's delay. The 2000
    // ms moved later pass that point, and the refusal must still be there.
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(screen.getByTestId('acceptBookingButton'));
    await flush();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(statusOf(view)).toEqual({ statusType: 'error', statusText: 'Already taken' });
    expect(screen.getByText('Already taken')).toBeTruthy();
  });

  it('the back icon goes home; without a signed-in user the button sends nothing', async () => {
    // null and not undefined, since undefined would bring in the default priest.
    const view = await open([200, { data: {} }], request, null as never);
    fireEvent.press(screen.getByTestId('acceptBookingButton'));
    await flush();
    expect(view.sent).toEqual([]);
    expect(view.currentRoute()).toBe('BookingRequestView');
    fireEvent.press(screen.getByTestId('subHeaderLeft'));
    await flush();
    expect(view.stackNames()).toEqual(['TabHome']);
  });
});
