import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BookingFilter, OptionItem } from '@/constants/seedLists';
import { bookMuhurtham } from '@/constants/stepTexts';
import {
  withSuggestedDateChoices,
  type Booking,
  type BookingStep,
  type PaymentOption,
  type PaymentType,
  type SelectableMember,
  type SuggestedDateChoice,
} from '@/types/booking';
import type { UserRecord } from '@/types/user';
import { startOfLocalDayIso, wallClockTimePart } from '@/utils/wallClock';
import type { FormField, LoadableList, StatusType } from '@/types/state';
import { textOrBlank } from '@/utils/text';

export type { FormField, LoadableList, StatusType };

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

export interface CustomerState {
  bookMuhurthamStep: BookingStep;
  bookMuhurthamHeading: string;
  bookMuhurthamSubHeading: string;
  member: MemberForm;
  bookingDetails: { location: BookingLocation; muhurthamDate: MuhurthamDateForm };
  customerProfile: CustomerProfileForm;
  homeData: {
    isLoading: boolean;
    banners: HomeBannerItem[];
    mostBookedPoojas: MostBookedCeremony[];
    festivals: FestivalItem[];
    recentSearches: Booking[];
  };
  showBookingAddressModal: boolean;
  customerRitualsData: {
    isLoading: boolean;
    isError: boolean;
    data: CustomerRitualCategory[];
    selectedSubRituals: SelectedSubRitual;
  };
  currentBookingDetails: Booking;
  bookingLoader: boolean;
  amountFetchLoader: boolean;
  membersData: { isLoading: boolean; data: SelectableMember[] };
  showAddMemberModal: boolean;
  showEditMemberModal: boolean;
  chooseBookingDate: string;
  showPaymentOptions: boolean;
  paymentDetails: PaymentDetails;
  bookingsData: { data: Booking[]; isLoading: boolean };
  selectedBookedPooja: Partial<MostBookedCeremony>;
  vkSearchTime: number;
  /**
   * What the search step asks again for: the last search-time request failed; the end check (or the
   * search-over save it led to) failed this many times.
   */
  searchRetry: { searchTimeFailed: boolean; endCheckFailures: number };
  casteData: LoadableList<OptionItem>;
  subCasteData: LoadableList<OptionItem>;
}

/** One field's new value: the key names the field, the value has that field's type. */
type ValueUpdate<G> = {
  [K in keyof G]: { key: K; value: G[K] extends FormField<infer V> ? V : never };
}[keyof G];
type ErrorUpdate<G> = { key: keyof G; isError: boolean };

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

function field<V>(value: V): FormField<V> {
  return { value, isError: false };
}

function presetEntry(value: unknown): OptionItem {
  return { id: 0, value: textOrBlank(value), selected: false };
}

const initialMember: MemberForm = {
  name: field(''),
  place: field(''),
  dob: field<string | null>(null),
  time: field<string | null>(null),
  gender: field<OptionItem | null>(null),
  caste: field<OptionItem | null>(null),
  subcaste: field<OptionItem | null>(null),
  casteText: field(''),
};

export const initialPaymentStatusText = "Please don't press back button or close this window";

