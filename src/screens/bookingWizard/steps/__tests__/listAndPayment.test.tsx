/*
 * Drives the priest list and the final payment through the whole wizard screen, against a fake
 * backend and a preloaded store. `open` starts the wizard at a given step with a given booking;
 * each test then presses, lets the requests settle, and checks the screen, the store or the `sent`
 * requests. The last test leaves the wizard out and renders the samagri question alone, to see
 * both of its answers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { View } from 'react-native';

import { BookMuhurtham } from '@/screens/bookingWizard/BookMuhurtham';
import { ShowSamagriConfirmation } from '@/screens/bookingWizard/payment/ShowSamagriConfirmation';
import { initialCommonState } from '@/store/slices/commonSlice';
import type { Booking, BookingStep, VkListEntry } from '@/types/booking';
import type { Answer } from '@/testing/fakeBackend';
import { userFixture, wizardAtStep } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

/**
 * Builds an entry whose values follow from `i`: `entry(1)` is priest `vk1`, 11 years, amount 1001.
 * `extra` replaces top-level fields whole, so an override of `vkId` has to bring its own id and
 * names.
 */
const entry = (i: number, extra: Partial<VkListEntry> = {}): VkListEntry => ({
  vkId: {
    _id: `vk${i}`,
    firstName: 'ravi',
    lastName: `kumar ${i}`,
    profileImage: `https://img.test/${i}.png`,
  },
  experience: 10 + i,
  amount: 1000 + i,
  ...extra,
});
/**
 * The ceremony name is in lower case so that the payment test can see it capitalised, and `amount`
 * and `totalAmount` differ so that a text match tells the two rows apart.
 */
const booking = (extra: Partial<Booking> = {}): Booking => ({
  _id: 'b1',
  subCeremony: 'griha pravesh',
  currentaddress: 'flat 2, temple road, hyderabad',
  dateofCeremony: '2026-03-04T18:45:00.00Z',
  amount: 2000,
  totalAmount: 2360,
  ...extra,
});
/**
 * Wraps a booking in the success envelope: HTTP 200, `status: true` and the booking under `data`.
 */
const reply = (b: Booking): Answer => [200, { status: true, data: b }];

/**
 * `answers` is keyed by method and path, such as "POST /customer/customerAcceptBooking". Passing
 * `signedIn` as false preloads a null user, which the booking button must respect.
 */
function open(step: BookingStep, current: Booking, answers: Record<string, Answer> = {}, signedIn = true) {
  return renderScreen({
    stack: [{ name: 'TabHome' }, { name: 'BookMuhurtham' }],
    screens: { BookMuhurtham },
    answers,
    preloadedState: {
      customer: wizardAtStep(step, { currentBookingDetails: current }),
      common: {
        ...initialCommonState,
        currentUser: signedIn ? userFixture({ id: 'cust-1' }) : null,
        refundPolicy: { url: 'https://policies.test/refund', show: false },
      },
    },
  });
}

