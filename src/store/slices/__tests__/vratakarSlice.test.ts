/*
 * Drives the priest slice's reducer directly, without store or middleware, so the tests supply the
 * replies to fetch actions themselves through the success actions. Two selection chains take up
 * the larger part. Rituals go from a ticked catalogue to a sheet with charges and on to a
 * confirmed list; service areas go from an opened state through ticked districts and cities to a
 * pending choice and a final list. A further action carries the ticks on at each stage, so the
 * order of actions matters. The last tests cover busy flags, incomplete replies and the reset.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { OptionItem } from '@/constants/seedLists';
import reducer, {
  acceptBookingUpdate,
  clearFinalSelectedRituals,
  clearSelectedRituals,
  educationListFetch,
  educationListSuccess,
  fetchVratakarHomeData,
  fetchVratakarHomeDataSuccess,
  filterSelectedRitualsWithAmount,
  finaliseSelectedRituals,
  initialVratakarState,
  placeSearchRequest,
  presetFinalSelectedServiceAreaList,
  proofsListFetch,
  proofsListSuccess,
  resetVratakarSliceState,
  ritualsListFetch,
  ritualsListSuccess,
  serviceAreaCityFetchRequest,
  serviceAreaCityFetchSuccess,
  serviceAreaStatesFetchRequest,
  serviceAreaStatesFetchSuccess,
  setSearchRitualsData,
  updateFinalSelectedServiceAreaList,
  updateSelectedCitiesDataPerState,
  updateSelectedRitualShow,
  updateSelectedRituals,
  updateSelectedSearchRituals,
  updateSelectedServiceCity,
  updateSelectedServiceCityShow,
  updateSelectedServiceSublistRegion,
  updateSelectedSubRitualAmount,
  updateSelectedSubRitualAmountError,
  updateSelectedSubRitualCheckbox,
  updateServiceAreaState,
  updateUserLocation,
  updateVratakarOnboardingStep,
  vratakarBookingsRequest,
  vratakarBookingsSuccess,
  type RitualListItem,
  type ServiceDistrictItem,
  type VratakarState,
} from '@/store/slices/vratakarSlice';

/**
 * Passing an earlier result as `from` lets several tests branch off one shared state, which works
 * only while the reducer leaves its input untouched.
 */
const run = (actions: UnknownAction[], from: VratakarState = initialVratakarState) =>
  actions.reduce(reducer, from);

const sub = (id: string, name: string, extra: Partial<RitualListItem['subRituals'][number]> = {}) => ({
  id,
  name,
  amount: 0,
  isError: false,
  selected: false,
  ...extra,
});

/**
 * By default a ritual gets one sub-ritual. Passing [] gives none, because a default parameter
 * steps in for undefined only.
 */
const ritual = (id: string, ritualName: string, subRituals = [sub(`${id}-1`, `${ritualName} one`)]) => ({
  id,
  ritualName,
  selected: false,
  showSubrituals: false,
  subRituals,
});

/**
 * Three shapes: two sub-rituals, one and none. Tests address these entries by position, so
 * reordering them changes what tick(0) means.
 */
const catalogue: RitualListItem[] = [
  ritual('r1', 'Ganapathi Homam', [sub('s1', 'Small'), sub('s2', 'Grand')]),
  ritual('r2', 'Satyanarayana Vratham', [sub('s3', 'Home')]),
  ritual('r3', 'Naming Ceremony', []),
];

const withCatalogue = run([ritualsListSuccess(catalogue), setSearchRitualsData(catalogue)]);
/**
 * The payload can be empty because the sheet is built from ticks already in the state: tick(0)
 * followed by update() puts the first catalogue ritual into selectedRituals.
 */
const update = () => finaliseSelectedRituals([]);
/**
 * The indexes point into selectedRituals, the sheet, and not into the catalogue.
 */
const charge = (ritualIndex: number, subRitualIndex: number, amount: number) =>
  updateSelectedSubRitualAmount({ ritualIndex, subRitualIndex, amount });
/**
 * Flips the catalogue entry at this position, so two calls cancel out. The sheet takes up the
 * change at the next update().
 */
const tick = (ritualIndex: number) => updateSelectedRituals({ ritualIndex });

const summary = (rituals: VratakarState['finalSelectedRituals']) =>
  rituals.map((r) => [r.id, r.ritualName, r.subRituals.map((s) => `${s.name}:${s.amount}`)]);

