/*
 * Checks the confirmation in both places it appears: as a page of its own after registration, and
 * as a view inside the wizard. The page tests cover its language, the way to the tabs and the
 * hardware back button. The wizard tests preload the store with a step and look for the
 * confirmation block.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { RegistrationConfirmScreen } from '@/screens/onboarding/confirmation/RegistrationConfirmScreen';
import { VratakarOnBoardingMain } from '@/screens/onboarding/VratakarOnBoardingMain';
import { buildInitialVratakarState, type OnBoardingStep } from '@/store/slices/vratakarSlice';
import { navigationRef } from '@/navigation/navigationRef';
import { captureBackHandlers } from '@/testing/backHandler';
import { renderScreen } from '@/testing/renderScreen';

let back: ReturnType<typeof captureBackHandlers>;
beforeEach(() => {
  back = captureBackHandlers();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts the wizard's route below the page, so a wrong back step would show up in the stack.
 */
const openPage = (language = 'en') =>
  renderScreen({
    stack: [{ name: 'VratakarOnBoardingMain' }, { name: 'RegistrationConfirmScreen' }],
    screens: { RegistrationConfirmScreen },
    language,
  });

describe('registration confirmation page', () => {
  it('thanks the priest in the chosen language', async () => {
    await openPage('te');
    expect(screen.getByText('నమోదు చేసుకున్నందుకు ధన్యవాదాలు!')).toBeTruthy();
    expect(screen.getByText('హోమ్ పేజీకి వెళ్లండి')).toBeTruthy();
  });

  it('"Go to Home Page" opens the tabs and keeps the page below them', async () => {
    const view = await openPage();
    // The async act also waits for updates that follow the press, so the stack is settled when it
    // is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('goToHomePage'));
    });
    expect(view.stackNames()).toEqual(['VratakarOnBoardingMain', 'RegistrationConfirmScreen', 'TabHome']);
  });

  it('hardware back asks to exit and never goes back to the wizard', async () => {
    // Remembered for the finally block, because restoreAllMocks does not undo defineProperty.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      // Opened after the navigation container, as in the app, so its back handler is the newer one.
      const view = await renderScreen({
        stack: [{ name: 'VratakarOnBoardingMain' }],
        screens: { RegistrationConfirmScreen },
      });
      await act(async () => {
        navigationRef.navigate('RegistrationConfirmScreen');
      });
      // Waits until the page is on screen; its back handler cannot answer a press before that.
      await screen.findByTestId('screen-RegistrationConfirmScreen');
      act(() => {
        expect(back.press()).toBe(true);
      });
      expect(alert).toHaveBeenCalledWith('Exit App!', 'Are you sure, want to exit APP?', expect.any(Array));
      expect(view.currentRoute()).toBe('RegistrationConfirmScreen');
      // The first question was never answered, as the mock does nothing. A second press must ask
      // again instead of leaving the page.
      act(() => {
        expect(back.press()).toBe(true);
      });
      expect(alert).toHaveBeenCalledTimes(2);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('confirmation view in the wizard', () => {
  it.each<OnBoardingStep>(['rituals', 'bank'])(
    'shows at the step %s under the wizard header',
    async (step) => {
      const vratakar = buildInitialVratakarState();
      // Only the step differs from the initial state, so the step alone decides that the
      // confirmation shows.
      vratakar.onBoardingCurrentStep = step;
      await renderScreen({
        stack: [{ name: 'VratakarOnBoardingMain' }],
        screens: { VratakarOnBoardingMain },
        preloadedState: { vratakar },
      });
      // Searches inside the block only, so equal text elsewhere in the wizard cannot satisfy the
      // checks.
      const view = within(screen.getByTestId('confirmationComponent'));
      expect(view.getByText('Thankyou for Registering!')).toBeTruthy();
      expect(view.getByText(/Your Profile is under review/)).toBeTruthy();
    },
  );
});
