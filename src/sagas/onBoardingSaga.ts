import { all } from 'redux-saga/effects';

import { notYetBuilt } from './pending';
import { takeLatestSafe } from './takeLatestSafe';

/** Registration and priest onboarding, the priest's bookings and acceptance. */
export const onBoardingWatchers = [
  ['app/finaliseSelectedRituals', 'validateRitualsFields'],
  ['app/proofsListFetch', 'fetchProofsData'],
  ['app/educationListFetch', 'fetchEducationData'],
  ['app/occupationListFetch', 'fetchOccupationData'],
  ['app/universityListFetch', 'fetchUniversitiesData'],
  ['app/ritualsListFetch', 'fetchRitualsData'],
  ['app/serviceAreaStatesFetchRequest', 'fetchServiceAreaStatesData'],
  ['app/serviceAreaCityFetchRequest', 'fetchServiceAreaCitiesData'],
  ['app/acceptBookingRequest', 'acceptBooking'],
  ['app/vratakarBookingsRequest', 'fetchVratakarAllBookings'],
  ['app/searchVratakarRitualRequest', 'searchVratakarRituals'],
  ['app/banksListFetch', 'fetchBanksData'],
  ['app/banksStatesListFetch', 'fetchBanksStatesData'],
  ['app/banksCitiesListFetch', 'fetchBanksCitiesData'],
  ['app/banksBranchesListFetch', 'fetchBanksBranchesData'],
  ['app/banksIFSCListFetch', 'fetchBankIFSCFetch'],
  ['onboard/personalDetailsValidate', 'validatePersonalFields'],
  ['onboard/validatePersonalIdNumbers', 'validatePersonalIdProofFields'],
  ['onboard/validatePersonalDocuments', 'validatePersonalDocumentFields'],
  ['onboard/educationDetailsValidate', 'validateEducationFields'],
  ['onboard/ritualChargesFieldsValidate', 'validateRitualsChargesFields'],
  ['onboard/updateOnBoardingRituals', 'onboardingRitualChargesUpdate'],
  ['onboard/serviceFieldsValidate', 'validateServiceAreaFields'],
  ['onboard/bankDetailsFieldsValidate', 'validateBankDetailsFields'],
  ['onboard/updateBankDetails', 'onboardingBankUpdate'],
] as const;

const workers: Partial<Record<(typeof onBoardingWatchers)[number][1], (action: any) => Generator>> = {};

export default function* OnBoardingSaga() {
  yield all(onBoardingWatchers.map(([type, name]) => takeLatestSafe(type, workers[name] ?? notYetBuilt, name)));
}
