/*
 * Runs the common slice's reducer over hand-picked actions and checks the part of the state each
 * one touches. State comes from start() and is passed from one reducer call to the next, so no
 * test depends on another having run first. Lists with a selected flag are compared through the
 * positions of their selected entries, which tells select-one lists, toggles and independently
 * opened entries apart. The loader tests raise a flag with a request action and then follow the
 * success or failure path from that state. The last group fills many fields and checks that one
 * reset action undoes them all.
 */
import { BookingOptionsData, copyList, VratakarBookingOptionsData } from '@/constants/seedLists';
import type { UserRecord } from '@/types/user';
import reducer, {
  type CommonState,
  createOrResetAppPinFailure,
  createOrResetAppPinRequest,
  createOrResetAppPinSuccess,
  deleteUserRequest,
  deleteUserRequestFailure,
  deleteUserRequestSuccess,
  type FaqEntry,
  fetchFAQSuccess,
  fetchNotificationFailure,
  fetchNotificationRequest,
  fetchNotificationSuccess,
  initialCommonState,
  loginOTPRequest,
  loginOTPRequestFailure,
  loginOTPRequestSuccess,
  loginOTPVerifyFailure,
  loginOTPVerifyRequest,
  logoutUserRequest,
  notificationsUnreadCountSuccess,
  pinValidationFailure,
  pinValidationRequest,
  pinValidationSuccess,
  resetCommonSliceState,
  setTermsConditionsUrl,
  updateAllLoggedUsers,
  updateBookingOptions,
  updateBookingOptionsSelected,
  updateCurrentSelectedUser,
  updateCurrentUserLocation,
  updateSelectedFAQ,
  updateSelectedLanguage,
  updateSelectedRole,
  updateSelectedWelcomeScreen,
  updateTermsConditionShow,
} from '@/store/slices/commonSlice';

/**
 * Passing undefined makes the reducer fall back to its own initial state, and the made-up action
 * type matches no case, so that state comes back as it is.
 */
const start = (): CommonState => reducer(undefined, { type: '@@init' });
/**
 * Gives the positions of every selected entry, so flags false, true, true become [1, 2]. Unlike
 * findIndex it also exposes a list with two selected entries, and a list with none gives [].
 */
const selected = (list: { selected: boolean }[]) => list.flatMap((entry, i) => (entry.selected ? [i] : []));

/**
 * Holds just the fields these tests read; the cast lets a partial object stand for a full record.
 * The old address and coordinates differ from those set later, so a missed update shows.
 */
const user = {
  id: 'u1',
  firstName: 'Asha',
  address: 'old',
  location: { latitude: 1, longitude: 2 },
} as UserRecord;

/**
 * Builds an entry whose texts follow from its id, for instance q2 and a2 for id 2. It starts
 * closed unless the second argument is true.
 */
const faq = (id: number, selectedFlag = false): FaqEntry => ({
  id,
  question: `q${id}`,
  answer: `a${id}`,
  selected: selectedFlag,
});

describe('initial state', () => {
  test('seed lists start with their shipped selection, everything else empty', () => {
    const state = start();
    expect(selected(state.welcomeScreenData)).toEqual([0]);
    expect(state.languageData.map((l) => [l.code, l.selected])).toEqual([
      ['en', true],
      ['hi', false],
      ['te', false],
    ]);
    expect(selected(state.roleData)).toEqual([0]);
    expect(state.currentUser).toBeNull();
    expect(state.allUsers).toEqual([]);
    // The booking chips have no seed selection in the state. They stay empty until
    // updateBookingOptions supplies a list, which is why the chip tests load one first.
    expect(state.bookingOptionsData).toEqual([]);
    expect(state.loginData).toEqual({ isLoading: false, isError: false, phone: '', countryCode: '' });
    // toEqual compares the whole object, so a new field with a defined starting value has to be
    // added here as well.
    expect(state.appPinData).toEqual({
      isError: false,
      isLoading: false,
      checkFailed: false,
      showBiometric: false,
      attemptsLeft: 0,
      showValidationAlert: false,
      phone: '',
    });
    expect(state.notificationsData).toEqual({ data: [], isLoading: false, count: 0 });
    expect([state.termsConditions, state.privacyPolicy, state.refundPolicy]).toEqual([
      { url: '', show: false },
      { url: '', show: false },
      { url: '', show: false },
    ]);
    expect(state.forceAppUpdateShow).toBe(false);
  });
});

