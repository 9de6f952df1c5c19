import type { UnknownAction } from '@reduxjs/toolkit';

import type { RoleOption } from '@/constants/seedLists';
import type { CustomerProfileForm } from '@/types/customer';
import { createCustomerRequest } from '@/store/slices/customerSlice';
import {
  educationDetailsValidate,
  personalDetailsValidate,
  validatePersonalIdNumbers,
  type EducationForm,
  type PersonalForm,
} from '@/store/slices/onboardingSlice';
import { onboardingStepActions } from '@/store/slices/onboardingSteps';
import type { OnBoardingStep } from '@/store/slices/vratakarSlice';
import type { UserRecord } from '@/types/user';

/** What the wizard's Next and Back rules read of the store. */
export interface WizardContext {
  roleData: readonly RoleOption[];
  customerProfile: CustomerProfileForm;
  personal: PersonalForm;
  education: EducationForm;
  language: string;
  currentUser: UserRecord | null;
}

/** Back either moves the wizard (the actions to dispatch) or asks whether to leave the app. */
export type WizardBack = { exit: true } | { exit: false; actions: UnknownAction[] };

const EXIT: WizardBack = { exit: true };
const goTo = (step: OnBoardingStep): WizardBack => ({ exit: false, actions: onboardingStepActions(step) });

/** The role cards' decision: the priest card leads to the personal details, any other to the customer form. */
export function stepAfterRole(roleData: readonly RoleOption[]): OnBoardingStep {
  const chosen = roleData.find((role) => role.selected);
  return chosen?.title === 'vratakarKavro' ? 'personal' : 'userDetails';
}

/** The actions the wizard's Next dispatches at `step`; none where Next does nothing. */
export function nextActions(step: string, ctx: WizardContext): UnknownAction[] {
  const personalRequest = () => ({
    details: ctx.personal,
    selectedLanguage: ctx.language,
    phoneNumber: ctx.currentUser?.phoneNumber ?? '',
  });
  switch (step) {
    case 'language':
      return onboardingStepActions('role');
    case 'role':
      return onboardingStepActions(stepAfterRole(ctx.roleData));
    case 'userDetails':
      return [createCustomerRequest({ details: ctx.customerProfile })];
    case 'personal':
      return [personalDetailsValidate(personalRequest())];
    case 'personalIdNumber':
      return ctx.currentUser ? [validatePersonalIdNumbers(personalRequest())] : [];
    case 'educational':
      return ctx.currentUser
        ? [educationDetailsValidate({ userId: ctx.currentUser.id, education: ctx.education })]
        : [];
    default:
      return [];
  }
}

/** The wizard's back rule; the on-screen arrow and the hardware button share it. */
export function backRule(step: string, currentUser: UserRecord | null): WizardBack {
  switch (step) {
    case 'role':
      return goTo('language');
    case 'userDetails':
    case 'personal':
      return goTo('role');
    case 'educational':
      // A priest already created cannot go back to the personal details.
      return currentUser?.personalDetails ? EXIT : goTo('personal');
    default:
      return EXIT;
  }
}
