/*
 * Drives the onboarding reducer with plain actions and no store, so an expectation rests on the
 * starting state and the actions listed. Small helpers fold actions into a state, build a stored
 * user record and strip the personal group to bare values. The tests then follow the keyed form
 * fields, the proof document lists, the preset from a stored record, the PIN boxes, the step
 * headers and the reset. The exported initial state is both the usual starting point and the
 * yardstick for "nothing changed", compared by content and not by reference.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { UserRecord } from '@/types/user';
import reducer, {
  clearOnboardingAppPin,
  initialOnboardingState,
  presetVratakarProfileDetails,
  removeOnboardingPersonalDocumentValue,
  resetOnboardingSliceState,
  showSelectedRitualsRequest,
  updateAllEducationFieldValues,
  updateAllPersonalFieldsValid,
  updateCurrentRitualStep,
  updateOnBoardingBankDetailsError,
  updateOnBoardingBankDetailsValue,
  updateOnBoardingEducationError,
  updateOnBoardingEducationValue,
  updateOnboardHeading,
  updateOnboardingAppPinError,
  updateOnboardingAppPinValue,
  updateOnboardingLoader,
  updateOnboardingPersonalDocumentValue,
  updateOnboardingPersonalError,
  updateOnboardingPersonalValue,
  updateOnboardingRitualChargesFieldsError,
  type AppPinForm,
  type OnboardingState,
  type ProofDocument,
} from '@/store/slices/onboardingSlice';
import { onboardingStepHeader } from '@/store/slices/onboardingSteps';
import { documentTypeFromUrl } from '@/store/slices/personalPreset';

/**
 * Folds the actions from left to right, so their order in the array matters. Passing an earlier
 * result as `from` continues that run.
 */
const run = (actions: UnknownAction[], from: OnboardingState = initialOnboardingState) =>
  actions.reduce(reducer, from);

/**
 * A complete record apart from proofDetails. `extra` is spread last, so a key given there wins
 * even when its value is undefined, which is how a test blanks a field.
 */
const priest = (extra: Partial<UserRecord> = {}): UserRecord => ({
  id: 'vk-1',
  firstName: 'Ravi',
  lastName: 'Sharma',
  gender: 'Male',
  dob: '1990-04-12T00:00:00.000Z',
  address: 'Madhapur, Hyderabad',
  location: { latitude: 17.44, longitude: 78.39 },
  bankDetails: null,
  email: 'ravi@example.com',
  phoneNumber: '9876543210',
  profileImage: '',
  rituals: [],
  role: 'vratakar',
  selectedLanguage: 'English',
  status: 'Active',
  countryCode: '+91',
  gotram: 'Bharadwaja',
  ...extra,
});

const values = (state: OnboardingState) =>
  Object.fromEntries(Object.entries(state.personal).map(([key, f]) => [key, f.value]));

