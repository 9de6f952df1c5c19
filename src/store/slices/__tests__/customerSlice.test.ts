/*
 * Drives the customer slice's reducer through lists of actions and reads back the state they
 * leave. The run helper folds the actions in order, starting from the initial state or from one
 * prepared by an earlier run, such as a loaded catalogue or member list. Some tests compare by
 * identity to prove that an action leaves the state alone; others compare content. The groups
 * follow the booking path from ritual, dates and members to forms, place and payment. Actions that
 * build on loaded data need their loading action first, since a press on an empty list has nothing
 * to act on.
 */
import dayjs from 'dayjs';

import { bookMuhurtham } from '@/constants/stepTexts';
import type { Booking, SelectableMember } from '@/types/booking';
import type { UserRecord } from '@/types/user';
import { buildWallClockDateTime } from '@/utils/wallClock';
import reducer, {
  addMemberRequestSuccess,
  bookingsDataRequest,
  bookingsDataSuccess,
  checkVkDetailsLengthPerBooking,
  clearMemberData,
  createBookingRequest,
  createOrderRequest,
  customerVKSelectRequest,
  deleteMemberRequest,
  deleteMemberRequestFailure,
  deleteMemberSuccess,
  editMemberRequest,
  editMemberRequestFailure,
  editMemberRequestSuccess,
  fetchBookingDetailsById,
  fetchCasteDataRequest,
  fetchCasteDataSuccess,
  fetchDynamicValuesSuccess,
  fetchMembersRequest,
  fetchMembersSuccess,
  fetchRitualsData,
  fetchRitualSuccess,
  fetchSubCasteDataRequest,
  homeDataFetch,
  initialCustomerState,
  presetCustomerProfileData,
  presetMemberData,
  resetCustomerSlice,
  searchCustomerPoojasRequest,
  setBannersData,
  setSelectedBookedPooja,
  updateAllMemberFields,
  updateBookingAmount,
  updateBookingDateError,
  updateBookingDateValue,
  updateBookingLoader,
  updateBookMuhurthamHeading,
  updateBookMuhurthamStep,
  updateChooseBookingDate,
  updateCurrentBooking,
  updateCustomerBookingAddress,
  updateCustomerSelectedRitual,
  updateMemberError,
  updateMemberSelected,
  updateMemberValue,
  updatePaymentDetails,
  updatePaymentStatusText,
  updatePaymentType,
  updateProfileValue,
  updateSelectedBanner,
  updateShowCustomerSubRitual,
  verifyOrderDetails,
  type CustomerState,
} from '@/store/slices/customerSlice';
import type { CustomerRitualCategory } from '@/types/customer';
import { memberFixture, orderFixture } from '@/testing/fixtures';

/**
 * A loose action shape, so that one table can mix creators with different payloads and even an
 * action of another slice.
 */
type AnyAction = { type: string; payload?: unknown };

/**
 * Applies the actions left to right, each to the state the one before returned. The default start
 * can be shared between tests because the reducer never writes to the state it is given.
 */
function run(actions: AnyAction[], from: CustomerState = initialCustomerState): CustomerState {
  return actions.reduce<CustomerState>((state, action) => reducer(state, action), from);
}

const member = memberFixture;

/**
 * Builds new objects on every call, so a reloaded catalogue shares nothing with the one loaded
 * before. On a category the selected flag means expanded; on a tile it means ticked.
 */
function catalogue(): CustomerRitualCategory[] {
  const tile = (id: string) => ({ subRitualId: id, subRitualName: `Name ${id}`, selected: false, image: '' });
  return [
    { ritualName: 'Puja', selected: true, sublist: [tile('p1'), tile('p2')] },
    { ritualName: 'Homam', selected: true, sublist: [tile('h1')] },
  ];
}

/**
 * Turns the catalogue into one row of tick flags per category, so a tick in the wrong category is
 * as visible as one on the wrong tile.
 */
const ticks = (state: CustomerState) =>
  state.customerRitualsData.data.map((category) => category.sublist.map((tile) => tile.selected));

