/*
 * Drives the identity-number and education steps through the whole onboarding screen, with a fake
 * backend answering by route. Each test opens the screen at a chosen step with a preloaded store,
 * acts through test ids and visible text, then checks the store, the requests sent or the
 * navigation stack. The helpers wrap presses and typing so that state updates are flushed before
 * the next check. The education tests share one set of list answers and override single routes to
 * try out empty, failed and cached lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AsyncConstants } from '@/constants/asyncKeys';
import { VratakarOnBoardingMain } from '@/screens/onboarding/VratakarOnBoardingMain';
import { writeCache } from '@/services/storage';
import { initialCommonState } from '@/store/slices/commonSlice';
import { buildInitialOnboardingState, type OnboardingState } from '@/store/slices/onboardingSlice';
import { buildInitialVratakarState, type OnBoardingStep } from '@/store/slices/vratakarSlice';
import { userFixture } from '@/testing/fixtures';
import type { Answer } from '@/testing/fakeBackend';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

/**
 * The id is also part of the route 'POST /vk/addVKDetails/vk-9' answered and looked up below, so
 * the two must change together.
 */
const priest = userFixture({
  id: 'vk-9',
  role: 'vratakar',
  phoneNumber: '9100000042',
  personalDetails: false,
});
/**
 * Builds entries in the backend's shape, numbered by position: items('Priest', 'Teacher') gives
 * ids 'id-0' and 'id-1'.
 */
const items = (...names: string[]) => names.map((name, i) => ({ _id: `id-${i}`, name }));
const proofList = items('Aadhar', 'Pan Card', 'Driving License', 'Voter ID Card', 'Passport');

async function openStep(
  step: OnBoardingStep,
  answers: Record<string, Answer> = {},
  onboarding: OnboardingState = buildInitialOnboardingState(),
) {
  const vratakar = buildInitialVratakarState();
  vratakar.onBoardingCurrentStep = step;
  // The proof types are put straight into the store, mapped from _id and name to the id and value
  // the dropdowns read, since no test here supplies an answer for fetching them.
  vratakar.proofsData = {
    isLoading: false,
    list: proofList.map((p) => ({ id: p._id, value: p.name, selected: false })),
  };
  return renderScreen({
    stack: [{ name: 'VratakarOnBoardingMain' }],
    screens: { VratakarOnBoardingMain },
    answers,
    preloadedState: {
      vratakar,
      onboarding,
      common: { ...initialCommonState, currentUser: priest },
    },
  });
}

/**
 * A press may start requests or navigation, so it waits for settle() after the update is flushed;
 * checks placed after it see the outcome. Typing below only flushes the update.
 */
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(target);
  });
  await settle();
};
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};