describe('keyed form actions', () => {
  test.each([
    [
      'personal',
      updateOnboardingPersonalValue({ key: 'gotram', value: 'Kashyapa' }),
      (s: OnboardingState) => s.personal.gotram.value,
      'Kashyapa',
    ],
    [
      'education',
      updateOnBoardingEducationValue({ key: 'experience', value: '12' }),
      (s: OnboardingState) => s.education.experience.value,
      '12',
    ],
    [
      'bank',
      updateOnBoardingBankDetailsValue({ key: 'ifsc', value: 'SBIN0000001' }),
      (s: OnboardingState) => s.bank.ifsc.value,
      'SBIN0000001',
    ],
    [
      'PIN',
      updateOnboardingAppPinValue({ key: 'rePin3', value: '7' }),
      (s: OnboardingState) => s.appPin.rePin3.value,
      '7',
    ],
  ])('a value lands in its field: %s', (_group, action, read, expected) => {
    expect(read(reducer(initialOnboardingState, action))).toBe(expected);
  });

  test.each([
    [
      'personal',
      updateOnboardingPersonalError({ key: 'dob', isError: true }),
      (s: OnboardingState) => s.personal.dob,
    ],
    [
      'education',
      updateOnBoardingEducationError({ key: 'university', isError: true }),
      (s: OnboardingState) => s.education.university,
    ],
    [
      'bank',
      updateOnBoardingBankDetailsError({ key: 'reAccountNo', isError: true }),
      (s: OnboardingState) => s.bank.reAccountNo,
    ],
    [
      'PIN',
      updateOnboardingAppPinError({ key: 'pin1', isError: true }),
      (s: OnboardingState) => s.appPin.pin1,
    ],
  ])('an error flag lands on its field only: %s', (_group, action, read) => {
    const state = reducer(initialOnboardingState, action);
    expect(read(state).isError).toBe(true);
    // The whole state is serialised, so a second flag raised in another field or group would make
    // the count 2. This relies on no flag being true in the initial state.
    const flagged = JSON.stringify(state).match(/"isError":true/g);
    expect(flagged).toHaveLength(1);
  });

  // The casts get these payloads past the action types. 'toString' and '__proto__' are the subtle
  // keys: a plain object answers to both through its prototype, so a guard written as `key in
  // group` would accept them. 'firstName' and 'email' are real personal fields but hold no
  // document list, so the document actions must refuse them too.
  test.each([
    updateOnboardingPersonalValue({ key: 'nickname', value: 'x' } as never),
    updateOnboardingPersonalError({ key: '__proto__', isError: true } as never),
    updateOnBoardingEducationValue({ key: 'toString', value: 'x' } as never),
    updateOnBoardingBankDetailsError({ key: 'swift', isError: true } as never),
    updateOnboardingPersonalDocumentValue({
      key: 'firstName',
      value: { name: 'a', type: 'b', uri: 'c' },
    } as never),
    removeOnboardingPersonalDocumentValue({ key: 'email', value: 'a' } as never),
  ])('a key outside its group changes nothing (%#)', (action) => {
    expect(reducer(initialOnboardingState, action)).toEqual(initialOnboardingState);
  });

  test('the "all fields" actions set every flag of their group and no value', () => {
    // The boolean is the error flag itself: true raises isError on the whole group, despite the
    // word Valid in the action's name.
    const personal = reducer(initialOnboardingState, updateAllPersonalFieldsValid(true));
    expect(Object.values(personal.personal).every((f) => f.isError)).toBe(true);
    // The action touches the group's fields only: none added, none lost.
    expect(Object.keys(personal.personal).sort()).toEqual(
      Object.keys(initialOnboardingState.personal).sort(),
    );
    expect(values(personal)).toEqual(values(initialOnboardingState));
    const education = reducer(initialOnboardingState, updateAllEducationFieldValues(true));
    expect(Object.values(education.education).every((f) => f.isError)).toBe(true);
    // Lowering the flags again must give back the initial group, which also shows that the values
    // came through both actions unchanged.
    expect(reducer(education, updateAllEducationFieldValues(false)).education).toEqual(
      initialOnboardingState.education,
    );
  });
});

describe('proof documents', () => {
  const doc = (name: string): ProofDocument => ({ name, type: 'image/jpeg', uri: `https://bucket/${name}` });
  // '1_a.jpg' is in the identity list twice and in the address list once, so one fixture serves
  // the duplicate case and the check that the lists are separate.
  const withDocs = run([
    updateOnboardingPersonalDocumentValue({ key: 'idProofDocument', value: doc('1_a.jpg') }),
    updateOnboardingPersonalDocumentValue({ key: 'idProofDocument', value: doc('2_b.jpg') }),
    updateOnboardingPersonalDocumentValue({ key: 'idProofDocument', value: doc('1_a.jpg') }),
    updateOnboardingPersonalDocumentValue({ key: 'addressProofDocument', value: doc('1_a.jpg') }),
  ]);
  const names = (s: OnboardingState) => s.personal.idProofDocument.value.map((d) => d.name);

  test('documents are appended in order; null adds nothing', () => {
    // Appending does not deduplicate, so a document's name is no unique handle within its list.
    expect(names(withDocs)).toEqual(['1_a.jpg', '2_b.jpg', '1_a.jpg']);
    expect(
      reducer(withDocs, updateOnboardingPersonalDocumentValue({ key: 'idProofDocument', value: null })),
    ).toEqual(withDocs);
  });

  test('removal drops every document of that name from that list only', () => {
    const state = reducer(
      withDocs,
      removeOnboardingPersonalDocumentValue({ key: 'idProofDocument', value: '1_a.jpg' }),
    );
    // Removal matches on name and not on position, so the first and third entries both go.
    expect(names(state)).toEqual(['2_b.jpg']);
    expect(state.personal.addressProofDocument.value).toHaveLength(1);
    expect(
      reducer(withDocs, removeOnboardingPersonalDocumentValue({ key: 'idProofDocument', value: 'gone' })),
    ).toEqual(withDocs);
  });
});