describe('ritual chain', () => {
  test('the charges sheet holds a ritual once and keeps its charges across a back-gesture dismissal', () => {
    // After the first update() 'Grand' is charged 1100. The two further ticks cancel out, so the
    // ritual is still ticked at the second update(), which must keep the carried entry and neither
    // add it again nor take the uncharged one from the catalogue.
    const state = run([tick(0), update(), charge(0, 1, 1100), tick(0), tick(0), update()], withCatalogue);
    expect(state.selectedRituals).toHaveLength(1);
    expect(state.selectedRituals[0].subRituals[1]).toMatchObject({ amount: 1100, selected: true });
  });

  test('unticking a carried ritual drops it while the others keep their charges', () => {
    const state = run([tick(0), tick(1), update(), charge(1, 0, 501), tick(0), update()], withCatalogue);
    // The remaining ritual moves to index 0 of the sheet but keeps id 2, its catalogue position
    // plus one, so an id must not be used as a sheet index.
    expect(state.selectedRituals.map((r) => [r.id, r.ritualName])).toEqual([[2, 'Satyanarayana Vratham']]);
    expect(state.selectedRituals[0].subRituals[0].amount).toBe(501);
  });

  test('a ritual re-ticked after being dropped comes back at the end with the catalogue sub-rituals', () => {
    const state = run(
      [tick(0), tick(1), update(), charge(0, 0, 300), tick(0), update(), tick(0), update()],
      withCatalogue,
    );
    expect(state.selectedRituals.map((r) => r.ritualName)).toEqual([
      'Satyanarayana Vratham',
      'Ganapathi Homam',
    ]);
    // Dropping a ritual forgets its charges: the 300 typed for 'Small' is gone. The ritual also
    // returns behind the one that stayed, so the sheet need not follow catalogue order.
    expect(state.selectedRituals[1].subRituals[0]).toMatchObject({ amount: 0, selected: false });
  });

  test('charges typed in the sheet never reach the catalogue', () => {
    const state = run([tick(0), update(), charge(0, 0, 250)], withCatalogue);
    // The sheet needs its own copies of the sub-rituals. Were they shared, the 250 would show in
    // the catalogue and survive dropping and re-ticking the ritual.
    expect(state.ritualsData.list[0].subRituals[0]).toMatchObject({ amount: 0, selected: false });
  });

  test('a ritual without sub-rituals is carried with an empty list and never confirmed', () => {
    // The ticks are made in reverse, yet the sheet lists the new rituals in catalogue order, so
    // charge(0, 0, 700) reaches 'Home' of the ritual at catalogue index 1.
    const state = run(
      [tick(2), tick(1), update(), charge(0, 0, 700), filterSelectedRitualsWithAmount()],
      withCatalogue,
    );
    expect(state.selectedRituals[1]).toMatchObject({ id: 3, ritualName: 'Naming Ceremony', subRituals: [] });
    // Confirmed entries are numbered anew from 1. This ritual stands second in the catalogue and
    // has id 1 here, so ids of the sheet and of the confirmed list cannot be matched.
    expect(summary(state.finalSelectedRituals)).toEqual([[1, 'Satyanarayana Vratham', ['Home:700']]]);
  });

  test('a charge of 0 ticks the sub-ritual and clears its error flag', () => {
    const flagged = run(
      [
        tick(0),
        update(),
        updateSelectedSubRitualAmountError({ ritualIndex: 0, subRitualIndex: 0, isError: true }),
      ],
      withCatalogue,
    );
    // Entering 0 still counts as typing a charge, so it ticks the box, although confirmation later
    // asks for an amount above this as well.
    const state = reducer(flagged, charge(0, 0, 0));
    expect(state.selectedRituals[0].subRituals[0]).toMatchObject({
      amount: 0,
      selected: true,
      isError: false,
    });
  });

  test('only ticked sub-rituals with a charge are confirmed', () => {
    // charge() ticks the sub-ritual by itself, so the checkbox action on 'Small' unticks it and
    // leaves its 500 in place. 'Home' is ticked with its amount still 0. Confirmation needs both
    // tick and amount, which leaves 'Grand' with 900; the second ritual has nothing to confirm and
    // is omitted altogether.
    const state = run(
      [
        tick(0),
        tick(1),
        update(),
        charge(0, 0, 500),
        updateSelectedSubRitualCheckbox({ ritualIndex: 0, subRitualIndex: 0 }), // unticked, charge kept
        charge(0, 1, 900),
        updateSelectedSubRitualCheckbox({ ritualIndex: 1, subRitualIndex: 0 }), // ticked, no charge
        filterSelectedRitualsWithAmount(),
      ],
      withCatalogue,
    );
    expect(state.selectedRituals[0].subRituals[0]).toMatchObject({ amount: 500, selected: false });
    expect(summary(state.finalSelectedRituals)).toEqual([[1, 'Ganapathi Homam', ['Grand:900']]]);
  });

  test('each "done" replaces the earlier confirmation, so charges edited after leaving it count', () => {
    const first = run(
      [tick(0), tick(1), update(), charge(0, 0, 500), charge(1, 0, 800), filterSelectedRitualsWithAmount()],
      withCatalogue,
    );
    // The confirmation page is left without "edit": the list stays, the priest edits and presses "done" again.
    const second = run([charge(0, 0, 650), filterSelectedRitualsWithAmount()], first);
    // 650 takes the place of 500, and 'Home:800' is read again from the unchanged sheet. Merging
    // into the earlier list could keep stale amounts or list a ritual twice.
    expect(summary(second.finalSelectedRituals)).toEqual([
      [1, 'Ganapathi Homam', ['Small:650']],
      [2, 'Satyanarayana Vratham', ['Home:800']],
    ]);
  });

  test('a ritual dropped from the sheet since the last confirmation is not confirmed again', () => {
    const confirmed = run(
      [tick(0), tick(1), update(), charge(0, 0, 500), charge(1, 0, 800), filterSelectedRitualsWithAmount()],
      withCatalogue,
    );
    // tick(1) unticks here, since the ritual was ticked in the confirmed run. update() must follow
    // before confirming, because it takes the ritual off the sheet that the confirmation is drawn
    // from.
    const state = run([tick(1), update(), filterSelectedRitualsWithAmount()], confirmed);
    expect(summary(state.finalSelectedRituals)).toEqual([[1, 'Ganapathi Homam', ['Small:500']]]);
  });

  test('"edit" and "cancel" empty their lists', () => {
    const confirmed = run(
      [tick(0), update(), charge(0, 0, 500), filterSelectedRitualsWithAmount()],
      withCatalogue,
    );
    expect(reducer(confirmed, clearFinalSelectedRituals()).finalSelectedRituals).toEqual([]);
    expect(reducer(confirmed, clearSelectedRituals()).selectedRituals).toEqual([]);
  });

  test('a search result toggles the catalogue entry of its name and its own tick', () => {
    const tickedInCatalogue = run([tick(1)], withCatalogue);
    const results = [{ ...catalogue[1], selected: false }];
    const searched = reducer(tickedInCatalogue, setSearchRitualsData(results));
    const state = run([tick(1), updateSelectedSearchRituals({ ritual: results[0] })], searched);
    expect(state.ritualsData.list[1].selected).toBe(false);
    expect(state.searchRitualsData.list[0].selected).toBe(true);
  });

  test('a catalogue reload replaces the ticks made since it was last loaded', () => {
    const state = run([tick(0), ritualsListFetch(true), ritualsListSuccess(catalogue)], withCatalogue);
    // The reply replaces the list as a whole, so the tick on the first ritual is lost.
    expect(state.ritualsData).toEqual({ isLoading: false, list: catalogue });
  });

  test('updateSelectedRitualShow flips the expand flag of one carried ritual', () => {
    const state = run(
      [tick(0), tick(1), update(), updateSelectedRitualShow({ ritualIndex: 1 })],
      withCatalogue,
    );
    expect(state.selectedRituals.map((r) => r.showSubrituals)).toEqual([false, true]);
  });

  // The sheet holds one ritual with two sub-rituals, so ritual 1 and sub-ritual 2 are the first
  // positions past the end, and -1 is the one before the start of the catalogue. Unguarded access
  // to a field there would throw on undefined.
  const carried = run([tick(0), update()], withCatalogue);
  test.each([
    ['catalogue tick', tick(5)],
    ['catalogue tick, negative', tick(-1)],
    ['expand flag', updateSelectedRitualShow({ ritualIndex: 3 })],
    ['charge, ritual', charge(4, 0, 100)],
    ['charge, sub-ritual', charge(0, 9, 100)],
    ['checkbox', updateSelectedSubRitualCheckbox({ ritualIndex: 0, subRitualIndex: 2 })],
    ['error flag', updateSelectedSubRitualAmountError({ ritualIndex: 1, subRitualIndex: 0, isError: true })],
  ])('a position outside its list changes nothing: %s', (_name, action) => {
    expect(reducer(carried, action)).toEqual(carried);
  });
});

