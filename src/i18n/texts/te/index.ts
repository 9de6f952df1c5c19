import type { LanguageAreas } from '../index';
import { te as wizard } from './wizard';
import { te as common } from './common';
import { te as shell } from './shell';
import { te as auth } from './auth';
import { te as registration } from './registration';
import { te as registrationProofs } from './registrationProofs';
import { te as priest } from './priest';
import { te as priestSetup } from './priestSetup';
import { te as account } from './account';
import { te as booking } from './booking';
import { te as bookingPayment } from './bookingPayment';
import { te as bookingDetails } from './bookingDetails';
import { te as customerHome } from './customerHome';

/** Every area's Telugu texts, in the order of `textAreas`. */
export const teAreas: LanguageAreas = {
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
