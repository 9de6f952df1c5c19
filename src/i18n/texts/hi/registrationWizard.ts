/*
 * Maps the registration step headers to the Hindi headings and subheadings kept in `onboarding`.
 * No wording is stored here, so a header is reworded in the step texts.
 */
import { onboarding } from '@/constants/stepTexts';
import type { AreaTexts } from '../types';
import type { en } from '../registrationWizard';

/**
 * Each step gives a heading and a subheading, except `role`, which gives only a heading; that
 * makes fifteen entries for eight steps.
 */
export const hi: AreaTexts<typeof en> = {
  // Registration wizard headers
  chooseYourLanguage: onboarding.language.headingHi,
  pleaseSelectOne: onboarding.language.subheadingHi,
  chooseYourself: onboarding.role.headingHi,
  personalDetails: onboarding.personal.headingHi,
  helpGetKnowBetter: onboarding.personal.subheadingHi,
  educationalProfessional: onboarding.educational.headingHi,
  tellUsAboutYourQualificationEducations: onboarding.educational.subheadingHi,
  selectRitualsSpecialise: onboarding.ritual.headingHi,
  chooseRitualsInCombinedCtegory: onboarding.ritual.subheadingHi,
  selectServiceArea: onboarding.service.headingHi,
  letUseKnowWhereYouServe: onboarding.service.subheadingHi,
  bankDetails: onboarding.bank.headingHi,
  provideBankDetailsForSecurePayments: onboarding.bank.subheadingHi,
  userDetails: onboarding.userDetails.headingHi,
  updatePersonalInfo: onboarding.userDetails.subheadingHi,
};