describe('preset from a stored priest', () => {
  test('fills every personal field from the record, documents typed by extension, errors cleared', () => {
    // The address proof comes first, so entries must be matched by proofType and not by position.
    // Of the two identity proofs the first, Aadhar, fills the form and the later Pan Card leaves
    // no trace.
    const user = priest({
      proofDetails: [
        {
          proofType: 'address',
          proofid: 'Voter ID Card',
          idNumber: 'ABC1234567',
          document: ['https://b/v.png'],
        },
        {
          proofType: 'identity',
          proofid: 'Aadhar',
          idNumber: '234567890123',
          document: ['https://b/scan.PDF', 'https://b/front.jpeg'],
        },
        { proofType: 'identity', proofid: 'Pan Card', idNumber: 'later', document: [] },
      ],
    });
    // Starts from raised flags and an old first name; from a fresh state, the check for cleared
    // errors would prove nothing.
    const dirty = run([
      updateAllPersonalFieldsValid(true),
      updateOnboardingPersonalValue({ key: 'firstName', value: 'old' }),
    ]);
    const state = reducer(dirty, presetVratakarProfileDetails(user));
    // Stored choices become option objects with id 0 and the text in `value`. A document's URL
    // serves as both name and uri, so removing a preset document by name takes the full URL. The
    // type follows the extension: 'scan.PDF' gives application/pdf and 'front.jpeg' gives
    // image/jpg.
    expect(values(state)).toEqual({
      firstName: 'Ravi',
      lastName: 'Sharma',
      gotram: 'Bharadwaja',
      gender: { id: 0, value: 'Male', selected: false },
      dob: '1990-04-12T00:00:00.000Z',
      email: 'ravi@example.com',
      address: 'Madhapur, Hyderabad',
      location: { latitude: 17.44, longitude: 78.39 },
      idProof: { id: 0, value: 'Aadhar', selected: false },
      idProofDocument: [
        { name: 'https://b/scan.PDF', type: 'application/pdf', uri: 'https://b/scan.PDF' },
        { name: 'https://b/front.jpeg', type: 'image/jpg', uri: 'https://b/front.jpeg' },
      ],
      idProofNo: '234567890123',
      addressProof: { id: 0, value: 'Voter ID Card', selected: false },
      addressProofDocument: [{ name: 'https://b/v.png', type: 'image/png', uri: 'https://b/v.png' }],
      addressProofNo: 'ABC1234567',
    });
    expect(Object.values(state.personal).some((f) => f.isError)).toBe(false);
    // toEqual treats an undefined property as absent, so the key sets are compared separately to
    // catch a field added or lost by the preset.
    expect(Object.keys(state.personal).sort()).toEqual(Object.keys(initialOnboardingState.personal).sort());
  });

  // Case does not matter, and the rows that are neither pdf nor png fall back to image/jpg,
  // including a URL without an extension and one ending in a bare dot.
  test.each([
    ['https://b/scan.pdf', 'application/pdf'],
    ['https://b/scan.PDF', 'application/pdf'],
    ['https://b/photo.PNG', 'image/png'],
    ['https://b/photo.jpg', 'image/jpg'],
    ['https://b/photo', 'image/jpg'],
    ['https://b/photo.', 'image/jpg'],
  ])('document type of %s is %s', (url, type) => {
    expect(documentTypeFromUrl(url)).toBe(type);
  });

  test('a record without proofs, gothram or location gives empty proofs and blanks', () => {
    const state = reducer(
      initialOnboardingState,
      presetVratakarProfileDetails(
        priest({ gotram: undefined, location: undefined, gender: '', proofDetails: undefined }),
      ),
    );
    expect(state.personal.gotram.value).toBe('');
    expect(state.personal.location.value).toBeNull();
    // An empty stored gender still counts as chosen.
    expect(state.personal.gender.value).toEqual({ id: 0, value: '', selected: false });
    // With no proof entry the choice is null, not an option with empty text; that second form
    // appears when an entry exists but lacks its proofid, as in the malformed record below.
    expect([state.personal.idProof.value, state.personal.addressProof.value]).toEqual([null, null]);
    expect([state.personal.idProofNo.value, state.personal.addressProofNo.value]).toEqual(['', '']);
    expect([state.personal.idProofDocument.value, state.personal.addressProofDocument.value]).toEqual([
      [],
      [],
    ]);
  });

  test('a malformed record shows blanks instead of failing', () => {
    const user = {
      ...priest(),
      firstName: undefined,
      email: null,
      location: { latitude: 'x' },
      proofDetails: [null, { proofType: 'identity', document: [42, null, 'https://b/a.pdf'] }],
    } as unknown as UserRecord;
    const state = reducer(initialOnboardingState, presetVratakarProfileDetails(user));
    expect(state.personal.firstName.value).toBe('');
    expect(state.personal.email.value).toBe('');
    expect(state.personal.location.value).toBeNull();
    // The null entry is skipped and the identity entry after it is still found. Having no proofid,
    // it gives an option with blank text.
    expect(state.personal.idProof.value).toEqual({ id: 0, value: '', selected: false });
    expect(state.personal.idProofNo.value).toBe('');
    expect(state.personal.idProofDocument.value.map((d) => d.type)).toEqual(['application/pdf']);
  });
});

