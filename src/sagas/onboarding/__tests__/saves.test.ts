/*
 * Checks the saving side of priest onboarding, from the form checks through the request body to
 * what lands in storage, store and navigation. Each test builds a form, dispatches the validating
 * action, waits with `settle` and then reads the outcome. A form that fails its checks must send
 * nothing; a failed save must end the spinner and keep what the user entered. First registration
 * and later edits share these actions, and an `id` or an update flag in the payload decides
 * between them. Log lines are captured as well, to prove that identity and account numbers stay
 * out.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { AsyncConstants } from '@/constants/asyncKeys';
import { pushMessaging } from '@/platform/push/fake';
import type { ServerUser } from '@/services/api/types';
import { getStringDataFromAsync, setDataToAsync } from '@/services/storage';
import { Toaster } from '@/services/toaster';
import {
  bankDetailsFieldsValidate,
  buildInitialOnboardingState,
  educationDetailsValidate,
  personalDetailsValidate,
  ritualChargesFieldsValidate,
  serviceFieldsValidate,
  updateBankDetails,
  updateOnBoardingBankDetailsValue,
  updateOnBoardingRituals,
  validatePersonalDocuments,
  validatePersonalIdNumbers,
  type BankForm,
  type PersonalForm,
} from '@/store/slices/onboardingSlice';
import {
  finaliseSelectedRituals,
  ritualsListSuccess,
  updateSelectedRituals,
  updateSelectedSubRitualAmount,
  type RitualListItem,
} from '@/store/slices/vratakarSlice';
import { userFixture } from '@/testing/fixtures';
import { captureConsole, fakeBackend, type Answer } from '@/testing/fakeBackend';
import { createOnboardingStore } from '@/testing/onboardingStore';
import type { UserRecord } from '@/types/user';
import { settle } from '@/testing/settle';

interface Sent {
  route: string;
  body: Record<string, unknown> | undefined;
}

let backend: ReturnType<typeof fakeBackend<Sent>>;
let logs: ReturnType<typeof captureConsole>;

beforeEach(() => {
  logs = captureConsole();
  // Keeps the route and the parsed JSON body of a request, so the tests can compare what really
  // went out. A request without a string body, such as the bank lookup, gets `undefined`.
  backend = fakeBackend((route, config: InternalAxiosRequestConfig) => ({
    route,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : undefined,
  }));
});

afterEach(() => {
  backend.restore();
  logs.restore();
  jest.restoreAllMocks();
});

const PHONE = '9876543210';
const VK = 'vk-1';
const UPDATE = `POST /vk/addVKDetails/${VK}`;
const CREATE = 'POST /vk/createVratakarkavro';
/**
 * A server reply for a saved priest. It has the server's field names, such as `_id` and `phone`,
 * while the app's record uses `id` and `phoneNumber`; `extra` adds the part that a test has just
 * saved.
 */
const serverPriest = (extra: Partial<ServerUser> = {}): ServerUser => ({
  _id: VK,
  firstName: 'Venkata',
  lastName: 'Sastry',
  phone: PHONE,
  role: 'Vratakarkavro',
  personalDetails: true,
  ...extra,
});
const routes = () => backend.sent.map((s) => s.route);
const state = (store: ReturnType<typeof createOnboardingStore>['store']) => store.getState();
/**
 * Joins the captured log lines into one string, so a number is found wherever in a logged object
 * it hides.
 */
const logged = () => JSON.stringify(logs.lines);

/**
 * A form that passes the personal, identity number and address checks, though it has no documents
 * yet. Each call builds a fresh one, so a test may spoil a single field without touching the
 * others.
 */
function personalForm(): PersonalForm {
  const form = buildInitialOnboardingState().personal;
  form.firstName.value = 'Venkata';
  form.lastName.value = 'Sastry';
  form.gotram.value = 'Bharadwaja';
  form.gender.value = { id: 1, value: 'Male', selected: false };
  form.dob.value = '1980-05-10T00:00:00.000Z';
  form.address.value = 'Madhapur, Hyderabad';
  form.location.value = { latitude: 17.44, longitude: 78.39 };
  form.idProof.value = { id: 'p1', value: 'Aadhar', selected: false };
  form.idProofNo.value = '234567890123';
  form.addressProof.value = { id: 'p2', value: 'Pan Card', selected: false };
  form.addressProofNo.value = 'ABCDE1234F';
  return form;
}