describe('initial state and reset', () => {
  test('starts the wizard at the ritual step with nothing loading, chosen or flagged', () => {
    const s = initialCustomerState;
    // Only the listed fields are compared here. The loading flags and the forms are checked
    // separately below.
    expect(s).toMatchObject({
      bookMuhurthamStep: 'rituals',
      bookMuhurthamHeading: 'Select Your Rituals',
      bookMuhurthamSubHeading: bookMuhurtham.ritual.subheading,
      currentBookingDetails: {},
      chooseBookingDate: '',
      customerRitualsData: { selectedSubRituals: { id: '', ritualName: '', subRitualName: '' } },
      bookingDetails: { location: { coordinates: { latitude: 0, longitude: 0 }, location: '' } },
      paymentDetails: {
        order_id: '',
        payment_session_id: '',
        statusType: 'loading',
        statusText: "Please don't press back button or close this window",
      },
      searchRetry: { searchTimeFailed: false, endCheckFailures: 0 },
    });
    // No spinner and no sheet is up before anything is asked for.
    const busy = [
      s.bookingLoader,
      s.amountFetchLoader,
      s.homeData.isLoading,
      s.customerRitualsData.isLoading,
      s.membersData.isLoading,
      s.bookingsData.isLoading,
      s.casteData.isLoading,
      s.subCasteData.isLoading,
      s.showBookingAddressModal,
      s.showAddMemberModal,
      s.showEditMemberModal,
      s.showPaymentOptions,
      s.customerRitualsData.isError,
    ];
    // The strict comparison also fails on undefined, so a flag that was renamed or left out of the
    // initial state does not pass as "not busy".
    expect(busy.every((flag) => flag === false)).toBe(true);
    // Every form starts empty with its error flags down.
    const forms = [
      s.member,
      s.customerProfile,
      s.bookingDetails.muhurthamDate,
      s.bookingDetails.location.address,
    ];
    for (const form of forms) {
      for (const entry of Object.values(form)) {
        expect(entry.isError).toBe(false);
        // A field that has not been filled in holds either null or an empty string, depending on
        // its kind. Code that tests for emptiness has to accept both.
        expect([null, '']).toContain(entry.value);
      }
    }
    // The type is made of the slice name and the reducer name. Renaming either one changes the
    // string, and anything that matches it as text stops matching.
    expect(resetCustomerSlice().type).toBe('customer/resetCustomerSlice');
  });

  test('resetCustomerSlice returns every field of a busy slice to its initial value', () => {
    // Touches the wizard, lists, forms, loaders, dates and payment status, so a field that the
    // reset forgets has a good chance of showing up. The booking is made current before the date
    // press, which needs its list of dates.
    const busy = run([
      updateBookMuhurthamStep('vk_list'),
      updateBookMuhurthamHeading('Select Vratakar Kavro'),
      homeDataFetch({ isRefresh: false, customerId: 'c1' }),
      setBannersData([{ id: 1, image: 'b', selected: true }]),
      fetchMembersSuccess([member('m1', 'Sita', true)]),
      updateMemberValue({ key: 'name', value: 'Rama' }),
      updateProfileValue({ key: 'email', value: 'a@b.c' }),
      fetchCasteDataRequest(),
      fetchCasteDataSuccess([{ id: 1, value: 'Brahmin', selected: false }]),
      fetchSubCasteDataRequest({ caste: 'Brahmin' }),
      updateCurrentBooking({ _id: 'b1', suggestedDates: ['2025-01-01T06:00:00.000Z'] }),
      updateChooseBookingDate({ index: 0 }),
      updateBookingDateValue({ key: 'time', value: '06:30' }),
      fetchDynamicValuesSuccess({ vkSearchTime: 5 }),
      updatePaymentStatusText({ statusType: 'error', statusText: 'Order failed' }),
      updateBookingLoader(true),
      bookingsDataRequest({ customerId: 'c1', status: 'all' }),
      setSelectedBookedPooja({ ritualName: 'Puja', subRitualName: 'Satyanarayana', image: null }),
    ]);
    // Guards the test itself: if these actions changed nothing, the reset check below would pass
    // even for a reset that does nothing.
    expect(busy).not.toEqual(initialCustomerState);
    expect(reducer(busy, resetCustomerSlice())).toEqual(initialCustomerState);
  });
});

