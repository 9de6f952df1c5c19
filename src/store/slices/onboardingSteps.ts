import type { UnknownAction } from '@reduxjs/toolkit';

import { onboarding as stepTexts } from '@/constants/stepTexts';
import {
  updateOnboardHeading,
  updateOnboardProgressPercent,
  updateOnboardSubHeading,
} from './onboardingSlice';
import { updateVratakarOnboardingStep, type OnBoardingStep } from './vratakarSlice';

export interface OnboardingHeader {
  heading: string;
  subHeading: string;
  progressbarPercent: string;
}

const header = (heading: string, subHeading: string, progressbarPercent: string): OnboardingHeader => ({
  heading,
  subHeading,
  progressbarPercent,
});

const headers: Record<Exclude<OnBoardingStep, 'personalIdNumber'>, OnboardingHeader> = {
  language: header(stepTexts.language.headingKey, stepTexts.language.subheadingKey, '0%'),
  role: header(stepTexts.role.headingKey, stepTexts.role.subheadingKey, '0%'),
  userDetails: header(stepTexts.userDetails.headingKey, stepTexts.userDetails.subheadingKey, '0%'),
  personal: header(stepTexts.personal.hedingKey, stepTexts.personal.subheadingKey, '20%'),
  educational: header(stepTexts.educational.headingKey, stepTexts.educational.subheadingKey, '40%'),
  rituals: header(stepTexts.ritual.headingKey, stepTexts.ritual.subheadingKey, '60%'),
  service: header(stepTexts.service.headingKey, stepTexts.service.subheadingKey, '80%'),
  bank: header(stepTexts.bank.headingKey, stepTexts.bank.subheadingKey, '100%'),
};

/**
 * The wizard header that goes with a registration step. The identity step keeps the header of the
 * personal step, so it has none of its own (null).
 */
export function onboardingStepHeader(step: OnBoardingStep): OnboardingHeader | null {
  return step === 'personalIdNumber' ? null : (headers[step] ?? null);
}

/**
 * The actions that move the registration wizard to `step`: the step, then its heading, subheading
 * and progress (the identity step keeps the personal step's header). Workers put them, screens
 * dispatch them.
 */
export function onboardingStepActions(step: OnBoardingStep): UnknownAction[] {
  const stepHeader = onboardingStepHeader(step);
  const actions: UnknownAction[] = [updateVratakarOnboardingStep(step)];
  if (!stepHeader) return actions;
  return [
    ...actions,
    updateOnboardHeading(stepHeader.heading),
    updateOnboardSubHeading(stepHeader.subHeading),
    updateOnboardProgressPercent(stepHeader.progressbarPercent),
  ];
}