describe('updateUserInAsync, through a save', () => {
  const stored = () => getStringDataFromAsync<{ type: string; data: UserRecord[] }>(AsyncConstants.usersData);

  // The columns are the list stored before the save and the ids expected after it. In the third
  // case the entry 'old' has the phone being saved: it is removed from the front and the new
  // record joins at the end, giving ['c-9', VK].
  test.each<[string, UserRecord[] | undefined, string[]]>([
    ['no list stored', undefined, [VK]],
    ['another phone stored', [userFixture({ id: 'c-9', phoneNumber: '9000000009' })], ['c-9', VK]],
    [
      'the same phone stored first',
      [userFixture({ id: 'old', phoneNumber: PHONE }), userFixture({ id: 'c-9', phoneNumber: '9000000009' })],
      ['c-9', VK],
    ],
  ])('%s: one entry per phone, the saved one last', async (_case, list, ids) => {
    if (list) await setDataToAsync(AsyncConstants.usersData, { type: AsyncConstants.allUsers, data: list });
    const { store } = createOnboardingStore();
    backend.answers[UPDATE] = [200, { data: serverPriest({ experience: '5' }) }];
    const education = buildInitialOnboardingState().education;
    education.qualification.value = { id: 'q', value: 'Veda Pandit', selected: false };
    // The choice 'Other' makes the typed `universityText` count, so the body carries 'Sringeri
    // Math' as the university.
    education.university.value = { id: 'u', value: 'Other', selected: false };
    education.universityText.value = 'Sringeri Math';
    education.occupation.value = { id: 'o', value: 'Priest', selected: false };
    education.experience.value = '5';
    store.dispatch(educationDetailsValidate({ userId: VK, education }));
    await settle();

    expect(backend.sent[0].body).toEqual({
      id: VK,
      currentOccupation: 'Priest',
      eduactionalQualification: 'Veda Pandit',
      experience: '5',
      university: 'Sringeri Math',
      educationalDetails: true,
    });
    // Compared with the literal text rather than the constant, so a changed constant would fail
    // here; lists already stored on devices carry this value.
    expect(stored()?.type).toBe('@ALLUSERS');
    expect(stored()?.data.map((u) => u.id)).toEqual(ids);
    expect(getStringDataFromAsync<UserRecord>(AsyncConstants.currentUser)?.id).toBe(VK);
    // The store must show the same entries in the same order as storage, otherwise the list would
    // change after a restart.
    expect(state(store).common.allUsers.map((u) => u.id)).toEqual(ids);
    expect(state(store).common.currentUser?.experience).toBe('5');
    expect(state(store).onboarding.onBoardingLoader).toBe(false);
    expect(state(store).config.redirect).toBe('RegistrationConfirmScreen');
  });
});

// A 200 status alone does not count as saved. With `data: null` there is no user to store, so the
// earlier record stays and no redirect takes place.
test('a good reply without the saved user keeps the stored user and ends the spinner', async () => {
  const before = userFixture({ id: VK, phoneNumber: PHONE, role: 'vratakar' });
  await setDataToAsync(AsyncConstants.currentUser, before);
  const { store } = createOnboardingStore();
  backend.answers[UPDATE] = [200, { data: null }];
  const entry = { state: { id: 0, value: 'Telangana', selected: true }, cities: [] };
  store.dispatch(serviceFieldsValidate({ id: VK, serviceArea: [entry], isServiceUpdate: false }));
  await settle();
  expect(getStringDataFromAsync(AsyncConstants.currentUser)).toEqual(before);
  expect(state(store).onboarding.onBoardingLoader).toBe(false);
  expect(state(store).config.redirect).toBeNull();
});