describe('setters and requests', () => {
  // Each row holds a label, an action, a function that reads one field and the value expected
  // there. Every row starts from the initial state, so rows can be added or moved freely.
  test.each<[string, AnyAction, (state: CustomerState) => unknown, unknown]>([
    ['step', updateBookMuhurthamStep('location'), (s) => s.bookMuhurthamStep, 'location'],
    ['member value', updateMemberValue({ key: 'time', value: '07:05' }), (s) => s.member.time.value, '07:05'],
    ['member error', updateMemberError({ key: 'caste', isError: true }), (s) => s.member.caste.isError, true],
    [
      'profile value',
      updateProfileValue({ key: 'firstName', value: 'Ravi' }),
      (s) => s.customerProfile.firstName,
      { value: 'Ravi', isError: false },
    ],
    [
      'date value',
      updateBookingDateValue({ key: 'date', value: '2025-02-01' }),
      (s) => s.bookingDetails.muhurthamDate.date.value,
      '2025-02-01',
    ],
    [
      'date error',
      updateBookingDateError({ key: 'time', isError: true }),
      (s) => s.bookingDetails.muhurthamDate.time.isError,
      true,
    ],
    ['search time', fetchDynamicValuesSuccess({ vkSearchTime: 5 }), (s) => s.vkSearchTime, 5],
    ['payment type', updatePaymentType('FinalPayment'), (s) => s.paymentDetails.paymentType, 'FinalPayment'],
    ['home loading', homeDataFetch({ isRefresh: true, customerId: 'c1' }), (s) => s.homeData.isLoading, true],
    ['ritual loading', fetchRitualsData(), (s) => s.customerRitualsData.isLoading, true],
    ['members loading', fetchMembersRequest({ customerId: 'c1' }), (s) => s.membersData.isLoading, true],
    [
      'bookings loading',
      bookingsDataRequest({ customerId: 'c1', status: 'booked' }),
      (s) => s.bookingsData.isLoading,
      true,
    ],
  ])('%s', (_label, action, read, expected) => {
    expect(read(reducer(initialCustomerState, action))).toEqual(expected);
  });

  // The state must come back as the same object, not an equal copy. The row with an unknown key
  // needs a cast to get past the types, and it shows that a key outside the form adds no new field
  // to it.
  test.each<[string, AnyAction]>([
    [
      'createBookingRequest',
      createBookingRequest({
        customerId: 'c1',
        selectedPooja: { id: 'p1', ritualName: 'Puja', subRitualName: 'x' },
      }),
    ],
    ['searchCustomerPoojasRequest', searchCustomerPoojasRequest({ searchValue: 'homam' })],
    ['fetchBookingDetailsById', fetchBookingDetailsById({ bookingId: 'b1' })],
    [
      'checkVkDetailsLengthPerBooking',
      checkVkDetailsLengthPerBooking({ bookingId: 'b1', isTimerDone: true }),
    ],
    ['customerVKSelectRequest', customerVKSelectRequest({ bookingId: 'b1', vkId: 'v1', type: 'Mobile' })],
    [
      'updateBookingAmount',
      updateBookingAmount({ bookingId: 'b1', isSamagriRequired: false, isSearchingdone: true }),
    ],
    ['verifyOrderDetails', verifyOrderDetails({ order_id: 'o1', bookingId: 'b1', type: 'Muhurtham' })],
    ['an unknown field key', updateMemberValue({ key: 'nickname', value: 'x' } as never)],
    ['another slice', { type: 'app/ritualsListFetch' }],
  ])('%s leaves the state as it is', (_label, action) => {
    expect(reducer(initialCustomerState, action)).toBe(initialCustomerState);
  });
});