describe('priest list step', () => {
  it('shows one card per answer in the booking order, with photo or placeholder, price and language', async () => {
    // One entry for each variation of a card: complete, empty photo, null photo with no last name
    // and a fractional amount, and no amount or experience. The fourth keeps the default photo.
    const list = [
      entry(1),
      entry(2, { vkId: { _id: 'vk2', firstName: 'sita', lastName: 'devi', profileImage: '' } }),
      entry(3, { vkId: { _id: 'vk3', firstName: 'ram', profileImage: null }, amount: 1499.5 }),
      entry(4, { amount: undefined, experience: undefined }),
    ];
    await open('vk_list', booking({ vkList: list }));
    // Each card gets its own scope, because texts such as "Telugu" and "Book Now" repeat on all
    // four.
    const cards = [0, 1, 2, 3].map((i) => within(screen.getByTestId(`vkCard-${i}`)));
    expect(cards[0].getByText('Ravi Kumar 1')).toBeTruthy();
    expect(cards[0].getByText('11 Year Experience')).toBeTruthy();
    expect(cards[0].getByText('₹ 1001')).toBeTruthy();
    expect(cards[0].getByTestId('vkCard-0-photo').props.source).toEqual({ uri: 'https://img.test/1.png' });
    expect(cards[1].getByText('Sita Devi')).toBeTruthy();
    // Only the placeholder style carries opacity 0.5, so this tells it apart from a real photo,
    // which shares the size and rounding.
    expect(cards[1].getByTestId('vkCard-1-noPhoto').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0.5 })]),
    );
    expect(cards[2].getByTestId('vkCard-2-noPhoto')).toBeTruthy();
    expect(cards[2].getByText('₹ 1499.5')).toBeTruthy();
    // No amount or years: blanks, never "undefined".
    expect(within(screen.getByTestId('vkCard-3')).queryByText(/undefined/)).toBeNull();
    expect(screen.getAllByText('Telugu')).toHaveLength(4);
    expect(screen.getAllByText('*onwards')).toHaveLength(4);
    expect(screen.queryByTestId('onBoardingButton')).toBeNull();
  });

  it('books the chosen priest and moves to the final payment', async () => {
    // Two answers are needed: the POST books the priest, and the PUT is sent by the payment step
    // as soon as it mounts.
    const { store, sent } = await open('vk_list', booking({ vkList: [entry(1), entry(2)] }), {
      'POST /customer/customerAcceptBooking': [200, { status: true, data: {} }],
      'PUT /customer/updateBookingPayment/b1': reply(booking({ vkList: [entry(1), entry(2)], vkId: 'vk2' })),
    });
    // Test IDs count from 0 while the fixtures count from 1, so card 1 is priest `vk2`.
    fireEvent.press(screen.getByTestId('vkCard-1-book'));
    await settle();
    expect(sent).toContainEqual({
      route: 'POST /customer/customerAcceptBooking',
      body: { bookingId: 'b1', vkId: 'vk2', type: 'Mobile' },
    });
    expect(store.getState().customer.bookMuhurthamStep).toBe('final_payment');
    expect(screen.getByText('Complete Your Payment')).toBeTruthy();
  });

  it('stays on the list with the buttons usable after a failed booking', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, sent } = await open('vk_list', booking({ vkList: [entry(1)] }), {
      'POST /customer/customerAcceptBooking': [500, { status: false, msg: 'taken' }],
    });
    fireEvent.press(screen.getByTestId('vkCard-0-book'));
    await settle();
    expect(store.getState().customer.bookMuhurthamStep).toBe('vk_list');
    expect(store.getState().customer.bookingLoader).toBe(false);
    // A second press has to produce a second POST. A loader left on after the failure would keep
    // the button busy, and the count below would stay at one.
    fireEvent.press(screen.getByTestId('vkCard-0-book'));
    await settle();
    expect(sent.filter((r) => r.route === 'POST /customer/customerAcceptBooking')).toHaveLength(2);
  });

  it('does nothing without a signed-in user', async () => {
    const { sent } = await open('vk_list', booking({ vkList: [entry(1)] }), {}, false);
    fireEvent.press(screen.getByTestId('vkCard-0-book'));
    await settle();
    // Only POSTs are counted, since the press is what must send nothing; other requests of the
    // screen do not matter here.
    expect(sent.filter((r) => r.route.startsWith('POST'))).toEqual([]);
  });

  it('shows nothing for a booking without answers', async () => {
    await open('vk_list', booking({ vkList: undefined }));
    expect(screen.queryByTestId('vkCard-0')).toBeNull();
  });
});

