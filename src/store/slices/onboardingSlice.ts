/*
 * Holds the Redux state of the onboarding wizard: header texts, progress, a busy flag, four groups
 * of form fields, and which sheets and steps are showing. A field write travels from an action's
 * key and payload through setValue or setError to fieldOf, which finds the field in the draft or
 * turns an unknown key away. The blank builders supply the starting state, the known key names and
 * the cleared groups, so the three stay in step. Values and error flags are written by separate
 * actions, so storing a corrected value leaves its flag up until an error action lowers it.
 * Reducers with empty bodies change no state and serve through their action creators and typed
 * payloads.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OptionItem } from '@/constants/seedLists';
import { onboarding as stepTexts } from '@/constants/stepTexts';
import type { UserRecord } from '@/types/user';
import { field } from './formFields';
import { personalFormFromUser } from './personalPreset';
import type { SelectedRitual, ServiceAreaEntry } from './vratakarSlice';
import type { FormField } from '@/types/state';
import { textOrBlank } from '@/utils/text';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** One proof file: `name` is its storage key (the URL for a preset one), `uri` where it lives. */
export interface ProofDocument {
  name: string;
  type: string;
  uri: string;
}

/**
 * Each digit has its own field, so each can carry its own error flag. The digits are text, which
 * lets an empty box ('') differ from a typed "0". The slice stores the pin and rePin sets side by
 * side and does not compare them.
 */
export interface AppPinForm {
  pin1: FormField<string>;
  pin2: FormField<string>;
  pin3: FormField<string>;
  pin4: FormField<string>;
  rePin1: FormField<string>;
  rePin2: FormField<string>;
  rePin3: FormField<string>;
  rePin4: FormField<string>;
}

export interface PersonalForm {
  firstName: FormField<string>;
  lastName: FormField<string>;
  gotram: FormField<string>;
  /** `value` is the wire value: "Male", "Female" or "Prefer Not to say". */
  gender: FormField<OptionItem | null>;
  /** ISO 8601 text. */
  dob: FormField<string | null>;
  email: FormField<string>;
  address: FormField<string>;
  location: FormField<GeoPoint | null>;
  idProof: FormField<OptionItem | null>;
  /**
   * A list, so one proof can have several files. It starts as an empty array and never as null,
   * because the document reducers call push and filter on it directly.
   */
  idProofDocument: FormField<ProofDocument[]>;
  idProofNo: FormField<string>;
  addressProof: FormField<OptionItem | null>;
  addressProofDocument: FormField<ProofDocument[]>;
  addressProofNo: FormField<string>;
}

export interface EducationForm {
  qualification: FormField<OptionItem | null>;
  university: FormField<OptionItem | null>;
  /** Typed in when the chosen university is named "other". */
  universityText: FormField<string>;
  occupation: FormField<OptionItem | null>;
  experience: FormField<string>;
}

export interface BankForm {
  accountNo: FormField<string>;
  reAccountNo: FormField<string>;
  ifsc: FormField<string>;
  bankName: FormField<string>;
  branchName: FormField<string>;
  stateName: FormField<string>;
  cityName: FormField<string>;
}

export type RitualSheetStep = 'charges' | 'confirmation';
export type ServiceAreaSheetStep = 'cities' | 'confirmation';
export type ProofDocumentKey = 'idProofDocument' | 'addressProofDocument';

/**
 * The rituals entry holds just an error flag: the chosen rituals and service areas arrive in
 * action payloads and are not stored in this state.
 */
export interface OnboardingState {
  heading: string;
  subHeading: string;
  /**
   * Text with its percent sign, such as the starting '0%', not a number.
   */
  progressbarPercent: string;
  onBoardingLoader: boolean;
  appPin: AppPinForm;
  personal: PersonalForm;
  education: EducationForm;
  rituals: { isError: boolean };
  ritualCharges: { isError: boolean; errorText: string };
  bank: BankForm;
  showSelectedRituals: boolean;
  showSelectedCitiesData: boolean;
  currentRitualStep: RitualSheetStep;
  currentServiceAreaStep: ServiceAreaSheetStep;
  showUploadDocuments: boolean;
}

/** {key, value} for one field of a form group, with the value typed by the field. */
export type FieldValuePayload<G> = {
  /**
   * Indexing the mapped type by keyof G turns it into a union of pairs, one per field. For
   * PersonalForm, key 'dob' therefore accepts a string or null, while key 'idProofDocument'
   * accepts a ProofDocument array, and mixing the two fails to compile. A plain { key: keyof G;
   * value: ... } would let any field's value go with any key.
   */
  [K in keyof G]: { key: K; value: G[K] extends FormField<infer V> ? V : never };
}[keyof G];
export type FieldErrorPayload<G> = { key: keyof G; isError: boolean };