describe('country table', () => {
  const { countries } = initialCommonState;
  // NFD splits an accented letter into its base letter and a combining mark, and the replace drops
  // the mark. "Åland Islands" becomes "aland islands", which sorts after "afghanistan" and before
  // "albania"; a plain code-point sort would put it at the end.
  const fold = (name: string) =>
    name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();

  test('holds the 250 rows in alphabetical order, ignoring case and accents', () => {
    expect(countries).toHaveLength(250);
    const names = countries.map((c) => c.country);
    // The set drops repeated names, so a size equal to the row count proves that each name is
    // unique. Tests below rely on this when they look a row up by name.
    expect(new Set(names).size).toBe(250);
    // The copy matters because sort works in place: sorting names itself would compare an array
    // with itself and pass for any order.
    const sorted = [...names].sort((a, b) => fold(a).localeCompare(fold(b), 'en'));
    expect(names).toEqual(sorted);
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
  });

  test('codes: India is the first "+91", one row has none, special codes kept', () => {
    // find stops at the first match, so this pins the order of the table as well as the code. A
    // lookup by "+91" must land on India.
    expect(countries.find((c) => c.code === '+91')?.country).toBe('India');
    expect(countries.filter((c) => c.code === undefined).map((c) => c.country)).toEqual([
      'Heard Island and McDonald Islands',
    ]);
    // toEqual on the row would treat a missing code and a code of undefined alike. Listing the
    // keys proves that the property is absent altogether.
    expect(Object.keys(countries.find((c) => c.country === 'Heard Island and McDonald Islands')!)).toEqual([
      'flag',
      'country',
    ]);
    const codeOf = (name: string) => countries.find((c) => c.country === name)?.code;
    // These codes carry area digits or are shared prefixes, so they are pinned one by one. The
    // United States holds "+1201" while Canada holds plain "+1", which means a lookup by "+1" does
    // not find the United States.
    expect(
      ['Åland Islands', 'Vatican City', 'United States', 'Canada', 'Kazakhstan', 'Western Sahara'].map(
        codeOf,
      ),
    ).toEqual(['+35818', '+3906698', '+1201', '+1', '+76', '+2125288']);
    // A code does not identify a row. Four rows share "+44", and a find by that code would return
    // Guernsey, the first of them, so code that needs one country must go by name or flag.
    expect(countries.filter((c) => c.code === '+44').map((c) => c.country)).toEqual([
      'Guernsey',
      'Isle of Man',
      'Jersey',
      'United Kingdom',
    ]);
    // Every code present is a plus sign and one to seven digits, without spaces or dashes.
    // "+3906698" reaches the limit of seven, and the one row without a code is skipped.
    for (const c of countries) if (c.code !== undefined) expect(c.code).toMatch(/^\+\d{1,7}$/);
  });

  test('flags are 320-pixel PNGs named by the lower-case ISO code', () => {
    const flagOf = (name: string) => countries.find((c) => c.country === name)?.flag;
    expect(flagOf('India')).toBe('https://flagcdn.com/w320/in.png');
    expect(flagOf('Kosovo')).toBe('https://flagcdn.com/w320/xk.png');
    expect(flagOf('United Kingdom')).toBe('https://flagcdn.com/w320/gb.png');
    // As many distinct flags as rows means that no two countries share an image, which would catch
    // a row copied without changing its flag.
    expect(new Set(countries.map((c) => c.flag)).size).toBe(250);
    for (const c of countries) expect(c.flag).toMatch(/\/w320\/[a-z]{2}\.png$/);
  });

  test('the picker search for "guinea" matches the same four rows in any case', () => {
    // Both sides are lower-cased before the substring match, so neither the typed text nor the
    // stored name has to be in a given case. The result keeps the table's order.
    const search = (typed: string) =>
      countries.filter((c) => c.country.toLowerCase().includes(typed.toLowerCase())).map((c) => c.country);
    const expected = ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea'];
    expect(search('guinea')).toEqual(expected);
    expect(search('GUINEA')).toEqual(expected);
  });
});

