/*
 * Holds the app state for the priest's side: place search, reference lists, ritual and
 * service-area selection, registration step, bookings and busy flags. Both selections pass through
 * three stages: a fetched list carries the ticks, a working copy collects the choice, and a final
 * list holds the result. Each stage is copied on by its own action, so the order of dispatch
 * matters: ticks first, then the working copy, then the final list. Reducers here only change
 * state, leaving the index checks and list rules mostly to the selection helpers; request actions
 * raise a loader, record the input or change nothing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OptionItem } from '@/constants/seedLists';
import type { Booking } from '@/types/booking';
import {
  filterSelectedRitualsWithAmount as pricedRitualsOf,
  finaliseSelectedRituals as reconcileSelectedRituals,
  inRange,
  toggleRitualAt,
  toggleRitualsByName,
  updateSubRitualAt,
} from './ritualSelection';
import {
  mergeSelectedCities,
  storeServiceAreaEntry,
  toggleCityAt,
  toggleDistrictAt,
  toggleDistrictExpandedByName,
} from './serviceAreaSelection';
import { withGridTicks } from '@/utils/onboarding/ritualLists';
import type { LoadableList, StatusType } from '@/types/state';
import { textOrBlank } from '@/utils/text';

/**
 * Position in the app's own spelling; a place search result says lat and lng, so its point has to
 * be converted before it fits here.
 */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface UserLocation {
  location: string;
  coordinates: Coordinates;
}

/** One result of the place search; the app reads the address and the position. */
export interface PlaceSearchResult {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
  /**
   * Lets the other fields of a result through untyped; reading one needs a check first.
   */
  [key: string]: unknown;
}

/**
 * The selection helpers import these interfaces as types only, which vanish at run time, so this
 * slice can import their functions without a runtime cycle.
 */
export interface SubRitualItem {
  id: string;
  name: string;
  /** The priest's charge in rupees; 0 means not priced. */
  amount: number;
  /**
   * Marks the charge input only; the filter for the final list looks at the tick and the amount,
   * not at this flag.
   */
  isError: boolean;
  selected: boolean;
}

export interface RitualListItem {
  id: string;
  /**
   * The key that links catalogue, search results and charges sheet. The ids can't serve for that:
   * here they are strings, while a carried ritual gets a position number.
   */
  ritualName: string;
  selected: boolean;
  showSubrituals: boolean;
  subRituals: SubRitualItem[];
}

export interface SelectedRitual {
  /** Position plus 1 in the list the ritual was taken from. */
  id: number;
  ritualName: string;
  /**
   * Copies of the catalogue's sub-rituals, so typing a charge leaves the catalogue entry as it
   * was.
   */
  subRituals: SubRitualItem[];
  showSubrituals: boolean;
}

export interface ServiceCityItem {
  id: number;
  name: string;
  selected: boolean;
}

export interface ServiceDistrictItem {
  /** The backend's id on the districts page; position plus 1 once picked or preset. */
  id: string | number;
  name: string;
  /**
   * With cities below it, a city press recomputes this tick: one ticked city is enough to tick the
   * district. Without cities it is set by the district's own checkbox.
   */
  selected: boolean;
  showSublist: boolean;
  /**
   * On the districts page this holds ticked and unticked cities alike; after the merge into the
   * pending choice it holds the ticked ones only.
   */
  subList: ServiceCityItem[];
}

export interface ServiceAreaEntry {
  /**
   * Its value identifies the entry: storing the same state again replaces the earlier entry in
   * place instead of adding a second one.
   */
  state: OptionItem;
  cities: ServiceDistrictItem[];
}

export interface AcceptBookingStatus {
  statusType: StatusType;
  /** A translation key or the backend's message. */
  statusText: string;
}

/**
 * The header table of the registration steps is typed by this union, so a step added here fails to
 * compile until it gets a header there or is excluded like 'personalIdNumber'.
 */
export type OnBoardingStep =
  | 'language'
  | 'role'
  | 'userDetails'
  | 'personal'
  | 'personalIdNumber'
  | 'educational'
  | 'rituals'
  | 'service'
  | 'bank';

export type VratakarBookingStatus = 'all' | 'upcoming' | 'completed' | 'cancelled';