/** What the personal validation workers take. */
export interface PersonalDetailsRequest {
  details: PersonalForm;
  selectedLanguage: string;
  phoneNumber: string;
  /** Present only when an existing profile is edited. */
  id?: string;
}

/**
 * Builds new field objects on each call, so a cleared group shares nothing with an earlier state.
 */
function blankAppPin(): AppPinForm {
  return {
    pin1: field(''),
    pin2: field(''),
    pin3: field(''),
    pin4: field(''),
    rePin1: field(''),
    rePin2: field(''),
    rePin3: field(''),
    rePin4: field(''),
  };
}

/**
 * A field added to PersonalForm must be added here as well. The keys of this object also become
 * the set of names that fieldOf accepts for the group.
 */
function blankPersonal(): PersonalForm {
  return {
    firstName: field(''),
    lastName: field(''),
    gotram: field(''),
    gender: field<OptionItem | null>(null),
    dob: field<string | null>(null),
    email: field(''),
    address: field(''),
    location: field<GeoPoint | null>(null),
    idProof: field<OptionItem | null>(null),
    idProofDocument: field<ProofDocument[]>([]),
    idProofNo: field(''),
    addressProof: field<OptionItem | null>(null),
    addressProofDocument: field<ProofDocument[]>([]),
    addressProofNo: field(''),
  };
}

function blankEducation(): EducationForm {
  return {
    qualification: field<OptionItem | null>(null),
    university: field<OptionItem | null>(null),
    universityText: field(''),
    occupation: field<OptionItem | null>(null),
    experience: field(''),
  };
}

function blankBank(): BankForm {
  return {
    accountNo: field(''),
    reAccountNo: field(''),
    ifsc: field(''),
    bankName: field(''),
    branchName: field(''),
    stateName: field(''),
    cityName: field(''),
  };
}

/**
 * A function, not a constant, so that a reset gets its own new tree. The wizard starts on the
 * language step's header texts, at '0%', with the sheets closed and on their first steps,
 * 'charges' and 'cities'.
 */
export function buildInitialOnboardingState(): OnboardingState {
  return {
    heading: stepTexts.language.headingKey,
    subHeading: stepTexts.language.subheadingKey,
    progressbarPercent: '0%',
    onBoardingLoader: false,
    appPin: blankAppPin(),
    personal: blankPersonal(),
    education: blankEducation(),
    rituals: { isError: false },
    ritualCharges: { isError: false, errorText: '' },
    bank: blankBank(),
    showSelectedRituals: false,
    showSelectedCitiesData: false,
    currentRitualStep: 'charges',
    currentServiceAreaStep: 'cities',
    showUploadDocuments: false,
  };
}

export const initialOnboardingState: OnboardingState = buildInitialOnboardingState();

// Keys are checked against the group's own fields, so a stray key (or "__proto__") changes nothing.
const fieldNames = {
  appPin: new Set(Object.keys(blankAppPin())),
  personal: new Set(Object.keys(blankPersonal())),
  education: new Set(Object.keys(blankEducation())),
  bank: new Set(Object.keys(blankBank())),
};

/**
 * The names must match group names in OnboardingState, because fieldOf uses the same word to pick
 * both the key set and the state group. The rituals and ritualCharges entries are left out since
 * they hold no FormField objects.
 */
type GroupName = keyof typeof fieldNames;

/**
 * Returns the live field from the draft, so a change to it is a change to the state. For group
 * 'personal', key 'gotram' gives state.personal.gotram, while 'pin1', a number or undefined gives
 * undefined, and the setters then do nothing.
 */
function fieldOf(state: OnboardingState, group: GroupName, key: unknown): FormField<unknown> | undefined {
  if (typeof key !== 'string' || !fieldNames[group].has(key)) return undefined;
  // The groups have different shapes, so the cast gives them one common form. It drops the
  // compiler's check on the key, which is why the name test has to come first.
  return (state[group] as unknown as Record<string, FormField<unknown>>)[key];
}

/**
 * The value's type is not checked at run time; the typed payloads of the calling reducers are what
 * tie it to the field. The error flag stays as it was.
 */
function setValue(state: OnboardingState, group: GroupName, key: unknown, value: unknown) {
  const target = fieldOf(state, group, key);
  if (target) target.value = value;
}

function setError(state: OnboardingState, group: GroupName, key: unknown, isError: boolean) {
  const target = fieldOf(state, group, key);
  if (target) target.isError = isError;
}