describe('service-area chain', () => {
  const states: OptionItem[] = [
    { id: 's-ap', value: 'Andhra Pradesh', selected: false },
    { id: 's-tg', value: 'Telangana', selected: false },
  ];
  const city = (id: number, name: string, selected = false) => ({ id, name, selected });
  const district = (id: string, name: string, cities: ReturnType<typeof city>[], selected = false) => ({
    id,
    name,
    selected,
    showSublist: false,
    subList: cities,
  });
  // City ids repeat between districts: 1 is both Madhapur and Hanamkonda. A city is therefore
  // identified by its district together with its own id or position.
  const tgDistricts: ServiceDistrictItem[] = [
    district('d1', 'Hyderabad', [city(1, 'Madhapur'), city(2, 'Kondapur')]),
    district('d2', 'Medchal', []),
    district('d3', 'Warangal', [city(1, 'Hanamkonda')]),
  ];
  const apDistricts: ServiceDistrictItem[] = [district('d9', 'Krishna', [city(1, 'Vijayawada')])];

  // Three actions in the order the chain needs: choose the state, request its districts, receive
  // them. Returned as an array, to be spread into a longer run.
  const open = (state: OptionItem, districts: ServiceDistrictItem[]) => [
    updateServiceAreaState({ state }),
    serviceAreaCityFetchRequest({ stateName: state.value, selectedAreas: [] }),
    serviceAreaCityFetchSuccess(districts),
  ];
  const withStates = run([serviceAreaStatesFetchRequest(true), serviceAreaStatesFetchSuccess(states)]);
  const tgOpen = run(open(states[1], tgDistricts), withStates);
  const ticks = (s: VratakarState) =>
    s.serviceAreaCitiesData.list.map((d) => [d.name, d.selected, d.subList.map((c) => c.selected)]);

  test('a district checkbox gives all its cities its tick; a city press recomputes the districts', () => {
    const ticked = reducer(tgOpen, updateSelectedServiceCity({ itemIndex: 0 }));
    expect(ticks(ticked)[0]).toEqual(['Hyderabad', true, [true, true]]);
    const pressed = run(
      [
        updateSelectedServiceSublistRegion({ itemIndex: 0, subItemIndex: 0 }),
        updateSelectedServiceSublistRegion({ itemIndex: 0, subItemIndex: 1 }),
      ],
      ticked,
    );
    // Both cities were ticked, so the two presses untick them one after the other, and with no
    // city left the district loses its tick too.
    expect(ticks(pressed)[0]).toEqual(['Hyderabad', false, [false, false]]);
  });

  test('a district without cities keeps its own tick when a city elsewhere is pressed', () => {
    // Medchal has no cities to work its tick out from. Recomputing it as "some city is ticked"
    // would give false and undo the checkbox as soon as Hanamkonda is pressed.
    const state = run(
      [
        updateSelectedServiceCity({ itemIndex: 1 }),
        updateSelectedServiceSublistRegion({ itemIndex: 2, subItemIndex: 0 }),
      ],
      tgOpen,
    );
    expect(ticks(state)).toEqual([
      ['Hyderabad', false, [false, false]],
      ['Medchal', true, []],
      ['Warangal', true, [true]],
    ]);
    const confirmed = run([updateSelectedCitiesDataPerState(), updateFinalSelectedServiceAreaList()], state);
    // Carried districts get their list position plus one as id: Medchal at index 1 becomes 2 and
    // Warangal at index 2 becomes 3, while the source ids are strings such as 'd2'.
    expect(confirmed.finalServiceAreaData[0].cities.map((d) => [d.id, d.name, d.subList.length])).toEqual([
      [2, 'Medchal', 0],
      [3, 'Warangal', 1],
    ]);
  });

  test('"done" builds the pending choice; after "edit" an unticked district leaves it', () => {
    const done = run(
      [
        updateSelectedServiceSublistRegion({ itemIndex: 0, subItemIndex: 1 }),
        updateSelectedServiceCity({ itemIndex: 2 }),
        updateSelectedCitiesDataPerState(),
      ],
      tgOpen,
    );
    // A district is carried with its ticked cities alone, so Hyderabad has Kondapur but not
    // Madhapur. showSublist is true here although the source district was collapsed.
    expect(done.selectedCitiesData).toEqual([
      { id: 1, name: 'Hyderabad', selected: true, showSublist: true, subList: [city(2, 'Kondapur', true)] },
      { id: 3, name: 'Warangal', selected: true, showSublist: true, subList: [city(1, 'Hanamkonda', true)] },
    ]);
    // The ticks in the district list outlast "done", so this press unticks Warangal, and the
    // second "done" must remove it as well as add new choices.
    const again = run(
      [updateSelectedServiceCity({ itemIndex: 2 }), updateSelectedCitiesDataPerState()],
      done,
    );
    expect(again.selectedCitiesData.map((d) => d.name)).toEqual(['Hyderabad']);
  });

  test('a second "done" replaces the cities of a pending district and keeps its other fields', () => {
    const done = run(
      [
        updateSelectedServiceSublistRegion({ itemIndex: 0, subItemIndex: 0 }),
        updateSelectedCitiesDataPerState(),
      ],
      tgOpen,
    );
    const state = run(
      [
        updateSelectedServiceSublistRegion({ itemIndex: 0, subItemIndex: 1 }),
        updateSelectedServiceCityShow({ city: tgDistricts[0] }),
        updateSelectedCitiesDataPerState(),
      ],
      done,
    );
    // Madhapur was pending already and Kondapur is new. The result is one Hyderabad entry with
    // each city once, not a second entry or a doubled city.
    expect(state.selectedCitiesData).toEqual([
      {
        id: 1,
        name: 'Hyderabad',
        selected: true,
        showSublist: true,
        subList: [city(1, 'Madhapur', true), city(2, 'Kondapur', true)],
      },
    ]);
    expect(state.serviceAreaCitiesData.list[0].showSublist).toBe(true);
  });

  test('a state confirmed with nothing ticked stays, with no districts, and its tile stays ticked', () => {
    const state = run([updateSelectedCitiesDataPerState(), updateFinalSelectedServiceAreaList()], tgOpen);
    // A state without districts is a valid final entry. It holds the state as passed in, with
    // selected still false; the tick is kept on the tile in serviceAreaStatesData.
    expect(state.finalServiceAreaData).toEqual([{ state: states[1], cities: [] }]);
    expect(state.serviceAreaStatesData.list.map((s) => s.selected)).toEqual([false, true]);
    expect(state.selectedCitiesData).toEqual([]);
  });

  test('confirming the same state twice replaces its entry', () => {
    const first = run(
      [
        updateSelectedServiceCity({ itemIndex: 0 }),
        updateSelectedCitiesDataPerState(),
        updateFinalSelectedServiceAreaList(),
      ],
      tgOpen,
    );
    const withAp = run(
      [
        ...open(states[0], apDistricts),
        updateSelectedCitiesDataPerState(),
        updateFinalSelectedServiceAreaList(),
      ],
      first,
    );
    const second = run(
      [
        ...open(states[1], tgDistricts),
        updateSelectedServiceCity({ itemIndex: 2 }),
        updateSelectedCitiesDataPerState(),
        updateFinalSelectedServiceAreaList(),
      ],
      withAp,
    );
    // Telangana's new entry takes the old one's place at index 0, and Hyderabad from the first
    // confirmation is not merged into it.
    expect(second.finalServiceAreaData.map((e) => [e.state.value, e.cities.map((d) => d.name)])).toEqual([
      ['Telangana', ['Warangal']],
      ['Andhra Pradesh', []],
    ]);
  });

  test("districts picked for a cancelled state never join another state's entry", () => {
    // Telangana: districts ticked and "done", then the sheet is left without confirming.
    const cancelled = run(
      [updateSelectedServiceCity({ itemIndex: 0 }), updateSelectedCitiesDataPerState()],
      tgOpen,
    );
    // Hyderabad was pending under id 1, and Krishna, first in its own list, gets id 1 too, so ids
    // cannot tell the two states' districts apart. The leftover choice must be gone before Andhra
    // Pradesh is confirmed, or Hyderabad would be stored under it.
    const state = run(
      [
        ...open(states[0], apDistricts),
        updateSelectedServiceCity({ itemIndex: 0 }),
        updateSelectedCitiesDataPerState(),
        updateFinalSelectedServiceAreaList(),
      ],
      cancelled,
    );
    expect(state.finalServiceAreaData).toEqual([
      {
        state: states[0],
        cities: [
          {
            id: 1,
            name: 'Krishna',
            selected: true,
            showSublist: true,
            subList: [city(1, 'Vijayawada', true)],
          },
        ],
      },
    ]);
  });

  test('a state the list does not hold changes nothing, the state being edited included', () => {
    // If 'Goa' became the state being edited, the districts on display, which belong to Telangana,
    // would be confirmed under the wrong state.
    const state = reducer(
      tgOpen,
      updateServiceAreaState({ state: { id: 'x', value: 'Goa', selected: false } }),
    );
    expect(state).toEqual(tgOpen);
  });

  test('the preset service area replaces the final list', () => {
    // The list is stored as given, without being matched to the loaded states: id 0 occurs in none
    // of them.
    const preset = [{ state: { id: 0, value: 'Telangana', selected: true }, cities: [] }];
    const state = run([presetFinalSelectedServiceAreaList(preset)], tgOpen);
    expect(state.finalServiceAreaData).toEqual(preset);
  });

  // Index 7 is past the three districts. In the last row the district exists, but Medchal's city
  // list is empty, so both positions need their own check.
  test.each([
    ['district checkbox', updateSelectedServiceCity({ itemIndex: 7 })],
    ['city, district', updateSelectedServiceSublistRegion({ itemIndex: 7, subItemIndex: 0 })],
    ['city, city', updateSelectedServiceSublistRegion({ itemIndex: 1, subItemIndex: 0 })],
  ])('a position outside its list changes nothing: %s', (_name, action) => {
    expect(reducer(tgOpen, action)).toEqual(tgOpen);
  });
});

