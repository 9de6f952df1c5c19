import type { UnknownAction } from '@reduxjs/toolkit';

import {
  createBookingRequest,
  updateBookingAddressModal,
  updateBookingDateRequest,
  updateBookingMemberRequest,
  updateCustomerPoojaError,
  updateFinalBookingCallingRequest,
  updateMuhurthamBookingCallingRequest,
  type CustomerState,
} from '@/store/slices/customerSlice';
import type { Booking, BookingStep } from '@/types/booking';
import { amountText } from '@/utils/amounts';
import { bookingStepActions, bookingStepHeader, type BookingStepHeader } from '@/utils/bookingSteps';
import { buildWallClockDateTime, localCalendarDate } from '@/utils/wallClock';
import { textOrBlank } from '@/utils/text';

/** The bottom button of a step: hidden, or its text, which reads the same in every language. */
export type BookingButton = { visible: false } | { visible: true; text: string };

/** The button texts, fixed English like the step headings. */
export const BOOKING_BUTTON_TEXTS = {
  next: 'Next',
  addMoreAddressDetails: 'Add More Address Details',
  makePayment: 'Make Payment ₹ ',
} as const;

export interface BookingStepTexts extends BookingStepHeader {
  button: BookingButton;
}

/** The button of a step; the fee step's reads "Make Payment ₹ " and the fee total (blank when absent). */
export function bookingButton(step: BookingStep, booking: Booking): BookingButton {
  switch (step) {
    case 'rituals':
    case 'members_details':
    case 'select_date':
    case 'choose_date':
    case 'final_payment':
      return { visible: true, text: BOOKING_BUTTON_TEXTS.next };
    case 'location':
      return { visible: true, text: BOOKING_BUTTON_TEXTS.addMoreAddressDetails };
    case 'muhurtham_payment':
      return {
        visible: true,
        text: BOOKING_BUTTON_TEXTS.makePayment + amountText(booking.muhurthamTotalAmount),
      };
    default:
      return { visible: false };
  }
}

/** The texts a step opens with and its button. The frame shows the heading held in the store. */
export function bookingStepTexts(step: BookingStep, booking: Booking = {}): BookingStepTexts {
  return { ...bookingStepHeader(step), button: bookingButton(step, booking) };
}

/** What the frame reads for Next and Back. */
export interface WizardInputs {
  customer: Pick<
    CustomerState,
    'customerRitualsData' | 'membersData' | 'currentBookingDetails' | 'bookingDetails' | 'chooseBookingDate'
  >;
  /** The signed-in user's id; null when nobody is signed in. */
  currentUserId: string | null;
  /** Today, for the date check. */
  now?: Date;
}

/**
 * What Next does. `refuse` sets the step error flag; `send` clears it and dispatches the request;
 * `clearOnly` clears it and sends nothing; `openAddressSheet` opens the place's address sheet;
 * `contactPage` navigates to the contact page and then dispatches the request; `none` does nothing.
 */
export type NextEffect =
  | { type: 'refuse' }
  | { type: 'send'; action: UnknownAction }
  | { type: 'clearOnly' }
  | { type: 'openAddressSheet' }
  | { type: 'contactPage'; action: UnknownAction | null }
  | { type: 'none' };

/** What Back does: close the wizard, move it to a step, or show the home tab (the step stays). */
export type BackEffect = { type: 'leave' } | { type: 'toStep'; step: BookingStep } | { type: 'toHome' };

const refuse: NextEffect = { type: 'refuse' };

