import type { UnknownAction } from '@reduxjs/toolkit';

import { redirectRequest } from '@/store/slices/configSlice';
import { fetchDynamicValues, updateCurrentBooking } from '@/store/slices/customerSlice';
import type { Booking, BookingStep } from '@/types/booking';
import { bookingStepHeader, openBookingStepActions, type BookingStepHeader } from '@/utils/bookingSteps';

/** Where an unfinished booking is taken up again. */
export type DraftTarget =
  | { kind: 'wizard'; step: BookingStep; texts: BookingStepHeader; fetchSearchTime: boolean }
  | { kind: 'contactPage' }
  | { kind: 'none' };

type Flag =
  | 'ritualDetails'
  | 'locationDetails'
  | 'isMemberDetails'
  | 'dateofCeremony'
  | 'isSearchingdone'
  | 'vkId'
  | 'vkList'
  | 'suggestedMuhurtham'
  | 'suggestedDates'
  | 'haveMuhurtham';

const LISTS: Flag[] = ['vkList', 'suggestedDates'];

/**
 * True, or a non-empty value; absent, null, false and "" are not set. The two lists count only as
 * lists holding an entry: anything else there reads as an empty list.
 */
function isSet(booking: Booking, flag: Flag): boolean {
  const value: unknown = booking[flag];
  if (LISTS.includes(flag)) return Array.isArray(value) && value.length > 0;
  return Array.isArray(value) ? value.length > 0 : Boolean(value);
}

const wizard = (
  step: BookingStep,
  texts = bookingStepHeader(step),
  fetchSearchTime = false,
): DraftTarget => ({
  kind: 'wizard',
  step,
  texts,
  fetchSearchTime,
});

const R = 'ritualDetails';
const L = 'locationDetails';
const M = 'isMemberDetails';
const D = 'dateofCeremony';
const S = 'isSearchingdone';

interface Rule {
  all: Flag[];
  none?: Flag[];
  target: DraftTarget;
}

// Tested in this order; the first rule whose flags are all set (and whose `none` flags are not) wins.
const RULES: Rule[] = [
  { all: [R, L, M, D, S, 'vkId'], target: wizard('final_payment') },
  { all: [R, L, M, D, S, 'vkList'], none: ['vkId'], target: wizard('vk_list') },
  // The search step gets its heading once the search time is in.
  { all: [R, L, M, D], target: wizard('search_vk', { heading: '', subheading: '' }, true) },
  { all: [R, L, M, 'suggestedMuhurtham', 'suggestedDates'], target: wizard('choose_date') },
  { all: [R, L, M, 'suggestedMuhurtham'], target: { kind: 'contactPage' } },
  { all: [R, L, M, 'haveMuhurtham'], target: wizard('select_date') },
  { all: [R, L, M], target: wizard('muhurtham') },
  { all: [R, L], target: wizard('members_details') },
  { all: [R], target: wizard('location') },
];

/** The step (or page) a draft's progress flags call for. */
export function draftResumeTarget(draft: Booking): DraftTarget {
  const rule = RULES.find(
    ({ all, none = [] }) => all.every((f) => isSet(draft, f)) && !none.some((f) => isSet(draft, f)),
  );
  return rule ? rule.target : { kind: 'none' };
}

/**
 * Reopening a draft: it becomes the current booking whatever follows, then the wizard opens at its
 * step (the redirect first), or the contact page while it waits for suggested dates.
 */
export function resumeDraftBookingActions(draft: Booking): UnknownAction[] {
  const actions: UnknownAction[] = [updateCurrentBooking(draft)];
  const target = draftResumeTarget(draft);
  if (target.kind === 'contactPage') actions.push(redirectRequest('BookingContactPage'));
  if (target.kind === 'wizard') {
    actions.push(...openBookingStepActions(target.step, target.texts));
    if (target.fetchSearchTime) actions.push(fetchDynamicValues());
  }
  return actions;
}
