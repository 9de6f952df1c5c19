import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { BookingStep } from '@/types/booking';
import { bookingStepActions, openBookingStepActions, type BookingStepHeader } from '@/utils/bookingSteps';

/** Moves the wizard to `step` with its texts (or the texts given). */
export function* changeBookingStep(step: BookingStep, texts?: BookingStepHeader): SagaIterator {
  for (const action of bookingStepActions(step, texts)) yield put(action);
}

/** Brings the wizard to the front through the redirect, then moves it to `step`. */
export function* openBookingStep(step: BookingStep, texts?: BookingStepHeader): SagaIterator {
  for (const action of openBookingStepActions(step, texts)) yield put(action);
}