describe('ritual pick', () => {
  // Prepared once and reused as the starting point of the tests below, which is possible because
  // each reducer call returns a new state.
  const loaded = run([fetchRitualSuccess(catalogue())]);

  test('one tile of the whole catalogue is ticked, and pressing it again keeps it', () => {
    const twice = run(
      [
        updateCustomerSelectedRitual({ ritualIndex: 0, subRitualIndex: 1 }),
        updateCustomerSelectedRitual({ ritualIndex: 0, subRitualIndex: 1 }),
      ],
      loaded,
    );
    // The second press keeps the tick, so a tile works like a radio button: a pick can be moved
    // but not undone by pressing it again.
    expect(ticks(twice)).toEqual([[false, true], [false]]);

    // The new tile sits in another category, so the reducer has to clear the ticks of all
    // categories and not only of the one pressed.
    const moved = reducer(twice, updateCustomerSelectedRitual({ ritualIndex: 1, subRitualIndex: 0 }));
    expect(ticks(moved)).toEqual([[false, false], [true]]);
    // The recorded pick joins two levels: the ritual name comes from the category at index 1, the
    // id and the sub-ritual name from its tile at index 0.
    expect(moved.customerRitualsData.selectedSubRituals).toEqual({
      id: 'h1',
      ritualName: 'Homam',
      subRitualName: 'Name h1',
    });
    // Moving the tick must not fold a category. Its flag shares the name selected with the tiles
    // but changes only through the header press.
    expect(moved.customerRitualsData.data.map((category) => category.selected)).toEqual([true, true]);
  });

  test('collapsing a category keeps the ticks; a fresh catalogue arrives unticked but keeps the pick', () => {
    const picked = reducer(loaded, updateCustomerSelectedRitual({ ritualIndex: 0, subRitualIndex: 0 }));
    // The header press flips the category's own flag. Since it started expanded, one press
    // collapses it, and the tiles inside keep their ticks although they are out of view.
    const collapsed = reducer(picked, updateShowCustomerSubRitual({ ritualIndex: 0 }));
    expect(collapsed.customerRitualsData.data[0].selected).toBe(false);
    expect(ticks(collapsed)).toEqual(ticks(picked));

    const reloaded = reducer(collapsed, fetchRitualSuccess(catalogue()));
    expect(ticks(reloaded)).toEqual([[false, false], [false]]);
    // The pick is stored beside the catalogue, not inside it, so replacing the tiles does not lose
    // it. After a reload the ticks and the recorded pick can therefore disagree until the next
    // press.
    expect(reloaded.customerRitualsData.selectedSubRituals.id).toBe('p1');
  });

  // The rows cover an index past the last category, a tile index past the end of an existing
  // category, and a negative index. The earlier pick has to survive each of them.
  test.each([
    [5, 0],
    [0, 7],
    [-1, 0],
  ])('a press at %p/%p that names no tile changes nothing', (ritualIndex, subRitualIndex) => {
    const picked = reducer(loaded, updateCustomerSelectedRitual({ ritualIndex: 0, subRitualIndex: 0 }));
    expect(reducer(picked, updateCustomerSelectedRitual({ ritualIndex, subRitualIndex }))).toBe(picked);
  });

  test('a header press that names no category changes nothing', () => {
    expect(reducer(loaded, updateShowCustomerSubRitual({ ritualIndex: 9 }))).toBe(loaded);
  });
});

