/*
 * Holds the registration wizard's headings and subheadings in English, Telugu and Hindi side by
 * side. All three tables read the same `onboarding` steps and differ only in the field they take:
 * the plain one, the one ending in `Te` or the one ending in `Hi`. The English table sets the
 * keys, and the other two are typed from it.
 */
import { onboarding } from '@/constants/stepTexts';
import type { AreaTexts } from './types';

/**
 * The values are read once, when the module loads. Keys are matched by their exact spelling, so a
 * rename has to be made in all three tables and wherever the key is used.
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

/**
 * A key left out here, or one that English lacks, fails the type check. The type cannot tell
 * whether a key reads the right step, since every value is just a string.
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

/**
 * The same mapping for Hindi: `bankDetails`, for example, reads `bank.headingHi` where English
 * reads `bank.heading`.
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
