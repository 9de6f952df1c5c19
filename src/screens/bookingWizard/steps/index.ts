import type { ComponentType } from 'react';

import type { BookingStep } from '@/types/booking';

import { ChooseDate } from './ChooseDate';
import { EmptyStep } from './EmptyStep';
import { FinalPaymentScreen } from './FinalPaymentScreen';
import { Muhurtham } from './Muhurtham';
import { PaymentScreen } from './PaymentScreen';
import { SearchingVK } from './SearchingVK';
import { SelectDate } from './SelectDate';
import { SelectLocation } from './SelectLocation';
import { SelectMembers } from './SelectMembers';
import { ShowRituals } from './ShowRituals';
import { VratakarkavroList } from './VratakarkavroList';

/**
 * The body shown for each wizard step. Each body takes no props and reads the store itself.
 * One line per step.
 */
export const stepBodies: Record<BookingStep, ComponentType> = {
  rituals: ShowRituals,
  location: SelectLocation,
  members_details: SelectMembers,
  muhurtham: Muhurtham,
  muhurtham_payment: PaymentScreen,
  select_date: SelectDate,
  choose_date: ChooseDate,
  search_vk: SearchingVK,
  vk_list: VratakarkavroList,
  final_payment: FinalPaymentScreen,
};

/** The body of a step; an unknown value shows nothing. */
export function stepBody(step: string): ComponentType {
  return (stepBodies as Record<string, ComponentType | undefined>)[step] ?? EmptyStep;
}