// Silences console.error for each test; the hook after it puts the real one back.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('identity numbers step', () => {
  it('leaves the identity type out of the address list and keeps Aadhar digits as typed', async () => {
    const view = await openStep('personalIdNumber');
    await press(screen.getByTestId('idProof-dropdown'));
    await press(screen.getByText('Aadhar'));
    await press(screen.getByTestId('addressProof-dropdown'));
    // The search is limited to the open list, because the chosen "Aadhar" may also be on screen in
    // the identity field.
    const addressList = within(screen.getByTestId('dropdownList'));
    expect(addressList.queryByText('Aadhar')).toBeNull();
    // Shows that the list is open and filled, so the missing "Aadhar" above is not just an empty
    // list.
    expect(addressList.getByText('Passport')).toBeTruthy();
    await press(screen.getByText('Pan Card'));
    await type('idProofNo-input', '2345a');
    await type('addressProofNo-input', 'abcde1234f');
    const personal = view.store.getState().onboarding.personal;
    // The letter survives in an Aadhar number while it is being typed, whereas the Pan number is
    // stored in upper case.
    expect(personal.idProofNo.value).toBe('2345a');
    expect(personal.addressProofNo.value).toBe('ABCDE1234F');
  });

  // The Aadhar rows have 11 and 13 digits, one either side of the 12-digit number accepted further
  // down. The Voter ID row differs from the accepted form only by its space.
  it.each([
    ['Aadhar', '23456789012'],
    ['Aadhar', '2345678901234'],
    ['Pan Card', 'ABCDE1234'],
    ['Pan Card', 'ABCDE1234FG'],
    ['Driving License', 'TS0918991234567'],
    ['Voter ID Card', 'ABC 1234567'],
    ['Passport', 'K1234567'],
  ])('a %s number %j is refused with its error and nothing is sent', async (typeName, number) => {
    const view = await openStep('personalIdNumber');
    await press(screen.getByTestId('idProof-dropdown'));
    await press(screen.getByText(typeName));
    await type('idProofNo-input', number);
    await press(screen.getByTestId('addressProof-dropdown'));
    // The address proof gets another type than the one under test, since the identity type is left
    // out of its list, and a valid number. Any error shown then belongs to the identity number.
    await press(screen.getByText(typeName === 'Voter ID Card' ? 'Aadhar' : 'Voter ID Card'));
    await type('addressProofNo-input', typeName === 'Voter ID Card' ? '234567890123' : 'ABC1234567');
    await press(screen.getByTestId('onBoardingButton'));
    // Exactly one message: a second would mean that the valid address number had been refused too.
    expect(screen.getAllByText('Please enter valid id number')).toHaveLength(1);
    expect(view.sent).toEqual([]);
    expect(view.store.getState().vratakar.onBoardingCurrentStep).toBe('personalIdNumber');
  });

  it('valid numbers create the priest with both proofs and no documents, then move to education', async () => {
    const created = { _id: 'vk-9', phone: priest.phoneNumber, firstName: 'Ravi', role: 'vratakar' };
    const view = await openStep('personalIdNumber', {
      'POST /vk/createVratakarkavro': [200, { status: true, data: created }],
      'GET /commonRouter/eduactionalQualificationList': [200, { status: true, data: [] }],
      'GET /commonRouter/currentOccupationList': [200, { status: true, data: [] }],
      'GET /commonRouter/universityList': [200, { status: true, data: [] }],
    });
    await press(screen.getByTestId('idProof-dropdown'));
    await press(screen.getByText('Driving License'));
    // Typed in lower case with a space; the request is expected to carry it in upper case with the
    // space kept.
    await type('idProofNo-input', 'ts09 20191234567');
    await press(screen.getByTestId('addressProof-dropdown'));
    await press(screen.getByText('Voter ID Card'));
    await type('addressProofNo-input', 'abc1234567');
    await press(screen.getByTestId('onBoardingButton'));
    const create = view.sent.find((r) => r.route === 'POST /vk/createVratakarkavro');
    // If no create request was sent, this is undefined and the toContain checks fail, so the
    // negative check further down cannot pass by default.
    const body = JSON.stringify(create?.body);
    expect(body).toContain('TS09 20191234567');
    expect(body).toContain('ABC1234567');
    // Matches a document array with something in it: "document":[{ would fail the test, while
    // "document":[] passes.
    expect(body).not.toMatch(/"document":\[[^\]]/);
    expect(view.store.getState().vratakar.onBoardingCurrentStep).toBe('educational');
  });
});

/**
 * Default answers for the three list requests. Tests spread this first and put their own route
 * after it, because the later key wins.
 */
const lists = {
  'GET /commonRouter/eduactionalQualificationList': [
    200,
    { status: true, data: items('B.A.', 'Vedic Diploma') },
  ],
  'GET /commonRouter/currentOccupationList': [200, { status: true, data: items('Priest', 'Teacher') }],
  'GET /commonRouter/universityList': [
    200,
    { status: true, data: items('Andhra University', 'Kashi Vidyapith') },
  ],
} satisfies Record<string, Answer>;

