import { acceptBookingWatchers, bookingListWatchers } from './priestBookings';
import { bankPickerWatchers, bankSaveWatchers, bankValidateWatchers } from './bank';
import { educationWatchers } from './education';
import { personalWatchers } from './personal';
import { proofListWatchers, proofNumberWatchers } from './proofs';
import { educationListWatchers } from './referenceLists';
import {
  ritualCatalogueWatchers,
  ritualChargeWatchers,
  ritualSearchWatchers,
  ritualSelectionWatchers,
} from './rituals';
import { serviceAreaListWatchers, serviceAreaValidateWatchers } from './serviceArea';

export { updateUserInAsync } from './common';

/**
 * Every watcher of the onboarding handler, one take-latest row per action, in the order of the
 * handler's table. The acceptance rows also hold the status reset that a new acceptance cancels.
 */
export const onBoardingWorkerWatchers = [
  ...personalWatchers, // personalDetailsValidate
  ...proofNumberWatchers, // validatePersonalIdNumbers, validatePersonalDocuments
  ...educationWatchers, // educationDetailsValidate
  ...ritualSelectionWatchers, // finaliseSelectedRituals
  ...ritualChargeWatchers, // ritualChargesFieldsValidate, updateOnBoardingRituals
  ...serviceAreaValidateWatchers, // serviceFieldsValidate
  ...bankValidateWatchers, // bankDetailsFieldsValidate
  ...proofListWatchers, // proofsListFetch
  ...educationListWatchers, // educationListFetch, occupationListFetch, universityListFetch
  ...ritualCatalogueWatchers, // ritualsListFetch
  ...serviceAreaListWatchers, // serviceAreaStatesFetchRequest, serviceAreaCityFetchRequest
  ...bankPickerWatchers, // banksListFetch .. banksIFSCListFetch
  ...acceptBookingWatchers, // acceptBookingRequest, acceptBookingStatusResetRequest
  ...bankSaveWatchers, // updateBankDetails
  ...bookingListWatchers, // vratakarBookingsRequest
  ...ritualSearchWatchers, // searchVratakarRitualRequest
];
