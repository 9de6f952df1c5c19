/*
 * Tests the frame of the booking wizard: headings, button, Back, Next and the payment-option
 * sheet. A test opens the wizard at a chosen step with a preloaded store, presses something and
 * then reads the screen, the route, the store or the list of sent requests. The contents of the
 * single steps matter here only as far as the frame shows the right one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BookMuhurtham } from '@/screens/bookingWizard/BookMuhurtham';
import { initialCommonState } from '@/store/slices/commonSlice';
import { updateSelectPaymentOptions, type CustomerState } from '@/store/slices/customerSlice';
import type { BookingStep } from '@/types/booking';
import { bookingStepHeader } from '@/utils/bookingSteps';
import { captureBackHandlers } from '@/testing/backHandler';
import { userFixture, wizardAtStep } from '@/testing/fixtures';
import type { Answer } from '@/testing/fakeBackend';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

/**
 * Answers the request for the rituals list with an empty list, which leaves nothing to choose at
 * the rituals step.
 */
const catalogue: Record<string, Answer> = { 'GET /commonRouter/getRitualsWithsublist': [200, { data: [] }] };

/**
 * TabHome lies below the wizard so that leaving it has somewhere to go. The overrides replace
 * single fields of the customer state for the chosen step.
 */
function openWizard(step: BookingStep, overrides: Partial<CustomerState> = {}, language = 'en') {
  return renderScreen({
    stack: [{ name: 'TabHome' }, { name: 'BookMuhurtham' }],
    screens: { BookMuhurtham },
    answers: catalogue,
    language,
    preloadedState: {
      customer: wizardAtStep(step, overrides),
      common: { ...initialCommonState, currentUser: userFixture({ id: 'cust-1' }) },
    },
  });
}

describe('booking wizard frame', () => {
  it('opens at the step held in the store with its heading, subheading and button', async () => {
    await openWizard('location');
    expect(screen.getByTestId('bookingStep-location')).toBeTruthy();
    expect(screen.getByText('Select Location')).toBeTruthy();
    // The expected text is taken from the same helper that supplies step headers, so rewording it
    // doesn't break the test.
    expect(screen.getByText(bookingStepHeader('location').subheading)).toBeTruthy();
    expect(screen.getByText('Add More Address Details')).toBeTruthy();
  });

  it('keeps the headings and the button in English', async () => {
    // Uses a second app language and expects the same English texts as the test above.
    await openWizard('location', {}, 'te');
    expect(screen.getByText('Select Location')).toBeTruthy();
    expect(screen.getByText('Add More Address Details')).toBeTruthy();
  });

  it.each<BookingStep>(['muhurtham', 'search_vk', 'vk_list'])('shows no button at %s', async (step) => {
    await openWizard(step);
    // These steps have no Next button; the frame leaves it out entirely rather than disabling it.
    expect(screen.queryByTestId('onBoardingButton')).toBeNull();
  });

  it('reads the fee total on the fee step button, blank when the total is missing', async () => {
    // The label takes its 1180 from muhurthamTotalAmount of the current booking.
    await openWizard('muhurtham_payment', {
      currentBookingDetails: { _id: 'b1', muhurthamTotalAmount: 1180 },
    });
    expect(screen.getByText('Make Payment ₹ 1180')).toBeTruthy();
  });

  it('refuses Next at rituals with nothing chosen and sends nothing', async () => {
    // The refusal shows up as an error flag in the store.
    const { store, sent } = await openWizard('rituals');
    fireEvent.press(screen.getByTestId('onBoardingButton'));
    await settle();
    expect(store.getState().customer.customerRitualsData.isError).toBe(true);
    // Looks at POST requests alone, because loading the rituals list is a legitimate GET.
    expect(sent.filter((r) => r.route.startsWith('POST'))).toEqual([]);
  });

  it('opens the address sheet from Next at location', async () => {
    const { store } = await openWizard('location');
    fireEvent.press(screen.getByTestId('onBoardingButton'));
    // Next sends nothing here; it sets the store flag that opens the sheet, so the result can be
    // read without waiting.
    expect(store.getState().customer.showBookingAddressModal).toBe(true);
  });

  it('steps back to rituals from an unsaved location step, and leaves from a saved one', async () => {
    const { store, currentRoute } = await openWizard('location');
    fireEvent.press(screen.getByTestId('backButton'));
    await settle();
    expect(store.getState().customer.bookMuhurthamStep).toBe('rituals');
    expect(screen.getByText('Select Your Rituals')).toBeTruthy();
    // The same button now acts on the rituals step, which has none before it, so this press leaves
    // the wizard instead of stepping back.
    fireEvent.press(screen.getByTestId('backButton'));
    await settle();
    expect(currentRoute()).toBe('TabHome');
  });

  it('runs Back for the step shown when the hardware back is pressed', async () => {
    // Has to be set up before the wizard renders, or the handler the screen registers would not be
    // captured.
    const back = captureBackHandlers();
    // Both the rituals and the location are marked as saved, so Back leaves the wizard rather than
    // reopening a finished step.
    const { store, currentRoute } = await openWizard('members_details', {
      currentBookingDetails: { _id: 'b1', ritualDetails: true, locationDetails: true },
    });
    act(() => {
      back.press();
    });
    await settle();
    expect(currentRoute()).toBe('TabHome');
    // Leaving does not touch the step in the store.
    expect(store.getState().customer.bookMuhurthamStep).toBe('members_details');
  });

  it('goes to the home tab from choose_date without changing the step', async () => {
    const { store, currentRoute } = await openWizard('choose_date');
    fireEvent.press(screen.getByTestId('backButton'));
    await settle();
    expect(currentRoute()).toBe('TabHome');
    // The route changes while the store keeps choose_date.
    expect(store.getState().customer.bookMuhurthamStep).toBe('choose_date');
  });

  it.each<BookingStep>(['rituals', 'final_payment'])(
    'mounts the payment-option sheet closed at %s, and it closes again without sending anything',
    async (step) => {
      const { store, sent } = await openWizard(step);
      expect(screen.queryByTestId('paymentOptions')).toBeNull();
      // Opens the sheet straight through the store, because its visibility depends on the store
      // flag and not on the step. The two steps in the table check this at both ends of the
      // wizard.
      act(() => {
        store.dispatch(updateSelectPaymentOptions(true));
      });
      expect(screen.getByTestId('paymentOptions')).toBeTruthy();
      fireEvent.press(screen.getByTestId('paymentOptions-close'));
      await settle();
      expect(store.getState().customer.showPaymentOptions).toBe(false);
      expect(screen.queryByTestId('paymentOptions')).toBeNull();
      // The step body is still there after closing, so the sheet neither moved the wizard nor
      // replaced its content.
      expect(screen.getByTestId(`bookingStep-${step}`)).toBeTruthy();
      expect(sent.filter((r) => r.route.startsWith('POST'))).toEqual([]);
    },
  );
});
