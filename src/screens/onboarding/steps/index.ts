import type { ComponentType } from 'react';

import type { OnBoardingStep } from '@/store/slices/vratakarSlice';

import { ChooseRole } from './ChooseRole';
import { CustomerProfile } from './CustomerProfile';
import { IdProofDetails } from './IdProofDetails';
import { LanguageSelection } from './LanguageStep';
import { VratakarEducationalDetails } from './VratakarEducationalDetails';
import { VratakarPersonalDetails } from './VratakarPersonalDetails';
import { ConfirmationComponent } from '@/screens/onboarding/confirmation/ConfirmationComponent';

/** A step's body: reads the store itself and takes no props. */
export type StepBody = ComponentType;

/**
 * The body the registration wizard shows at each step; one line per step. A step whose body is
 * null (and any value that is no step, such as "pin") shows `confirmationBody`.
 */
export const stepBodies: Record<OnBoardingStep, StepBody | null> = {
  language: LanguageSelection,
  role: ChooseRole,
  userDetails: CustomerProfile,
  personal: VratakarPersonalDetails,
  personalIdNumber: IdProofDetails,
  educational: VratakarEducationalDetails,
  // The priest's rituals, service area and bank details are screens of their own; inside the
  // wizard these steps only name the header and show the confirmation view.
  rituals: null,
  service: null,
  bank: null,
};

/** Shown under the wizard's header for the steps it does not render as a form. */
export const confirmationBody: StepBody | null = ConfirmationComponent;

export function stepBody(step: string): StepBody | null {
  const body = Object.prototype.hasOwnProperty.call(stepBodies, step)
    ? stepBodies[step as OnBoardingStep]
    : null;
  return body ?? confirmationBody;
}
