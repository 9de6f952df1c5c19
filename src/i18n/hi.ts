import type { TranslationTable } from './en';
import { textAreas as a } from './texts';

export const hi: TranslationTable = {
  ...a.wizard.hi,
  ...a.common.hi,
  ...a.shell.hi,
  ...a.auth.hi,
  ...a.registration.hi,
  ...a.priest.hi,
  ...a.account.hi,
};

export const translationHi = { translation: hi };