export interface VratakarState {
  userLocation: UserLocation;
  placeSearchValue: string;
  placeSearchData: PlaceSearchResult[];
  ritualsData: LoadableList<RitualListItem>;
  searchRitualsData: LoadableList<RitualListItem>;
  /**
   * The charges sheet: rituals ticked in the catalogue together with the charges typed for them.
   * Unpriced sub-rituals are still in it.
   */
  selectedRituals: SelectedRitual[];
  /**
   * Derived from selectedRituals by filterSelectedRitualsWithAmount; a later edit of the charges
   * sheet doesn't reach it until that action runs again.
   */
  finalSelectedRituals: SelectedRitual[];
  serviceAreaStatesData: LoadableList<OptionItem> & { isError: boolean };
  serviceAreaCitiesData: LoadableList<ServiceDistrictItem>;
  /**
   * Null until a state is picked from the fetched list. Storing the service area doesn't clear it,
   * so it goes on naming the last state picked.
   */
  currentSelectedState: OptionItem | null;
  vratakarBookings: { data: Booking[]; isLoading: boolean };
  onBoardingCurrentStep: OnBoardingStep;
  /**
   * Pending districts of the state open now. They carry no state of their own, which is why
   * picking a state and storing the final entry both empty this list.
   */
  selectedCitiesData: ServiceDistrictItem[];
  finalServiceAreaData: ServiceAreaEntry[];
  proofsData: LoadableList<OptionItem>;
  educationData: LoadableList<OptionItem>;
  occupationData: LoadableList<OptionItem>;
  universityData: LoadableList<OptionItem>;
  profileImageData: { isLoading: boolean };
  vratakarHomeData: { isLoading: boolean; todayRituals: Booking[]; requests: Booking[]; upcoming: Booking[] };
  vratakarAcceptBookingStatus: AcceptBookingStatus;
  /** `isError`: the last IFSC lookup failed, so its bank cannot be confirmed. */
  bankDetailsFetch: { isLoading: boolean; showConfirmation: boolean; isError: boolean };
  // Bank pickers that no screen opens; their workers exist, so their lists do too.
  banksData: LoadableList<unknown>;
  bankStatesData: LoadableList<unknown>;
  bankCitiesData: LoadableList<unknown>;
  bankBranchesData: LoadableList<unknown>;
}

export const ACCEPT_BOOKING_WAITING_TEXT = 'Please wait, while we assign you for the booking';

/**
 * Builds a new object and array per call, so no two lists of the state start out sharing one
 * array.
 */
const emptyList = <T>(): LoadableList<T> => ({ isLoading: false, list: [] });

/**
 * A function rather than one constant, so a reset gets new objects throughout instead of sharing
 * nested ones with an earlier state.
 */
export function buildInitialVratakarState(): VratakarState {
  return {
    userLocation: {
      location: 'Durgam Cheruvu, Madhapur, Hyderabad',
      coordinates: { latitude: 0, longitude: 0 },
    },
    placeSearchValue: '',
    placeSearchData: [],
    ritualsData: emptyList(),
    searchRitualsData: emptyList(),
    selectedRituals: [],
    finalSelectedRituals: [],
    serviceAreaStatesData: { isLoading: false, isError: false, list: [] },
    serviceAreaCitiesData: emptyList(),
    currentSelectedState: null,
    vratakarBookings: { data: [], isLoading: false },
    onBoardingCurrentStep: 'language',
    selectedCitiesData: [],
    finalServiceAreaData: [],
    proofsData: emptyList(),
    educationData: emptyList(),
    occupationData: emptyList(),
    universityData: emptyList(),
    profileImageData: { isLoading: false },
    vratakarHomeData: { isLoading: false, todayRituals: [], requests: [], upcoming: [] },
    vratakarAcceptBookingStatus: { statusType: 'loading', statusText: ACCEPT_BOOKING_WAITING_TEXT },
    bankDetailsFetch: { isLoading: false, showConfirmation: false, isError: false },
    banksData: emptyList(),
    bankStatesData: emptyList(),
    bankCitiesData: emptyList(),
    bankBranchesData: emptyList(),
  };
}

export const initialVratakarState: VratakarState = buildInitialVratakarState();

/** The reference lists whose loader a fetch raises. */
export type LoadingListKey =
  | 'proofsData'
  | 'educationData'
  | 'occupationData'
  | 'universityData'
  | 'ritualsData'
  | 'serviceAreaStatesData'
  | 'serviceAreaCitiesData'
  | 'banksData'
  | 'bankStatesData'
  | 'bankCitiesData'
  | 'bankBranchesData';