export const initialCustomerState: CustomerState = {
  bookMuhurthamStep: 'rituals',
  bookMuhurthamHeading: bookMuhurtham.ritual.heading,
  bookMuhurthamSubHeading: bookMuhurtham.ritual.subheading,
  member: initialMember,
  bookingDetails: {
    location: {
      coordinates: { latitude: 0, longitude: 0 },
      location: '',
      address: { locality: field(''), state: field(''), district: field(''), postalCode: field('') },
    },
    muhurthamDate: { date: field<string | null>(null), time: field<string | null>(null) },
  },
  customerProfile: {
    firstName: field(''),
    lastName: field(''),
    gender: field<OptionItem | null>(null),
    dob: field<string | null>(null),
    email: field(''),
  },
  homeData: { isLoading: false, banners: [], mostBookedPoojas: [], festivals: [], recentSearches: [] },
  showBookingAddressModal: false,
  customerRitualsData: {
    isLoading: false,
    isError: false,
    data: [],
    selectedSubRituals: { id: '', ritualName: '', subRitualName: '' },
  },
  currentBookingDetails: {},
  bookingLoader: false,
  amountFetchLoader: false,
  membersData: { isLoading: false, data: [] },
  showAddMemberModal: false,
  showEditMemberModal: false,
  chooseBookingDate: '',
  showPaymentOptions: false,
  paymentDetails: {
    order_amount: 0,
    order_id: '',
    payment_session_id: '',
    customer_details: { customer_id: '', customer_phone: '' },
    statusText: initialPaymentStatusText,
    statusType: 'loading',
    paymentType: '',
  },
  bookingsData: { data: [], isLoading: false },
  selectedBookedPooja: {},
  vkSearchTime: 0,
  searchRetry: { searchTimeFailed: false, endCheckFailures: 0 },
  casteData: { isLoading: false, list: [] },
  subCasteData: { isLoading: false, list: [] },
};

function hasField<G extends object>(group: G, key: PropertyKey): key is keyof G {
  return Object.prototype.hasOwnProperty.call(group, key);
}

function setValue<G extends object>(group: G, key: PropertyKey, value: unknown) {
  if (hasField(group, key)) (group[key] as FormField<unknown>).value = value;
}

function setError<G extends object>(group: G, key: PropertyKey, isError: boolean) {
  if (hasField(group, key)) (group[key] as FormField<unknown>).isError = isError;
}

