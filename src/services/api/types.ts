import type { PaymentOption, PaymentType } from '@/types/booking';
import type {
  ProofEntry,
  RitualCharge,
  ServerUser,
  ServiceAreaDistrict,
  ServiceAreaState,
  SubRitualCharge,
} from '@/types/user';

export type { ProofEntry, RitualCharge, ServerUser, ServiceAreaDistrict, ServiceAreaState, SubRitualCharge };

// ---- Wire envelope ----

/** What every operation resolves to: the HTTP status and the parsed body. */
export interface HttpReply<T> {
  status: number;
  data: T;
}

/** Body of every backend reply; the payload is `data`. */
export interface ApiEnvelope<T> {
  data: T;
  msg?: string;
}

/** Body of a failed backend reply. */
export interface ApiErrorBody {
  msg?: string;
  [key: string]: unknown;
}

export type BackendReply<T> = HttpReply<ApiEnvelope<T>>;

/**
 * A rejected request. `response` is present when a reply came (any status outside 2xx,
 * or a 2xx reply whose body was not an envelope); absent when none came.
 */
export interface ApiRejection {
  message: string;
  response?: HttpReply<ApiErrorBody>;
}

// ---- Shared value types ----

export type { PaymentOption, PaymentType };
/** The backend's role text in the logout path. */
export type LogoutRole = 'Customer' | 'Vratakarkavro';
/** Booking records are the booking module's concern; here they stay loose. */
export type ApiBooking = Record<string, unknown>;

// ---- Records sent ----

export interface OtpRequest {
  countryCode: string;
  phone: string;
}

export interface VerifyOtpRequest {
  phone: string;
  otp: number;
  countryCode: string;
  /** Left out when no push token is stored. */
  fcmToken?: string;
}

export interface FcmTokenPayload {
  fcmToken: string;
  phone: string;
  role: string;
}

export interface PinPayload {
  phone: string;
  pin: number;
}

export interface PersonalDetailsPayload {
  firstName: string;
  lastName: string;
  gothram: string;
  gender: string;
  dob: string;
  email: string;
  currentaddress: string;
  /** [latitude, longitude]; [0, 0] when no place was chosen. */
  location: { coordinates: [number, number] | number[] };
  phone: string;
  selectedLanguage: string;
  /** Identity entry, then address entry. */
  proof: ProofEntry[];
}

export interface EducationDetailsPayload {
  id: string;
  currentOccupation: string;
  eduactionalQualification: string;
  experience: string;
  university: string;
  educationalDetails: boolean;
}

export interface RitualChargesPayload {
  id: string;
  ritualsDetails: boolean;
  rituals: RitualCharge[];
}

export interface ServiceAreaPayload {
  id: string;
  serviceArea: ServiceAreaState[];
  serviceAreaDetails: boolean;
}

export interface BankDetailsPayload {
  bankName: string;
  bankState: string;
  bankCity: string;
  branchName: string;
  ifscCode: string;
  accountNumber: string;
  id: string;
  firstName: string;
  lastName: string;
}

export interface CustomerCreatePayload {
  firstName: string;
  lastName: string;
  email: string;
  dob: string;
  gender: string;
  phone: string;
  selectedLanguage: string;
}

export interface CustomerUpdatePayload {
  firstName: string;
  lastName: string;
  gender: string;
  dob: string;
  email: string;
}

export interface MemberPayload {
  dateOfBirth: string;
  gender: string;
  placeOfBirth: string;
  userId: string;
  userName: string;
  /** Only when editing: the member's `_id`. */
  id?: string;
  caste: string;
  subCaste: string;
}

export interface CreateBookingPayload {
  ceremonyId: string;
  ceremonyName: string;
  customerId: string;
  ritualDetails: boolean;
  subCeremony: string;
}

export interface BookingLocationPayload {
  currentaddress: string;
  district: string;
  locality: string;
  /** [longitude, latitude] as texts. */
  location: { coordinates: [string, string] | string[] };
  locationDetails: boolean;
  pincode: string;
  state: string;
}

export interface VkSelectPayload {
  bookingId: string;
  vkId: string;
  /** Always "Mobile". */
  type: string;
}

export interface AcceptBookingPayload {
  bookingId: string;
  vkId: string;
}

export interface OrderCustomerDetails {
  customer_id: string;
  customer_phone: string;
}

