import type { TranslationTable } from './en';
import { textAreas as a } from './texts';

export const te: TranslationTable = {
  ...a.wizard.te,
  ...a.common.te,
  ...a.shell.te,
  ...a.auth.te,
  ...a.registration.te,
  ...a.priest.te,
  ...a.account.te,
};

export const translationTe = { translation: te };