describe('educational details step', () => {
  it('fills the form from the lists, takes a typed university for "Other" and ends on the thank-you page', async () => {
    const view = await openStep('educational', {
      ...lists,
      'POST /vk/addVKDetails/vk-9': [200, { status: true, data: { _id: 'vk-9', phone: priest.phoneNumber } }],
    });
    await press(screen.getByTestId('qualification-dropdown'));
    await press(screen.getByText('Vedic Diploma'));
    await press(screen.getByTestId('university-field'));
    // Upper-case text still matches "Kashi Vidyapith", and "Andhra University" drops out, while
    // "Other" stays available under any search.
    await type('searchableDropdownSearch', 'KASHI');
    expect(screen.queryByText('Andhra University')).toBeNull();
    await press(screen.getByText('Other'));
    // Submitted too early on purpose. Choosing "Other" satisfies the university field itself, so
    // the errors expected next are for the typed name and the occupation, not for the university.
    await press(screen.getByTestId('onBoardingButton'));
    expect(screen.getByText('Please enter university')).toBeTruthy();
    expect(screen.getByText('Please select occupation')).toBeTruthy();
    expect(screen.queryByText('Please select university')).toBeNull();

    await type('universityText-input', 'Sringeri Math');
    await press(screen.getByTestId('occupation-dropdown'));
    await press(screen.getByText('Priest'));
    // Zero years counts as an answer and is sent as the text '0'.
    await type('experience-input', '0');
    await press(screen.getByTestId('onBoardingButton'));
    const save = view.sent.find((r) => r.route === 'POST /vk/addVKDetails/vk-9');
    // The typed name goes out as the university in place of "Other", and toEqual would also catch
    // an extra field in the body.
    expect(save?.body).toEqual({
      id: 'vk-9',
      currentOccupation: 'Priest',
      eduactionalQualification: 'Vedic Diploma',
      experience: '0',
      university: 'Sringeri Math',
      educationalDetails: true,
    });
    expect(await screen.findByTestId('screen-RegistrationConfirmScreen')).toBeTruthy();
    // The onboarding screen is gone from the stack, so there is no step beneath to go back to.
    expect(view.stackNames()).toEqual(['RegistrationConfirmScreen']);
  });

  it('answers from a fresh cache without asking the backend', async () => {
    // Stamped with the current time, so the entry counts as fresh. "Cached Degree" is not among
    // the backend's answers, so seeing it proves where the list came from.
    writeCache(AsyncConstants.education, [{ id: 'c', value: 'Cached Degree', selected: false }], Date.now());
    const view = await openStep('educational', lists);
    expect(view.sent.map((r) => r.route)).not.toContain('GET /commonRouter/eduactionalQualificationList');
    await press(screen.getByTestId('qualification-dropdown'));
    expect(screen.getByText('Cached Degree')).toBeTruthy();
  });

  it.each([
    ['empty', [200, { status: true, data: [] }]],
    ['failed', [500, { status: false, msg: 'down' }]],
    ['dropped', 'drop'],
  ] as [string, Answer][])('an %s list ends its loader and keeps the list it had', async (_label, answer) => {
    const onboarding = buildInitialOnboardingState();
    const view = await openStep(
      'educational',
      { ...lists, 'GET /commonRouter/currentOccupationList': answer },
      onboarding,
    );
    const { occupationData, educationData } = view.store.getState().vratakar;
    // openStep preloads no occupations, so the list that is kept here is an empty one.
    expect(occupationData).toEqual({ isLoading: false, list: [] });
    expect(educationData.isLoading).toBe(false);
    // Both entries come from the answered qualification request: one failing list does not hold up
    // another.
    expect(educationData.list).toHaveLength(2);
  });

  it('a failed list with a reply shows the list cached earlier, however old', async () => {
    // A timestamp of 0 makes the entry far too old to be used directly, so the backend is asked
    // first and the cached list appears only after the 500 reply.
    writeCache(AsyncConstants.occupation, [{ id: 'o', value: 'Old Occupation', selected: false }], 0);
    const view = await openStep('educational', {
      ...lists,
      'GET /commonRouter/currentOccupationList': [500, { status: false }],
    });
    expect(view.store.getState().vratakar.occupationData.list.map((o) => o.value)).toEqual([
      'Old Occupation',
    ]);
  });
});