describe('current booking and suggested dates', () => {
  const dates = ['2025-01-10T06:00:00.000Z', '2025-01-11T06:00:00.000Z', '2025-01-12T06:00:00.000Z'];
  const booking: Booking = { _id: 'b1', suggestedDates: dates };
  // The booking is always made current first. That step turns the plain date strings into choice
  // objects, and a press only works on those.
  const current = (actions: AnyAction[]) => run([updateCurrentBooking(booking), ...actions]);
  // Falls back to an empty list when the booking has no dates, and reads a flag only from entries
  // that are already choice objects.
  const marks = (state: CustomerState) =>
    (state.currentBookingDetails.suggestedDates ?? []).map(
      (entry) => typeof entry === 'object' && entry.selected,
    );

  test('a booking made current holds its suggested dates as numbered, unmarked choices', () => {
    // Ids count from 1 while presses use positions from 0, so the date pressed with index 0
    // carries id 1. Mixing the two up would mark the neighbouring date.
    expect(current([]).currentBookingDetails.suggestedDates).toEqual([
      { id: 1, date: dates[0], selected: false },
      { id: 2, date: dates[1], selected: false },
      { id: 3, date: dates[2], selected: false },
    ]);
  });

  // Each row gives the presses, the marks left and the date recorded. For [0, 2] the mark moves
  // from the first date to the third; for [0, 3] the second press names no date, so the first mark
  // and its date both stay.
  test.each<[string, number[], boolean[], string]>([
    ['one press marks and records that date', [1], [false, true, false], dates[1]],
    ['a second press on it leaves none marked and clears the choice', [1, 1], [false, false, false], ''],
    ['a press on another date moves the mark', [0, 2], [false, false, true], dates[2]],
    ['a press past the end changes nothing', [0, 3], [true, false, false], dates[0]],
  ])('%s', (_label, presses, expectedMarks, chosen) => {
    const state = current(presses.map((index) => updateChooseBookingDate({ index })));
    expect(marks(state)).toEqual(expectedMarks);
    expect(state.chooseBookingDate).toBe(chosen);
  });

  test.each<[string, Booking]>([
    ['without suggested dates', { _id: 'b2' }],
    ['with an empty list', { _id: 'b2', suggestedDates: [] }],
  ])('a booking %s keeps that and ignores date presses', (_label, other) => {
    const state = run([updateCurrentBooking(other), updateChooseBookingDate({ index: 0 })]);
    // A missing list stays missing and an empty one stays empty, so the two cases can still be
    // told apart after the booking has been made current.
    expect(state.currentBookingDetails).toEqual(other);
  });

  test('a newer reply of the same booking keeps the choice; another booking drops it', () => {
    const chosen = current([updateChooseBookingDate({ index: 1 })]);
    // The same id arrives with an extra field, as a refreshed reply would, and the chosen date is
    // kept.
    expect(
      reducer(chosen, updateCurrentBooking({ ...booking, dateofCeremony: dates[1] })).chooseBookingDate,
    ).toBe(dates[1]);
    // This booking offers the very same dates, so only its id differs. The choice is dropped all
    // the same, which shows that the id decides and not whether the date is still on offer.
    expect(
      reducer(chosen, updateCurrentBooking({ _id: 'b2', suggestedDates: dates })).chooseBookingDate,
    ).toBe('');
  });
});