describe('personal details', () => {
  it('flags the seven fields in order and moves nowhere when one fails', async () => {
    const { store, types } = createOnboardingStore();
    const details = personalForm();
    // A first name of spaces counts as empty, and the email below lacks its `@`. The last name
    // stays valid, which shows that a flag belongs to its own field.
    details.firstName.value = '   ';
    details.email.value = 'ravi at example.com';
    store.dispatch(personalDetailsValidate({ details, selectedLanguage: 'en', phoneNumber: PHONE }));
    await settle();
    const flags = state(store).onboarding.personal;
    expect([flags.firstName.isError, flags.email.isError, flags.lastName.isError]).toEqual([
      true,
      true,
      false,
    ]);
    // One action per checked field, the passing ones included, so seven even though just two
    // fields fail.
    expect(types().filter((t) => t === 'onboard/updateOnboardingPersonalError')).toHaveLength(7);
    expect(state(store).vratakar.onBoardingCurrentStep).toBe('language');
  });

  it('a valid form moves the wizard to the identity step, or the edit to the proofs screen', async () => {
    const { store } = createOnboardingStore();
    store.dispatch(
      personalDetailsValidate({ details: personalForm(), selectedLanguage: 'en', phoneNumber: PHONE }),
    );
    await settle();
    expect(state(store).vratakar.onBoardingCurrentStep).toBe('personalIdNumber');
    expect(state(store).config.redirect).toBeNull();

    // The same valid form, now with an `id`. That alone turns the registration into an edit: it
    // redirects to a screen instead of moving the wizard step.
    store.dispatch(
      personalDetailsValidate({
        details: personalForm(),
        selectedLanguage: 'en',
        phoneNumber: PHONE,
        id: VK,
      }),
    );
    await settle();
    expect(state(store).config.redirect).toBe('VratakarIdProofDetails');
  });
});

describe('identity numbers and creation', () => {
  it('valid numbers create the priest, move to education and switch the push topics', async () => {
    const { store } = createOnboardingStore();
    backend.answers[CREATE] = [200, { data: serverPriest() }];
    store.dispatch(
      validatePersonalIdNumbers({ details: personalForm(), selectedLanguage: 'te', phoneNumber: PHONE }),
    );
    await settle();

    expect(routes()).toEqual([CREATE]);
    // The language code 'te' is sent as the name 'Telugu'. The two proofs become one array told
    // apart by `proofType`, and their documents stay empty because this road has not asked for
    // files.
    expect(backend.sent[0].body).toMatchObject({
      dob: '1980-05-10T00:00:00.000Z',
      location: { coordinates: [17.44, 78.39] },
      phone: PHONE,
      selectedLanguage: 'Telugu',
      proof: [
        { proofType: 'identity', proofid: 'Aadhar', idNumber: '234567890123', document: [] },
        { proofType: 'address', proofid: 'Pan Card', idNumber: 'ABCDE1234F', document: [] },
      ],
    });
    const s = state(store);
    // The step, the progress bar and the heading must move together, or the education page would
    // appear under the texts of the page before.
    expect(s.vratakar.onBoardingCurrentStep).toBe('educational');
    expect(s.onboarding.progressbarPercent).toBe('40%');
    expect(s.onboarding.heading).toBe('educationalProfessional');
    expect(s.common.currentUser?.id).toBe(VK);
    expect(s.onboarding.onBoardingLoader).toBe(false);
    // The order matters to this check: the topic for unregistered users is left first, then the
    // priests' topic is joined.
    expect(pushMessaging.calls).toEqual([
      { op: 'unsubscribe', topic: 'UNREGISTERED_USERS' },
      { op: 'subscribe', topic: 'GENERAL_VRATAKARKAVRO' },
    ]);
  });

  // Both failures leave the user on the same step with no current user, so the creation can be
  // tried again.
  test.each<[string, Answer]>([
    ['refused with a server message', [400, { msg: 'Phone already registered' }]],
    ['unanswered', 'drop'],
  ])('a creation %s ends the spinner and keeps step, form and topics', async (_case, answer) => {
    const { store } = createOnboardingStore();
    backend.answers[CREATE] = answer;
    const toast = jest.spyOn(Toaster, 'error').mockImplementation(() => {});
    store.dispatch(
      validatePersonalIdNumbers({ details: personalForm(), selectedLanguage: 'en', phoneNumber: PHONE }),
    );
    await settle();
    expect(state(store).onboarding.onBoardingLoader).toBe(false);
    expect(state(store).vratakar.onBoardingCurrentStep).toBe('language');
    expect(state(store).common.currentUser).toBeNull();
    // Creation shows no error toast, not even when the server sends a message with its refusal.
    expect(toast).not.toHaveBeenCalled();
    expect(pushMessaging.calls).toEqual([]);
    // Identity numbers never reach the log.
    expect(logged()).not.toContain('234567890123');
    expect(logged()).not.toContain('ABCDE1234F');
  });

  it('a wrong number flags the four proof fields and sends nothing', async () => {
    const { store } = createOnboardingStore();
    const details = personalForm();
    // The other three proof fields keep their valid values, so just the identity number is flagged
    // and nothing is sent.
    details.idProofNo.value = '1234 5678 9012';
    store.dispatch(validatePersonalIdNumbers({ details, selectedLanguage: 'en', phoneNumber: PHONE }));
    await settle();
    const p = state(store).onboarding.personal;
    expect([
      p.idProof.isError,
      p.idProofNo.isError,
      p.addressProof.isError,
      p.addressProofNo.isError,
    ]).toEqual([false, true, false, false]);
    expect(backend.sent).toEqual([]);
  });

  // Walks the edit road in three moves with one request object. Valid numbers open the sheet and
  // send nothing, Done without files flags the missing document, and Done with a file of both
  // kinds sends the update.
  it('on the edit road valid numbers open the document sheet; Done needs both kinds, then updates', async () => {
    const { store } = createOnboardingStore();
    const request = { details: personalForm(), selectedLanguage: 'en', phoneNumber: PHONE, id: VK };
    store.dispatch(validatePersonalIdNumbers(request));
    await settle();
    expect(state(store).onboarding.showUploadDocuments).toBe(true);

    store.dispatch(validatePersonalDocuments(request));
    await settle();
    expect(state(store).onboarding.personal.idProofDocument.isError).toBe(true);
    expect(backend.sent).toEqual([]);

    const doc = { name: 'k1', type: 'application/pdf', uri: 'https://bucket.s3/k1.pdf' };
    // The form inside `request` is changed in place, so the next dispatch carries the files along
    // with the numbers checked before.
    request.details.idProofDocument.value = [doc];
    request.details.addressProofDocument.value = [doc];
    backend.answers[UPDATE] = [200, { data: serverPriest() }];
    store.dispatch(validatePersonalDocuments(request));
    await settle();
    // A single route in the list also proves that the two earlier moves sent nothing.
    expect(routes()).toEqual([UPDATE]);
    expect(state(store).onboarding.showUploadDocuments).toBe(false);
    expect(state(store).config.redirect).toBe('AccountSettings');
  });

  it('on the edit road an untouched date of birth goes back exactly as stored', async () => {
    const { store } = createOnboardingStore();
    // Stored by a phone east of UTC: not midnight UTC, and a different day here than in UTC.
    const stored = '1995-02-01T18:30:00.000Z';
    const details = personalForm();
    details.dob.value = stored;
    const doc = { name: 'k1', type: 'application/pdf', uri: 'https://bucket.s3/k1.pdf' };
    details.idProofDocument.value = [doc];
    details.addressProofDocument.value = [doc];
    backend.answers[UPDATE] = [200, { data: serverPriest() }];
    store.dispatch(
      validatePersonalDocuments({ details, selectedLanguage: 'en', phoneNumber: PHONE, id: VK }),
    );
    await settle();
    expect(routes()).toEqual([UPDATE]);
    // 18:30 UTC is midnight at UTC+5:30, so rounding to a UTC day would shift the birthday. The
    // untouched text must go back character for character.
    expect(backend.sent[0].body).toMatchObject({ dob: stored });
  });
});

