import {
  bankDetailsFieldsValidate,
  educationDetailsValidate,
  personalDetailsValidate,
  ritualChargesFieldsValidate,
  serviceFieldsValidate,
  updateBankDetails,
  updateOnBoardingRituals,
  validatePersonalDocuments,
  validatePersonalIdNumbers,
} from '@/store/slices/onboardingSlice';
import {
  acceptBookingRequest,
  acceptBookingStatusResetRequest,
  banksBranchesListFetch,
  banksCitiesListFetch,
  banksIFSCListFetch,
  banksListFetch,
  banksStatesListFetch,
  educationListFetch,
  finaliseSelectedRituals,
  occupationListFetch,
  proofsListFetch,
  ritualsListFetch,
  searchVratakarRitualRequest,
  serviceAreaCityFetchRequest,
  serviceAreaStatesFetchRequest,
  universityListFetch,
  vratakarBookingsRequest,
} from '@/store/slices/vratakarSlice';
import { later, takeLatestSafe } from '@/sagas/takeLatestSafe';

// The workers load with their area's module on the first action that needs one.
export const onBoardingWorkerModules = {
  bank: () => import('./bank'),
  bookings: () => import('./bookings'),
  education: () => import('./education'),
  personal: () => import('./personal'),
  proofs: () => import('./proofs'),
  referenceLists: () => import('./referenceLists'),
  rituals: () => import('./rituals'),
  serviceArea: () => import('./serviceArea'),
};
const { bank, bookings, education, personal, proofs, referenceLists, rituals, serviceArea } =
  onBoardingWorkerModules;

/**
 * Every watcher of the onboarding handler, one take-latest row per action, in the order of the
 * handler's table. The acceptance rows also hold the status reset that a new acceptance cancels.
 */
export const onBoardingWorkerWatchers = [
  takeLatestSafe(personalDetailsValidate.type, later(personal, 'validatePersonalFields')),
  takeLatestSafe(validatePersonalIdNumbers.type, later(proofs, 'validatePersonalIdProofFields')),
  takeLatestSafe(validatePersonalDocuments.type, later(proofs, 'validatePersonalDocumentFields')),
  takeLatestSafe(educationDetailsValidate.type, later(education, 'validateEducationFields')),
  takeLatestSafe(finaliseSelectedRituals.type, later(rituals, 'validateRitualsFields')),
  takeLatestSafe(ritualChargesFieldsValidate.type, later(rituals, 'validateRitualsChargesFields')),
  takeLatestSafe(updateOnBoardingRituals.type, later(rituals, 'onboardingRitualChargesUpdate')),
  takeLatestSafe(serviceFieldsValidate.type, later(serviceArea, 'validateServiceAreaFields')),
  takeLatestSafe(bankDetailsFieldsValidate.type, later(bank, 'validateBankDetailsFields')),
  takeLatestSafe(proofsListFetch.type, later(proofs, 'fetchProofsData')),
  takeLatestSafe(educationListFetch.type, later(referenceLists, 'fetchEducationData')),
  takeLatestSafe(occupationListFetch.type, later(referenceLists, 'fetchOccupationData')),
  takeLatestSafe(universityListFetch.type, later(referenceLists, 'fetchUniversitiesData')),
  takeLatestSafe(ritualsListFetch.type, later(rituals, 'fetchRitualsData')),
  takeLatestSafe(serviceAreaStatesFetchRequest.type, later(serviceArea, 'fetchServiceAreaStatesData')),
  takeLatestSafe(serviceAreaCityFetchRequest.type, later(serviceArea, 'fetchServiceAreaCitiesData')),
  takeLatestSafe(banksListFetch.type, later(bank, 'fetchBanksData')),
  takeLatestSafe(banksStatesListFetch.type, later(bank, 'fetchBanksStatesData')),
  takeLatestSafe(banksCitiesListFetch.type, later(bank, 'fetchBanksCitiesData')),
  takeLatestSafe(banksBranchesListFetch.type, later(bank, 'fetchBanksBranchesData')),
  takeLatestSafe(banksIFSCListFetch.type, later(bank, 'fetchBankIFSCFetch')),
  takeLatestSafe(acceptBookingRequest.type, later(bookings, 'acceptBooking')),
  takeLatestSafe(acceptBookingStatusResetRequest.type, later(bookings, 'resetAcceptBookingStatus')),
  takeLatestSafe(updateBankDetails.type, later(bank, 'onboardingBankUpdate')),
  takeLatestSafe(vratakarBookingsRequest.type, later(bookings, 'fetchVratakarAllBookings')),
  takeLatestSafe(searchVratakarRitualRequest.type, later(rituals, 'searchVratakarRituals')),
];
