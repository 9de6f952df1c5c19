/**
 * Describes one user in two shapes: `ServerUser`, where every field may be missing, and
 * `UserRecord`, where the core fields are required. Several fields change name between them, such
 * as `_id` and `id`, `phone` and `phoneNumber`, or `gothram` and `gotram`, so one can't be
 * assigned to the other. Proofs, ritual charges and service areas keep the same nested shapes in
 * both.
 */
export type AccountStatus = 'Active' | 'InActive' | 'Rejected';
export type UserRole = 'customer' | 'vratakar';

export interface ProofEntry {
  /**
   * The trailing `string` widens the union, so the compiler accepts any text here and won't catch
   * a misspelt proof type.
   */
  proofType: 'identity' | 'address' | string;
  proofid: string;
  idNumber: string;
  document: string[];
}

export interface SubRitualCharge {
  subName: string;
  amount: number;
  ritualId: string;
}

export interface RitualCharge {
  name: string;
  sublist: SubRitualCharge[];
}

export interface ServiceAreaDistrict {
  districtName: string;
  city: string[];
}

export interface ServiceAreaState {
  state: string;
  districts: ServiceAreaDistrict[];
}

/** The backend's user record; read only through `formatUserData`. */
export interface ServerUser {
  _id?: string;
  firstName?: string;
  lastName?: string;
  gender?: string;
  dob?: string;
  currentaddress?: string;
  /**
   * A bare number array of any length, even empty; `UserRecord` needs a named latitude and
   * longitude instead.
   */
  location?: { coordinates?: number[] } | null;
  proof?: ProofEntry[];
  bankDetails?: unknown;
  email?: string;
  phone?: string;
  profileImage?: string;
  rituals?: RitualCharge[] | null;
  role?: string;
  selectedLanguage?: string;
  status?: AccountStatus | string;
  countryCode?: string;
  currentOccupation?: string;
  eduactionalQualification?: string;
  educationalDetails?: boolean | null;
  experience?: string;
  isBankDetails?: boolean;
  personalDetails?: boolean | null;
  ritualsDetails?: boolean | null;
  serviceAreaDetails?: boolean | null;
  university?: string;
  serviceArea?: ServiceAreaState[];
  gothram?: string;
  fcmToken?: string;
  /**
   * Because of this index signature, reading a misspelt field compiles and gives `unknown`.
   */
  [key: string]: unknown;
}

/** The app's record of a signed-in user. Never holds the bearer token or the PIN. */
export interface UserRecord {
  id: string;
  firstName: string;
  lastName: string;
  gender: string;
  dob: string;
  address: string;
  location?: { latitude: number; longitude: number };
  proofDetails?: ProofEntry[];
  bankDetails: unknown;
  email: string;
  phoneNumber: string;
  profileImage: string;
  rituals: RitualCharge[];
  role: UserRole | string;
  selectedLanguage: string;
  status: AccountStatus | string;
  countryCode: string;
  currentOccupation?: string;
  eduactionalQualification?: string;
  educationalDetails?: boolean;
  experience?: string;
  isBankDetails?: boolean;
  personalDetails?: boolean;
  ritualsDetails?: boolean;
  serviceAreaDetails?: boolean;
  university?: string;
  serviceArea?: ServiceAreaState[];
  gotram?: string;
}
