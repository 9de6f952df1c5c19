import type { ComponentType } from 'react';

import type { OnBoardingStep } from '@/store/slices/vratakarSlice';

import { BankStep } from './BankStep';
import { ChooseRole } from './ChooseRole';
import { LanguageSelection } from './LanguageSelection';
import { RitualsStep } from './RitualsStep';
import { ServiceStep } from './ServiceStep';

/** A step's body: reads the store itself and takes no props. */
export type StepBody = ComponentType;

/**
 * The body the registration wizard shows at each step; one line per step. A step whose body is
 * null (and any value that is no step, such as "pin") shows `confirmationBody`.
 */
export const stepBodies: Record<OnBoardingStep, StepBody | null> = {
  language: LanguageSelection,
  role: ChooseRole,
  userDetails: null,
  personal: null,
  personalIdNumber: null,
  educational: null,
  rituals: RitualsStep,
  service: ServiceStep,
  bank: BankStep,
};

/** Shown under the wizard's header for the steps it does not render as a form. */
export const confirmationBody: StepBody | null = null;

export function stepBody(step: string): StepBody | null {
  const body = Object.prototype.hasOwnProperty.call(stepBodies, step)
    ? stepBodies[step as OnBoardingStep]
    : null;
  return body ?? confirmationBody;
}
