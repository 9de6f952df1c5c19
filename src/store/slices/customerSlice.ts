/*
 * Keeps the customer's side of the app: the profile and member forms, the home lists, the ritual
 * catalogue, the booking being made, the payment and the list of bookings. The reducers are
 * synchronous; a reducer with an empty body only defines an action for other handlers, and its
 * result has to come back through a different action. The rules for forms, members, suggested
 * dates and payments are in helper modules, whose results are assigned here. The current booking
 * and the chosen date belong together: replacing the booking decides whether the date survives,
 * and pressing a suggested date updates both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BookingFilter, OptionItem } from '@/constants/seedLists';
import { bookMuhurtham } from '@/constants/stepTexts';
import {
  withSuggestedDateChoices,
  type Booking,
  type BookingStep,
  type PaymentType,
  type SelectableMember,
} from '@/types/booking';
import type {
  BookingDateValueUpdate,
  BookingLocation,
  BookingLocationRequest,
  CreateOrderRequest,
  CustomerProfileForm,
  CustomerRitualCategory,
  EditMemberRequest,
  ErrorUpdate,
  FestivalItem,
  HomeBannerItem,
  MemberForm,
  MemberRequest,
  MemberValueUpdate,
  MostBookedCeremony,
  MuhurthamDateForm,
  PaymentDetails,
  ProfileValueUpdate,
  SelectedSubRitual,
} from '@/types/customer';
import type { FormField, LoadableList, StatusType } from '@/types/state';
import type { UserRecord } from '@/types/user';

import { chosenDateFor, pressSuggestedDate } from './bookingDates';
import { field, setFieldError, setFieldValue } from './formFields';
import {
  emptyMemberForm,
  memberFormOf,
  profileFormOf,
  withEditedMember,
  withMemberTickFlipped,
  withoutMember,
} from './memberRules';
import { detailsForNewOrder, initialPaymentDetails } from './paymentRules';

export { initialPaymentStatusText } from './paymentRules';

/**
 * Holds forms, server lists and dialog flags side by side. The loaders are separate, so one list
 * can be loading while another stays usable.
 */
export interface CustomerState {
  /**
   * The step and its two header texts are independent fields: changing the step does not change
   * the texts, so a move that needs a new header dispatches all three actions.
   */
  bookMuhurthamStep: BookingStep;
  bookMuhurthamHeading: string;
  bookMuhurthamSubHeading: string;
  member: MemberForm;
  /**
   * What the customer enters for the place and the date. It is separate from
   * `currentBookingDetails`, and replacing the current booking does not refill it.
   */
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
  /**
   * An empty object, not null, while there is no booking, so its fields can be read without a null
   * check and come out undefined.
   */
  currentBookingDetails: Booking;
  bookingLoader: boolean;
  amountFetchLoader: boolean;
  membersData: { isLoading: boolean; data: SelectableMember[] };
  showAddMemberModal: boolean;
  showEditMemberModal: boolean;
  /**
   * The text of the marked suggested date, or "" when none is marked. It has to agree with the
   * marks in `currentBookingDetails.suggestedDates`.
   */
  chooseBookingDate: string;
  showPaymentOptions: boolean;
  paymentDetails: PaymentDetails;
  bookingsData: { data: Booking[]; isLoading: boolean };
  /**
   * Starts as an empty object, so each field may be missing until a ceremony is set.
   */
  selectedBookedPooja: Partial<MostBookedCeremony>;
  /**
   * 0 until the first successful fetch; a failed fetch keeps the last value.
   */
  vkSearchTime: number;
  /**
   * What the search step asks again for: the last search-time request failed; the end check (or the
   * search-over save it led to) failed this many times.
   */
  searchRetry: { searchTimeFailed: boolean; endCheckFailures: number };
  casteData: LoadableList<OptionItem>;
  subCasteData: LoadableList<OptionItem>;
}

/**
 * Both the starting state and the value a reset returns. Sharing one object is possible because
 * the reducers work on Immer drafts and leave the original unchanged.
 */
export const initialCustomerState: CustomerState = {
  bookMuhurthamStep: 'rituals',
  bookMuhurthamHeading: bookMuhurtham.ritual.heading,
  bookMuhurthamSubHeading: bookMuhurtham.ritual.subheading,
  member: emptyMemberForm,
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
  paymentDetails: initialPaymentDetails,
  bookingsData: { data: [], isLoading: false },
  selectedBookedPooja: {},
  vkSearchTime: 0,
  searchRetry: { searchTimeFailed: false, endCheckFailures: 0 },
  casteData: { isLoading: false, list: [] },
  subCasteData: { isLoading: false, list: [] },
};

