import type { AreaTexts } from './types';
import * as account from './account';
import * as bookingPayment from './bookingPayment';
import * as auth from './auth';
import * as bookingLocation from './bookingLocation';
import * as bookingWizard from './bookingWizard';
import * as common from './common';
import * as customerHome from './customerHome';
import * as priest from './priest';
import * as priestSetup from './priestSetup';
import * as registration from './registration';
import * as registrationProofs from './registrationProofs';
import * as shell from './shell';
import * as registrationWizard from './registrationWizard';

/**
 * The text areas: the English texts one file each here, the Telugu and Hindi ones in a file of the
 * same name under `te/` and `hi/` (typed `AreaTexts<typeof en>`), so that those two load only when
 * their language is chosen. A new area is one new file in each folder and one line here and in
 * `te/index.ts` and `hi/index.ts`; a key belongs to exactly one area (checked by the i18n tests).
 */
export const textAreas = {
  registrationWizard,
  common,
  shell,
  auth,
  registration,
  registrationProofs,
  priest,
  priestSetup,
  account,
  bookingLocation,
  bookingPayment,
  bookingWizard,
  customerHome,
};

export type LanguageCode = 'en' | 'te' | 'hi';

export type AreaName = keyof typeof textAreas;

/** One other language's texts of every area, each with exactly the keys of the area's English. */
export type LanguageAreas = { [A in AreaName]: AreaTexts<(typeof textAreas)[A]['en']> };

type AreaEnglish = (typeof textAreas)[AreaName]['en'];
type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never;

/** Every area's English texts in one table: its keys are the app's translation keys. */
export type EnglishTexts = Intersection<AreaEnglish>;

/** The English texts of all areas, in area order. */
export function mergeEnglish(): Record<string, string> {
  return Object.assign({}, ...Object.values(textAreas).map((area) => area.en));
}

/** One other language's texts of all areas, in the order of `textAreas`. */
export function mergeLanguage(areas: LanguageAreas): Record<string, string> {
  return Object.assign({}, ...(Object.keys(textAreas) as AreaName[]).map((name) => areas[name]));
}