describe('family members', () => {
  // Two different members share a name, so matching by name instead of by id would tick or remove
  // the wrong one.
  const twins = [member('m1', 'Lakshmi'), member('m2', 'Lakshmi'), member('m3', 'Ravi')];
  const listed = run([fetchMembersSuccess(twins)]);
  // Pairs each id with its tick in list order, so one comparison covers both the order and the
  // ticks.
  const selected = (state: CustomerState) =>
    state.membersData.data.map((entry) => [entry._id, entry.selected]);

  test.each<[string, string[], [string, boolean][]]>([
    [
      'ticks only the member pressed when two share a name',
      ['m2'],
      [
        ['m1', false],
        ['m2', true],
        ['m3', false],
      ],
    ],
    [
      'unticks on a second press',
      ['m2', 'm2'],
      [
        ['m1', false],
        ['m2', false],
        ['m3', false],
      ],
    ],
    [
      'ticks several members',
      ['m1', 'm3'],
      [
        ['m1', true],
        ['m2', false],
        ['m3', true],
      ],
    ],
    [
      'changes nothing for an unknown id',
      ['m9'],
      [
        ['m1', false],
        ['m2', false],
        ['m3', false],
      ],
    ],
  ])('a press %s', (_label, ids, expected) => {
    // Every press becomes one action, applied in order to the freshly listed members. The ids m2,
    // m2 therefore tick and then untick the same entry.
    const state = run(
      ids.map((memberId) => updateMemberSelected({ memberId })),
      listed,
    );
    expect(selected(state)).toEqual(expected);
  });

  test('an edited member is listed last and ticked; the loading line ends', () => {
    const editing = reducer(
      listed,
      editMemberRequest({
        screen: 'Account',
        customerId: 'c1',
        member: initialCustomerState.member,
        memberId: 'm1',
      }),
    );
    expect(editing.membersData.isLoading).toBe(true);
    // The reply itself carries the tick. The old m1 at position 0 is dropped and the new one
    // appended, so it ends up at position 2 with its new name.
    const edited = reducer(
      editing,
      editMemberRequestSuccess({ ...member('m1', 'Lakshmi Devi'), selected: true }),
    );
    expect(selected(edited)).toEqual([
      ['m2', false],
      ['m3', false],
      ['m1', true],
    ]);
    expect(edited.membersData.data[2].userName).toBe('Lakshmi Devi');
    expect(edited.membersData.isLoading).toBe(false);
  });

  test('an added member is appended ticked', () => {
    // The third argument of the fixture sets the tick, so the reducer is expected to keep the flag
    // it receives and to put the entry at the end.
    const added = reducer(listed, addMemberRequestSuccess(member('m4', 'Sita', true)));
    expect(selected(added).at(-1)).toEqual(['m4', true]);
  });

  // Each row sends a request, which raises the loader, and then its outcome. The member leaves the
  // list on success and not on the request, so the failure rows have nothing to restore.
  test.each<[string, AnyAction[], string[]]>([
    [
      'a deletion removes the member',
      [deleteMemberRequest({ memberId: 'm2' }), deleteMemberSuccess({ memberId: 'm2' })],
      ['m1', 'm3'],
    ],
    [
      'a deletion of an unknown id keeps the list',
      [deleteMemberRequest({ memberId: 'm9' }), deleteMemberSuccess({ memberId: 'm9' })],
      ['m1', 'm2', 'm3'],
    ],
    [
      'a failed deletion keeps the member',
      [deleteMemberRequest({ memberId: 'm2' }), deleteMemberRequestFailure()],
      ['m1', 'm2', 'm3'],
    ],
    [
      'a refused edit keeps the list',
      [
        editMemberRequest({
          screen: 'BookMuhurtham',
          customerId: 'c1',
          member: initialCustomerState.member,
          memberId: 'm1',
        }),
        editMemberRequestFailure(),
      ],
      ['m1', 'm2', 'm3'],
    ],
  ])('%s and ends the loading line', (_label, actions, ids) => {
    const state = run(actions, listed);
    expect(state.membersData.data.map((entry) => entry._id)).toEqual(ids);
    expect(state.membersData.isLoading).toBe(false);
  });

  test('a fresh list replaces the old one', () => {
    const ticked = reducer(listed, updateMemberSelected({ memberId: 'm1' }));
    // The tick set on m1 is gone with the old entries: a fresh list is taken as it comes and is
    // not merged with earlier ticks.
    expect(reducer(ticked, fetchMembersSuccess([member('m5', 'Gita')])).membersData.data).toEqual([
      member('m5', 'Gita'),
    ]);
  });
});

describe('[zones] member form preset', () => {
  test('the date of birth shows the written day and saves back unchanged; the time is as written', () => {
    const form = reducer(initialCustomerState, presetMemberData(member('m1', 'Lakshmi'))).member;
    expect(form.time.value).toBe('19:45');
    // Months count from 0, so this is local midnight on 10 May. Its ISO text depends on the time
    // zone the tests run in, which is why the expected value is computed and not written out.
    expect(form.dob.value).toBe(new Date(1990, 4, 10).toISOString());
    expect(dayjs(form.dob.value).format('DD MMM YYYY')).toBe('10 May 1990');
    // Picks the local day from the form and joins it with the time as written, so the saved text
    // equals the stored one. The Z at the end does not cause a shift in either direction.
    expect(buildWallClockDateTime(form.dob.value, form.time.value)).toBe('1990-05-10T19:45:00.00Z');
  });

  test('a birth just before midnight keeps its day', () => {
    // Read as a real UTC instant, this would be 05:29 on 11 May in a zone at +05:30, and the day
    // would move on. The preset has to take day and time as they are written.
    const late = { ...member('m1', 'Lakshmi'), dateOfBirth: '1990-05-10T23:59:00.00Z' as const };
    const form = reducer(initialCustomerState, presetMemberData(late)).member;
    expect(buildWallClockDateTime(form.dob.value, form.time.value)).toBe('1990-05-10T23:59:00.00Z');
  });
});

