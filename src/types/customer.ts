import type { OptionItem } from '@/constants/seedLists';

import type { PaymentOption, PaymentType } from './booking';
import type { FormField, StatusType } from './state';

// The customer's records as the customer slice holds them, and the payloads of its requests.

export interface HomeBannerItem {
  id: number;
  image: string;
  selected: boolean;
}

export interface MostBookedCeremony {
  ritualName: string;
  subRitualName: string;
  image?: string | null;
}

export interface FestivalItem {
  name: string;
  icon: string;
}

export interface CustomerSubRitualTile {
  subRitualId: string;
  subRitualName: string;
  /** The tile is ticked. */
  selected: boolean;
  image: string;
}

export interface CustomerRitualCategory {
  ritualName: string;
  /** The category is expanded. */
  selected: boolean;
  sublist: CustomerSubRitualTile[];
}

export interface SelectedSubRitual {
  id: string;
  ritualName: string;
  subRitualName: string;
}

export interface MemberForm {
  name: FormField<string>;
  place: FormField<string>;
  /** ISO text of an instant whose local calendar date is the chosen date. */
  dob: FormField<string | null>;
  /** "HH:mm", 24-hour clock. */
  time: FormField<string | null>;
  gender: FormField<OptionItem | null>;
  caste: FormField<OptionItem | null>;
  subcaste: FormField<OptionItem | null>;
  casteText: FormField<string>;
}

export interface CustomerProfileForm {
  firstName: FormField<string>;
  lastName: FormField<string>;
  gender: FormField<OptionItem | null>;
  dob: FormField<string | null>;
  email: FormField<string>;
}

export interface BookingAddress {
  locality: FormField<string>;
  state: FormField<string>;
  district: FormField<string>;
  postalCode: FormField<string>;
}

/** The place picked on the map, as reverse geocoding fills it. */
export interface BookingLocation {
  coordinates: { latitude: number; longitude: number };
  location: string;
  address: BookingAddress;
}

export interface MuhurthamDateForm {
  date: FormField<string | null>;
  time: FormField<string | null>;
}

export interface PaymentDetails {
  order_amount: number;
  order_id: string | null;
  payment_session_id: string | null;
  customer_details: { customer_id: string; customer_phone: string };
  statusText: string;
  statusType: StatusType;
  paymentType: PaymentType | '';
}

/** One field's new value: the key names the field, the value has that field's type. */
type ValueUpdate<G> = {
  [K in keyof G]: { key: K; value: G[K] extends FormField<infer V> ? V : never };
}[keyof G];
export type ErrorUpdate<G> = { key: keyof G; isError: boolean };

export type MemberValueUpdate = ValueUpdate<MemberForm>;
export type ProfileValueUpdate = ValueUpdate<CustomerProfileForm>;
export type BookingDateValueUpdate = ValueUpdate<MuhurthamDateForm>;

export interface MemberRequest {
  member: MemberForm;
  screen: 'BookMuhurtham' | 'Account';
  customerId: string;
}

export interface EditMemberRequest extends MemberRequest {
  memberId: string;
}

export interface BookingLocationRequest {
  bookingId: string;
  currentaddress: string;
  district: string;
  locality: string;
  /** Longitude first, then latitude, both as texts. */
  location: { coordinates: string[] };
  locationDetails: true;
  pincode: string;
  state: string;
}

export interface CreateOrderRequest {
  order_amount: number;
  customer_details: { customer_id: string; customer_phone: string };
  order_currency: 'INR';
  paymentType: PaymentType;
  bookingId: string;
  payOption: PaymentOption;
}
