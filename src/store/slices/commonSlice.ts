/*
 * Keeps the state shared across the app: the seed selection lists, the signed-in users, the
 * sign-in, one-time-code and PIN progress, the FAQ, the notifications, the policy viewers and the
 * update prompt. The reducers do no I/O; a request action mostly just raises a loading flag, and a
 * separate outcome action must follow to lower it and store the result. Payload parameters with a
 * leading underscore are not read here and matter only to whatever else handles the action.
 * Sign-in and code entry share two loaders, so some outcomes lower both. The starting state comes
 * from a builder, which the full reset calls again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { COUNTRIES, type CountryEntry } from '@/constants/countries';
import {
  type BookingFilterOption,
  copyList,
  LanguageData,
  type LanguageOption,
  RoleData,
  type RoleOption,
  WelcomeScreenData,
  type WelcomeSlide,
} from '@/constants/seedLists';
import type { LogoutRole, NotificationItem, OtpRequest, VerifyOtpRequest } from '@/services/api/types';
import type { UserRecord } from '@/types/user';
import type { PolicyLink } from '@/types/policy';

/**
 * Passed on as a type only, so it leaves nothing in the running code; the three policy fields of
 * the state use it.
 */
export type { PolicyLink };

/** One FAQ entry; `selected` while it is expanded. Several may be expanded at once. */
export interface FaqEntry {
  id: number;
  question: string;
  answer: string;
  selected: boolean;
}

export interface CommonState {
  welcomeScreenData: WelcomeSlide[];
  languageData: LanguageOption[];
  roleData: RoleOption[];
  /**
   * `selected` sits on the entries themselves, so a new list also brings its own expanded or
   * collapsed state.
   */
  faqsData: { isLoading: boolean; data: FaqEntry[] };
  /** The phone login's country table; no action changes it. */
  countries: readonly CountryEntry[];
  currentUser: UserRecord | null;
  allUsers: UserRecord[];
  bookingOptionsData: BookingFilterOption[];
  /**
   * `phone` and `countryCode` are filled by `setLoginData` or by a successful code request, not by
   * the request action itself.
   */
  loginData: { isLoading: boolean; isError: boolean; phone: string; countryCode: string };
  otpData: { isLoading: boolean; isError: boolean; otp: string };
  /** The PIN dialog. Never holds the PIN itself. */
  appPinData: {
    isError: boolean;
    isLoading: boolean;
    /** The last PIN check could not be made (server fault, unreadable reply, no reply). */
    checkFailed: boolean;
    showBiometric: boolean;
    /**
     * Starts at 0 and changes only through `setAppPinValidationAttempts` or a reset, so 0 may also
     * mean that no count has been reported yet.
     */
    attemptsLeft: number;
    showValidationAlert: boolean;
    /**
     * The number given with the last request to create or reset the PIN; a validation request does
     * not write it.
     */
    phone: string;
  };
  deleteUserData: { isLoading: boolean; isError: boolean };
  /**
   * `count` is stored on its own and is not derived from `data`: replacing the list leaves it as
   * it was.
   */
  notificationsData: { data: NotificationItem[]; isLoading: boolean; count: number };
  termsConditions: PolicyLink;
  privacyPolicy: PolicyLink;
  refundPolicy: PolicyLink;
  forceAppUpdateShow: boolean;
}

export interface IndexPayload {
  index: number;
}

export interface UserLocationPayload {
  address: string;
  location: { latitude: number; longitude: number };
}

/** The PIN form of the registration wizard, as the onboarding slice holds it. */
export type AppPinForm = Record<string, { value: string; isError: boolean }>;

export interface CreateOrResetAppPinPayload {
  pin: AppPinForm;
  phone: string;
}

/**
 * The validation reducer reads none of these fields; they are carried for the handler of the
 * action.
 */
export interface PinValidationPayload {
  phone: string;
  pin: number;
  /** Set by the start-up decision only, which also passes the opening notification's type. */
  fromStartup?: boolean;
  notificationType?: string;
}

