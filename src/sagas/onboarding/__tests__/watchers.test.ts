import { onBoardingWorkerWatchers } from '..';

// The handler's table, in order; the acceptance row also carries its status reset.
const TABLE = [
  'onboard/personalDetailsValidate',
  'onboard/validatePersonalIdNumbers',
  'onboard/validatePersonalDocuments',
  'onboard/educationDetailsValidate',
  'app/finaliseSelectedRituals',
  'onboard/ritualChargesFieldsValidate',
  'onboard/updateOnBoardingRituals',
  'onboard/serviceFieldsValidate',
  'onboard/bankDetailsFieldsValidate',
  'app/proofsListFetch',
  'app/educationListFetch',
  'app/occupationListFetch',
  'app/universityListFetch',
  'app/ritualsListFetch',
  'app/serviceAreaStatesFetchRequest',
  'app/serviceAreaCityFetchRequest',
  'app/banksListFetch',
  'app/banksStatesListFetch',
  'app/banksCitiesListFetch',
  'app/banksBranchesListFetch',
  'app/banksIFSCListFetch',
  'app/acceptBookingRequest',
  'app/acceptBookingStatusResetRequest',
  'onboard/updateBankDetails',
  'app/vratakarBookingsRequest',
  'app/searchVratakarRitualRequest',
];

test('one take-latest watcher per action, in the order of the table', () => {
  const types = onBoardingWorkerWatchers.map((effect) => (effect.payload.args as unknown[])[0]);
  expect(types).toEqual(TABLE);
});
