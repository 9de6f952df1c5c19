/*
 * Gives the registration wizard its English headings and subheadings by reading them from the
 * shared `onboarding` step texts, so the wording itself is changed there and not here.
 */
import { onboarding } from '@/constants/stepTexts';

/**
 * The `role` step supplies only a heading; the other seven steps supply a heading and a
 * subheading.
 */
export const en = {
  // Registration wizard headers
  chooseYourLanguage: onboarding.language.heading,
  pleaseSelectOne: onboarding.language.subheading,
  chooseYourself: onboarding.role.heading,
  personalDetails: onboarding.personal.heading,
  helpGetKnowBetter: onboarding.personal.subheading,
  educationalProfessional: onboarding.educational.heading,
  tellUsAboutYourQualificationEducations: onboarding.educational.subheading,
  selectRitualsSpecialise: onboarding.ritual.heading,
  chooseRitualsInCombinedCtegory: onboarding.ritual.subheading,
  selectServiceArea: onboarding.service.heading,
  letUseKnowWhereYouServe: onboarding.service.subheading,
  bankDetails: onboarding.bank.heading,
  provideBankDetailsForSecurePayments: onboarding.bank.subheading,
  userDetails: onboarding.userDetails.heading,
  updatePersonalInfo: onboarding.userDetails.subheading,
};