describe('app PIN boxes', () => {
  const keys: (keyof AppPinForm)[] = ['pin1', 'pin2', 'pin3', 'pin4', 'rePin1', 'rePin2', 'rePin3', 'rePin4'];

  test('after a save the eight boxes are cleared, values and flags', () => {
    const typed = run([
      ...keys.map((key, i) => updateOnboardingAppPinValue({ key, value: String(i) })),
      updateOnboardingAppPinError({ key: 'rePin2', isError: true }),
    ]);
    // Each box was given its own index as text, so two keys writing to the same box would break
    // the sequence.
    expect(keys.map((key) => typed.appPin[key].value).join('')).toBe('01234567');
    const cleared = reducer(typed, clearOnboardingAppPin());
    expect(cleared.appPin).toEqual(initialOnboardingState.appPin);
    expect(keys.every((key) => cleared.appPin[key].value === '' && !cleared.appPin[key].isError)).toBe(true);
  });
});

describe('header and reset', () => {
  // Progress stays at 0% for the first three steps, then rises by 20 a step up to 100% at 'bank'.
  // `as const` keeps the step names as literal types instead of widening them to string.
  test.each([
    ['language', 'chooseYourLanguage', 'pleaseSelectOne', '0%'],
    ['role', 'chooseYourself', 'pleaseSelectOne', '0%'],
    ['userDetails', 'userDetails', 'updatePersonalInfo', '0%'],
    ['personal', 'personalDetails', 'helpGetKnowBetter', '20%'],
    ['educational', 'educationalProfessional', 'tellUsAboutYourQualificationEducations', '40%'],
    ['rituals', 'selectRitualsSpecialise', 'chooseRitualsInCombinedCtegory', '60%'],
    ['service', 'selectServiceArea', 'letUseKnowWhereYouServe', '80%'],
    ['bank', 'bankDetails', 'provideBankDetailsForSecurePayments', '100%'],
  ] as const)('step %s has its header keys and progress', (step, heading, subHeading, progressbarPercent) => {
    expect(onboardingStepHeader(step)).toEqual({ heading, subHeading, progressbarPercent });
  });

  test('the identity step keeps the personal header', () => {
    // This step yields null instead of a header, so a caller has to test for null before reading
    // the three fields.
    expect(onboardingStepHeader('personalIdNumber')).toBeNull();
  });

  test('the initial header is that of the language step', () => {
    const { heading, subHeading, progressbarPercent } = initialOnboardingState;
    expect({ heading, subHeading, progressbarPercent }).toEqual(onboardingStepHeader('language'));
  });

  test('reset returns the initial state', () => {
    // The run dirties several separate parts of the state, so a reset that missed one of them
    // would fail below. State added later is covered once an action that changes it joins this
    // list.
    const busy = run([
      updateOnboardHeading('bankDetails'),
      updateOnboardingLoader(true),
      presetVratakarProfileDetails(priest()),
      updateOnBoardingBankDetailsValue({ key: 'accountNo', value: '123456789' }),
      updateOnboardingRitualChargesFieldsError({ isError: true, errorText: 'pleaseEnterCharges' }),
      showSelectedRitualsRequest(true),
      updateCurrentRitualStep('confirmation'),
      updateOnboardingAppPinValue({ key: 'pin1', value: '4' }),
    ]);
    expect(reducer(busy, resetOnboardingSliceState())).toEqual(initialOnboardingState);
  });
});
