import * as account from './account';
import * as bookingPayment from './bookingPayment';
import * as auth from './auth';
import * as booking from './booking';
import * as bookingDetails from './bookingDetails';
import * as common from './common';
import * as customerHome from './customerHome';
import * as priest from './priest';
import * as priestSetup from './priestSetup';
import * as registration from './registration';
import * as registrationProofs from './registrationProofs';
import * as shell from './shell';
import * as wizard from './wizard';

/**
 * The text areas, one file each (`en`, and `te`/`hi` typed `AreaTexts<typeof en>`). A new area is one
 * new file and one line here; a key belongs to exactly one area (checked by the i18n tests).
 */
export const textAreas = {
  wizard,
  common,
  shell,
  auth,
  registration,
  registrationProofs,
  priest,
  priestSetup,
  account,
  booking,
  bookingPayment,
  bookingDetails,
  customerHome,
};

export type LanguageCode = 'en' | 'te' | 'hi';

type AreaEnglish = (typeof textAreas)[keyof typeof textAreas]['en'];
type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never;

/** Every area's English texts in one table: its keys are the app's translation keys. */
export type EnglishTexts = Intersection<AreaEnglish>;

/** One language's texts of all areas, in area order. */
export function mergeAreas(language: LanguageCode): Record<string, string> {
  return Object.assign({}, ...Object.values(textAreas).map((area) => area[language]));
}