/**
 * The slice name prefixes each action type, as in `customer/homeDataFetch`; code that matches on
 * the type text depends on this name and on the reducer names.
 */
const customerSlice = createSlice({
  name: 'customer',
  initialState: initialCustomerState,
  reducers: {
    // Profile form
    updateProfileValue(state, action: PayloadAction<ProfileValueUpdate>) {
      setFieldValue(state.customerProfile, action.payload.key, action.payload.value);
    },
    updateProfileError(state, action: PayloadAction<ErrorUpdate<CustomerProfileForm>>) {
      setFieldError(state.customerProfile, action.payload.key, action.payload.isError);
    },
    presetCustomerProfileData(state, action: PayloadAction<UserRecord>) {
      // Builds the form anew from the user record and replaces it whole, so entries not yet saved
      // are lost.
      state.customerProfile = profileFormOf(action.payload);
    },
    // Leaves the form and the loaders as they are; a caller that wants to show progress raises a
    // flag such as `bookingLoader` itself.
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
      // The four list setters below do not lower this loader. It stays up until
      // `updateHomeDataLoader(false)`, so the lists can arrive one by one under a single loading
      // state.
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
        // Exactly the banner at the index is selected. With three banners, index 2 gives false,
        // false, true; an index outside the list leaves none selected.
        banner.selected = position === action.payload.index;
      });
    },

    // Family-member form
    updateMemberValue(state, action: PayloadAction<MemberValueUpdate>) {
      setFieldValue(state.member, action.payload.key, action.payload.value);
    },
    updateMemberError(state, action: PayloadAction<ErrorUpdate<MemberForm>>) {
      setFieldError(state.member, action.payload.key, action.payload.isError);
    },
    updateAllMemberFields(state, action: PayloadAction<boolean>) {
      // Sets the same error state on every field of the form: true marks them all, false clears
      // them all. The values are not touched. The loop depends on each property of `member` being
      // a form field.
      Object.values(state.member).forEach((entry: FormField<unknown>) => {
        entry.isError = action.payload;
      });
    },
    presetMemberData(state, action: PayloadAction<SelectableMember>) {
      state.member = memberFormOf(action.payload);
    },
    clearMemberData(state) {
      // Puts the shared empty form back by reference. Later input goes through Immer, which copies
      // before it changes, so the constant itself stays empty.
      state.member = emptyMemberForm;
    },

    // Family members
    fetchMembersRequest(state, _action: PayloadAction<{ customerId: string }>) {
      state.membersData.isLoading = true;
    },
    fetchMembersSuccess(state, action: PayloadAction<SelectableMember[]>) {
      // Replaces the list whole, including the tick on each member; ticks made before a refresh
      // remain only if the new entries carry them.
      state.membersData.data = action.payload;
      state.membersData.isLoading = false;
    },
    // Raises no loader, unlike the edit and delete requests, so the list keeps its normal look
    // while a member is being added.
    addMemberRequest(_state, _action: PayloadAction<MemberRequest>) {},
    addMemberRequestSuccess(state, action: PayloadAction<SelectableMember>) {
      // Appended at the end without searching for the same member, so dispatching one member twice
      // lists it twice.
      state.membersData.data.push(action.payload);
    },
    editMemberRequest(state, _action: PayloadAction<EditMemberRequest>) {
      state.membersData.isLoading = true;
    },
    editMemberRequestSuccess(state, action: PayloadAction<SelectableMember>) {
      // The list changes only now, after the edit was accepted, so a failed edit has nothing to
      // undo.
      state.membersData.data = withEditedMember(state.membersData.data, action.payload);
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
      // The member is removed only after the deletion succeeded; until then it stays listed under
      // the loader raised by the request.
      state.membersData.data = withoutMember(state.membersData.data, action.payload.memberId);
      state.membersData.isLoading = false;
    },
    // A failed deletion ends the list's loading line; the member stays listed.
    deleteMemberRequestFailure(state) {
      state.membersData.isLoading = false;
    },
    updateMemberSelected(state, action: PayloadAction<{ memberId: string }>) {
      // A local change with no loader: the tick is kept on the list entry itself, not in a
      // separate list of chosen ids.
      state.membersData.data = withMemberTickFlipped(state.membersData.data, action.payload.memberId);
    },
    updateAddMemberShowModal(state, action: PayloadAction<boolean>) {
      // Only shows or hides the dialog. Filling or emptying the form takes `presetMemberData` or
      // `clearMemberData`.
      state.showAddMemberModal = action.payload;
    },
    updateEditMemberShowModal(state, action: PayloadAction<boolean>) {
      state.showEditMemberModal = action.payload;
    },

    // Castes
    fetchCasteDataRequest(state) {
      // The list loaded earlier stays in place while the new one is on its way, and success
      // replaces it.
      state.casteData.isLoading = true;
    },
    fetchCasteDataSuccess(state, action: PayloadAction<OptionItem[]>) {
      state.casteData.list = action.payload;
      state.casteData.isLoading = false;
    },
    // The caste is for the handler of the request; the state does not record which caste the list
    // belongs to.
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
      // Replaces the catalogue with its ticks and expanded categories, but leaves
      // `selectedSubRituals` as it was, so the pick is still known after a reload.
      state.customerRitualsData.data = action.payload;
      state.customerRitualsData.isLoading = false;
    },
    // Does not raise the catalogue's loader and does not store the search text.
    searchCustomerPoojasRequest(_state, _action: PayloadAction<{ searchValue: string }>) {},
    updateShowCustomerSubRitual(state, action: PayloadAction<{ ritualIndex: number }>) {
      const category = state.customerRitualsData.data[action.payload.ritualIndex];
      // Flips this category only, so several can be expanded at once; an unknown index does
      // nothing.
      if (category) category.selected = !category.selected;
    },
    updateCustomerSelectedRitual(
      state,
      action: PayloadAction<{ ritualIndex: number; subRitualIndex: number }>,
    ) {
      const { ritualIndex, subRitualIndex } = action.payload;
      const category = state.customerRitualsData.data[ritualIndex];
      const tile = category?.sublist[subRitualIndex];
      // Either index may be out of range. Leaving before the loop matters: otherwise a bad press
      // would clear the current tick while the stored pick still named the old ritual.
      if (!category || !tile) return;
      // One tile of the whole catalogue is ticked; the categories stay expanded or collapsed.
      state.customerRitualsData.data.forEach((entry, position) => {
        entry.sublist.forEach((sub, subPosition) => {
          // Both positions must match, because tile positions start again at 0 in each category. A
          // press on ritual 1, tile 0 ticks the first tile of the second category and not the
          // first tile of the first.
          sub.selected = position === ritualIndex && subPosition === subRitualIndex;
        });
      });
      // Copies the id and the two names instead of the indexes, so the pick does not depend on the
      // order of the catalogue.
      state.customerRitualsData.selectedSubRituals = {
        id: tile.subRitualId,
        ritualName: category.ritualName,
        subRitualName: tile.subRitualName,
      };
    },
    // The only action besides the reset that writes this flag; ticking a tile does not clear it,
    // so the caller lowers it.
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
      // A null or undefined payload counts as an empty booking, which is how the current booking
      // is cleared.
      const booking = action.payload ?? {};
      // Must run before the booking is replaced, because it compares the old `_id` with the new
      // one. With booking "a" current and "12 May" chosen, a fresh copy of "a" keeps "12 May",
      // while booking "b" or an empty booking gives "". Two bookings without an `_id` compare as
      // equal and keep the date.
      state.chooseBookingDate = chosenDateFor(state.currentBookingDetails, booking, state.chooseBookingDate);
      // Whatever list it comes from, the current booking holds its suggested dates as choices.
      state.currentBookingDetails = withSuggestedDateChoices(booking);
    },
    fetchBookingDetailsById(_state, _action: PayloadAction<{ bookingId: string }>) {},

    // Location
    updateCustomerBookingAddress(state, action: PayloadAction<BookingLocation>) {
      // Replaces coordinates, location text and address together, so the payload must be complete;
      // fields are not merged with the earlier place.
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
    // Neither flag is stored here; the current booking changes only when a new one comes in
    // through `updateCurrentBooking`.
    updateBookingMuhurthamTypeRequest(
      _state,
      _action: PayloadAction<{ bookingId: string; suggestedMuhurtham: boolean; haveMuhurtham: boolean }>,
    ) {},
    updateBookingDateValue(state, action: PayloadAction<BookingDateValueUpdate>) {
      // Writes to the date and time form only. A date entered here does not mark a suggested date
      // and does not change `chooseBookingDate`.
      setFieldValue(state.bookingDetails.muhurthamDate, action.payload.key, action.payload.value);
    },
    updateBookingDateError(state, action: PayloadAction<ErrorUpdate<MuhurthamDateForm>>) {
      setFieldError(state.bookingDetails.muhurthamDate, action.payload.key, action.payload.isError);
    },
    updateBookingDateRequest(
      _state,
      _action: PayloadAction<{ bookingId: string; dateofCeremony: string }>,
    ) {},
    updateChooseBookingDate(state, action: PayloadAction<{ index: number }>) {
      const pressed = pressSuggestedDate(state.currentBookingDetails.suggestedDates, action.payload.index);
      // Null means the press named no selectable date, for example an index past the end or a
      // booking without suggestions. The marks and the chosen text then both stay as they were.
      if (!pressed) return;
      // Marks and text are written in the same action so that they cannot disagree. With the first
      // of two dates marked, pressing index 1 moves the mark and chooses the second date's text;
      // pressing 1 again removes the mark and chooses "".
      state.currentBookingDetails.suggestedDates = pressed.dates;
      state.chooseBookingDate = pressed.chosen;
    },

    // Priest search and choice
    fetchDynamicValues(state) {
      // A new attempt withdraws the earlier failure at once, before its result is known. The last
      // search time stays in use meanwhile.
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
      // A count and not a flag: a second failure in a row still changes the state, from 1 to 2,
      // where a flag would simply stay true. A successful search-time fetch does not lower it; the
      // slice reset sets it back to 0.
      state.searchRetry.endCheckFailures += 1;
    },
    // The literal type `true` means that this action can only report the start of the search,
    // never take it back. No timer value is kept in the slice.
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
    // `type` accepts the single value 'Mobile', so TypeScript rejects a call that names another
    // one.
    customerVKSelectRequest(
      _state,
      _action: PayloadAction<{ bookingId: string; vkId: string; type: 'Mobile' }>,
    ) {},

    // Amounts, busy flags and the calls to customer care
    updateBookingAmount(
      _state,
      _action: PayloadAction<{ bookingId: string; isSamagriRequired: boolean; isSearchingdone: true }>,
    ) {},
    // Separate from `bookingLoader`, so that fetching the amounts and working on the booking can
    // be shown independently. Both are set outright by the caller, and overlapping operations are
    // not counted.
    updateAmountFetchLoader(state, action: PayloadAction<boolean>) {
      state.amountFetchLoader = action.payload;
    },
    updateBookingLoader(state, action: PayloadAction<boolean>) {
      state.bookingLoader = action.payload;
    },
    // Announces the call request only. The literal `isMuhurthamCall: true` tells it apart from the
    // final call below, which carries `isFinalCall`.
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
      // The new details are worked out from the existing ones and the request, then assigned
      // whole, so the rule for what a new order keeps is in `detailsForNewOrder`.
      state.paymentDetails = detailsForNewOrder(state.paymentDetails, action.payload);
    },
    updatePaymentDetails(
      state,
      action: PayloadAction<{ orderId: string | null; paymentSessionId: string | null }>,
    ) {
      // The payload's camel-case names are mapped to the snake-case fields of the state. The two
      // ids are written together, so an order is not left paired with an earlier session; null in
      // both clears the pair.
      state.paymentDetails.order_id = action.payload.orderId;
      state.paymentDetails.payment_session_id = action.payload.paymentSessionId;
    },
    updatePaymentType(state, action: PayloadAction<PaymentType>) {
      // Changes the type alone; the order ids and the status text are kept.
      state.paymentDetails.paymentType = action.payload;
    },
    updatePaymentStatusText(state, action: PayloadAction<{ statusType: StatusType; statusText: string }>) {
      // Type and text change together, so a message is not shown with the status of an earlier
      // one.
      state.paymentDetails.statusType = action.payload.statusType;
      state.paymentDetails.statusText = action.payload.statusText;
    },
    // The status shown is not changed by asking for verification; it changes through
    // `updatePaymentStatusText`. An empty `type` is allowed for a call that has no payment type to
    // give.
    verifyOrderDetails(
      _state,
      _action: PayloadAction<{ order_id: string; bookingId: string; type: PaymentType | '' }>,
    ) {},

    // Customer's booking list
    bookingsDataRequest(state, _action: PayloadAction<{ customerId: string; status: BookingFilter }>) {
      // The status filter is not stored, so the state does not tell which filter the listed
      // bookings were fetched with.
      state.bookingsData.isLoading = true;
    },
    bookingsDataSuccess(state, action: PayloadAction<Booking[]>) {
      // Replaces the list and does not merge it, so bookings fetched under another filter drop
      // out. `currentBookingDetails` is not refreshed from the new list.
      state.bookingsData.data = action.payload;
      state.bookingsData.isLoading = false;
    },

    resetCustomerSlice() {
      // Returning the constant discards the whole draft at once: forms, current booking, chosen
      // date, payment details and retry counts.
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