describe('select-by-index lists', () => {
  // The last two rows fix the rule for an index that names no entry: the old selection is cleared,
  // not kept. Index 3 in the three languages and index -1 in the roles both leave nothing
  // selected.
  test.each([
    ['welcome slides', updateSelectedWelcomeScreen, 'welcomeScreenData', 3, [3]],
    ['languages', updateSelectedLanguage, 'languageData', 2, [2]],
    ['roles', updateSelectedRole, 'roleData', 1, [1]],
    ['languages, index past the end', updateSelectedLanguage, 'languageData', 3, []],
    ['roles, negative index', updateSelectedRole, 'roleData', -1, []],
  ] as const)('%s', (_name, action, key, index, expected) => {
    // The "as const" on the table keeps each key a literal type, so state[key] is known to be one
    // of the three lists and not just any field.
    const state = reducer(start(), action({ index }));
    expect(selected(state[key])).toEqual(expected);
  });

  test('selecting again keeps exactly one entry selected', () => {
    let state = reducer(start(), updateSelectedLanguage({ index: 2 }));
    // A second press on the same index must not switch it off. This is what separates these lists
    // from the booking chips below, which do toggle.
    state = reducer(state, updateSelectedLanguage({ index: 2 }));
    expect(selected(state.languageData)).toEqual([2]);
  });
});

describe('booking filter chips (toggle-by-index)', () => {
  // The reducer gets a copy of the seed list, so presses act on entries that belong to this state.
  // The first chip is the one selected on loading.
  const withChips = () => reducer(start(), updateBookingOptions(copyList(BookingOptionsData)));

  test('another chip selects that chip alone', () => {
    expect(selected(reducer(withChips(), updateBookingOptionsSelected(2)).bookingOptionsData)).toEqual([2]);
  });

  test('the chip already selected, pressed again, leaves none selected', () => {
    // Chip 0 is selected by the seed, so this single press is already the second one for it and
    // leaves the list without a selection.
    expect(selected(reducer(withChips(), updateBookingOptionsSelected(0)).bookingOptionsData)).toEqual([]);
  });

  test('toggling the same chip twice leaves none selected', () => {
    // Starting from [0], the first press on chip 3 gives [3] and the second gives []. The
    // selection does not fall back to chip 0.
    let state = reducer(withChips(), updateBookingOptionsSelected(3));
    state = reducer(state, updateBookingOptionsSelected(3));
    expect(selected(state.bookingOptionsData)).toEqual([]);
  });

  test('the chip list is replaced whole and the seed list itself is untouched', () => {
    let state = reducer(withChips(), updateBookingOptions(copyList(VratakarBookingOptionsData)));
    state = reducer(state, updateBookingOptionsSelected(1));
    expect(state.bookingOptionsData.map((c) => c.name)).toEqual([
      'all',
      'upcoming',
      'completed',
      'cancelled',
    ]);
    // If the state shared its entries with the seed list, the press on chip 1 would show here as a
    // moved flag. A later load would then start from the wrong chip.
    expect(VratakarBookingOptionsData.map((c) => c.selected)).toEqual([true, false, false, false]);
  });
});