/**
 * The run-time twin of LoadingListKey. The compiler rejects a wrong key here but not a forgotten
 * one: a key added to the type alone would be ignored by listLoadingEnded, and its loader would
 * stay up.
 */
const LOADING_LIST_KEYS: ReadonlySet<string> = new Set<LoadingListKey>([
  'proofsData',
  'educationData',
  'occupationData',
  'universityData',
  'ritualsData',
  'serviceAreaStatesData',
  'serviceAreaCitiesData',
  'banksData',
  'bankStatesData',
  'bankCitiesData',
  'bankBranchesData',
]);

/** Lists from outside arrive as the backend sent them; anything but a list is held as an empty one. */
function asList<T>(value: T[] | null | undefined): T[] {
  // Reducers that store a fetched list go through this, so null or an error object in place of a
  // list can't break a later map or forEach.
  return Array.isArray(value) ? value : [];
}

/**
 * Redux Toolkit runs these reducers on Immer drafts: assigning to state is how a change is made,
 * and a bare return leaves the state as it stands.
 */
const slice = createSlice({
  name: 'app',
  initialState: initialVratakarState,
  reducers: {
    // Place and map location
    updateUserLocationRequest(_state, _action: PayloadAction<Coordinates>) {},
    updateUserLocation(state, action: PayloadAction<UserLocation>) {
      state.userLocation = action.payload;
    },
    // Records the typed text only; the results of the previous search stay in placeSearchData
    // until placeSearchSuccess replaces them.
    placeSearchRequest(state, action: PayloadAction<string>) {
      state.placeSearchValue = action.payload;
    },
    placeSearchSuccess(state, action: PayloadAction<PlaceSearchResult[]>) {
      state.placeSearchData = asList(action.payload);
    },

    // Reference lists of the registration forms
    proofsListFetch(state, action: PayloadAction<boolean>) {
      // The payload is the loader's new value, so the same action can raise or lower it. The list
      // already held stays in place during a new fetch.
      state.proofsData.isLoading = action.payload;
    },
    // Replaces list and loader together, so a successful fetch needs no separate action to end its
    // loader; the education, occupation and university lists work the same way.
    proofsListSuccess(state, action: PayloadAction<OptionItem[]>) {
      state.proofsData = { isLoading: false, list: asList(action.payload) };
    },
    educationListFetch(state, action: PayloadAction<boolean>) {
      state.educationData.isLoading = action.payload;
    },
    educationListSuccess(state, action: PayloadAction<OptionItem[]>) {
      state.educationData = { isLoading: false, list: asList(action.payload) };
    },
    occupationListFetch(state, action: PayloadAction<boolean>) {
      state.occupationData.isLoading = action.payload;
    },
    occupationListSuccess(state, action: PayloadAction<OptionItem[]>) {
      state.occupationData = { isLoading: false, list: asList(action.payload) };
    },
    universityListFetch(state, action: PayloadAction<boolean>) {
      state.universityData.isLoading = action.payload;
    },
    universityListSuccess(state, action: PayloadAction<OptionItem[]>) {
      state.universityData = { isLoading: false, list: asList(action.payload) };
    },

    // Ritual catalogue and search
    ritualsListFetch(state, action: PayloadAction<boolean>) {
      state.ritualsData.isLoading = action.payload;
    },
    // The new catalogue brings its own ticks and replaces those set so far. The charges sheet
    // isn't touched here, but the next finaliseSelectedRituals drops any ritual the new catalogue
    // has unticked.
    ritualsListSuccess(state, action: PayloadAction<RitualListItem[]>) {
      state.ritualsData = { isLoading: false, list: asList(action.payload) };
    },
    // Stores the entries with the ticks they come with; ritualSearchResultsSuccess is the variant
    // that takes the ticks from the grid.
    setSearchRitualsData(state, action: PayloadAction<RitualListItem[]>) {
      state.searchRitualsData.list = asList(action.payload);
    },
    // Search results arrive unticked; they show the grid's ticks so a press never flips them apart.
    ritualSearchResultsSuccess(state, action: PayloadAction<RitualListItem[]>) {
      state.searchRitualsData.list = withGridTicks(asList(action.payload), state.ritualsData.list);
    },
    // Changes no state; the empty reducer exists so that createSlice makes the action creator and
    // its type.
    searchVratakarRitualRequest(_state, _action: PayloadAction<{ searchValue: string }>) {},

    // Ritual selection
    updateSelectedRituals(state, action: PayloadAction<{ ritualIndex: number }>) {
      // The index is a position in the full catalogue, not in the search results; one outside the
      // list changes nothing.
      state.ritualsData.list = toggleRitualAt(state.ritualsData.list, action.payload.ritualIndex);
    },
    // Flips the tick in the search results only. finaliseSelectedRituals reads the catalogue, so
    // the catalogue needs its own updateSelectedRituals for the choice to count.
    updateSelectedSearchRituals(state, action: PayloadAction<{ ritual: RitualListItem }>) {
      const name = action.payload.ritual?.ritualName;
      state.searchRitualsData.list = toggleRitualsByName(state.searchRitualsData.list, name);
    },
    // The payload is the same catalogue, for the validating worker; the reducer reads the state's own.
    finaliseSelectedRituals(state, _action: PayloadAction<RitualListItem[]>) {
      // The helper is imported under another name because the action creator exported below
      // already takes finaliseSelectedRituals at module level. Charges typed earlier survive,
      // since a ritual already on the sheet is kept as it is.
      state.selectedRituals = reconcileSelectedRituals(state.ritualsData.list, state.selectedRituals);
    },
    // Run it after finaliseSelectedRituals, which fills the sheet it reads. With sub-rituals at
    // 500 ticked, 300 unticked and 0 ticked, only the 500 one passes; a ritual left with none is
    // dropped altogether.
    filterSelectedRitualsWithAmount(state) {
      state.finalSelectedRituals = pricedRitualsOf(state.selectedRituals);
    },
    // Catalogue ticks stay, so the next finaliseSelectedRituals brings the ticked rituals back
    // with the catalogue's amounts; charges typed on the sheet are gone.
    clearSelectedRituals(state) {
      state.selectedRituals = [];
    },
    clearFinalSelectedRituals(state) {
      state.finalSelectedRituals = [];
    },
    updateSelectedRitualShow(state, action: PayloadAction<{ ritualIndex: number }>) {
      const { ritualIndex } = action.payload;
      // A stale or negative index would give undefined here and the flip below would throw, so it
      // is turned away first.
      if (!inRange(state.selectedRituals, ritualIndex)) return;
      const ritual = state.selectedRituals[ritualIndex];
      ritual.showSubrituals = !ritual.showSubrituals;
    },
    updateSelectedSubRitualAmount(
      state,
      action: PayloadAction<{ ritualIndex: number; subRitualIndex: number; amount: number }>,
    ) {
      const { ritualIndex, subRitualIndex, amount } = action.payload;
      // NaN or a non-number is held as 0, which means not priced. A negative number is kept as
      // typed, but the final filter leaves it out because it asks for more than 0.
      const charge = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
      // Typing a charge also ticks the sub-ritual and clears its error. Typing 500 makes it ready
      // for the final list; clearing the input to 0 leaves it ticked but unpriced, so it is not
      // carried over.
      state.selectedRituals = updateSubRitualAt(
        state.selectedRituals,
        ritualIndex,
        subRitualIndex,
        (sub) => ({
          ...sub,
          amount: charge,
          isError: false,
          selected: true,
        }),
      );
    },
    updateSelectedSubRitualCheckbox(
      state,
      action: PayloadAction<{ ritualIndex: number; subRitualIndex: number }>,
    ) {
      const { ritualIndex, subRitualIndex } = action.payload;
      // The amount stays when the tick goes, so ticking the sub-ritual again brings back the
      // charge typed before.
      state.selectedRituals = updateSubRitualAt(
        state.selectedRituals,
        ritualIndex,
        subRitualIndex,
        (sub) => ({
          ...sub,
          selected: !sub.selected,
        }),
      );
    },
    updateSelectedSubRitualAmountError(
      state,
      action: PayloadAction<{ ritualIndex: number; subRitualIndex: number; isError: boolean }>,
    ) {
      const { ritualIndex, subRitualIndex, isError } = action.payload;
      // Touches the flag alone; the next charge typed through updateSelectedSubRitualAmount clears
      // it.
      state.selectedRituals = updateSubRitualAt(
        state.selectedRituals,
        ritualIndex,
        subRitualIndex,
        (sub) => ({
          ...sub,
          isError,
        }),
      );
    },

    // Service-area lists
    serviceAreaStatesFetchRequest(state, _action: PayloadAction<boolean | undefined>) {
      // The states fetched before stay listed while the new ones load, unlike the districts, which
      // are emptied on request.
      state.serviceAreaStatesData.isLoading = true;
    },
    serviceAreaStatesFetchSuccess(state, action: PayloadAction<OptionItem[]>) {
      // Fields are set one by one because this list also carries isError; swapping in a plain list
      // and loader would lose it.
      state.serviceAreaStatesData.list = asList(action.payload);
      state.serviceAreaStatesData.isLoading = false;
    },
    serviceAreaCityFetchRequest(
      state,
      _action: PayloadAction<{ stateName: string; selectedAreas: ServiceAreaEntry[] }>,
    ) {
      // The districts of the state opened before must never be offered under this one, even
      // when this state's request fails.
      state.serviceAreaCitiesData = { isLoading: true, list: [] };
    },
    // The reply isn't tied to a state name here: whatever arrives last becomes the district list
    // on show.
    serviceAreaCityFetchSuccess(state, action: PayloadAction<ServiceDistrictItem[]>) {
      state.serviceAreaCitiesData = { isLoading: false, list: asList(action.payload) };
    },

    // Service-area selection
    updateServiceAreaState(state, action: PayloadAction<{ state: OptionItem }>) {
      const picked = action.payload.state;
      if (!picked) return;
      const states = state.serviceAreaStatesData.list;
      // A state missing from the fetched list is ignored as a whole: the current state, the error
      // flag and the pending districts all stay as they were.
      if (!states.some((entry) => entry.value === picked.value)) return;
      // Only the picked state gains a tick; those that other states already have are left alone.
      states.forEach((entry) => {
        if (entry.value === picked.value) entry.selected = true;
      });
      state.currentSelectedState = picked;
      state.serviceAreaStatesData.isError = false;
      // A new sheet starts from the districts as fetched: what a cancelled sheet left pending
      // must not be stored under the state opened now.
      state.selectedCitiesData = [];
    },
    // Raised or lowered by the payload; a successful pick in updateServiceAreaState also lowers
    // it.
    updateServiceAreaStateError(state, action: PayloadAction<boolean>) {
      state.serviceAreaStatesData.isError = action.payload;
    },
    updateSelectedServiceCity(state, action: PayloadAction<{ itemIndex: number }>) {
      // Ticking a district ticks all of its cities and unticking it unticks them, whatever mix
      // they had before.
      state.serviceAreaCitiesData.list = toggleDistrictAt(
        state.serviceAreaCitiesData.list,
        action.payload.itemIndex,
      );
    },
    updateSelectedServiceCityShow(state, action: PayloadAction<{ city: ServiceDistrictItem }>) {
      // Matched by name, so the row can be expanded even where its position on screen differs from
      // its position in the list.
      state.serviceAreaCitiesData.list = toggleDistrictExpandedByName(
        state.serviceAreaCitiesData.list,
        action.payload.city?.name,
      );
    },
    updateSelectedServiceSublistRegion(
      state,
      action: PayloadAction<{ itemIndex: number; subItemIndex: number }>,
    ) {
      const { itemIndex, subItemIndex } = action.payload;
      // With cities ticked, unticked, pressing the first leaves none ticked and the district loses
      // its tick; pressing the second instead leaves both ticked and the district keeps it. Either
      // index out of range changes nothing.
      state.serviceAreaCitiesData.list = toggleCityAt(
        state.serviceAreaCitiesData.list,
        itemIndex,
        subItemIndex,
      );
    },
    // Copies the page's ticks into the pending choice and must run before
    // updateFinalSelectedServiceAreaList, which reads only the pending list. Unticking a district
    // and running it again removes that district.
    updateSelectedCitiesDataPerState(state) {
      state.selectedCitiesData = mergeSelectedCities(
        state.serviceAreaCitiesData.list,
        state.selectedCitiesData,
      );
    },
    updateFinalSelectedServiceAreaList(state) {
      const current = state.currentSelectedState;
      // Without a picked state there is nothing to file the districts under, so the pending ones
      // are kept rather than cleared.
      if (!current) return;
      state.finalServiceAreaData = storeServiceAreaEntry(
        state.finalServiceAreaData,
        current,
        state.selectedCitiesData,
      );
      // Cleared after the entry has taken its own copy of the array, so the stored districts
      // survive. Dispatching again without a merge in between would store the same state with no
      // districts.
      state.selectedCitiesData = [];
    },
    // Replaces the whole final list, for filling in areas already known; the pending choice and
    // the ticks on the districts page are not changed.
    presetFinalSelectedServiceAreaList(state, action: PayloadAction<ServiceAreaEntry[]>) {
      state.finalServiceAreaData = asList(action.payload);
    },

    // Registration step
    updateVratakarOnboardingStep(state, action: PayloadAction<OnBoardingStep>) {
      state.onBoardingCurrentStep = action.payload;
    },

    // Priest work
    vratakarBookingsRequest(
      state,
      _action: PayloadAction<{ vratakarId: string; status: VratakarBookingStatus }>,
    ) {
      // The requested status isn't kept in the state, and bookings of the previous request stay
      // until the success action replaces them.
      state.vratakarBookings.isLoading = true;
    },
    vratakarBookingsSuccess(state, action: PayloadAction<Booking[]>) {
      state.vratakarBookings = { data: asList(action.payload), isLoading: false };
    },
    fetchVratakarHomeData(state, _action: PayloadAction<{ vratakarId: string }>) {
      state.vratakarHomeData.isLoading = true;
    },
    fetchVratakarHomeDataSuccess(
      state,
      action: PayloadAction<{ requests: Booking[]; todayRituals: Booking[]; upcoming: Booking[] }>,
    ) {
      // An empty payload leaves all three names undefined, and asList then turns each into an
      // empty list, so the loader still ends.
      const { requests, todayRituals, upcoming } = action.payload ?? {};
      state.vratakarHomeData = {
        isLoading: false,
        todayRituals: asList(todayRituals),
        requests: asList(requests),
        upcoming: asList(upcoming),
      };
    },
    // Leaves the status untouched; what the status screen shows changes only through
    // acceptBookingUpdate or a full reset.
    acceptBookingRequest(_state, _action: PayloadAction<{ bookingId: string; vkId: string }>) {},
    // "Okay" on the status screen: the status goes back to loading a moment later, unless a new
    // acceptance starts first.
    acceptBookingStatusResetRequest() {},
    acceptBookingUpdate(state, action: PayloadAction<AcceptBookingStatus>) {
      const { statusType, statusText } = action.payload;
      // A failed reply may carry no message; the status screen then shows a blank line, not "undefined".
      state.vratakarAcceptBookingStatus = {
        statusType,
        statusText: textOrBlank(statusText),
      };
    },

    // Busy flags
    updateVratakarProfileImage(
      _state,
      _action: PayloadAction<{ vratakarId: string; profileImage: string }>,
    ) {},
    // Shows the loader only; the image itself isn't held in this slice, and
    // updateVratakarProfileImage changes no state.
    setProfileLoader(state, action: PayloadAction<boolean>) {
      state.profileImageData.isLoading = action.payload;
    },
    // The three bank lookup flags are independent: ending the loader neither opens the
    // confirmation nor clears a failure, so each has to be set by its own action.
    updateBankDetailsFetch(state, action: PayloadAction<boolean>) {
      state.bankDetailsFetch.isLoading = action.payload;
    },
    updateBankDetailsShowConfirmation(state, action: PayloadAction<boolean>) {
      state.bankDetailsFetch.showConfirmation = action.payload;
    },
    updateBankLookupFailed(state, action: PayloadAction<boolean>) {
      state.bankDetailsFetch.isError = action.payload;
    },
    // A fetch that ends without a list (empty reply, failure, no reply) still ends its loader.
    listLoadingEnded(state, action: PayloadAction<LoadingListKey>) {
      // The type is gone at run time, so the set check stands in for it: an unknown key would find
      // no list and setting isLoading on undefined would throw. The list's contents are kept.
      if (LOADING_LIST_KEYS.has(action.payload)) state[action.payload].isLoading = false;
    },

    // Bank pickers
    banksListFetch(state, action: PayloadAction<boolean>) {
      state.banksData.isLoading = action.payload;
    },
    banksListSuccess(state, action: PayloadAction<unknown[]>) {
      state.banksData = { isLoading: false, list: asList(action.payload) };
    },
    banksStatesListFetch(state, _action: PayloadAction<{ bankName: string }>) {
      // Raised without a payload flag, so it comes down again through banksStatesListSuccess or
      // listLoadingEnded with 'bankStatesData'. Cities and branches of a bank chosen before are
      // not cleared.
      state.bankStatesData.isLoading = true;
    },
    banksStatesListSuccess(state, action: PayloadAction<unknown[]>) {
      state.bankStatesData = { isLoading: false, list: asList(action.payload) };
    },
    banksCitiesListFetch(state, _action: PayloadAction<{ bankName: string; stateName: string }>) {
      state.bankCitiesData.isLoading = true;
    },
    banksCitiesListSuccess(state, action: PayloadAction<unknown[]>) {
      state.bankCitiesData = { isLoading: false, list: asList(action.payload) };
    },
    banksBranchesListFetch(
      state,
      _action: PayloadAction<{ bankName: string; stateName: string; cityName: string }>,
    ) {
      state.bankBranchesData.isLoading = true;
    },
    banksBranchesListSuccess(state, action: PayloadAction<unknown[]>) {
      state.bankBranchesData = { isLoading: false, list: asList(action.payload) };
    },
    // No loader and no list belong to this lookup in the slice, so its request passes without a
    // change.
    banksIFSCListFetch(
      _state,
      _action: PayloadAction<{ bankName: string; stateName: string; cityName: string; branchName: string }>,
    ) {},

    // Returning a value makes Immer replace the whole state: lists, selections and bookings are
    // emptied and the registration step goes back to 'language'.
    resetVratakarSliceState() {
      return buildInitialVratakarState();
    },
  },
});