describe('member form', () => {
  test('a preset fills every field with its error flag cleared, and clearing gives the empty form', () => {
    // Raises every error flag first, so the preset below has to lower each of them and cannot pass
    // by leaving them alone.
    const flagged = reducer(initialCustomerState, updateAllMemberFields(true));
    expect(Object.values(flagged.member).every((entry) => entry.isError)).toBe(true);

    const preset = reducer(flagged, presetMemberData({ ...member('m1', 'Lakshmi'), casteText: 'Own caste' }));
    // Covers all eight fields at once. The date is checked only for being text, because its exact
    // value depends on the time zone. The picked fields are built from the record's text with id
    // 0, not looked up in a loaded list.
    expect(preset.member).toEqual({
      name: { value: 'Lakshmi', isError: false },
      place: { value: 'Guntur', isError: false },
      dob: { value: expect.any(String), isError: false },
      time: { value: '19:45', isError: false },
      gender: { value: { id: 0, value: 'female', selected: false }, isError: false },
      caste: { value: { id: 0, value: 'Brahmin', selected: false }, isError: false },
      subcaste: { value: { id: 0, value: 'Niyogi', selected: false }, isError: false },
      casteText: { value: 'Own caste', isError: false },
    });
    expect(reducer(preset, clearMemberData()).member).toEqual(initialCustomerState.member);
  });

  test('empty values still give preset entries and no typed caste gives an empty one', () => {
    const form = reducer(
      initialCustomerState,
      presetMemberData({ ...member('m1', 'Lakshmi'), subCaste: '' }),
    ).member;
    // An empty sub-caste still gives an entry object with an empty value, so the form never holds
    // null in a field that has been preset.
    expect(form.subcaste.value).toEqual({ id: 0, value: '', selected: false });
    expect(form.casteText.value).toBe('');
  });

  // Date and time are read independently of each other. A plain date fills the day and leaves the
  // time null, while 30 February leaves the day blank and still gives 10:00. Building that date
  // with new Date would have rolled it over to 2 March.
  test.each<[string, unknown, string, string | null]>([
    ['a date without a time', '1990-05-10', '1990-05-10', null],
    ['a date without "T" or ":"', '10 May 1990', '', null],
    ['an empty text', '', '', null],
    ['no date of birth', undefined, '', null],
    ['a number', 42, '', null],
    ['an impossible day', '1990-02-30T10:00:00.00Z', '', '10:00'],
  ])('%s leaves blanks and never fails', (_label, dateOfBirth, shownDate, time) => {
    // The double cast lets a number or a missing value into a field whose type allows only text,
    // as stored data might contain.
    const malformed = { ...member('m1', 'Lakshmi'), dateOfBirth } as unknown as SelectableMember;
    const form = reducer(initialCustomerState, presetMemberData(malformed)).member;
    // Null is turned into an empty string, so one column of the table can stand for both a blank
    // date and a formatted one.
    expect(form.dob.value === null ? '' : dayjs(form.dob.value).format('YYYY-MM-DD')).toBe(shownDate);
    expect(form.time.value).toBe(time);
  });
});