export interface CreateOrderRequest {
  customer_details: OrderCustomerDetails;
  order_amount: number;
  order_currency: string;
  bookingId: string;
  type: PaymentType;
  payOption: PaymentOption;
}

/** What the checkout hands to `createOrder`; `paymentType` goes out as `type`. */
export interface CreateOrderInput {
  customer_details: OrderCustomerDetails;
  order_amount: number;
  order_currency: string;
  paymentType: PaymentType;
  bookingId: string;
  payOption: PaymentOption;
}

export interface VerifyOrderRequest {
  order_id: string;
  bookingId: string;
  type: PaymentType;
}

// ---- Arguments of the operations that take more than a record ----

export interface LogoutArgs {
  type: LogoutRole | string;
  phone: string;
}

export interface BookingRef {
  bookingId: string;
}

export type BookingLocationArgs = BookingRef & BookingLocationPayload;

export interface BookingMembersArgs extends BookingRef {
  isMemberDetails: boolean;
  memberDetails: string[];
}

export interface BookingMuhurthamTypeArgs extends BookingRef {
  haveMuhurtham?: boolean;
  suggestedMuhurtham?: boolean;
}

export interface BookingDateArgs extends BookingRef {
  dateofCeremony: string;
}

export interface BookingStartTimerArgs extends BookingRef {
  isSearchingStarted: boolean;
}

export interface MuhurthamCallingArgs extends BookingRef {
  isMuhurthamCall: boolean;
}

export interface FinalCallingArgs extends BookingRef {
  isFinalCall: boolean;
}

export interface FiveMinutesTimerArgs extends BookingRef {
  isSearchingdone: boolean;
}

export interface BookingAmountArgs extends BookingRef {
  isSamagriRequired: boolean;
  isSearchingdone: boolean;
}

export interface CustomerBookingsArgs {
  customerId: string;
  /** A booking filter word, "all" included. */
  status: string;
}

export interface VratakarBookingsArgs {
  vratakarId: string;
  /** "all" sends no status; "upcoming" is sent as "booked". */
  status: string;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

// ---- Records received ----

export interface VerifyOtpReply {
  token: string;
  role: string;
  _id: string;
  countryCode: string;
  [key: string]: unknown;
}

export interface NotificationItem {
  _id: string;
  type: string;
  bookingId?: string;
  title: string;
  message: string;
  status: string;
  [key: string]: unknown;
}

export interface DynamicValue {
  /** Minutes of the priest search. */
  searchingTime?: number;
  [key: string]: unknown;
}

export type DynamicValuesReply = DynamicValue[];

export interface ConfigurationEntry {
  key: string;
  value: string;
}

export interface MasterListItem {
  _id: string;
  name: string;
}

export type { CatalogueRitual, CatalogueSubRitual } from '@/types/booking';

export interface DistrictItem {
  _id: string;
  district: string;
  city: string[];
}

export interface BannerItem {
  link: string;
}

export interface MostBookedCeremony {
  ritualName: string;
  subRitualName: string;
  image: string | null;
}

export interface FestivalItem {
  name: string;
  icon: string;
}

export interface FaqItem {
  question: string;
  answer: string;
}

export interface SubCasteItem {
  _id: string;
  subCaste: string;
}

export type { Member } from '@/types/booking';

export interface VratakarHomeReply<B = ApiBooking> {
  today: B[];
  upcoming: B[];
  notAssigned: B[];
}

export interface IfscLookupReply {
  bankName: string;
  branchName: string;
  state: string;
  city: string;
  district?: string;
}

export interface CreateOrderReply {
  order_id: string;
  payment_session_id: string;
}

export interface VerifyOrderReply {
  type: PaymentType;
}

export interface GeocodeAddressComponent {
  long_name: string;
  types: string[];
}

export interface GeocodeResult {
  results: { formatted_address: string; address_components: GeocodeAddressComponent[] }[];
  status?: string;
}

export interface PlaceSearchResult {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
}

export interface PlaceSearchReply {
  results: PlaceSearchResult[];
  status?: string;
}

// ---- Bank pickers ----

/** One bank of the bank list; the pickers keep the whole record. */
export interface BankRecord {
  _id: string;
  [key: string]: unknown;
}

export interface BankStatesArgs {
  bankName: string;
}

export interface BankCitiesArgs extends BankStatesArgs {
  stateName: string;
}

export interface BankBranchesArgs extends BankCitiesArgs {
  cityName: string;
}

export interface BankIfscArgs extends BankBranchesArgs {
  branchName: string;
}
