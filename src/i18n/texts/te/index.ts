import type { LanguageAreas } from '../index';
import { te as registrationWizard } from './registrationWizard';
import { te as common } from './common';
import { te as shell } from './shell';
import { te as auth } from './auth';
import { te as registration } from './registration';
import { te as registrationProofs } from './registrationProofs';
import { te as priest } from './priest';
import { te as priestSetup } from './priestSetup';
import { te as account } from './account';
import { te as bookingLocation } from './bookingLocation';
import { te as bookingPayment } from './bookingPayment';
import { te as bookingWizard } from './bookingWizard';
import { te as customerHome } from './customerHome';

/** Every area's Telugu texts, in the order of `textAreas`. */
export const teAreas: LanguageAreas = {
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