describe('FAQ entries', () => {
  test('two taps on one entry leave it as it was; other entries keep their state', () => {
    // Entry 2 starts open at position 1, so the test can see that a tap flips its own entry alone.
    // The open positions go from [1] to [0, 1] and back to [1], and several entries may be open
    // together.
    let state = reducer(start(), fetchFAQSuccess([faq(1), faq(2, true), faq(3)]));
    state = reducer(state, updateSelectedFAQ({ index: 0 }));
    expect(selected(state.faqsData.data)).toEqual([0, 1]);
    state = reducer(state, updateSelectedFAQ({ index: 0 }));
    expect(selected(state.faqsData.data)).toEqual([1]);
  });

  test('a tap past the end changes nothing', () => {
    const before = reducer(start(), fetchFAQSuccess([faq(1)]));
    expect(reducer(before, updateSelectedFAQ({ index: 5 }))).toEqual(before);
  });
});

describe('current user', () => {
  test('location is replaced on the current user', () => {
    let state = reducer(start(), updateCurrentSelectedUser(user));
    state = reducer(
      state,
      updateCurrentUserLocation({ address: 'new', location: { latitude: 9, longitude: 8 } }),
    );
    // toMatchObject looks only at the listed fields. Keeping the id in the list shows that the
    // update merges into the user and does not replace the record.
    expect(state.currentUser).toMatchObject({
      id: 'u1',
      address: 'new',
      location: { latitude: 9, longitude: 8 },
    });
  });

  test('location without a current user changes nothing', () => {
    const before = start();
    const after = reducer(
      before,
      updateCurrentUserLocation({ address: 'x', location: { latitude: 1, longitude: 1 } }),
    );
    // toBe asks for the very same object, not an equal one. Returning the old reference means that
    // code comparing states by identity sees no change.
    expect(after).toBe(before);
  });
});

describe('sign-in loaders', () => {
  test('a code request and its failure, whatever the payload', () => {
    let state = reducer(start(), loginOTPRequest({ phone: '9876543210', countryCode: '+91' }));
    expect(state.loginData.isLoading).toBe(true);
    // The outcome must not depend on what the failure carries, not even on undefined. Each round
    // starts from the same loading state, because the reducer returns a new state and leaves that
    // one alone.
    for (const payload of [true, false, undefined, { any: 1 }]) {
      const failed = reducer(state, loginOTPRequestFailure(payload));
      expect(failed.loginData).toMatchObject({ isLoading: false, isError: true });
      expect(failed.otpData.isLoading).toBe(false);
    }
    // This continues from the state of the request, with the loader still up, so the success has
    // to lower it itself as well as leave the phone and country code in place.
    state = reducer(state, loginOTPRequestSuccess({ phone: '9876543210', countryCode: '+91' }));
    expect(state.loginData).toEqual({
      isLoading: false,
      isError: false,
      phone: '9876543210',
      countryCode: '+91',
    });
  });

  test('a rejected code verification lowers its loader', () => {
    let state = reducer(
      start(),
      loginOTPVerifyRequest({ phone: '9876543210', otp: 1234, countryCode: '+91' }),
    );
    // Verification has its own loader in otpData, separate from the one in loginData that the code
    // request raises.
    expect(state.otpData.isLoading).toBe(true);
    state = reducer(state, loginOTPVerifyFailure());
    expect(state.otpData).toMatchObject({ isLoading: false, isError: true });
  });
});

