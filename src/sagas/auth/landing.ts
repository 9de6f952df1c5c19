import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { RouteName } from '@/navigation/routeNames';
import { landingFor, type LandingUser } from '@/services/landing';
import { subscribeToFirebaseTopics } from '@/services/pushTopics';
import { onboardingStepActions } from '@/store/slices/onboardingSteps';
import type { OnBoardingStep } from '@/store/slices/vratakarSlice';

/** Moves the registration wizard to `step` with that step's heading, subheading and progress. */
export function* putOnboardingStep(step: OnBoardingStep): SagaIterator {
  for (const action of onboardingStepActions(step)) yield put(action);
}

/**
 * Sends the user where `landingFor` says and joins the role's topics. `redirect` is the plain
 * redirect or, from the PIN check, the one the lock screen carries out; `alongside` goes out
 * right after the redirect, before the wizard step.
 */
export function* landUser(
  user: LandingUser,
  moment: 'signIn' | 'unlock',
  redirect: (route: RouteName) => UnknownAction,
  alongside: UnknownAction[] = [],
): SagaIterator {
  const landing = landingFor(user, moment);
  yield put(redirect(landing.route));
  for (const action of alongside) yield put(action);
  if (landing.step) yield call(putOnboardingStep, landing.step);
  yield call(subscribeToFirebaseTopics, landing.topics);
}