describe('lists, bookings and status', () => {
  test.each([
    [
      'proof types',
      [proofsListFetch(true), proofsListSuccess([{ id: 'p', value: 'Aadhar', selected: false }])],
      'proofsData',
    ],
    [
      'qualifications',
      [educationListFetch(true), educationListSuccess([{ id: 'e', value: 'B.A.', selected: false }])],
      'educationData',
    ],
    [
      'bookings',
      [vratakarBookingsRequest({ vratakarId: 'v', status: 'all' }), vratakarBookingsSuccess([{ _id: 'b1' }])],
      'vratakarBookings',
    ],
  ] as const)(
    'a success after its fetch stores the list and lowers the busy flag: %s',
    (_name, actions, key) => {
      const started = reducer(initialVratakarState, actions[0]);
      expect(started[key].isLoading).toBe(true);
      const done = reducer(started, actions[1]);
      // Spreading the initial value first requires any further fields of the branch to stay as
      // they were. Bookings keep their payload under `data`, the other two under `list`.
      expect(done[key]).toEqual({
        ...initialVratakarState[key],
        isLoading: false,
        [key === 'vratakarBookings' ? 'data' : 'list']: actions[1].payload,
      });
    },
  );

  test('home lists missing from a reply are held as empty lists', () => {
    // Two of the three lists are absent from the reply. Storing them as undefined would make a
    // later map or length on them throw.
    const state = run([
      fetchVratakarHomeData({ vratakarId: 'v' }),
      fetchVratakarHomeDataSuccess({ requests: [{ _id: 'r' }] } as never),
    ]);
    expect(state.vratakarHomeData).toEqual({
      isLoading: false,
      requests: [{ _id: 'r' }],
      todayRituals: [],
      upcoming: [],
    });
  });

  test.each([
    [{ statusType: 'error', statusText: 'Booking already assigned' }, 'Booking already assigned'],
    [{ statusType: 'error', statusText: undefined }, ''],
  ] as const)('an accept status keeps the backend message, or a blank without one', (status, text) => {
    expect(
      reducer(initialVratakarState, acceptBookingUpdate(status as never)).vratakarAcceptBookingStatus,
    ).toEqual({
      statusType: 'error',
      statusText: text,
    });
  });

  test('reset returns the initial state, the default map place included', () => {
    const busy = run([
      updateUserLocation({ location: 'Kukatpally', coordinates: { latitude: 17.49, longitude: 78.4 } }),
      placeSearchRequest('temple'),
      updateVratakarOnboardingStep('educational'),
      ritualsListSuccess(catalogue),
      tick(0),
      update(),
      acceptBookingUpdate({ statusType: 'success', statusText: 'confirmationText' }),
    ]);
    const state = reducer(busy, resetVratakarSliceState());
    expect(state).toEqual(initialVratakarState);
    // These values are spelled out instead of read from initialVratakarState, so changing a
    // default in the slice fails here even though the comparison above still passes.
    expect(state.userLocation).toEqual({
      location: 'Durgam Cheruvu, Madhapur, Hyderabad',
      coordinates: { latitude: 0, longitude: 0 },
    });
    expect(state.onBoardingCurrentStep).toBe('language');
  });
});