export function nextAction(step: BookingStep, inputs: WizardInputs): NextEffect {
  const { customer, currentUserId } = inputs;
  const booking = customer.currentBookingDetails;
  const bookingId = textOrBlank(booking._id);
  // Saving a step of a booking the backend never gave an id would update nothing.
  const sendFor = (action: UnknownAction): NextEffect =>
    bookingId ? { type: 'send', action } : { type: 'clearOnly' };

  switch (step) {
    case 'rituals': {
      const ticked = customer.customerRitualsData.data.some((ritual) =>
        ritual.sublist.some((sub) => sub.selected),
      );
      if (!ticked) return refuse;
      if (!currentUserId) return { type: 'clearOnly' };
      return {
        type: 'send',
        action: createBookingRequest({
          customerId: currentUserId,
          selectedPooja: customer.customerRitualsData.selectedSubRituals,
        }),
      };
    }
    case 'location':
      return { type: 'openAddressSheet' };
    case 'members_details': {
      const memberDetails = customer.membersData.data.filter((m) => m.selected).map((m) => m._id);
      if (memberDetails.length === 0) return refuse;
      return sendFor(updateBookingMemberRequest({ bookingId, isMemberDetails: true, memberDetails }));
    }
    case 'select_date': {
      const { date, time } = customer.bookingDetails.muhurthamDate;
      const dateofCeremony = buildWallClockDateTime(date.value, time.value);
      if (!dateofCeremony) return refuse;
      // A day already gone is refused; a time earlier than now today is accepted.
      const today = localCalendarDate(inputs.now ?? new Date());
      if (dateofCeremony.slice(0, 10) < today) return refuse;
      return sendFor(updateBookingDateRequest({ bookingId, dateofCeremony }));
    }
    case 'choose_date': {
      const chosen = customer.chooseBookingDate;
      if (!chosen) return refuse;
      return sendFor(updateBookingDateRequest({ bookingId, dateofCeremony: chosen }));
    }
    case 'muhurtham_payment':
      return {
        type: 'contactPage',
        action: bookingId ? updateMuhurthamBookingCallingRequest({ bookingId, isMuhurthamCall: true }) : null,
      };
    case 'final_payment':
      return {
        type: 'contactPage',
        action: bookingId ? updateFinalBookingCallingRequest({ bookingId, isFinalCall: true }) : null,
      };
    default:
      return { type: 'none' };
  }
}

/** The date step a booking returns to: its own date, or the suggested dates when it asked for them. */
function dateStepOf(booking: Booking): BackEffect {
  if (booking.haveMuhurtham) return { type: 'toStep', step: 'select_date' };
  if (booking.suggestedMuhurtham) return { type: 'toStep', step: 'choose_date' };
  return { type: 'toStep', step: 'select_date' };
}

export function backAction(step: BookingStep, booking: Booking): BackEffect {
  switch (step) {
    case 'rituals':
      return { type: 'leave' };
    case 'location':
      return booking.ritualDetails ? { type: 'leave' } : { type: 'toStep', step: 'rituals' };
    case 'members_details':
      return booking.locationDetails ? { type: 'leave' } : { type: 'toStep', step: 'location' };
    case 'muhurtham':
      return booking.isMemberDetails ? { type: 'leave' } : { type: 'toStep', step: 'members_details' };
    case 'select_date':
    case 'muhurtham_payment':
      return { type: 'toStep', step: 'muhurtham' };
    case 'choose_date':
      return { type: 'toHome' };
    case 'search_vk':
    case 'vk_list':
      return dateStepOf(booking);
    case 'final_payment':
      if (Array.isArray(booking.vkList) && booking.vkList.length > 0)
        return { type: 'toStep', step: 'vk_list' };
      if (booking.isSearchingdone) return { type: 'leave' };
      return dateStepOf(booking);
    default:
      return { type: 'leave' };
  }
}

/** How the frame carries effects out: the store and the navigator. */
export interface WizardEffectPorts {
  dispatch: (action: UnknownAction) => void;
  navigate: (route: 'BookingContactPage' | 'TabHome') => void;
  goBack: () => void;
}

export function runNextEffect(effect: NextEffect, ports: WizardEffectPorts): void {
  switch (effect.type) {
    case 'refuse':
      ports.dispatch(updateCustomerPoojaError(true));
      return;
    case 'send':
      ports.dispatch(updateCustomerPoojaError(false));
      ports.dispatch(effect.action);
      return;
    case 'clearOnly':
      ports.dispatch(updateCustomerPoojaError(false));
      return;
    case 'openAddressSheet':
      ports.dispatch(updateBookingAddressModal(true));
      return;
    case 'contactPage':
      ports.navigate('BookingContactPage');
      if (effect.action) ports.dispatch(effect.action);
      return;
    case 'none':
      return;
  }
}

export function runBackEffect(effect: BackEffect, ports: WizardEffectPorts): void {
  if (effect.type === 'leave') ports.goBack();
  else if (effect.type === 'toHome') ports.navigate('TabHome');
  else bookingStepActions(effect.step).forEach(ports.dispatch);
}
