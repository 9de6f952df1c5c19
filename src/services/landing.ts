import { firebaseTopics, type FirebaseTopic } from '@/constants/pushTypes';
import type { OnBoardingStep } from '@/store/slices/vratakarSlice';
import type { UserRecord } from '@/types/user';

export interface Landing {
  route: 'TabHome' | 'VratakarOnBoardingMain';
  /** The registration wizard's step to open, when the landing is the wizard. */
  step?: OnBoardingStep;
  /** The push topics the user's role joins. */
  topics: FirebaseTopic[];
}

export type LandingUser = Pick<UserRecord, 'role' | 'personalDetails' | 'educationalDetails'>;

/**
 * Where a user lands, by role and registration progress. A priest without personal details
 * starts at the role step right after sign-in, and at the language step when unlocking later.
 */
export function landingFor(user: LandingUser, moment: 'signIn' | 'unlock'): Landing {
  // A record stored before registration keeps the backend's own role text.
  const role: string = user.role;
  if (role === 'customer') {
    return { route: 'TabHome', topics: [firebaseTopics.general, firebaseTopics.generalCustomer] };
  }
  if (role !== 'vratakar') {
    return {
      route: 'VratakarOnBoardingMain',
      step: 'role',
      topics: [firebaseTopics.general, firebaseTopics.generalUser],
    };
  }
  const topics: FirebaseTopic[] = [firebaseTopics.general, firebaseTopics.generalVratakar];
  if (user.personalDetails && user.educationalDetails) return { route: 'TabHome', topics };
  if (user.personalDetails) return { route: 'VratakarOnBoardingMain', step: 'educational', topics };
  return { route: 'VratakarOnBoardingMain', step: moment === 'signIn' ? 'role' : 'language', topics };
}