describe('final payment step', () => {
  it('refreshes the amounts on mount, with a spinner meanwhile, and shows the rows as written', async () => {
    // The fake backend's reply is held back: `answer` gets the promise's resolver when the request
    // arrives, so the test can look at the spinner before letting the reply through.
    let answer: (value: [number, unknown]) => void = () => {};
    // The held total of 100 differs from the 2360 replied later, so the final check can pass only
    // if the reply reached the screen.
    const { sent } = await open('final_payment', booking({ totalAmount: 100 }), {
      'PUT /customer/updateBookingPayment/b1': () => new Promise((resolve) => (answer = resolve)),
    });
    expect(sent).toContainEqual({
      route: 'PUT /customer/updateBookingPayment/b1',
      body: { isSamagriRequired: false, isSearchingdone: true },
    });
    expect(screen.getByTestId('finalPayment-amountLoading')).toBeTruthy();
    expect(screen.getByText('₹ 2000')).toBeTruthy();
    expect(screen.getByText('Griha Pravesh')).toBeTruthy();
    expect(screen.getByText('04 Mar 2026')).toBeTruthy();
    // The time keeps the digits of the stored string: "18:45" in `dateofCeremony` is expected as
    // 06:45 PM, with no shift between time zones.
    expect(screen.getByText('06:45 PM')).toBeTruthy();
    answer([200, { status: true, data: booking({ totalAmount: 2360 }) }]);
    await settle();
    expect(screen.queryByTestId('finalPayment-amountLoading')).toBeNull();
    expect(screen.getByText('₹ 2360')).toBeTruthy();
    expect(screen.getByText('*inclusive of taxes')).toBeTruthy();
  });

  it('keeps the amounts held when the refresh fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // With "drop" the request gets no reply at all. The spinner must still go, and the total from
    // the preloaded booking must stay.
    await open('final_payment', booking(), { 'PUT /customer/updateBookingPayment/b1': 'drop' });
    expect(screen.queryByTestId('finalPayment-amountLoading')).toBeNull();
    expect(screen.getByText('₹ 2360')).toBeTruthy();
  });

  it('shows blanks for a date without "T" and missing amounts', async () => {
    // The same odd booking is both preloaded and sent as the reply, so the refresh cannot fill the
    // gaps before the checks run.
    const odd = booking({ dateofCeremony: '04-03-2026 18:45', amount: undefined, totalAmount: undefined });
    await open('final_payment', odd, { 'PUT /customer/updateBookingPayment/b1': reply(odd) });
    expect(screen.queryByText(/undefined|NaN|Invalid/)).toBeNull();
    // A missing total is an empty string, without even the rupee sign.
    expect(screen.getByTestId('finalPayment-total').props.children).toBe('');
  });

  it('opens the refund policy viewer and closes it again', async () => {
    const { store } = await open('final_payment', booking(), {
      'PUT /customer/updateBookingPayment/b1': reply(booking()),
    });
    fireEvent.press(screen.getByTestId('finalPayment-policy'));
    expect(store.getState().common.refundPolicy.show).toBe(true);
    // The viewer is opened and closed through the `show` flag in the common slice, so the store is
    // checked after each press. "Close" is looked up inside the viewer only.
    fireEvent.press(within(screen.getByTestId('refundPolicy')).getByText('Close'));
    expect(store.getState().common.refundPolicy.show).toBe(false);
    expect(screen.getByText('Ceremony Details')).toBeTruthy();
  });

  it('holds the "Add Puja Samagri" question, closed; the refresh says no samagri', async () => {
    const { sent } = await open('final_payment', booking(), {
      'PUT /customer/updateBookingPayment/b1': reply(booking()),
    });
    // A closed question draws nothing that a test ID could find, so the component is looked up by
    // its type to read the props it was given.
    expect(screen.UNSAFE_getByType(ShowSamagriConfirmation).props).toMatchObject({
      visible: false,
      title: 'Add Puja Samagri',
    });
    expect(screen.queryByTestId('samagriQuestion')).toBeNull();
    // Comparing the whole list of bodies, not just one member, also proves that the refresh is
    // sent exactly once.
    expect(sent.filter((r) => r.route.includes('updateBookingPayment')).map((r) => r.body)).toEqual([
      { isSamagriRequired: false, isSearchingdone: true },
    ]);
  });
});

// Runs in Telugu to show that the texts go through the lookup: `cancel` is a key with a
// translation, so the raw word must not appear, while the title is expected unchanged.
test('the samagri question looks its title and subtitle up as keys and answers by its two buttons', async () => {
  const onNoPress = jest.fn();
  const onYesPress = jest.fn();
  const Question = () => (
    <View testID="screen-BookMuhurtham">
      <ShowSamagriConfirmation
        visible
        title="Add Puja Samagri"
        subTitle="cancel"
        onNoPress={onNoPress}
        onYesPress={onYesPress}
      />
    </View>
  );
  await renderScreen({
    stack: [{ name: 'BookMuhurtham' }],
    screens: { BookMuhurtham: Question },
    language: 'te',
  });
  const question = within(screen.getByTestId('samagriQuestion'));
  expect(question.getByText('Add Puja Samagri')).toBeTruthy();
  expect(question.queryByText('cancel')).toBeNull();
  fireEvent.press(question.getByTestId('samagriNo'));
  fireEvent.press(question.getByTestId('samagriYes'));
  // Each handler has run once after one press of each button, so neither press triggered the
  // other's handler as well.
  expect([onNoPress.mock.calls.length, onYesPress.mock.calls.length]).toEqual([1, 1]);
});