export interface ResetOtpVerifyPayload {
  phone: string;
  otp: number;
  pin: number;
  countryCode: string;
}

export interface UserIdPayload {
  userId: string;
}

/**
 * A function and not a constant, so that a reset runs `copyList` on the seed lists again instead
 * of reusing the lists of the first state. `COUNTRIES` is put in by reference, which fits its
 * read-only type.
 */
function buildInitialCommonState(): CommonState {
  return {
    welcomeScreenData: copyList(WelcomeScreenData),
    languageData: copyList(LanguageData),
    roleData: copyList(RoleData),
    faqsData: { isLoading: false, data: [] },
    countries: COUNTRIES,
    currentUser: null,
    allUsers: [],
    bookingOptionsData: [],
    loginData: { isLoading: false, isError: false, phone: '', countryCode: '' },
    otpData: { isLoading: false, isError: false, otp: '' },
    appPinData: {
      isError: false,
      isLoading: false,
      checkFailed: false,
      showBiometric: false,
      attemptsLeft: 0,
      showValidationAlert: false,
      phone: '',
    },
    deleteUserData: { isLoading: false, isError: false },
    notificationsData: { data: [], isLoading: false, count: 0 },
    termsConditions: { url: '', show: false },
    privacyPolicy: { url: '', show: false },
    refundPolicy: { url: '', show: false },
    forceAppUpdateShow: false,
  };
}

export const initialCommonState: CommonState = buildInitialCommonState();

/** Exactly the entry at `index` selected; an index outside the list leaves none selected. */
function selectOnly<T extends { selected: boolean }>(list: T[], index: number) {
  // Writes to the entries in place, so it must be given a list from a reducer's draft. With three
  // entries, index 1 gives false, true, false; index 5 gives false three times.
  list.forEach((entry, i) => {
    entry.selected = i === index;
  });
}

/**
 * Redux Toolkit runs these reducers through Immer: assignments to `state` change a draft, and the
 * previous state stays intact. The slice name prefixes the action types, as in
 * `common/setLoginData`, so renaming the slice or a reducer changes the type that handlers match
 * on.
 */