describe('ritual charges', () => {
  const catalogue: RitualListItem[] = [
    {
      id: 'r1',
      ritualName: 'Gruhapravesam',
      selected: false,
      showSubrituals: false,
      subRituals: [
        { id: 's1', name: 'Puja', amount: 0, isError: false, selected: false },
        { id: 's2', name: 'Homam', amount: 0, isError: false, selected: false },
      ],
    },
  ];

  // Brings a store to the open charges sheet without a request: it puts the catalogue in directly,
  // ticks its one ritual and finalises the choice. Both sub-rituals still have the amount 0.
  async function sheetWithOneRitual() {
    const made = createOnboardingStore();
    made.store.dispatch(ritualsListSuccess(catalogue));
    made.store.dispatch(updateSelectedRituals({ ritualIndex: 0 }));
    made.store.dispatch(finaliseSelectedRituals(made.store.getState().vratakar.ritualsData.list));
    await settle();
    return made;
  }
  // Presses Done with the rituals as the store holds them at that moment, so charges set after the
  // sheet opened are included.
  const done = (store: ReturnType<typeof createOnboardingStore>['store']) =>
    store.dispatch(
      ritualChargesFieldsValidate({ ritualSelected: store.getState().vratakar.selectedRituals }),
    );

  // A charge is a pair of sub-ritual index and amount: [0, 100.555] prices Puja. An empty list
  // leaves both sub-rituals unpriced and gives a message of its own, while too many decimals and
  // too large an amount share 'pleaseEnterCharges'.
  test.each([
    ['nothing ticked', [] as [number, number][], 'Please select atleast one subritual'],
    ['a charge with three decimals', [[0, 100.555]] as [number, number][], 'pleaseEnterCharges'],
    ['an absurd charge', [[0, 5e9]] as [number, number][], 'pleaseEnterCharges'],
  ])('%s stays on the charges page', async (_case, charges, errorText) => {
    const { store } = await sheetWithOneRitual();
    for (const [sub, amount] of charges) {
      store.dispatch(updateSelectedSubRitualAmount({ ritualIndex: 0, subRitualIndex: sub, amount }));
    }
    done(store);
    await settle();
    expect(state(store).onboarding.ritualCharges).toEqual({ isError: true, errorText });
    expect(state(store).onboarding.currentRitualStep).toBe('charges');
  });

  it('a confirm after editing replaces the ritual entry; only priced ticks are saved', async () => {
    const { store } = await sheetWithOneRitual();
    // Setting an amount is enough to choose Puja; no separate tick is dispatched. Homam keeps the
    // amount 0 and is left out of the final list.
    store.dispatch(updateSelectedSubRitualAmount({ ritualIndex: 0, subRitualIndex: 0, amount: 1100 }));
    done(store);
    await settle();
    expect(state(store).onboarding.currentRitualStep).toBe('confirmation');
    // Back on the charges page the priest raises the charge and confirms again.
    store.dispatch(updateSelectedSubRitualAmount({ ritualIndex: 0, subRitualIndex: 0, amount: 2100 }));
    done(store);
    await settle();
    const final = state(store).vratakar.finalSelectedRituals;
    // The second confirm must replace the entry made by the first. Were it appended, Gruhapravesam
    // would be saved twice, once at 1100 and once at 2100.
    expect(final).toHaveLength(1);
    expect(final[0].subRituals.map((s) => [s.name, s.amount])).toEqual([['Puja', 2100]]);

    backend.answers[UPDATE] = [200, { data: serverPriest({ ritualsDetails: true }) }];
    store.dispatch(updateOnBoardingRituals({ userId: VK, rituals: final, isRitualsUpdate: false }));
    await settle();
    // The app's shape is turned into the server's: the ritual goes by name, and the sub-ritual's
    // id 's1' travels as `ritualId`.
    expect(backend.sent[0].body).toEqual({
      id: VK,
      ritualsDetails: true,
      rituals: [{ name: 'Gruhapravesam', sublist: [{ subName: 'Puja', amount: 2100, ritualId: 's1' }] }],
    });
    const s = state(store);
    expect(s.config.redirect).toBe('TabHome');
    // After a good save the choices are cleared and the sheet returns to its first page, so the
    // next visit does not start from old picks.
    expect([
      s.vratakar.selectedRituals,
      s.vratakar.finalSelectedRituals,
      s.onboarding.currentRitualStep,
    ]).toEqual([[], [], 'charges']);
  });

  test.each<[string, Answer]>([
    ['answered 500', [500, { msg: 'down' }]],
    ['dropped', 'drop'],
  ])('a save %s ends the spinner and keeps the choices', async (_case, answer) => {
    const { store } = await sheetWithOneRitual();
    store.dispatch(updateSelectedSubRitualAmount({ ritualIndex: 0, subRitualIndex: 1, amount: 500 }));
    done(store);
    await settle();
    backend.answers[UPDATE] = answer;
    // Held before the save to compare with afterwards: a failure may neither clear the final list
    // nor leave the confirmation page, so the priest can simply confirm again.
    const final = state(store).vratakar.finalSelectedRituals;
    store.dispatch(updateOnBoardingRituals({ userId: VK, rituals: final, isRitualsUpdate: true }));
    await settle();
    const s = state(store);
    expect(s.onboarding.onBoardingLoader).toBe(false);
    expect(s.vratakar.finalSelectedRituals).toEqual(final);
    expect(s.onboarding.currentRitualStep).toBe('confirmation');
    expect(s.config.redirect).toBeNull();
  });
});

