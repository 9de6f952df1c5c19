/*
 * Plays the wizard's opening actions through the real root reducer and checks both their order and
 * the state they leave. Action types are compared as literal texts, so renaming a slice or reducer
 * fails here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { bookMuhurtham } from '@/constants/stepTexts';
import { rootReducer } from '@/store';
import { openBookingStepActions, startBookingWizardActions } from '@/utils/bookingSteps';

/**
 * Folds the actions over a state from left to right; without a given state it starts from the
 * reducers' initial one.
 */
const play = (actions: UnknownAction[], state = rootReducer(undefined, { type: '@@init' })) =>
  actions.reduce((s, a) => rootReducer(s, a), state);

describe('opening the wizard', () => {
  test('"Book Now" redirects first, then sets the ritual step and its texts; the current booking stays', () => {
    const actions = startBookingWizardActions();
    expect(actions.map((a) => a.type)).toEqual([
      'config/redirectRequest',
      'customer/updateBookMuhurthamStep',
      'customer/updateBookMuhurthamHeading',
      'customer/updateBookMuhurthamSubHeading',
    ]);
    // Starts from a later step with a booking held, so the step must be overwritten while the
    // booking survives.
    const before = play([
      { type: 'customer/updateCurrentBooking', payload: { _id: 'b-1', ritualDetails: true } },
      { type: 'customer/updateBookMuhurthamStep', payload: 'final_payment' },
    ]);
    const after = play(actions, before);
    expect(after.config.redirect).toBe('BookMuhurtham');
    expect(after.customer).toMatchObject({
      bookMuhurthamStep: 'rituals',
      bookMuhurthamHeading: bookMuhurtham.ritual.heading,
      bookMuhurthamSubHeading: bookMuhurtham.ritual.subheading,
      currentBookingDetails: { _id: 'b-1', ritualDetails: true },
    });
  });

  test('a step opened with texts of its caller shows those texts', () => {
    // The empty subheading must reach the state as it is, not give way to the step's default text.
    const after = play(openBookingStepActions('choose_date', { heading: 'Choose a Date', subheading: '' }));
    expect(after.customer).toMatchObject({ bookMuhurthamStep: 'choose_date', bookMuhurthamSubHeading: '' });
  });
});