const commonSlice = createSlice({
  name: 'common',
  initialState: initialCommonState,
  reducers: {
    // Seed-list selection
    updateSelectedWelcomeScreen(state, action: PayloadAction<IndexPayload>) {
      selectOnly(state.welcomeScreenData, action.payload.index);
    },
    updateSelectedLanguage(state, action: PayloadAction<IndexPayload>) {
      selectOnly(state.languageData, action.payload.index);
    },
    updateSelectedRole(state, action: PayloadAction<IndexPayload>) {
      selectOnly(state.roleData, action.payload.index);
    },

    // Signed-in users
    updateCurrentSelectedUser(state, action: PayloadAction<UserRecord>) {
      // Replaces the whole record. `allUsers` is not searched or updated, so a caller that needs
      // both changed dispatches both actions.
      state.currentUser = action.payload;
    },
    updateAllLoggedUsers(state, action: PayloadAction<UserRecord[]>) {
      state.allUsers = action.payload;
    },
    updateCurrentUserLocation(state, action: PayloadAction<UserLocationPayload>) {
      // With nobody signed in there is no record to hold a location, so the update is dropped and
      // no partial user is created.
      if (!state.currentUser) return;
      // Only the current user's record changes; an entry for the same person in `allUsers` keeps
      // its old address and location.
      state.currentUser.address = action.payload.address;
      state.currentUser.location = action.payload.location;
    },
    // Records the number without touching the loader or the error flag, unlike
    // `loginOTPRequestSuccess`, which writes the same two fields and also ends the request.
    setLoginData(state, action: PayloadAction<OtpRequest>) {
      state.loginData.phone = action.payload.phone;
      state.loginData.countryCode = action.payload.countryCode;
    },

    // Sign-in and one-time code
    loginOTPRequest(state, _action: PayloadAction<OtpRequest>) {
      // The number is not stored yet: it enters the state once the request succeeds, so a failed
      // request leaves the earlier one in place.
      state.loginData.isLoading = true;
    },
    loginOTPRequestSuccess(state, action: PayloadAction<OtpRequest>) {
      state.loginData.phone = action.payload.phone;
      state.loginData.countryCode = action.payload.countryCode;
      state.loginData.isLoading = false;
      state.loginData.isError = false;
      // `resetOTPRequest` raises the code loader and has no outcome action of its own in this
      // slice, so the outcome of a code request lowers that loader too.
      state.otpData.isLoading = false;
    },
    loginOTPRequestFailure(state, _action: PayloadAction<unknown>) {
      state.loginData.isLoading = false;
      state.loginData.isError = true;
      // Lowered for the same reason as on success; the error is recorded under `loginData` only,
      // and `otpData.isError` is left alone.
      state.otpData.isLoading = false;
    },
    updateLoginOTPRequest(state, action: PayloadAction<string>) {
      // Kept as text, so a code with leading zeros such as "0042" stays as typed.
      state.otpData.otp = action.payload;
    },
    loginOTPVerifyRequest(state, _action: PayloadAction<VerifyOtpRequest>) {
      state.otpData.isLoading = true;
    },
    loginOTPVerifyFailure(state) {
      state.otpData.isLoading = false;
      state.otpData.isError = true;
    },
    resetOTPRequest(state, _action: PayloadAction<OtpRequest>) {
      state.otpData.isLoading = true;
    },
    resetOTPVerifyRequest(state, _action: PayloadAction<ResetOtpVerifyPayload>) {
      state.otpData.isLoading = true;
    },
    // Ends the loader only; the typed code and the error flag keep their values.
    resetOTPVerifySuccess(state) {
      state.otpData.isLoading = false;
    },

    // App PIN and biometrics
    createOrResetAppPinRequest(state, action: PayloadAction<CreateOrResetAppPinPayload>) {
      state.appPinData.isLoading = true;
      state.appPinData.phone = action.payload.phone;
    },
    // The new PIN travels to the side effect only; the slice keeps no copy of it.
    createOrResetAppPinSuccess(state, _action: PayloadAction<{ pin: string } | undefined>) {
      // The payload may be undefined, which is harmless here because the reducer never reads it.
      state.appPinData.isLoading = false;
      state.appPinData.isError = false;
    },
    createOrResetAppPinFailure(state, _action: PayloadAction<unknown>) {
      state.appPinData.isLoading = false;
      state.appPinData.isError = true;
    },
    // Opens the alert together with the loader, so the dialog is visible while the check runs.
    // `checkFailed` is cleared so that an earlier unavailable check is not reported during the new
    // one; `isError` stays until an outcome writes it.
    pinValidationRequest(state, _action: PayloadAction<PinValidationPayload>) {
      state.appPinData.showValidationAlert = true;
      state.appPinData.isLoading = true;
      state.appPinData.checkFailed = false;
    },
    // One boolean drives both the alert and the loader: false closes the alert and stops loading,
    // while true keeps it open and still loading after the PIN was accepted. The two error flags
    // are cleared either way.
    pinValidationSuccess(state, action: PayloadAction<boolean>) {
      state.appPinData.showValidationAlert = action.payload;
      state.appPinData.isLoading = action.payload;
      state.appPinData.isError = false;
      state.appPinData.checkFailed = false;
    },
    // The payload is the new loader value, not the error. `showValidationAlert` is not written, so
    // an alert opened by the request stays open to show the error. The remaining attempts arrive
    // separately through `setAppPinValidationAttempts`.
    pinValidationFailure(state, action: PayloadAction<boolean>) {
      state.appPinData.isLoading = action.payload;
      state.appPinData.isError = true;
      state.appPinData.checkFailed = false;
    },
    /** The check could not be made: the alert says so; no attempt is counted. */
    pinValidationUnavailable(state) {
      state.appPinData.isLoading = false;
      // Lowered so that a check that could not be made is not also shown as a wrong PIN;
      // `checkFailed` alone carries this case.
      state.appPinData.isError = false;
      state.appPinData.checkFailed = true;
      state.appPinData.showValidationAlert = true;
    },
    /** The user stops waiting for the running check: it ends without a result. */
    pinValidationCancel(state) {
      // `isError` and `attemptsLeft` are left alone, because a cancelled check says nothing about
      // the PIN.
      state.appPinData.isLoading = false;
      state.appPinData.checkFailed = false;
      state.appPinData.showValidationAlert = false;
    },
    setShowAppPinValidationAlert(state, action: PayloadAction<boolean>) {
      state.appPinData.showValidationAlert = action.payload;
    },
    setAppPinValidationAttempts(state, action: PayloadAction<number>) {
      state.appPinData.attemptsLeft = action.payload;
    },
    setShowBiometricEnableDialogue(state, action: PayloadAction<boolean>) {
      state.appPinData.showBiometric = action.payload;
    },

    // Account deletion and logout
    deleteUserRequest(state, _action: PayloadAction<{ phoneNumber: string }>) {
      state.deleteUserData.isLoading = true;
      // Clears the error of an earlier attempt, so a retry does not start out looking failed.
      state.deleteUserData.isError = false;
    },
    deleteUserRequestSuccess(state) {
      state.deleteUserData.isLoading = false;
      state.deleteUserData.isError = false;
    },
    deleteUserRequestFailure(state) {
      state.deleteUserData.isLoading = false;
      state.deleteUserData.isError = true;
    },
    // Changes no state: the action only announces the logout. Emptying this slice takes a separate
    // `resetCommonSliceState`.
    logoutUserRequest(_state, _action: PayloadAction<{ phone: string; type: LogoutRole }>) {},

    // FAQ
    fetchFAQRequest(state) {
      state.faqsData.isLoading = true;
    },
    fetchFAQSuccess(state, action: PayloadAction<FaqEntry[]>) {
      state.faqsData.data = action.payload;
      state.faqsData.isLoading = false;
    },
    // A failure brings a list as well and it replaces the current one, so an empty payload empties
    // the FAQ. No error flag is kept for this list.
    fetchFAQFailure(state, action: PayloadAction<FaqEntry[]>) {
      state.faqsData.data = action.payload;
      state.faqsData.isLoading = false;
    },
    updateSelectedFAQ(state, action: PayloadAction<IndexPayload>) {
      const entry = state.faqsData.data[action.payload.index];
      // Flips this entry and leaves the others, unlike `selectOnly`. An index outside the list is
      // ignored.
      if (entry) entry.selected = !entry.selected;
    },

    // Notifications
    fetchNotificationRequest(state, _action: PayloadAction<UserIdPayload>) {
      state.notificationsData.isLoading = true;
    },
    fetchNotificationSuccess(state, action: PayloadAction<NotificationItem[]>) {
      state.notificationsData.data = action.payload;
      state.notificationsData.isLoading = false;
    },
    /** Ends a marking that failed: the list keeps its entries and the loader is lowered. */
    fetchNotificationFailure(state) {
      state.notificationsData.isLoading = false;
    },
    updateSingleNotificationRequest(
      state,
      _action: PayloadAction<{ notificationId: string; userId: string }>,
    ) {
      // The entry is not changed here. The loader stays up until `fetchNotificationSuccess` brings
      // a list or `fetchNotificationFailure` ends the attempt.
      state.notificationsData.isLoading = true;
    },
    updateAllNotificationsRequest(state, _action: PayloadAction<UserIdPayload>) {
      state.notificationsData.isLoading = true;
    },
    // Raises no loader, so refreshing the unread count does not make the notification list look
    // busy.
    notificationsUnreadCountRequest(_state, _action: PayloadAction<UserIdPayload>) {},
    notificationsUnreadCountSuccess(state, action: PayloadAction<number>) {
      state.notificationsData.count = action.payload;
    },

    // Booking filter chips, policy viewers, update prompt
    updateBookingOptions(state, action: PayloadAction<BookingFilterOption[]>) {
      state.bookingOptionsData = action.payload;
    },
    updateBookingOptionsSelected(state, action: PayloadAction<number>) {
      state.bookingOptionsData.forEach((chip, i) => {
        // At most one chip stays selected, and pressing the selected one clears it. With three
        // chips and the first selected, 1 gives false, true, false; a second 1 gives false three
        // times.
        chip.selected = i === action.payload ? !chip.selected : false;
      });
    },
    // Setting an address does not open its viewer: `url` and `show` are written by separate
    // actions for each of the three policies.
    setTermsConditionsUrl(state, action: PayloadAction<string>) {
      state.termsConditions.url = action.payload;
    },
    setPrivacyPolicyUrl(state, action: PayloadAction<string>) {
      state.privacyPolicy.url = action.payload;
    },
    setRefundPolicyUrl(state, action: PayloadAction<string>) {
      state.refundPolicy.url = action.payload;
    },
    updateTermsConditionShow(state, action: PayloadAction<boolean>) {
      state.termsConditions.show = action.payload;
    },
    updatePrivacyPolicyShow(state, action: PayloadAction<boolean>) {
      state.privacyPolicy.show = action.payload;
    },
    updateRefundPolicyShow(state, action: PayloadAction<boolean>) {
      state.refundPolicy.show = action.payload;
    },
    setForceAppUpdateShow(state, action: PayloadAction<boolean>) {
      state.forceAppUpdateShow = action.payload;
    },

    resetCommonSliceState() {
      // Returning a value replaces the whole state, so the users, flags, policy addresses and
      // update prompt all go back to their starting values.
      return buildInitialCommonState();
    },
  },
});