/**
 * Walks the known names of the group, so fields that are optional on screen are flagged too.
 */
function setAllErrors(state: OnboardingState, group: GroupName, isError: boolean) {
  for (const key of fieldNames[group]) setError(state, group, key, isError);
}

/**
 * Checks at run time what the payload type promises. Another personal key such as 'firstName'
 * would lead to a text value, where push or filter would throw.
 */
function isDocumentKey(key: unknown): key is ProofDocumentKey {
  return key === 'idProofDocument' || key === 'addressProofDocument';
}

/**
 * Immer hands each reducer a draft, so the assignments below produce a new state without changing
 * the old one. The slice name is the prefix of the action types, for example
 * 'onboard/updateOnboardHeading', so renaming it changes them all.
 */
const slice = createSlice({
  name: 'onboard',
  initialState: initialOnboardingState,
  reducers: {
    // Wizard header and busy flag
    updateOnboardHeading(state, action: PayloadAction<string>) {
      state.heading = action.payload;
    },
    updateOnboardSubHeading(state, action: PayloadAction<string>) {
      state.subHeading = action.payload;
    },
    updateOnboardProgressPercent(state, action: PayloadAction<string>) {
      state.progressbarPercent = action.payload;
    },
    updateOnboardingLoader(state, action: PayloadAction<boolean>) {
      // A plain flag and not a counter: if two tasks overlap, the first to send false lowers it
      // for both.
      state.onBoardingLoader = action.payload;
    },

    // App-PIN digits
    updateOnboardingAppPinValue(state, action: PayloadAction<FieldValuePayload<AppPinForm>>) {
      setValue(state, 'appPin', action.payload.key, action.payload.value);
    },
    updateOnboardingAppPinError(state, action: PayloadAction<FieldErrorPayload<AppPinForm>>) {
      setError(state, 'appPin', action.payload.key, action.payload.isError);
    },
    // Put once a PIN is saved, so its digits do not linger in the store.
    clearOnboardingAppPin(state) {
      // Replaces both sets of digits and their error flags together.
      state.appPin = blankAppPin();
    },

    // Personal details and proofs
    updateOnboardingPersonalValue(state, action: PayloadAction<FieldValuePayload<PersonalForm>>) {
      // Also accepts the two document keys, in which case the payload replaces the whole list. The
      // document actions below add or remove entries instead.
      setValue(state, 'personal', action.payload.key, action.payload.value);
    },
    updateOnboardingPersonalError(state, action: PayloadAction<FieldErrorPayload<PersonalForm>>) {
      setError(state, 'personal', action.payload.key, action.payload.isError);
    },
    updateOnboardingPersonalDocumentValue(
      state,
      action: PayloadAction<{ key: ProofDocumentKey; value: ProofDocument | null }>,
    ) {
      const { key, value } = action.payload;
      // A null document is skipped, so the list holds real entries.
      if (!isDocumentKey(key) || !value) return;
      // The copy keeps the caller's object out of the state, which Immer freezes when the reducer
      // ends. Nothing looks for duplicates, so adding the same file twice lists it twice.
      state.personal[key].value.push({ ...value });
    },
    removeOnboardingPersonalDocumentValue(
      state,
      action: PayloadAction<{ key: ProofDocumentKey; value: string }>,
    ) {
      const { key, value } = action.payload;
      if (!isDocumentKey(key)) return;
      // Matches on name, not on position or uri. Removing 'a' from entries named a, b, a leaves
      // just b, and a name that is not in the list leaves the entries as they were.
      state.personal[key].value = state.personal[key].value.filter((document) => document.name !== value);
    },
    updateAllPersonalFieldsValid(state, action: PayloadAction<boolean>) {
      // The payload goes straight into the error flags: false lowers them all, true raises them
      // all.
      setAllErrors(state, 'personal', action.payload);
    },
    presetVratakarProfileDetails(state, action: PayloadAction<UserRecord>) {
      if (!action.payload) return;
      // Swaps in a whole new group, so typed values, attached documents and error flags from
      // before are gone.
      state.personal = personalFormFromUser(action.payload);
    },
    // This and the next two leave the state as it is. Each carries the form in its payload, so a
    // handler works on the form as it was when the action was sent.
    personalDetailsValidate(_state, _action: PayloadAction<PersonalDetailsRequest>) {},
    validatePersonalIdNumbers(_state, _action: PayloadAction<PersonalDetailsRequest>) {},
    validatePersonalDocuments(_state, _action: PayloadAction<PersonalDetailsRequest>) {},
    updateShowUploadDocument(state, action: PayloadAction<boolean>) {
      state.showUploadDocuments = action.payload;
    },

    // Education
    updateOnBoardingEducationValue(state, action: PayloadAction<FieldValuePayload<EducationForm>>) {
      setValue(state, 'education', action.payload.key, action.payload.value);
    },
    updateOnBoardingEducationError(state, action: PayloadAction<FieldErrorPayload<EducationForm>>) {
      setError(state, 'education', action.payload.key, action.payload.isError);
    },
    updateAllEducationFieldValues(state, action: PayloadAction<boolean>) {
      // Changes the error flags of the group, not its values, with true raising them.
      setAllErrors(state, 'education', action.payload);
    },
    educationDetailsValidate(_state, _action: PayloadAction<{ userId: string; education: EducationForm }>) {},

    // Rituals and charges
    ritualsFieldsValidate(state, action: PayloadAction<boolean>) {
      state.rituals.isError = action.payload;
    },
    ritualChargesFieldsValidate(_state, _action: PayloadAction<{ ritualSelected: SelectedRitual[] }>) {},
    updateOnboardingRitualChargesFieldsError(
      state,
      action: PayloadAction<{ isError: boolean; errorText: string }>,
    ) {
      const { isError, errorText } = action.payload;
      // Flag and text are replaced as a pair, so an old message cannot stay behind beside a new
      // flag.
      state.ritualCharges = { isError, errorText: textOrBlank(errorText) };
    },
    updateOnBoardingRituals(
      _state,
      _action: PayloadAction<{ userId: string; rituals: SelectedRitual[]; isRitualsUpdate: boolean }>,
    ) {},
    showSelectedRitualsRequest(state, action: PayloadAction<boolean>) {
      state.showSelectedRituals = action.payload;
    },
    updateCurrentRitualStep(state, action: PayloadAction<RitualSheetStep>) {
      state.currentRitualStep = action.payload;
    },

    // Service area
    serviceFieldsValidate(
      _state,
      _action: PayloadAction<{ id: string; serviceArea: ServiceAreaEntry[]; isServiceUpdate: boolean }>,
    ) {},
    showSelectedCitiesRequest(state, action: PayloadAction<boolean>) {
      state.showSelectedCitiesData = action.payload;
    },
    updateCurrentServiceAreaStep(state, action: PayloadAction<ServiceAreaSheetStep>) {
      state.currentServiceAreaStep = action.payload;
    },

    // Bank details
    updateOnBoardingBankDetailsValue(state, action: PayloadAction<FieldValuePayload<BankForm>>) {
      setValue(state, 'bank', action.payload.key, action.payload.value);
    },
    updateOnBoardingBankDetailsError(state, action: PayloadAction<FieldErrorPayload<BankForm>>) {
      setError(state, 'bank', action.payload.key, action.payload.isError);
    },
    bankDetailsFieldsValidate(_state, _action: PayloadAction<BankForm>) {},
    updateBankDetails(
      _state,
      _action: PayloadAction<{ id: string; firstName: string; lastName: string; bankDetails: BankForm }>,
    ) {},

    resetOnboardingSliceState() {
      // Returning a new state replaces the draft outright, which also drops any PIN digits, bank
      // details and documents still held. Immer does not allow changing the draft and returning a
      // new value in the same reducer.
      return buildInitialOnboardingState();
    },
  },
});

