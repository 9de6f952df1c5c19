import { amountValue } from '@/utils/amounts';

/**
 * A date and time that travels as the customer's own wall-clock reading: "YYYY-MM-DD", "T", "HH:mm",
 * then ":00.00Z". The trailing "Z" is part of the wire form only; the text is never read as UTC.
 * Build and read it with the helpers in utils/wallClock.
 */
export type WallClockDateTime = `${string}T${string}Z`;

/** The booking wizard's steps, in flow order. */
export type BookingStep =
  | 'rituals'
  | 'location'
  | 'members_details'
  | 'muhurtham'
  | 'muhurtham_payment'
  | 'select_date'
  | 'choose_date'
  | 'search_vk'
  | 'vk_list'
  | 'final_payment';

export type BookingStatus = 'pending' | 'booked' | 'completed' | 'cancelled';

export type PaymentType = 'Muhurtham' | 'FinalPayment';

/** The part payment chosen on the payment-option sheet. */
export type PaymentOption = 'Minimum' | 'Half' | 'Full';

export interface CatalogueSubRitual {
  subRitualId: string;
  subRitualName: string;
  image: string;
}

export interface CatalogueRitual {
  _id: string;
  ritualName: string;
  sublist: CatalogueSubRitual[];
}

/** A suggested muhurtham as the app holds it inside a booking. */
export interface SuggestedDateChoice {
  /** Position in the backend's list plus one. */
  id: number;
  /** The backend's date text, unchanged: it goes back byte for byte as `dateofCeremony`. */
  date: string;
  selected: boolean;
}

/** The store's name for the same entry. */
export type SuggestedDateOption = SuggestedDateChoice;

/** A priest who answered a booking's search. */
export interface VkListEntry {
  vkId: {
    _id: string;
    firstName?: string;
    lastName?: string;
    /** "" or null means no picture. */
    profileImage?: string | null;
  };
  experience?: number;
  amount?: number;
}

/** The search and payment state of a booking. */
export interface BookingProgress {
  isSearchingStarted?: boolean;
  isSearchingdone?: boolean;
  vkList?: VkListEntry[];
  /** Only its presence is read. */
  vkId?: unknown;
  isSamagriRequired?: boolean;
  isFinalCall?: boolean;
  status?: BookingStatus | string;
  updatedAt?: string;
}

/** Rupees, computed by the backend; the app never computes an amount. */
export interface BookingAmounts {
  muhurthamAmount?: number;
  muhurthamGstPercentage?: number;
  muhurthamGst?: number;
  muhurthamTotalAmount?: number;
  amount?: number;
  totalAmount?: number;
  minimumAmount?: number;
  minimumAmountPercentage?: number;
  balanceMinimumAmount?: number;
  minimumAmountPaid?: boolean;
  halfAmount?: number;
  halfAmountdiscount?: number;
  discountHalfAmount?: number;
  balanceHalfAmount?: number;
  halfAmountPaid?: boolean;
  fullAmount?: number;
  fullAmountdiscount?: number;
  discountFullAmount?: number;
  fullAmountPaid?: boolean;
}

/** The customer as the priest's lists expand `customerId`. */
export interface BookingCustomer {
  _id?: string;
  profileImage?: string | null;
  [key: string]: unknown;
}

/**
 * The backend's booking record. Every field may be absent (absent reads as not set), so the empty
 * record is a valid `Booking`: it is the current booking before one is created or opened.
 */
export interface Booking extends BookingProgress, BookingAmounts {
  _id?: string;
  bookingId?: string;
  customerId?: string | BookingCustomer;
  ceremonyId?: string;
  ceremonyName?: string;
  subCeremony?: string;
  ritualDetails?: boolean;
  currentaddress?: string;
  locality?: string;
  district?: string;
  state?: string;
  pincode?: string;
  /** Longitude first, then latitude, both as texts. */
  location?: { coordinates?: string[] };
  locationDetails?: boolean;
  memberDetails?: string[];
  isMemberDetails?: boolean;
  haveMuhurtham?: boolean;
  suggestedMuhurtham?: boolean;
  /** Date texts on the wire; choices once the booking is held by the app. */
  suggestedDates?: (string | SuggestedDateChoice)[];
  /** A `WallClockDateTime` the customer entered, or a suggested date exactly as the backend sent it. */
  dateofCeremony?: WallClockDateTime | string;
  isMuhurthamCall?: boolean;
}

/** A family member as the backend keeps it. */
export interface Member {
  _id: string;
  userName: string;
  dateOfBirth: WallClockDateTime;
  /** "male", "female" or "preferNotSay". */
  gender: string;
  placeOfBirth: string;
  userId: string;
  caste: string;
  subCaste: string;
  casteText?: string;
}

/** A member as the app holds it: ticked when the booking wizard's members step has chosen it. */
export type SelectableMember = Member & { selected: boolean };

/** A suggested date already held as a choice (its text and its mark). */
export function isSuggestedDateChoice(entry: unknown): entry is SuggestedDateChoice {
  return typeof entry === 'object' && entry !== null && 'date' in entry && 'selected' in entry;
}

/**
 * Turns the backend's suggested date texts into choices numbered from 1, all unselected. A list that
 * already holds choices is returned as it is; an absent list stays absent.
 */
export function toSuggestedDateChoices(list: unknown): SuggestedDateChoice[] | undefined {
  if (!Array.isArray(list)) return undefined;
  if (list.length > 0 && list.every(isSuggestedDateChoice)) return list;
  return list.map((entry, position) => ({
    id: position + 1,
    date:
      typeof entry === 'string'
        ? entry
        : isSuggestedDateChoice(entry) && typeof entry.date === 'string'
          ? entry.date
          : '',
    selected: false,
  }));
}

/** The booking with its suggested dates held as choices; the same object when nothing needs converting. */
export function withSuggestedDateChoices<T extends Booking>(booking: T): T {
  const list = booking.suggestedDates;
  if (!Array.isArray(list) || list.length === 0) return booking;
  const choices = toSuggestedDateChoices(list);
  return choices === list ? booking : { ...booking, suggestedDates: choices };
}

export type AmountStillToPay = { paid: true } | { paid: false; amount: number | null };

/**
 * What the customer still owes on a booking. With no part paid that is the whole total. An amount the
 * backend left out comes back as null, for the view to show as a blank.
 */
export function amountStillToPay(booking: Booking): AmountStillToPay {
  if (booking.fullAmountPaid === true) return { paid: true };
  if (booking.minimumAmountPaid === true)
    return { paid: false, amount: amountValue(booking.balanceMinimumAmount) };
  if (booking.halfAmountPaid === true) return { paid: false, amount: amountValue(booking.balanceHalfAmount) };
  return { paid: false, amount: amountValue(booking.totalAmount) };
}
