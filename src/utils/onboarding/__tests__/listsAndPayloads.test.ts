/*
 * Pins the pure conversions between backend replies, the state the onboarding screens hold and the
 * bodies their saves send. Form state runs through the payload builders and is compared with the
 * expected body, while catalogue, district and saved-area data run through the list helpers and
 * are mostly compared as short rows of names and ticks. Fixtures declared in a describe block are
 * shared by its cases, which works because the list helpers return new arrays and leave their
 * input alone. The last case closes the loop by turning a saved state into an entry and back.
 */
import type { CatalogueRitual, DistrictItem, RitualCharge } from '@/services/api/types';
import { buildInitialOnboardingState, type PersonalDetailsRequest } from '@/store/slices/onboardingSlice';
import type { RitualListItem, SelectedRitual, ServiceAreaEntry } from '@/store/slices/vratakarSlice';
import {
  personalDetailsPayload,
  ritualChargesPayload,
  serviceAreaPayload,
} from '@/utils/onboarding/payloads';
import { markSavedRituals, ritualItemsFromCatalogue, withGridTicks } from '@/utils/onboarding/ritualLists';
import {
  districtsFromReply,
  entryFromSavedState,
  markSavedStates,
} from '@/utils/onboarding/serviceAreaLists';

describe('personal payload', () => {
  // Writes over the initial form state, so fields not set here (email, location, the identity
  // document) reach the payload with their initial values.
  const request = (selectedLanguage: string): PersonalDetailsRequest => {
    const details = buildInitialOnboardingState().personal;
    // The blanks around the name are deliberate: the expected body holds "Venkata" without them.
    details.firstName.value = ' Venkata ';
    details.lastName.value = 'Sastry';
    details.gotram.value = 'Bharadwaja';
    details.gender.value = { id: 3, value: 'Prefer Not to say', selected: false };
    details.dob.value = '1980-05-10T00:00:00.000Z';
    details.address.value = 'Madhapur, Hyderabad';
    details.idProof.value = { id: 'p1', value: 'Aadhar', selected: false };
    details.idProofNo.value = '234567890123';
    details.addressProof.value = { id: 'p2', value: 'Voter ID Card', selected: false };
    details.addressProofNo.value = 'ABC1234567';
    // Only the uri of an uploaded document is expected in the body; its name and type are dropped.
    details.addressProofDocument.value = [{ name: 'k', type: 'image/png', uri: 'https://bucket/k.png' }];
    return { details, selectedLanguage, phoneNumber: '9876543210' };
  };

  it('keeps the backend field order, with no location as 0, 0 and both proofs', () => {
    // Comparing JSON texts makes the key order count, which toEqual would ignore.
    expect(JSON.stringify(personalDetailsPayload(request('en')))).toBe(
      JSON.stringify({
        firstName: 'Venkata',
        lastName: 'Sastry',
        gothram: 'Bharadwaja',
        gender: 'Prefer Not to say',
        dob: '1980-05-10T00:00:00.000Z',
        email: '',
        currentaddress: 'Madhapur, Hyderabad',
        location: { coordinates: [0, 0] },
        phone: '9876543210',
        selectedLanguage: 'English',
        proof: [
          { proofType: 'identity', proofid: 'Aadhar', idNumber: '234567890123', document: [] },
          {
            proofType: 'address',
            proofid: 'Voter ID Card',
            idNumber: 'ABC1234567',
            document: ['https://bucket/k.png'],
          },
        ],
      }),
    );
  });

  // "fr" stands for any code without its own name, which falls back to Telugu.
  test.each([
    ['en', 'English'],
    ['hi', 'Hindi'],
    ['te', 'Telugu'],
    ['fr', 'Telugu'],
  ])('language %s goes as %s', (code, name) => {
    expect(personalDetailsPayload(request(code)).selectedLanguage).toBe(name);
  });
});

describe('ritual charges payload', () => {
  const sub = (name: string, selected: boolean, amount: number) => ({
    id: `id-${name}`,
    name,
    amount,
    isError: false,
    selected,
  });
  // The id is the same for every ritual here, so the merging of repeats can rest only on
  // ritualName.
  const ritual = (ritualName: string, subRituals: ReturnType<typeof sub>[]): SelectedRitual => ({
    id: 1,
    ritualName,
    subRituals,
    showSubrituals: false,
  });

  it('saves only ticked sub-rituals with a valid charge; a ritual confirmed twice is saved once, as last confirmed', () => {
    // The first Gruhapravesam keeps Puja at 2100, losing Homam (not ticked) and Vastu (charge 0).
    // Vivaham has nothing left and drops out. The second Gruhapravesam then replaces the first,
    // leaving Puja at 2500.
    const body = ritualChargesPayload('vk-1', [
      ritual('Gruhapravesam', [sub('Puja', true, 2100), sub('Homam', false, 5000), sub('Vastu', true, 0)]),
      ritual('Vivaham', [sub('Kalyanam', false, 9000)]),
      ritual('Gruhapravesam', [sub('Puja', true, 2500)]),
    ]);
    expect(body).toEqual({
      id: 'vk-1',
      ritualsDetails: true,
      rituals: [{ name: 'Gruhapravesam', sublist: [{ subName: 'Puja', amount: 2500, ritualId: 'id-Puja' }] }],
    });
    // toEqual does not look at key order, so the order of the top-level keys is checked
    // separately.
    expect(Object.keys(body)).toEqual(['id', 'ritualsDetails', 'rituals']);
  });
});