export const {
  updateSelectedWelcomeScreen,
  updateSelectedLanguage,
  updateSelectedRole,
  updateCurrentSelectedUser,
  updateAllLoggedUsers,
  updateCurrentUserLocation,
  setLoginData,
  loginOTPRequest,
  loginOTPRequestSuccess,
  loginOTPRequestFailure,
  updateLoginOTPRequest,
  loginOTPVerifyRequest,
  loginOTPVerifyFailure,
  resetOTPRequest,
  resetOTPVerifyRequest,
  resetOTPVerifySuccess,
  createOrResetAppPinRequest,
  createOrResetAppPinSuccess,
  createOrResetAppPinFailure,
  pinValidationRequest,
  pinValidationSuccess,
  pinValidationFailure,
  pinValidationUnavailable,
  pinValidationCancel,
  setShowAppPinValidationAlert,
  setAppPinValidationAttempts,
  setShowBiometricEnableDialogue,
  deleteUserRequest,
  deleteUserRequestSuccess,
  deleteUserRequestFailure,
  logoutUserRequest,
  fetchFAQRequest,
  fetchFAQSuccess,
  fetchFAQFailure,
  updateSelectedFAQ,
  fetchNotificationRequest,
  fetchNotificationSuccess,
  fetchNotificationFailure,
  updateSingleNotificationRequest,
  updateAllNotificationsRequest,
  notificationsUnreadCountRequest,
  notificationsUnreadCountSuccess,
  updateBookingOptions,
  updateBookingOptionsSelected,
  setTermsConditionsUrl,
  setPrivacyPolicyUrl,
  setRefundPolicyUrl,
  updateTermsConditionShow,
  updatePrivacyPolicyShow,
  updateRefundPolicyShow,
  setForceAppUpdateShow,
  resetCommonSliceState,
} = commonSlice.actions;

export default commonSlice.reducer;
