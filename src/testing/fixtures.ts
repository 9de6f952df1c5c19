import { initialCustomerState, type CustomerState } from '@/store/slices/customerSlice';
import type { BookingStep, SelectableMember } from '@/types/booking';
import type { CreateOrderRequest } from '@/types/customer';
import type { UserRecord } from '@/types/user';
import { bookingStepHeader } from '@/utils/bookingSteps';

/** A signed-in user record for tests; a customer unless overridden. */
export function userFixture(overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    id: 'u-1',
    firstName: 'Ravi',
    lastName: 'Sharma',
    gender: 'male',
    dob: '',
    address: '',
    bankDetails: {},
    email: '',
    phoneNumber: '9876543210',
    profileImage: '',
    rituals: [],
    role: 'customer',
    selectedLanguage: '',
    status: 'Active',
    countryCode: '+91',
    ...overrides,
  };
}

/** A family member of customer "c1" as the backend lists it, born 10 May 1990 at 19:45. */
export function memberFixture(id: string, userName: string, selected = false): SelectableMember {
  return {
    _id: id,
    userName,
    dateOfBirth: '1990-05-10T19:45:00.00Z',
    gender: 'female',
    placeOfBirth: 'Guntur',
    userId: 'c1',
    caste: 'Brahmin',
    subCaste: 'Niyogi',
    selected,
  };
}

/** Half of booking "b1" paid online by customer "c1": 1500 rupees. */
export const orderFixture: CreateOrderRequest = {
  order_amount: 1500,
  customer_details: { customer_id: 'c1', customer_phone: '9000000000' },
  order_currency: 'INR',
  paymentType: 'FinalPayment',
  bookingId: 'b1',
  payOption: 'Half',
};

/** The customer slice with the booking wizard at `step`, showing that step's heading and subheading. */
export function wizardAtStep(step: BookingStep, overrides: Partial<CustomerState> = {}): CustomerState {
  const { heading, subheading } = bookingStepHeader(step);
  return {
    ...initialCustomerState,
    bookMuhurthamStep: step,
    bookMuhurthamHeading: heading,
    bookMuhurthamSubHeading: subheading,
    ...overrides,
  };
}
