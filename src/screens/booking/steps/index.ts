import type { ComponentType } from 'react';

import type { BookingStep } from '@/types/booking';

import { EmptyStep } from './EmptyStep';
import { SelectLocation } from './SelectLocation';
import { ShowRituals } from './ShowRituals';

/**
 * The body shown for each wizard step. Each body takes no props and reads the store itself.
 * One line per step.
 */
export const stepBodies: Record<BookingStep, ComponentType> = {
  rituals: ShowRituals,
  location: SelectLocation,
  members_details: EmptyStep,
  muhurtham: EmptyStep,
  muhurtham_payment: EmptyStep,
  select_date: EmptyStep,
  choose_date: EmptyStep,
  search_vk: EmptyStep,
  vk_list: EmptyStep,
  final_payment: EmptyStep,
};

/** The body of a step; an unknown value shows nothing. */
export function stepBody(step: string): ComponentType {
  return (stepBodies as Record<string, ComponentType | undefined>)[step] ?? EmptyStep;
}