export const {
  updateOnboardHeading,
  updateOnboardSubHeading,
  updateOnboardProgressPercent,
  updateOnboardingLoader,
  updateOnboardingAppPinValue,
  updateOnboardingAppPinError,
  clearOnboardingAppPin,
  updateOnboardingPersonalValue,
  updateOnboardingPersonalError,
  updateOnboardingPersonalDocumentValue,
  removeOnboardingPersonalDocumentValue,
  updateAllPersonalFieldsValid,
  presetVratakarProfileDetails,
  personalDetailsValidate,
  validatePersonalIdNumbers,
  validatePersonalDocuments,
  updateShowUploadDocument,
  updateOnBoardingEducationValue,
  updateOnBoardingEducationError,
  updateAllEducationFieldValues,
  educationDetailsValidate,
  ritualsFieldsValidate,
  ritualChargesFieldsValidate,
  updateOnboardingRitualChargesFieldsError,
  updateOnBoardingRituals,
  showSelectedRitualsRequest,
  updateCurrentRitualStep,
  serviceFieldsValidate,
  showSelectedCitiesRequest,
  updateCurrentServiceAreaStep,
  updateOnBoardingBankDetailsValue,
  updateOnBoardingBankDetailsError,
  bankDetailsFieldsValidate,
  updateBankDetails,
  resetOnboardingSliceState,
} = slice.actions;

export default slice.reducer;