const customerSlice = createSlice({
  name: 'customer',
  initialState: initialCustomerState,
  reducers: {
    // Profile form
    updateProfileValue(state, action: PayloadAction<ProfileValueUpdate>) {
      setValue(state.customerProfile, action.payload.key, action.payload.value);
    },
    updateProfileError(state, action: PayloadAction<ErrorUpdate<CustomerProfileForm>>) {
      setError(state.customerProfile, action.payload.key, action.payload.isError);
    },
    presetCustomerProfileData(state, action: PayloadAction<UserRecord>) {
      const user = action.payload;
      state.customerProfile = {
        firstName: field(textOrBlank(user.firstName)),
        lastName: field(textOrBlank(user.lastName)),
        // Made even without a stored gender, so the form counts the gender as chosen.
        gender: field<OptionItem | null>(presetEntry(user.gender)),
        // Kept exactly as stored, so an unchanged date goes back as the backend sent it.
        dob: field<string | null>(textOrBlank(user.dob) || null),
        email: field(textOrBlank(user.email)),
      };
    },
    createCustomerRequest(_state, _action: PayloadAction<{ details: CustomerProfileForm }>) {},
    customerProfileUpdateRequest(
      _state,
      _action: PayloadAction<{ details: CustomerProfileForm; id: string }>,
    ) {},
    customerProfileImageUpdateRequest(
      _state,
      _action: PayloadAction<{ customerId: string; profileImage: string }>,
    ) {},

    // Home lists
    homeDataFetch(state, _action: PayloadAction<{ isRefresh: boolean; customerId: string }>) {
      state.homeData.isLoading = true;
    },
    updateHomeDataLoader(state, action: PayloadAction<boolean>) {
      state.homeData.isLoading = action.payload;
    },
    setBannersData(state, action: PayloadAction<HomeBannerItem[]>) {
      state.homeData.banners = action.payload;
    },
    setMostBookedPoojas(state, action: PayloadAction<MostBookedCeremony[]>) {
      state.homeData.mostBookedPoojas = action.payload;
    },
    setFestivalsData(state, action: PayloadAction<FestivalItem[]>) {
      state.homeData.festivals = action.payload;
    },
    setRecentSearchesData(state, action: PayloadAction<Booking[]>) {
      state.homeData.recentSearches = action.payload;
    },
    updateSelectedBanner(state, action: PayloadAction<{ index: number }>) {
      state.homeData.banners.forEach((banner, position) => {
        banner.selected = position === action.payload.index;
      });
    },

    // Family-member form
    updateMemberValue(state, action: PayloadAction<MemberValueUpdate>) {
      setValue(state.member, action.payload.key, action.payload.value);
    },
    updateMemberError(state, action: PayloadAction<ErrorUpdate<MemberForm>>) {
      setError(state.member, action.payload.key, action.payload.isError);
    },
    updateAllMemberFields(state, action: PayloadAction<boolean>) {
      Object.values(state.member).forEach((entry: FormField<unknown>) => {
        entry.isError = action.payload;
      });
    },
    presetMemberData(state, action: PayloadAction<SelectableMember>) {
      const member = action.payload;
      // The date of birth is read from its own digits: the date field then shows, and a save
      // writes back, the day that was entered, whatever the phone's time zone. A text that cannot
      // be read leaves the field blank.
      state.member = {
        name: field(textOrBlank(member.userName)),
        place: field(textOrBlank(member.placeOfBirth)),
        dob: field(startOfLocalDayIso(member.dateOfBirth)),
        time: field<string | null>(wallClockTimePart(member.dateOfBirth) || null),
        gender: field<OptionItem | null>(presetEntry(member.gender)),
        caste: field<OptionItem | null>(presetEntry(member.caste)),
        subcaste: field<OptionItem | null>(presetEntry(member.subCaste)),
        casteText: field(textOrBlank(member.casteText)),
      };
    },
    clearMemberData(state) {
      state.member = initialMember;
    },

    // Family members
    fetchMembersRequest(state, _action: PayloadAction<{ customerId: string }>) {
      state.membersData.isLoading = true;
    },
    fetchMembersSuccess(state, action: PayloadAction<SelectableMember[]>) {
      state.membersData.data = action.payload;
      state.membersData.isLoading = false;
    },
    addMemberRequest(_state, _action: PayloadAction<MemberRequest>) {},
    addMemberRequestSuccess(state, action: PayloadAction<SelectableMember>) {
      state.membersData.data.push(action.payload);
    },
    editMemberRequest(state, _action: PayloadAction<EditMemberRequest>) {
      state.membersData.isLoading = true;
    },
    editMemberRequestSuccess(state, action: PayloadAction<SelectableMember>) {
      // The edited member is listed last, not put back in its old place.
      const others = state.membersData.data.filter((entry) => entry._id !== action.payload._id);
      state.membersData.data = [...others, action.payload];
      state.membersData.isLoading = false;
    },
    // A refused or failed edit ends the list's loading line and keeps the list.
    editMemberRequestFailure(state) {
      state.membersData.isLoading = false;
    },
    deleteMemberRequest(state, _action: PayloadAction<{ memberId: string }>) {
      state.membersData.isLoading = true;
    },
    deleteMemberSuccess(state, action: PayloadAction<{ memberId: string }>) {
      state.membersData.data = state.membersData.data.filter(
        (entry) => entry._id !== action.payload.memberId,
      );
      state.membersData.isLoading = false;
    },
    // A failed deletion ends the list's loading line; the member stays listed.
    deleteMemberRequestFailure(state) {
      state.membersData.isLoading = false;
    },
    // Ticks follow the member's id: two members of the same name are ticked one by one.
    updateMemberSelected(state, action: PayloadAction<{ memberId: string }>) {
      state.membersData.data.forEach((entry) => {
        if (entry._id === action.payload.memberId) entry.selected = !entry.selected;
      });
    },
    updateAddMemberShowModal(state, action: PayloadAction<boolean>) {
      state.showAddMemberModal = action.payload;
    },
    updateEditMemberShowModal(state, action: PayloadAction<boolean>) {
      state.showEditMemberModal = action.payload;
    },

    // Castes
    fetchCasteDataRequest(state) {
      state.casteData.isLoading = true;
    },
    fetchCasteDataSuccess(state, action: PayloadAction<OptionItem[]>) {
      state.casteData.list = action.payload;
      state.casteData.isLoading = false;
    },
    fetchSubCasteDataRequest(state, _action: PayloadAction<{ caste: string }>) {
      state.subCasteData.isLoading = true;
    },
    fetchSubCasteDataSuccess(state, action: PayloadAction<OptionItem[]>) {
      state.subCasteData.list = action.payload;
      state.subCasteData.isLoading = false;
    },

    // Wizard step and header
    updateBookMuhurthamStep(state, action: PayloadAction<BookingStep>) {
      state.bookMuhurthamStep = action.payload;
    },
    updateBookMuhurthamHeading(state, action: PayloadAction<string>) {
      state.bookMuhurthamHeading = action.payload;
    },
    updateBookMuhurthamSubHeading(state, action: PayloadAction<string>) {
      state.bookMuhurthamSubHeading = action.payload;
    },

    // Ritual catalogue and pick
    fetchRitualsData(state) {
      state.customerRitualsData.isLoading = true;
    },
    fetchRitualSuccess(state, action: PayloadAction<CustomerRitualCategory[]>) {
      state.customerRitualsData.data = action.payload;
      state.customerRitualsData.isLoading = false;
    },
    searchCustomerPoojasRequest(_state, _action: PayloadAction<{ searchValue: string }>) {},
    updateShowCustomerSubRitual(state, action: PayloadAction<{ ritualIndex: number }>) {
      const category = state.customerRitualsData.data[action.payload.ritualIndex];
      if (category) category.selected = !category.selected;
    },
    updateCustomerSelectedRitual(
      state,
      action: PayloadAction<{ ritualIndex: number; subRitualIndex: number }>,
    ) {
      const { ritualIndex, subRitualIndex } = action.payload;
      const category = state.customerRitualsData.data[ritualIndex];
      const tile = category?.sublist[subRitualIndex];
      if (!category || !tile) return;
      // One tile of the whole catalogue is ticked; the categories stay expanded or collapsed.
      state.customerRitualsData.data.forEach((entry, position) => {
        entry.sublist.forEach((sub, subPosition) => {
          sub.selected = position === ritualIndex && subPosition === subRitualIndex;
        });
      });
      state.customerRitualsData.selectedSubRituals = {
        id: tile.subRitualId,
        ritualName: category.ritualName,
        subRitualName: tile.subRitualName,
      };
    },
    updateCustomerPoojaError(state, action: PayloadAction<boolean>) {
      state.customerRitualsData.isError = action.payload;
    },
    setSelectedBookedPooja(state, action: PayloadAction<MostBookedCeremony>) {
      state.selectedBookedPooja = action.payload;
    },

    // Current booking
    createBookingRequest(
      _state,
      _action: PayloadAction<{ customerId: string; selectedPooja: SelectedSubRitual }>,
    ) {},
    updateCurrentBooking(state, action: PayloadAction<Booking>) {
      const booking = action.payload ?? {};
      // A date picked for another booking must not be sent for this one.
      if (booking._id !== state.currentBookingDetails._id) state.chooseBookingDate = '';
      // Whatever list it comes from, the current booking holds its suggested dates as choices.
      state.currentBookingDetails = withSuggestedDateChoices(booking);
    },
    fetchBookingDetailsById(_state, _action: PayloadAction<{ bookingId: string }>) {},

    // Location
    updateCustomerBookingAddress(state, action: PayloadAction<BookingLocation>) {
      state.bookingDetails.location = action.payload;
    },
    updateBookingAddressModal(state, action: PayloadAction<boolean>) {
      state.showBookingAddressModal = action.payload;
    },
    updateBookingLocationRequest(_state, _action: PayloadAction<BookingLocationRequest>) {},

    // Members, muhurtham and date
    updateBookingMemberRequest(
      _state,
      _action: PayloadAction<{ bookingId: string; isMemberDetails: true; memberDetails: string[] }>,
    ) {},
    updateBookingMuhurthamTypeRequest(
      _state,
      _action: PayloadAction<{ bookingId: string; suggestedMuhurtham: boolean; haveMuhurtham: boolean }>,
    ) {},
    updateBookingDateValue(state, action: PayloadAction<BookingDateValueUpdate>) {
      setValue(state.bookingDetails.muhurthamDate, action.payload.key, action.payload.value);
    },
    updateBookingDateError(state, action: PayloadAction<ErrorUpdate<MuhurthamDateForm>>) {
      setError(state.bookingDetails.muhurthamDate, action.payload.key, action.payload.isError);
    },
    updateBookingDateRequest(
      _state,
      _action: PayloadAction<{ bookingId: string; dateofCeremony: string }>,
    ) {},
    updateChooseBookingDate(state, action: PayloadAction<{ index: number }>) {
      const dates = state.currentBookingDetails.suggestedDates;
      const pressed = dates?.[action.payload.index];
      if (!dates || typeof pressed !== 'object' || pressed === null) return;
      dates.forEach((entry, position) => {
        if (position !== action.payload.index && typeof entry === 'object' && entry !== null)
          entry.selected = false;
      });
      pressed.selected = !pressed.selected;
      // Unmarking the date clears the choice, so no unmarked date is sent.
      state.chooseBookingDate = pressed.selected ? (pressed as SuggestedDateChoice).date : '';
    },

    // Priest search and choice
    fetchDynamicValues(state) {
      state.searchRetry.searchTimeFailed = false;
    },
    fetchDynamicValuesSuccess(state, action: PayloadAction<{ vkSearchTime: number }>) {
      state.vkSearchTime = action.payload.vkSearchTime;
      state.searchRetry.searchTimeFailed = false;
    },
    searchTimeFailed(state) {
      state.searchRetry.searchTimeFailed = true;
    },
    searchEndCheckFailed(state) {
      state.searchRetry.endCheckFailures += 1;
    },
    updateBookingStartTimer(
      _state,
      _action: PayloadAction<{ bookingId: string; isSearchingStarted: true }>,
    ) {},
    checkVkDetailsLengthPerBooking(
      _state,
      _action: PayloadAction<{ bookingId: string; isTimerDone: boolean }>,
    ) {},
    updateBookingFiveMinutesTimer(
      _state,
      _action: PayloadAction<{ bookingId: string; isSearchingdone: true }>,
    ) {},
    customerVKSelectRequest(
      _state,
      _action: PayloadAction<{ bookingId: string; vkId: string; type: 'Mobile' }>,
    ) {},

    // Amounts, busy flags and the calls to customer care
    updateBookingAmount(
      _state,
      _action: PayloadAction<{ bookingId: string; isSamagriRequired: boolean; isSearchingdone: true }>,
    ) {},
    updateAmountFetchLoader(state, action: PayloadAction<boolean>) {
      state.amountFetchLoader = action.payload;
    },
    updateBookingLoader(state, action: PayloadAction<boolean>) {
      state.bookingLoader = action.payload;
    },
    updateMuhurthamBookingCallingRequest(
      _state,
      _action: PayloadAction<{ bookingId: string; isMuhurthamCall: true }>,
    ) {},
    updateFinalBookingCallingRequest(
      _state,
      _action: PayloadAction<{ bookingId: string; isFinalCall: true }>,
    ) {},

    // Online checkout
    updateSelectPaymentOptions(state, action: PayloadAction<boolean>) {
      state.showPaymentOptions = action.payload;
    },
    createOrderRequest(state, action: PayloadAction<CreateOrderRequest>) {
      state.paymentDetails.order_amount = action.payload.order_amount;
      state.paymentDetails.customer_details = action.payload.customer_details;
      // The last order's ids go first, so the status page can never open the gateway on them.
      state.paymentDetails.order_id = '';
      state.paymentDetails.payment_session_id = '';
    },
    updatePaymentDetails(
      state,
      action: PayloadAction<{ orderId: string | null; paymentSessionId: string | null }>,
    ) {
      state.paymentDetails.order_id = action.payload.orderId;
      state.paymentDetails.payment_session_id = action.payload.paymentSessionId;
    },
    updatePaymentType(state, action: PayloadAction<PaymentType>) {
      state.paymentDetails.paymentType = action.payload;
    },
    updatePaymentStatusText(state, action: PayloadAction<{ statusType: StatusType; statusText: string }>) {
      state.paymentDetails.statusType = action.payload.statusType;
      state.paymentDetails.statusText = action.payload.statusText;
    },
    verifyOrderDetails(
      _state,
      _action: PayloadAction<{ order_id: string; bookingId: string; type: PaymentType | '' }>,
    ) {},

    // Customer's booking list
    bookingsDataRequest(state, _action: PayloadAction<{ customerId: string; status: BookingFilter }>) {
      state.bookingsData.isLoading = true;
    },
    bookingsDataSuccess(state, action: PayloadAction<Booking[]>) {
      state.bookingsData.data = action.payload;
      state.bookingsData.isLoading = false;
    },

    resetCustomerSlice() {
      return initialCustomerState;
    },
  },
});