/**
 * Each action's type is the slice name plus the reducer's key, such as 'app/listLoadingEnded', so
 * renaming a reducer changes the type that listeners match on.
 */
export const {
  updateUserLocationRequest,
  updateUserLocation,
  placeSearchRequest,
  placeSearchSuccess,
  proofsListFetch,
  proofsListSuccess,
  educationListFetch,
  educationListSuccess,
  occupationListFetch,
  occupationListSuccess,
  universityListFetch,
  universityListSuccess,
  ritualsListFetch,
  ritualsListSuccess,
  setSearchRitualsData,
  ritualSearchResultsSuccess,
  searchVratakarRitualRequest,
  updateSelectedRituals,
  updateSelectedSearchRituals,
  finaliseSelectedRituals,
  filterSelectedRitualsWithAmount,
  clearSelectedRituals,
  clearFinalSelectedRituals,
  updateSelectedRitualShow,
  updateSelectedSubRitualAmount,
  updateSelectedSubRitualCheckbox,
  updateSelectedSubRitualAmountError,
  serviceAreaStatesFetchRequest,
  serviceAreaStatesFetchSuccess,
  serviceAreaCityFetchRequest,
  serviceAreaCityFetchSuccess,
  updateServiceAreaState,
  updateServiceAreaStateError,
  updateSelectedServiceCity,
  updateSelectedServiceCityShow,
  updateSelectedServiceSublistRegion,
  updateSelectedCitiesDataPerState,
  updateFinalSelectedServiceAreaList,
  presetFinalSelectedServiceAreaList,
  updateVratakarOnboardingStep,
  vratakarBookingsRequest,
  vratakarBookingsSuccess,
  fetchVratakarHomeData,
  fetchVratakarHomeDataSuccess,
  acceptBookingRequest,
  acceptBookingStatusResetRequest,
  acceptBookingUpdate,
  updateVratakarProfileImage,
  setProfileLoader,
  updateBankDetailsFetch,
  updateBankDetailsShowConfirmation,
  updateBankLookupFailed,
  listLoadingEnded,
  banksListFetch,
  banksListSuccess,
  banksStatesListFetch,
  banksStatesListSuccess,
  banksCitiesListFetch,
  banksCitiesListSuccess,
  banksBranchesListFetch,
  banksBranchesListSuccess,
  banksIFSCListFetch,
  resetVratakarSliceState,
} = slice.actions;

export default slice.reducer;