describe('profile form preset', () => {
  const user = {
    firstName: 'Ravi',
    lastName: 'Kumar',
    gender: '',
    dob: '2000-01-01T18:30:00.000Z',
    email: 'r@k.in',
  } as UserRecord;

  test('a record without a gender gives an entry with an empty value; the date is kept as stored', () => {
    // Starts from an email that is already filled in, so the preset has to overwrite it and not
    // merely fill gaps.
    const flagged = reducer(initialCustomerState, updateProfileValue({ key: 'email', value: 'old' }));
    // The profile keeps its date text unchanged, unlike the member form, which turns the written
    // day into local midnight. The two presets cannot be swapped.
    expect(reducer(flagged, presetCustomerProfileData(user)).customerProfile).toEqual({
      firstName: { value: 'Ravi', isError: false },
      lastName: { value: 'Kumar', isError: false },
      gender: { value: { id: 0, value: '', selected: false }, isError: false },
      dob: { value: '2000-01-01T18:30:00.000Z', isError: false },
      email: { value: 'r@k.in', isError: false },
    });
  });

  test('a record without a date of birth leaves the date unpicked', () => {
    const form = reducer(
      initialCustomerState,
      presetCustomerProfileData({ ...user, dob: '' }),
    ).customerProfile;
    expect(form.dob.value).toBeNull();
  });
});

describe('home, place and payment', () => {
  const banners = [1, 2, 3].map((id) => ({ id, image: `b${id}`, selected: id === 1 }));

  // The index is compared with whole positions and is not rounded. Both 1.5 and 7 match no banner,
  // and the first banner, selected at the start, loses its mark as well.
  test.each([
    [1, [false, true, false]],
    [1.5, [false, false, false]],
    [7, [false, false, false]],
  ])('banner index %p selects %p', (index, expected) => {
    const state = run([setBannersData(banners), updateSelectedBanner({ index })]);
    expect(state.homeData.banners.map((banner) => banner.selected)).toEqual(expected);
  });

  test('a looked-up place replaces coordinates, address text and the four address fields together', () => {
    const place = {
      coordinates: { latitude: 17.4, longitude: 78.5 },
      location: 'Banjara Hills, Hyderabad',
      address: {
        locality: { value: 'Banjara Hills', isError: false },
        state: { value: 'Telangana', isError: false },
        district: { value: 'Hyderabad', isError: false },
        postalCode: { value: '500034', isError: false },
      },
    };
    // The payload replaces the whole location in one step, so coordinates, text and address fields
    // cannot end up describing different places.
    expect(
      reducer(initialCustomerState, updateCustomerBookingAddress(place)).bookingDetails.location,
    ).toEqual(place);
  });

  test('a new order stores its amount and customer and drops the last order ids until the new ones arrive', () => {
    // Puts the ids of an earlier order in place first. Without them, the empty ids expected after
    // the new order would prove nothing.
    const paid = run([updatePaymentDetails({ orderId: 'old', paymentSessionId: 'old-session' })]);
    const ordering = reducer(paid, createOrderRequest(orderFixture));
    // Between the request and the reply there are no ids at all, so the old session cannot be
    // taken for the new order. The payment type is still empty because no action here has set it.
    expect(ordering.paymentDetails).toMatchObject({
      order_amount: 1500,
      customer_details: { customer_id: 'c1', customer_phone: '9000000000' },
      order_id: '',
      payment_session_id: '',
      paymentType: '',
    });
    const ordered = reducer(ordering, updatePaymentDetails({ orderId: 'o2', paymentSessionId: 's2' }));
    expect(ordered.paymentDetails).toMatchObject({ order_id: 'o2', payment_session_id: 's2' });
    // Null ids are stored as they come and are not turned into empty strings. Code that checks
    // whether an order exists has to treat both as "none".
    expect(
      reducer(ordered, updatePaymentDetails({ orderId: null, paymentSessionId: null })).paymentDetails,
    ).toMatchObject({
      order_id: null,
      payment_session_id: null,
    });
  });

  test('a booking list answer replaces the list and ends its loading line', () => {
    const state = run([
      bookingsDataRequest({ customerId: 'c1', status: 'all' }),
      bookingsDataSuccess([{ _id: 'b1', status: 'booked' }]),
    ]);
    // The whole object is compared, so the reply must both store the list and lower the loader
    // that the request raised.
    expect(state.bookingsData).toEqual({ data: [{ _id: 'b1', status: 'booked' }], isLoading: false });
  });
});
