import type { LanguageAreas } from '../index';
import { hi as registrationWizard } from './registrationWizard';
import { hi as common } from './common';
import { hi as shell } from './shell';
import { hi as auth } from './auth';
import { hi as registration } from './registration';
import { hi as registrationProofs } from './registrationProofs';
import { hi as priest } from './priest';
import { hi as priestSetup } from './priestSetup';
import { hi as account } from './account';
import { hi as bookingLocation } from './bookingLocation';
import { hi as bookingPayment } from './bookingPayment';
import { hi as bookingWizard } from './bookingWizard';
import { hi as customerHome } from './customerHome';

/** Every area's Hindi texts, in the order of `textAreas`. */
export const hiAreas: LanguageAreas = {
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
