/*
 * Gives the registration wizard its Telugu headings and subheadings, read from the `Te` fields of
 * the same `onboarding` steps that feed the English table. The wording therefore lives in the step
 * texts, while this table only decides which key shows which step.
 */
import { onboarding } from '@/constants/stepTexts';
import type { AreaTexts } from '../types';
import type { en } from '../registrationWizard';

/**
 * Each key must point to the same step as in English: `chooseYourself` reads `role.heading` there
 * and `role.headingTe` here.
 */
export const te: AreaTexts<typeof en> = {
  // Registration wizard headers
  chooseYourLanguage: onboarding.language.headingTe,
  pleaseSelectOne: onboarding.language.subheadingTe,
  chooseYourself: onboarding.role.headingTe,
  personalDetails: onboarding.personal.headingTe,
  helpGetKnowBetter: onboarding.personal.subheadingTe,
  educationalProfessional: onboarding.educational.headingTe,
  tellUsAboutYourQualificationEducations: onboarding.educational.subheadingTe,
  selectRitualsSpecialise: onboarding.ritual.headingTe,
  chooseRitualsInCombinedCtegory: onboarding.ritual.subheadingTe,
  selectServiceArea: onboarding.service.headingTe,
  letUseKnowWhereYouServe: onboarding.service.subheadingTe,
  bankDetails: onboarding.bank.headingTe,
  provideBankDetailsForSecurePayments: onboarding.bank.subheadingTe,
  userDetails: onboarding.userDetails.headingTe,
  updatePersonalInfo: onboarding.userDetails.subheadingTe,
};
