/** Test-only: every lazily loaded worker module handed over up front, so workers start on the action itself. */
import { customerWorkerModules } from '@/sagas/customer';
import * as booking from '@/sagas/customer/booking';
import * as catalogue from '@/sagas/customer/catalogue';
import * as members from '@/sagas/customer/members';
import * as payment from '@/sagas/customer/payment';
import * as profile from '@/sagas/customer/profile';
import { onBoardingWorkerModules } from '@/sagas/onboarding';
import * as bank from '@/sagas/onboarding/bank';
import * as bookings from '@/sagas/onboarding/bookings';
import * as education from '@/sagas/onboarding/education';
import * as personal from '@/sagas/onboarding/personal';
import * as proofs from '@/sagas/onboarding/proofs';
import * as referenceLists from '@/sagas/onboarding/referenceLists';
import * as rituals from '@/sagas/onboarding/rituals';
import * as serviceArea from '@/sagas/onboarding/serviceArea';
import { primeWorkerModules } from '@/sagas/takeLatestSafe';

// Runs as a side effect of importing this module, so the import has to come before the first
// action a test dispatches. The shorthand keys are the import aliases, so renaming an alias also
// changes the name its module is handed over under.
primeWorkerModules(customerWorkerModules, { booking, catalogue, members, payment, profile });
// Onboarding has its own module table, hence a second call; `bookings` here is a different module
// from the customer side's `booking`.
primeWorkerModules(onBoardingWorkerModules, {
  bank,
  bookings,
  education,
  personal,
  proofs,
  referenceLists,
  rituals,
  serviceArea,
});