describe('PIN dialog', () => {
  // Every PIN check starts from an open, busy dialog, so a flag that ends up false was lowered by
  // the action under test.
  const opened = () => reducer(start(), pinValidationRequest({ phone: '9876543210', pin: 1234 }));

  test('validation request opens the dialog busy', () => {
    expect(opened().appPinData).toMatchObject({ showValidationAlert: true, isLoading: true });
  });

  // The payload drives both the dialog and the busy flag. False closes the dialog and ends the
  // loader; true leaves both up, so a caller that wants the dialog gone has to send false.
  test.each([
    [false, { showValidationAlert: false, isLoading: false, isError: false }],
    [true, { showValidationAlert: true, isLoading: true, isError: false }],
  ])('pinValidationSuccess(%s)', (flag, expected) => {
    expect(reducer(opened(), pinValidationSuccess(flag)).appPinData).toMatchObject(expected);
  });

  test('pinValidationFailure sets the wrong-PIN flag and the busy flag to its payload', () => {
    expect(reducer(opened(), pinValidationFailure(false)).appPinData).toMatchObject({
      isLoading: false,
      isError: true,
    });
  });

  test('PIN creation keeps the phone but never the PIN', () => {
    const pin = { pin1: { value: '1', isError: false } };
    let state = reducer(start(), createOrResetAppPinRequest({ pin, phone: '9876543210' }));
    expect(state.appPinData).toMatchObject({ isLoading: true, phone: '9876543210' });
    state = reducer(state, createOrResetAppPinSuccess({ pin: '7391' }));
    expect(state.appPinData).toMatchObject({ isLoading: false, isError: false });
    // Searching the serialised object finds the PIN under whatever field it might be stored. The
    // digits 7391 do not occur in the phone number, so a match could only come from the PIN.
    expect(JSON.stringify(state.appPinData)).not.toContain('7391');
    expect(reducer(state, createOrResetAppPinFailure(undefined)).appPinData).toMatchObject({
      isLoading: false,
      isError: true,
    });
  });
});

describe('loaders of account deletion and notifications end on every path', () => {
  test('deletion: success and failure both lower the loader', () => {
    // Both outcomes branch from this one state. That works because each reducer call returns a new
    // state and leaves running as it was.
    const running = reducer(start(), deleteUserRequest({ phoneNumber: '9876543210' }));
    expect(running.deleteUserData).toEqual({ isLoading: true, isError: false });
    expect(reducer(running, deleteUserRequestSuccess()).deleteUserData).toEqual({
      isLoading: false,
      isError: false,
    });
    expect(reducer(running, deleteUserRequestFailure()).deleteUserData).toEqual({
      isLoading: false,
      isError: true,
    });
  });

  test('notifications: a failed marking lowers the loader and keeps the list', () => {
    const item = { _id: 'n1', type: 'GENERAL', title: 't', message: 'm', status: 'unread' };
    let state = reducer(start(), fetchNotificationSuccess([item]));
    state = reducer(state, fetchNotificationRequest({ userId: 'u1' }));
    state = reducer(state, fetchNotificationFailure());
    // The count stays 0 although the stored item is unread: it is not derived from the list but
    // set by its own action, notificationsUnreadCountSuccess.
    expect(state.notificationsData).toEqual({ data: [item], isLoading: false, count: 0 });
  });

  test('logout request changes no state', () => {
    const before = start();
    expect(reducer(before, logoutUserRequest({ phone: '9876543210', type: 'Customer' }))).toBe(before);
  });
});

describe('resetCommonSliceState', () => {
  test('returns every field to its initial value and restores the seed selection', () => {
    // Moves the selections off their seed entries and fills fields that start empty, so that the
    // reset has something to undo in each kind of field.
    let state = start();
    state = reducer(state, updateSelectedWelcomeScreen({ index: 4 }));
    state = reducer(state, updateSelectedLanguage({ index: 1 }));
    state = reducer(state, updateSelectedRole({ index: 1 }));
    state = reducer(state, updateCurrentSelectedUser(user));
    state = reducer(state, updateAllLoggedUsers([user]));
    state = reducer(state, fetchFAQSuccess([faq(1, true)]));
    state = reducer(state, notificationsUnreadCountSuccess(5));
    state = reducer(state, setTermsConditionsUrl('https://example.test/terms'));
    state = reducer(state, updateTermsConditionShow(true));
    state = reducer(state, updateBookingOptions(copyList(BookingOptionsData)));

    const reset = reducer(state, resetCommonSliceState());
    expect(reset).toEqual(initialCommonState);
    // Comparing with initialCommonState alone would still pass if that object had changed too.
    // These checks name the expected seed entries outright.
    expect(selected(reset.welcomeScreenData)).toEqual([0]);
    expect(reset.languageData.find((l) => l.selected)?.code).toBe('en');
    expect(reset.roleData.find((r) => r.selected)?.title).toBe('customer');
    expect(reset.countries).toHaveLength(250);
  });
});
