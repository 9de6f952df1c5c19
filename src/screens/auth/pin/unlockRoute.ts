import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  updateOnboardHeading,
  updateOnboardProgressPercent,
  updateOnboardSubHeading,
} from '../../../store/slices/onboardingSlice';
import { onboardingStepHeader } from '../../../store/slices/onboardingSteps';
import { updateVratakarOnboardingStep, type OnBoardingStep } from '../../../store/slices/vratakarSlice';
import type { UserRecord } from '../../../types/user';

export interface UnlockLanding {
  route: 'TabHome' | 'VratakarOnBoardingMain';
  /** The registration wizard's step to open, when the landing is the wizard. */
  step?: OnBoardingStep;
}

type LandingUser = Pick<UserRecord, 'role' | 'personalDetails' | 'educationalDetails'>;

/** Where an unlocked user lands, by role and registration progress. */
export function unlockLanding(user: LandingUser): UnlockLanding {
  // A record stored before registration keeps the backend's own role text.
  const role: string = user.role;
  if (role === 'customer') return { route: 'TabHome' };
  if (role !== 'vratakar') return { route: 'VratakarOnBoardingMain', step: 'role' };
  if (user.personalDetails && user.educationalDetails) return { route: 'TabHome' };
  return { route: 'VratakarOnBoardingMain', step: user.personalDetails ? 'educational' : 'language' };
}

/** Puts the registration wizard at `step` with that step's heading, subheading and progress. */
export function changeOnBoardingStep(dispatch: Dispatch<UnknownAction>, step: OnBoardingStep): void {
  dispatch(updateVratakarOnboardingStep(step));
  const header = onboardingStepHeader(step);
  if (!header) return;
  dispatch(updateOnboardHeading(header.heading));
  dispatch(updateOnboardSubHeading(header.subHeading));
  dispatch(updateOnboardProgressPercent(header.progressbarPercent));
}