export const {
  updateProfileValue,
  updateProfileError,
  presetCustomerProfileData,
  createCustomerRequest,
  customerProfileUpdateRequest,
  customerProfileImageUpdateRequest,
  homeDataFetch,
  updateHomeDataLoader,
  setBannersData,
  setMostBookedPoojas,
  setFestivalsData,
  setRecentSearchesData,
  updateSelectedBanner,
  updateMemberValue,
  updateMemberError,
  updateAllMemberFields,
  presetMemberData,
  clearMemberData,
  fetchMembersRequest,
  fetchMembersSuccess,
  addMemberRequest,
  addMemberRequestSuccess,
  editMemberRequest,
  editMemberRequestSuccess,
  editMemberRequestFailure,
  deleteMemberRequest,
  deleteMemberSuccess,
  deleteMemberRequestFailure,
  updateMemberSelected,
  updateAddMemberShowModal,
  updateEditMemberShowModal,
  fetchCasteDataRequest,
  fetchCasteDataSuccess,
  fetchSubCasteDataRequest,
  fetchSubCasteDataSuccess,
  updateBookMuhurthamStep,
  updateBookMuhurthamHeading,
  updateBookMuhurthamSubHeading,
  fetchRitualsData,
  fetchRitualSuccess,
  searchCustomerPoojasRequest,
  updateShowCustomerSubRitual,
  updateCustomerSelectedRitual,
  updateCustomerPoojaError,
  setSelectedBookedPooja,
  createBookingRequest,
  updateCurrentBooking,
  fetchBookingDetailsById,
  updateCustomerBookingAddress,
  updateBookingAddressModal,
  updateBookingLocationRequest,
  updateBookingMemberRequest,
  updateBookingMuhurthamTypeRequest,
  updateBookingDateValue,
  updateBookingDateError,
  updateBookingDateRequest,
  updateChooseBookingDate,
  fetchDynamicValues,
  fetchDynamicValuesSuccess,
  searchTimeFailed,
  searchEndCheckFailed,
  updateBookingStartTimer,
  checkVkDetailsLengthPerBooking,
  updateBookingFiveMinutesTimer,
  customerVKSelectRequest,
  updateBookingAmount,
  updateAmountFetchLoader,
  updateBookingLoader,
  updateMuhurthamBookingCallingRequest,
  updateFinalBookingCallingRequest,
  updateSelectPaymentOptions,
  createOrderRequest,
  updatePaymentDetails,
  updatePaymentType,
  updatePaymentStatusText,
  verifyOrderDetails,
  bookingsDataRequest,
  bookingsDataSuccess,
  resetCustomerSlice,
} = customerSlice.actions;

export default customerSlice.reducer;
