/*
 * Renders the booking detail view inside a navigation stack with a preloaded store, and checks
 * what a customer and a priest see. The signed-in user's role and the payment flags of the booking
 * select the rows and buttons, so the tests vary those two inputs. The code sheet is driven
 * through real presses and typing, while closed modals are inspected through their props because
 * they show no text to query.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ConfirmationModal } from '@/components/modals';
import { loadIconFonts } from '@/components/testUtils';
import { images } from '@/constants/images';
import { initialCommonState } from '@/store/slices/commonSlice';
import { initialCustomerState } from '@/store/slices/customerSlice';
import { userFixture } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import type { Booking } from '@/types/booking';
import type { UserRecord } from '@/types/user';
import BookingDetailedView from '../BookingDetailedView';
import { VerifyOTP } from '../VerifyOTP';

beforeAll(loadIconFonts);
// Takes the spy off Keyboard.dismiss, so its calls don't carry over into a later test.
afterEach(() => jest.restoreAllMocks());

/**
 * Carries no payment flag, so the amount still to pay is the whole 3658.
 */
const booking: Booking = {
  _id: 'b-1',
  bookingId: 'VKB1',
  subCeremony: 'satyanarayana vratham',
  dateofCeremony: '2025-03-05T18:30:00.00Z',
  currentaddress: 'Madhapur, Hyderabad',
  status: 'booked',
  totalAmount: 3658,
};

/**
 * Puts the view on top of TabHome with the user and booking already in the store; a test that
 * passes no booking gets the unpaid one.
 */
function open(user: UserRecord | null, current: Booking = booking) {
  return renderScreen({
    stack: [{ name: 'TabHome' }, { name: 'BookingDetailedView' }],
    screens: { BookingDetailedView },
    preloadedState: {
      common: { ...initialCommonState, currentUser: user },
      customer: { ...initialCustomerState, currentBookingDetails: current },
    },
  });
}

/**
 * Limits queries to one row. getByTestId throws when the row is absent, so a check on its value
 * also proves that the row is there.
 */
const row = (key: string) => within(screen.getByTestId(`detailRow-${key}`));

describe('the booking detail view', () => {
  it('a customer with nothing paid owes the total and goes on to the contact page', async () => {
    const view = await open(userFixture());
    expect(screen.getByText('Satyanarayana Vratham')).toBeTruthy();
    expect(
      screen.getByText('Please review the details below before preparing for the final ritual'),
    ).toBeTruthy();
    expect(row('remainingAmountToPay').getByText('3658')).toBeTruthy();
    // The hour is the one written in the booking text, so this holds in whatever zone the tests
    // run.
    expect(row('time').getByText('18:30')).toBeTruthy();
    expect(row('date').getByText('05 Mar 2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('makePaymentButton'));
    await settle();
    expect(view.currentRoute()).toBe('BookingContactPage');
  });

  it('a customer who paid in full sees the masked codes and no button', async () => {
    // The flag replaces the remaining amount with a payment status and two code rows, whose values
    // are fixed asterisks rather than digits of a code.
    await open(userFixture(), { ...booking, fullAmountPaid: true });
    expect(row('paymentStatus').getByText('Paid')).toBeTruthy();
    expect(row('startOtp').getByText('****')).toBeTruthy();
    expect(screen.queryByTestId('makePaymentButton')).toBeNull();
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('detailRow-remainingAmountToPay')).toBeNull();
  });

  it('an empty booking shows blanks, never "undefined"', async () => {
    // With no fields at all, the date, location and status have to fall back to blanks instead of
    // being printed as they are.
    await open(userFixture({ role: 'vratakar' }), {});
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    expect(screen.getByTestId('startPujaButton')).toBeTruthy();
  });

  it('the priest types the start code box by box; an incomplete or non-digit code is refused', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open(userFixture({ role: 'vratakar' }));
    expect(
      screen.getByText('Please make sure you have all the items required for the ritual available'),
    ).toBeTruthy();
    // The amount is unpaid here, yet the priest's rows end at the status.
    expect(screen.queryByTestId('detailRow-remainingAmountToPay')).toBeNull();
    fireEvent.press(screen.getByTestId('startPujaButton'));
    // The sheet is looked up after the press because a closed modal renders none of its content.
    const sheet = within(await screen.findByTestId('pujaCodeSheet-start'));
    expect(sheet.getByText('Start Puja')).toBeTruthy();

    const box = (n: number) => sheet.getByTestId(`pujaCode-start-${n}`);
    fireEvent.changeText(box(0), '4');
    // A letter is dropped before it reaches the state, so the controlled value stays blank and the
    // box can still take the 2.
    fireEvent.changeText(box(1), 'x');
    expect(box(1).props.value).toBe('');
    fireEvent.changeText(box(1), '2');
    // At this point the code is 4, 2 and two blanks, so boxes 2 and 3 are flagged.
    fireEvent.press(sheet.getByTestId('pujaCodeVerify-start'));
    expect(sheet.getByTestId('pujaCodeError')).toBeTruthy();
    fireEvent.changeText(box(2), '7');
    fireEvent.changeText(box(3), '1');
    // Box 3 is the last one, so filling it hides the keyboard instead of moving the focus.
    expect(dismiss).toHaveBeenCalled();
    // Filling boxes 2 and 3 lowered both flags, which removes the message without another press on
    // Verify.
    expect(sheet.queryByTestId('pujaCodeError')).toBeNull();

    // Closed and opened again: the digits are kept while the view stays.
    fireEvent.press(sheet.getByTestId('subHeaderLeft'));
    // Closing hides the sheet but leaves the digits in the parent view, which is why the last box
    // still holds 1 when it opens again.
    expect(screen.queryByTestId('pujaCodeSheet-start')).toBeNull();
    fireEvent.press(screen.getByTestId('startPujaButton'));
    expect(
      within(await screen.findByTestId('pujaCodeSheet-start')).getByTestId('pujaCode-start-3').props.value,
    ).toBe('1');
  });

  it.each([
    ['customer', userFixture()],
    ['priest', userFixture({ role: 'vratakar' })],
  ])('holds the date-change and cancel questions for a %s, both closed', async (_role, user) => {
    await open(user);
    // Finds the modals by component type, since a closed one has no visible text. The order of the
    // list is the order in which the view renders them.
    const questions = screen.UNSAFE_getAllByType(ConfirmationModal).map((m) => m.props);
    expect(questions).toEqual([
      expect.objectContaining({
        visible: false,
        title: 'Are you sure you want to change the date?',
        image: images.date,
        buttonNegativeText: 'No',
        buttonPositiveText: 'Yes',
      }),
      expect.objectContaining({
        visible: false,
        title: 'Are you sure you want to cancel booking?',
        image: images.error,
        buttonNegativeText: 'No',
        buttonPositiveText: 'Yes',
      }),
    ]);
    // Confirms that a modal with visible set to false keeps its question off the screen.
    expect(screen.queryByText('Are you sure you want to cancel booking?')).toBeNull();
    // The two code sheets stay mounted with the view for either role, closed.
    expect(
      screen.UNSAFE_getAllByType(VerifyOTP).map((sheet) => [sheet.props.title, sheet.props.visible]),
    ).toEqual([
      ['start', false],
      ['end', false],
    ]);
  });
});
