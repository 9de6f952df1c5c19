import { bookingWatchers as b } from './booking';
import { catalogueWatchers as c } from './catalogue';
import { memberWatchers as m } from './members';
import { paymentWatchers as p } from './payment';
import { profileWatchers as pr } from './profile';

export { changeBookingStep, openBookingStep } from './steps';

/** Every customer watcher, in registration order; run them under one `all`. */
export const customerWorkerWatchers = [
  pr.createCustomer,
  m.validateAddMemberFields,
  pr.customerProfileUpdate,
  c.customerFetchRitualsData,
  b.createBookPooja,
  b.bookingLocationUpdate,
  m.fecthMemberDetails,
  m.editMemberDetails,
  m.deleteMemberDetails,
  b.bookingMembersUpdate,
  b.bookingMuhurthamTypeUpdate,
  b.bookingDateUpdate,
  b.bookingTimerStart,
  b.bookingTimerUpdate,
  b.bookingAmountUpdate,
  c.searchCustomerPoojas,
  b.getBookingDetailsById,
  b.checkBookingDetailsForVkLength,
  p.createPaymentOrder,
  p.verifyOrderDetailsFetch,
  c.fetchCustomerBookingsData,
  b.fetchBookingTimerValue,
  b.selectVKPerBooking,
  b.updateMuhurthamCalling,
  b.updateFinalBookingCalling,
  m.fetchCasteData,
  m.fetchSubCasteData,
];
