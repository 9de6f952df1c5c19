import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { landingFor, type Landing, type LandingUser } from '@/services/landing';
import { onboardingStepActions } from '@/store/slices/onboardingSteps';

export type UnlockLanding = Omit<Landing, 'topics'>;

/** Where an unlocked user lands, by role and registration progress. */
export function unlockLanding(user: LandingUser): UnlockLanding {
  const { route, step } = landingFor(user, 'unlock');
  return step ? { route, step } : { route };
}

/** Opens the landing's wizard step, when it has one, with that step's header. */
export function prepareLanding(dispatch: Dispatch<UnknownAction>, landing: UnlockLanding): void {
  if (landing.step) onboardingStepActions(landing.step).forEach((action) => dispatch(action));
}