describe('service area', () => {
  const entry = {
    state: { id: 0, value: 'Telangana', selected: true },
    cities: [
      {
        id: 1,
        name: 'Hyderabad',
        selected: true,
        showSublist: true,
        subList: [{ id: 1, name: 'Ameerpet', selected: true }],
      },
    ],
  };

  // An empty area stops at the check with the states list flagged. The second dispatch in the same
  // store must clear that flag as well as save.
  it('nothing chosen shows "Please select state"; a choice is saved and leads to the account', async () => {
    const { store } = createOnboardingStore();
    store.dispatch(serviceFieldsValidate({ id: VK, serviceArea: [], isServiceUpdate: true }));
    await settle();
    expect(state(store).vratakar.serviceAreaStatesData.isError).toBe(true);
    expect(backend.sent).toEqual([]);

    backend.answers[UPDATE] = [200, { data: serverPriest({ serviceAreaDetails: true }) }];
    store.dispatch(serviceFieldsValidate({ id: VK, serviceArea: [entry], isServiceUpdate: true }));
    await settle();
    // The chosen options shrink to plain names: the ids and the display flags of state, district
    // and city do not go to the server.
    expect(backend.sent[0].body).toEqual({
      id: VK,
      serviceArea: [{ state: 'Telangana', districts: [{ districtName: 'Hyderabad', city: ['Ameerpet'] }] }],
      serviceAreaDetails: true,
    });
    expect(state(store).vratakar.serviceAreaStatesData.isError).toBe(false);
    // This is the update road, `isServiceUpdate: true`, which leads to the account screen.
    expect(state(store).config.redirect).toBe('Account');
    expect(state(store).common.currentUser?.serviceAreaDetails).toBe(true);
  });
});

