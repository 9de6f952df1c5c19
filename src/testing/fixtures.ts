import type { UserRecord } from '@/types/user';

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
