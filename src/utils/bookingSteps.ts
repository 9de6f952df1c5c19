import type { UnknownAction } from '@reduxjs/toolkit';

import { bookMuhurtham, SEARCH_VK_HEADING } from '@/constants/stepTexts';
import { redirectRequest } from '@/store/slices/configSlice';
import {
  updateBookMuhurthamHeading,
  updateBookMuhurthamStep,
  updateBookMuhurthamSubHeading,
} from '@/store/slices/customerSlice';
import type { BookingStep } from '@/types/booking';

/** The heading and subheading shown above a wizard step (English in every language). */
export interface BookingStepHeader {
  heading: string;
  subheading: string;
}

const header = ({ heading, subheading }: BookingStepHeader): BookingStepHeader => ({ heading, subheading });

const STEP_HEADERS: Record<BookingStep, BookingStepHeader> = {
  rituals: header(bookMuhurtham.ritual),
  location: header(bookMuhurtham.location),
  members_details: header(bookMuhurtham.memberDetails),
  muhurtham: header(bookMuhurtham.muhurtham),
  muhurtham_payment: header(bookMuhurtham.finalPayment),
  select_date: header(bookMuhurtham.selectDate),
  choose_date: header(bookMuhurtham.chooseDate),
  search_vk: { heading: SEARCH_VK_HEADING, subheading: '' },
  vk_list: header(bookMuhurtham.searchingVks),
  final_payment: header(bookMuhurtham.finalPayment),
};

/** The texts a step is opened with. */
export function bookingStepHeader(step: BookingStep): BookingStepHeader {
  return STEP_HEADERS[step];
}

/**
 * The three actions that move the wizard: step, heading, subheading, in this order. Screens dispatch
 * them; workers put them (`changeBookingStep` in the customer sagas).
 */
export function bookingStepActions(
  step: BookingStep,
  texts: BookingStepHeader = bookingStepHeader(step),
): UnknownAction[] {
  return [
    updateBookMuhurthamStep(step),
    updateBookMuhurthamHeading(texts.heading),
    updateBookMuhurthamSubHeading(texts.subheading),
  ];
}

/**
 * Opening the wizard from a place that leaves the navigation to the mounted screen: the redirect to
 * the wizard's route first, then the step. A screen that navigates itself navigates, then dispatches
 * `bookingStepActions`.
 */
export function openBookingStepActions(
  step: BookingStep,
  texts: BookingStepHeader = bookingStepHeader(step),
): UnknownAction[] {
  return [redirectRequest('BookMuhurtham'), ...bookingStepActions(step, texts)];
}

/** "Book Now": the wizard at the ritual step; every other booking field keeps what it held. */
export function startBookingWizardActions(): UnknownAction[] {
  return openBookingStepActions('rituals');
}