describe('bank details', () => {
  const IFSC_ROUTE = (code: string) => `GET /bankdetails/validateIFSC/${code}`;
  const ACCOUNT = '123456789012';
  // A bank form with the three typed fields filled. Bank, branch, state and city stay blank, as
  // before a lookup.
  const bank = (accountNo: string, reAccountNo: string, ifsc: string): BankForm => {
    const form = buildInitialOnboardingState().bank;
    form.accountNo.value = accountNo;
    form.reAccountNo.value = reAccountNo;
    form.ifsc.value = ifsc;
    return form;
  };
  // Gathers the lookup status and two of the fields it fills, so one comparison shows whether they
  // agree.
  const bankState = (store: ReturnType<typeof createOnboardingStore>['store']) => ({
    fetch: store.getState().vratakar.bankDetailsFetch,
    bankName: store.getState().onboarding.bank.bankName.value,
    cityName: store.getState().onboarding.bank.cityName.value,
  });

  it('differing account numbers show the toast, flag both and look nothing up', async () => {
    const { store } = createOnboardingStore();
    const toast = jest.spyOn(Toaster, 'error').mockImplementation(() => {});
    // The numbers differ in the last digit alone, 2 against 3. Both account fields are flagged,
    // since neither is known to be the wrong one, while the valid IFSC stays unflagged.
    store.dispatch(bankDetailsFieldsValidate(bank(ACCOUNT, '123456789013', 'SBIN0001234')));
    await settle();
    expect(toast).toHaveBeenCalledWith('Account No and ReAccount No are not matching');
    const b = state(store).onboarding.bank;
    expect([b.accountNo.isError, b.reAccountNo.isError, b.ifsc.isError]).toEqual([true, true, false]);
    expect(backend.sent).toEqual([]);
  });

  it('a lower-case IFSC is looked up as typed, left as typed, and fills the bank', async () => {
    const { store } = createOnboardingStore();
    // The validating action carries a form of its own, so the typed code must also be put in the
    // store; the later check reads it there to see that it was not turned into capitals.
    store.dispatch(updateOnBoardingBankDetailsValue({ key: 'ifsc', value: 'sbin0001234' }));
    backend.answers[IFSC_ROUTE('sbin0001234')] = [
      200,
      {
        data: {
          bankName: 'State Bank of India',
          branchName: 'Madhapur',
          state: 'Telangana',
          city: 'Hyderabad',
        },
      },
    ];
    store.dispatch(bankDetailsFieldsValidate(bank(ACCOUNT, ACCOUNT, 'sbin0001234')));
    await settle();
    expect(routes()).toEqual([IFSC_ROUTE('sbin0001234')]);
    expect(state(store).onboarding.bank.ifsc.value).toBe('sbin0001234');
    expect(bankState(store)).toEqual({
      fetch: { isLoading: false, showConfirmation: true, isError: false },
      bankName: 'State Bank of India',
      cityName: 'Hyderabad',
    });
  });

  // A 200 reply without bank fields is treated like the other failures. In each case the
  // confirmation sheet still opens, with `isError` set, to show the failure.
  test.each<[string, Answer]>([
    ['unknown', [404, { msg: 'Invalid IFSC' }]],
    ['answered 500', [500, {}]],
    ['unanswered', 'drop'],
    ['answered without a bank', [200, { data: {} }]],
  ])('an %s lookup clears the earlier bank, shows the failure and ends the loader', async (_case, answer) => {
    const { store } = createOnboardingStore();
    backend.answers[IFSC_ROUTE('SBIN0001234')] = [
      200,
      {
        data: {
          bankName: 'State Bank of India',
          branchName: 'Madhapur',
          state: 'Telangana',
          city: 'Hyderabad',
        },
      },
    ];
    // This first lookup succeeds and fills the bank. Without it, the blank names expected at the
    // end would hold even if nothing were cleared.
    store.dispatch(bankDetailsFieldsValidate(bank(ACCOUNT, ACCOUNT, 'SBIN0001234')));
    await settle();
    backend.answers[IFSC_ROUTE('HDFC0000999')] = answer;
    store.dispatch(bankDetailsFieldsValidate(bank(ACCOUNT, ACCOUNT, 'HDFC0000999')));
    await settle();
    // The earlier bank must be gone, or State Bank of India would stand beside the code
    // HDFC0000999 and could be confirmed with it.
    expect(bankState(store)).toEqual({
      fetch: { isLoading: false, showConfirmation: true, isError: true },
      bankName: '',
      cityName: '',
    });
  });

  it('Confirm saves the looked-up bank and leads home; the account number is never logged', async () => {
    const { store } = createOnboardingStore();
    const form = bank(ACCOUNT, ACCOUNT, 'sbin0001234');
    form.bankName.value = 'State Bank of India';
    form.branchName.value = 'Madhapur';
    form.stateName.value = 'Telangana';
    form.cityName.value = 'Hyderabad';
    // The server's message repeats the account number, so logging the error unchanged would leak
    // it; the check below looks for exactly that.
    backend.answers[UPDATE] = [500, { msg: `bad account ${ACCOUNT}` }];
    store.dispatch(
      updateBankDetails({ id: VK, firstName: 'Venkata', lastName: 'Sastry', bankDetails: form }),
    );
    await settle();
    expect(state(store).onboarding.onBoardingLoader).toBe(false);
    expect(logged()).not.toContain(ACCOUNT);

    backend.answers[UPDATE] = [200, { data: serverPriest({ isBankDetails: true }) }];
    store.dispatch(
      updateBankDetails({ id: VK, firstName: 'Venkata', lastName: 'Sastry', bankDetails: form }),
    );
    await settle();
    // Comparing the JSON texts fixes the order of the keys as well as their values, which
    // `toEqual` would not. Index 1 is the second attempt, as the failed one was recorded too.
    expect(JSON.stringify(backend.sent[1].body)).toBe(
      JSON.stringify({
        bankName: 'State Bank of India',
        bankState: 'Telangana',
        bankCity: 'Hyderabad',
        branchName: 'Madhapur',
        ifscCode: 'sbin0001234',
        accountNumber: ACCOUNT,
        id: VK,
        firstName: 'Venkata',
        lastName: 'Sastry',
      }),
    );
    expect(state(store).common.currentUser?.isBankDetails).toBe(true);
    // A good save must also close the confirmation sheet, otherwise it would still be open on the
    // next visit.
    expect(state(store).vratakar.bankDetailsFetch.showConfirmation).toBe(false);
    expect(state(store).config.redirect).toBe('TabHome');
  });

  // The helper leaves the bank name and its fellow fields blank. The save stops before the request
  // and marks the lookup as failed, so an account number does not go out without its bank.
  it('Confirm without a looked-up bank sends nothing', async () => {
    const { store } = createOnboardingStore();
    store.dispatch(
      updateBankDetails({
        id: VK,
        firstName: 'V',
        lastName: 'S',
        bankDetails: bank(ACCOUNT, ACCOUNT, 'SBIN0001234'),
      }),
    );
    await settle();
    expect(backend.sent).toEqual([]);
    expect(state(store).vratakar.bankDetailsFetch.isError).toBe(true);
  });
});