describe('ritual catalogue merges', () => {
  const catalogue: CatalogueRitual[] = [
    {
      _id: 'r1',
      ritualName: 'Gruhapravesam',
      sublist: [
        { subRitualId: 's1', subRitualName: 'Puja', image: '' },
        { subRitualId: 's2', subRitualName: 'Homam', image: '' },
      ],
    },
    {
      _id: 'r2',
      ritualName: 'Vivaham',
      sublist: [{ subRitualId: 's3', subRitualName: 'Kalyanam', image: '' }],
    },
  ];
  // Only Homam is saved, which lets the cases tell a ticked ritual from its ticked sub-rituals.
  const saved: RitualCharge[] = [
    { name: 'Gruhapravesam', sublist: [{ subName: 'Homam', amount: 3000, ritualId: 's2' }] },
  ];

  it('ticks and prices the saved rituals by name', () => {
    const list = ritualItemsFromCatalogue(catalogue, saved);
    expect(list.map((r) => [r.ritualName, r.selected])).toEqual([
      ['Gruhapravesam', true],
      ['Vivaham', false],
    ]);
    // A ritual's tick does not spread downwards: Puja stays unticked at 0 because the saved
    // sublist does not name it.
    expect(list[0].subRituals.map((s) => [s.name, s.selected, s.amount])).toEqual([
      ['Puja', false, 0],
      ['Homam', true, 3000],
    ]);
  });

  it('marking a cached list never clears a tick it holds', () => {
    const cached = ritualItemsFromCatalogue(catalogue, undefined);
    // Vivaham is ticked in the cache but absent from the saved rituals, so its tick would be lost
    // if marking rebuilt every entry from the saved list.
    cached[1] = { ...cached[1], selected: true };
    const marked = markSavedRituals(cached, saved);
    expect(marked.map((r) => r.selected)).toEqual([true, true]);
    expect(marked[0].subRituals[1]).toMatchObject({ selected: true, amount: 3000 });
  });

  it('search results show the grid ticks of the same ritual name', () => {
    const grid: RitualListItem[] = ritualItemsFromCatalogue(catalogue, saved);
    // With no saved rituals passed, the results start unticked, so a tick seen below can come only
    // from the grid. The renamed second result matches no grid entry and keeps its own false.
    const results = ritualItemsFromCatalogue(
      [catalogue[0], { ...catalogue[1], ritualName: 'Upanayanam' }],
      undefined,
    );
    expect(withGridTicks(results, grid).map((r) => [r.ritualName, r.selected])).toEqual([
      ['Gruhapravesam', true],
      ['Upanayanam', false],
    ]);
  });
});

describe('service area lists', () => {
  const districts: DistrictItem[] = [
    { _id: 'd1', district: 'Hyderabad', city: ['Madhapur', 'Ameerpet'] },
    { _id: 'd2', district: 'Medchal', city: [] },
    { _id: 'd3', district: 'Rangareddy', city: ['Shamshabad'] },
  ];
  // The ids are list positions, unlike "d1" or "d2" in the reply, so districts can be matched only
  // by name.
  const telangana: ServiceAreaEntry = {
    state: { id: 0, value: 'Telangana', selected: true },
    cities: [
      {
        id: 1,
        name: 'Hyderabad',
        selected: true,
        showSublist: true,
        subList: [{ id: 1, name: 'Ameerpet', selected: true }],
      },
      { id: 2, name: 'Medchal', selected: true, showSublist: true, subList: [] },
    ],
  };

  it('ticks the districts of that state only; a district without cities keeps its tick', () => {
    const page = districtsFromReply(districts, 'Telangana', [telangana]);
    // Ameerpet is ticked and Madhapur is not, as the entry lists only Ameerpet. Medchal is ticked
    // through its own presence in the entry, not through cities.
    expect(page.map((d) => [d.name, d.selected, d.subList.map((c) => c.selected)])).toEqual([
      ['Hyderabad', true, [false, true]],
      ['Medchal', true, []],
      ['Rangareddy', false, [false]],
    ]);
    // The same reply under another state name finds no entry, so nothing of Telangana's choice
    // leaks across.
    expect(districtsFromReply(districts, 'Andhra Pradesh', [telangana]).some((d) => d.selected)).toBe(false);
  });

  it('marks the saved states and rebuilds their entries in the order of the list', () => {
    const states = [
      { id: 'a', value: 'Andhra Pradesh', selected: false },
      { id: 't', value: 'Telangana', selected: true },
    ];
    // The saved order is the reverse of the states list, so the entries below show which of the
    // two orders wins.
    const saved = [
      { state: 'Telangana', districts: [{ districtName: 'Hyderabad', city: ['Ameerpet'] }] },
      { state: 'Andhra Pradesh', districts: [] },
    ];
    const { states: marked, entries } = markSavedStates(states, saved);
    expect(marked.map((s) => s.selected)).toEqual([true, true]);
    expect(entries.map((e) => e.state.value)).toEqual(['Andhra Pradesh', 'Telangana']);
    // Telangana comes in ticked and goes out unticked: state marks are recomputed from the saved
    // area, whereas ritual marks are added to those already held.
    expect(markSavedStates(states, undefined).states.map((s) => s.selected)).toEqual([false, false]);
  });

  it('a saved state goes back as it was saved', () => {
    const saved = {
      state: 'Telangana',
      districts: [{ districtName: 'Hyderabad', city: ['Ameerpet', 'Madhapur'] }],
    };
    // The ids and ticks added for the screen vanish again, and the cities keep their saved order.
    expect(serviceAreaPayload('vk-1', [entryFromSavedState(saved)])).toEqual({
      id: 'vk-1',
      serviceArea: [saved],
      serviceAreaDetails: true,
    });
  });
});
