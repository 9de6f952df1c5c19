import { all } from 'redux-saga/effects';

import { notYetBuilt } from './pending';
import { takeLatestSafe } from './takeLatestSafe';

/** The customer's side effects: profile, members, the booking wizard, payment and booking lists. */
export const customerWatchers = [
  ['customer/createCustomerRequest', 'validateProfileFields'],
  ['customer/addMemberRequest', 'validateAddMemberFields'],
  ['customer/customerProfileUpdateRequest', 'validateProfileFields'],
  ['customer/fetchRitualsData', 'customerFetchRitualsData'],
  ['customer/createBookingRequest', 'createBookPooja'],
  ['customer/updateBookingLocationRequest', 'bookingLocationUpdate'],
  ['customer/fetchMembersRequest', 'fecthMemberDetails'],
  ['customer/editMemberRequest', 'editMemberDetails'],
  ['customer/deleteMemberRequest', 'deleteMemberDetails'],
  ['customer/updateBookingMemberRequest', 'bookingMembersUpdate'],
  ['customer/updateBookingMuhurthamTypeRequest', 'bookingMuhurthamTypeUpdate'],
  ['customer/updateBookingDateRequest', 'bookingDateUpdate'],
  ['customer/updateBookingStartTimer', 'bookingTimerStart'],
  ['customer/updateBookingFiveMinutesTimer', 'bookingTimerUpdate'],
  ['customer/updateBookingAmount', 'bookingAmountUpdate'],
  ['customer/searchCustomerPoojasRequest', 'searchCustomerPoojas'],
  ['customer/fetchBookingDetailsById', 'getBookingDetailsById'],
  ['customer/checkVkDetailsLengthPerBooking', 'checkBookingDetailsForVkLength'],
  ['customer/createOrderRequest', 'createPaymentOrder'],
  ['customer/verifyOrderDetails', 'verifyOrderDetailsFetch'],
  ['customer/bookingsDataRequest', 'fetchCustomerBookingsData'],
  ['customer/fetchDynamicValues', 'fetchBookingTimerValue'],
  ['customer/customerVKSelectRequest', 'selectVKPerBooking'],
  ['customer/updateMuhurthamBookingCallingRequest', 'updateMuhurthamCalling'],
  ['customer/updateFinalBookingCallingRequest', 'updateFinalBookingCalling'],
  ['customer/fetchCasteDataRequest', 'fetchCasteData'],
  ['customer/fetchSubCasteDataRequest', 'fetchSubCasteData'],
] as const;

const workers: Partial<Record<(typeof customerWatchers)[number][1], (action: any) => Generator>> = {};

export default function* CustomerSaga() {
  yield all(customerWatchers.map(([type, name]) => takeLatestSafe(type, workers[name] ?? notYetBuilt, name)));
}
