/*
 * Drives the personal step, the map picker and the address search through the real wizard screen,
 * with fakes for the date picker, the position, the map and the backend. Tests start from a
 * preloaded store, press and type by test id, let pending work settle, then check the screen, the
 * store, the navigation stack and the requests sent. showPersonal opens the wizard, and openMap
 * and openSearch go on from there. The answers object is shared by reference, so a reply can
 * change in the middle of a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { datePicker } from '@/platform/datePicker/fake';
import { geolocation, PositionError } from '@/platform/geolocation/fake';
import { maps } from '@/platform/maps/fake';
import { initialCommonState } from '@/store/slices/commonSlice';
import { initialOnboardingState } from '@/store/slices/onboardingSlice';
import { initialVratakarState } from '@/store/slices/vratakarSlice';
import type { Answer } from '@/testing/fakeBackend';
import { userFixture } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import type { RootState } from '@/store';

import { SearchAddress } from '../map/SearchAddress';
import { SelectAddressOnMap } from '../map/SelectAddressOnMap';
import { VratakarOnBoardingMain } from '../VratakarOnBoardingMain';

const PROOFS = 'GET /commonRouter/proofList';
/**
 * Must match the position the geolocation fake reports when a test sets none: the first map test
 * expects these coordinates without setting them.
 */
const HERE = { latitude: 17.4375, longitude: 78.3917 };
const HERE_ADDRESS = 'Durgam Cheruvu, Madhapur, Hyderabad';
/**
 * Has the same latitude as HERE, so the longitude alone (78.4482 against 78.3917) shows which
 * place reached the form.
 */
const AMEERPET = {
  formatted_address: '7-1-28, Ameerpet, Hyderabad, Telangana 500016, India',
  geometry: { location: { lat: 17.4375, lng: 78.4482 } },
};

type MapsAnswers = { geocode?: Answer; search?: Answer };

// Maps requests are whole URLs with their query; they are answered by service.
function answersWith(maps: MapsAnswers, extra: Record<string, Answer> = {}) {
  // A function, so that maps.geocode is looked up at each request and not once at the start. The
  // same holds for search, which the failed-search test relies on.
  const geocode = (): Answer =>
    maps.geocode ?? [200, { status: 'OK', results: [{ formatted_address: HERE_ADDRESS }] }];
  const search = (): Answer => maps.search ?? [200, { status: 'OK', results: [AMEERPET] }];
  const fixed: Record<string, Answer> = {
    [PROOFS]: [200, { status: true, data: [{ _id: 'p1', name: 'Aadhar' }] }],
    ...extra,
  };
  // The URLs hold coordinates, typed text and a key, so no fixed key could match them. The trap
  // compares a part of the path instead, and any other route falls through to the exact keys of
  // the fixed table.
  return new Proxy(fixed, {
    get: (target, route: string) => {
      if (route.includes('/geocode/json')) return geocode();
      if (route.includes('/place/textsearch/json')) return search();
      return target[route];
    },
  });
}

/**
 * Keeps the order of sending, so index 0 is the first lookup. The result is a new array, which
 * lets a caller pop the last entry without touching the log.
 */
const mapRequests = (sent: { route: string }[], kind: 'geocode' | 'textsearch') =>
  sent.filter((s) => s.route.includes(`/${kind}/json`)).map((s) => s.route);

/**
 * Kept by hand because restoreAllMocks undoes spies only, not a property set with defineProperty.
 * Without the reset in afterEach, the Android setting would leak into later tests.
 */
let os: typeof Platform.OS;
beforeEach(() => {
  os = Platform.OS;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  jest.restoreAllMocks();
});
/**
 * Has to stay configurable, or the defineProperty in afterEach would throw when it puts the old
 * value back.
 */
const onAndroid = () => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });

/**
 * The preloaded slices are spread last and replace whole slices, not single fields: passing
 * onboarding, for example, also drops the heading, sub-heading and progress set here.
 */
async function showPersonal(preloaded: Partial<RootState> = {}, maps: MapsAnswers = {}) {
  return renderScreen({
    stack: [{ name: 'VratakarOnBoardingMain' }],
    screens: { VratakarOnBoardingMain, SelectAddressOnMap, SearchAddress },
    answers: answersWith(maps),
    preloadedState: {
      common: { ...initialCommonState, currentUser: userFixture({ role: 'User', firstName: '' }) },
      vratakar: { ...initialVratakarState, onBoardingCurrentStep: 'personal' },
      onboarding: {
        ...initialOnboardingState,
        heading: 'personalDetails',
        subHeading: 'helpGetKnowBetter',
        progressbarPercent: '20%',
      },
      ...preloaded,
    },
  });
}

const next = () => fireEvent.press(screen.getByTestId('onBoardingButton'));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`personal-${field}`), text);

/**
 * Fills every required field but the address, and leaves the optional e-mail empty. The date field
 * must be pressed before datePicker.last() is read, since that press opens the picker. Its
 * onChange is called by hand and not through fireEvent, hence the act.
 */
function fillPersonal() {
  type('firstName', 'Srinivasa');
  type('lastName', 'Sarma');
  type('gotram', 'Bharadwaja');
  fireEvent.press(screen.getByTestId('personal-gender'));
  fireEvent.press(screen.getByText('Prefer not to say'));
  fireEvent.press(screen.getByTestId('personal-dob'));
  act(() =>
    datePicker.last()!.onChange({ type: 'set', nativeEvent: { timestamp: 0 } }, new Date(1975, 0, 1, 1, 0)),
  );
}

describe('priest personal details', () => {
  test('the proof types are fetched on every visit', async () => {
    const view = await showPersonal();
    expect(view.sent.filter((s) => s.route === PROOFS)).toHaveLength(1);
    // The backend's _id and name become id and value, and each entry starts unselected.
    expect(view.store.getState().vratakar.proofsData.list).toEqual([
      { id: 'p1', value: 'Aadhar', selected: false },
    ]);
  });

  test('an empty form flags each field but the e-mail and stays at the step', async () => {
    const view = await showPersonal();
    next();
    await settle();
    for (const text of [
      'First Name Required',
      'Last Name Required',
      'Gotram Required',
      'Please Select Gender',
      'Please select date of birth',
      'Please enter current address',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // An empty e-mail is accepted; only a malformed one is refused, as the next test shows.
    expect(screen.queryByText('Please enter email')).toBeNull();
    expect(view.store.getState().vratakar.onBoardingCurrentStep).toBe('personal');
  });

  test.each([
    [
      'names of blanks only',
      { firstName: '   ', lastName: ' ' },
      ['First Name Required', 'Last Name Required'],
    ],
    ['an e-mail without "@"', { email: 'srinivasa.example.in' }, ['Please enter email']],
    ['an e-mail with a blank', { email: 'srini vasa@example.in' }, ['Please enter email']],
  ])('%s is refused with its line; what was typed stays', async (_case, typed, lines) => {
    const view = await showPersonal();
    fillPersonal();
    // Typed over the valid form, so the case's own values replace good ones. The e-mail cases fill
    // a field that was still empty.
    for (const [field, text] of Object.entries(typed)) type(field, text);
    next();
    await settle();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(view.store.getState().vratakar.onBoardingCurrentStep).toBe('personal');
    for (const [field, text] of Object.entries(typed)) {
      expect(screen.getByTestId(`personal-${field}`).props.value).toBe(text);
    }
  });

  test('the date picker offers 1 January 1900 to today; the gender goes as its wire text', async () => {
    const view = await showPersonal();
    fillPersonal();
    const picker = datePicker.last()!;
    expect(picker.minimumDate).toEqual(new Date(1900, 0, 1));
    expect(picker.maximumDate!.getTime()).toBeLessThanOrEqual(Date.now());
    // The maximum is taken from the clock some time before this check, so it cannot be compared
    // exactly. Up to a minute of delay is allowed.
    expect(Date.now() - picker.maximumDate!.getTime()).toBeLessThan(60_000);
    const personal = view.store.getState().onboarding.personal;
    // The option pressed reads "Prefer not to say", while the stored text has a capital N. The
    // field then shows the stored text, not the option's label.
    expect(personal.gender.value?.value).toBe('Prefer Not to say');
    expect(screen.getByTestId('personal-gender')).toHaveTextContent('Prefer Not to say', { exact: false });
    // Picked at 01:00 in India, which is still the day before in UTC: the day picked is held.
    expect(personal.dob.value).toBe('1975-01-01T00:00:00.000Z');
  });

  test('a full form with the map address moves to the identity step under the same header', async () => {
    const view = await showPersonal();
    fillPersonal();
    fireEvent.press(screen.getByTestId('personal-selectOnMap'));
    expect(await screen.findByTestId('screen-SelectAddressOnMap')).toBeTruthy();
    await settle();
    expect(view.currentRoute()).toBe('SelectAddressOnMap');
    fireEvent.press(await screen.findByTestId('map-confirm'));
    await settle();
    // Confirming takes the map off the stack instead of opening a second wizard, and the name
    // typed before the trip is still in the form.
    expect(view.stackNames()).toEqual(['VratakarOnBoardingMain']);
    expect(screen.getByTestId('personal-address')).toHaveTextContent(HERE_ADDRESS, { exact: false });
    expect(screen.getByTestId('personal-firstName').props.value).toBe('Srinivasa');
    next();
    await settle();
    const state = view.store.getState();
    expect(state.vratakar.onBoardingCurrentStep).toBe('personalIdNumber');
    // Only the step has moved on: heading and progress keep the values they had at the personal
    // step.
    expect([state.onboarding.heading, state.onboarding.progressbarPercent]).toEqual([
      'personalDetails',
      '20%',
    ]);
  });
});

describe('map location picker', () => {
  async function openMap(preloaded: Partial<RootState> = {}, answers: MapsAnswers = {}) {
    const view = await showPersonal(preloaded, answers);
    fireEvent.press(screen.getByTestId('personal-address'));
    await screen.findByTestId('screen-SelectAddressOnMap');
    // The wait runs on real time inside act, so state updates from timers that fire within these
    // 150 ms are applied before the test goes on.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    await settle();
    return view;
  }

  test('a fix is looked up once and fills the card and the form', async () => {
    const view = await openMap();
    expect(geolocation.positionRequests).toEqual([
      { highAccuracy: false, timeoutMs: 15000, maximumAgeMs: 10000 },
    ]);
    expect(mapRequests(view.sent, 'geocode')).toHaveLength(1);
    // Latitude comes first, and the pair goes out unrounded: address=17.4375,78.3917.
    expect(mapRequests(view.sent, 'geocode')[0]).toContain(`address=${HERE.latitude},${HERE.longitude}&key=`);
    expect(screen.getByTestId('map-address')).toHaveTextContent(HERE_ADDRESS);
    const state = view.store.getState();
    expect(state.onboarding.personal.address.value).toBe(HERE_ADDRESS);
    expect(state.onboarding.personal.location.value).toEqual(HERE);
    expect(state.config.isFetching).toBe(false);
  });

  test('a drag asks for one lookup; the re-centring after the reply asks for none', async () => {
    const view = await openMap();
    const region = { latitude: 17.45, longitude: 78.4, latitudeDelta: 0.001, longitudeDelta: 0.001 };
    act(() => maps.emitRegionChange(region, { isGesture: true }));
    await settle();
    // The same region again, now as a movement the user did not make. Were it looked up too, each
    // reply would re-centre the map and set off the next lookup.
    act(() => maps.emitRegionChange(region, { isGesture: false }));
    await settle();
    const lookups = mapRequests(view.sent, 'geocode');
    // One lookup from opening the map and one from the drag.
    expect(lookups).toHaveLength(2);
    // The closing "&" pins the end of the longitude, so a longer number such as 78.4482 would not
    // pass.
    expect(lookups[1]).toContain('address=17.45,78.4&');
    expect(view.store.getState().vratakar.userLocation.coordinates).toEqual({
      latitude: 17.45,
      longitude: 78.4,
    });
  });

  test('a lookup without results keeps the card and the form, and ends the spinner', async () => {
    const view = await openMap({}, { geocode: [200, { status: 'ZERO_RESULTS', results: [] }] });
    // The card still shows the slice's initial text, and the form's address stays empty instead of
    // taking a value from the empty reply.
    expect(screen.getByTestId('map-address')).toHaveTextContent(initialVratakarState.userLocation.location);
    expect(view.store.getState().onboarding.personal.address.value).toBe('');
    expect(view.store.getState().config.isFetching).toBe(false);
  });

  test('a failed fix shows the error view; Reload Data tries again', async () => {
    // Set before the map opens, because opening it already asks for the position.
    geolocation.setPosition(new PositionError('timeout'));
    const view = await openMap();
    expect(screen.getByText('Oops!, seems like something went wrong')).toBeTruthy();
    expect(view.store.getState().config.isFetching).toBe(false);
    geolocation.setPosition(HERE);
    fireEvent.press(screen.getByTestId('locationErrorReload'));
    await settle();
    expect(await screen.findByTestId('map-address')).toHaveTextContent(HERE_ADDRESS);
  });

  test('on Android a refused permission shows the permission view: settings first, then retries', async () => {
    onAndroid();
    geolocation.setPermission('denied');
    geolocation.setRequestAnswer('denied');
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openMap();
    expect(screen.getByText("Oops!, seems like you haven't enabled permission for location")).toBeTruthy();
    expect(screen.queryByTestId('map-back')).toBeNull();
    fireEvent.press(screen.getByText('Enable Location Permission'));
    expect(settings).toHaveBeenCalledTimes(1);
    // Taken as a baseline, since opening the map may already have asked. Only the requests made by
    // Reload Data are counted from here.
    const asked = geolocation.counts.permissionRequests;
    fireEvent.press(screen.getByText('Reload Data'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(geolocation.counts.permissionRequests).toBe(asked + 1);
    // Still one: Reload Data asks for the permission again and does not open the settings a second
    // time.
    expect(settings).toHaveBeenCalledTimes(1);
    geolocation.setRequestAnswer('granted');
    fireEvent.press(screen.getByText('Reload Data'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    await settle();
    expect(await screen.findByTestId('map-address')).toHaveTextContent(HERE_ADDRESS);
  });

  test('with saved personal details every way back leads to the profile', async () => {
    const view = await renderScreen({
      stack: [{ name: 'Profile' }, { name: 'SelectAddressOnMap', params: { navigatedFrom: 'onboard' } }],
      screens: { SelectAddressOnMap },
      answers: answersWith({}),
      preloadedState: {
        common: {
          ...initialCommonState,
          currentUser: userFixture({ role: 'vratakar', personalDetails: true }),
        },
      },
    });
    fireEvent.press(await screen.findByTestId('map-confirm'));
    await settle();
    // The map was opened with navigatedFrom "onboard", yet with personalDetails already true the
    // confirm returns to the profile beneath it and adds no wizard to the stack.
    expect(view.stackNames()).toEqual(['Profile']);
    expect(view.store.getState().vratakar.onBoardingCurrentStep).toBe('language');
  });
});

describe('address search', () => {
  // Goes by way of the map, so the search screen has both the map and the wizard below it.
  async function openSearch(answers: MapsAnswers = {}) {
    const view = await showPersonal({}, answers);
    fireEvent.press(screen.getByTestId('personal-address'));
    fireEvent.press(await screen.findByTestId('map-search'));
    await screen.findByTestId('screen-SearchAddress');
    return view;
  }

  // A raw "&" would end the query parameter and cut the text to "Road ". Encoded, the blanks
  // become %20 and the "&" becomes %26.
  test.each([
    ['"&" and blanks', 'Road & Temple', 'query=Road%20%26%20Temple&key='],
    ['Telugu text', 'తిరుపతి', `query=${encodeURIComponent('తిరుపతి')}&key=`],
  ])('a text with %s is sent encoded', async (_case, text, encoded) => {
    const view = await openSearch();
    fireEvent.changeText(screen.getByTestId('search-input'), text);
    await settle();
    expect(mapRequests(view.sent, 'textsearch').pop()).toContain(encoded);
    // The store keeps the text as typed; only the URL carries the encoded form.
    expect(view.store.getState().vratakar.placeSearchValue).toBe(text);
  });

  test('a chosen result fills the form with its place and returns to the personal step', async () => {
    const view = await openSearch();
    const lookups = mapRequests(view.sent, 'geocode').length;
    fireEvent.changeText(screen.getByTestId('search-input'), 'Ameerpet');
    await settle();
    fireEvent.press(screen.getByTestId('search-result-0'));
    await settle();
    // Choosing a result leaves the search and the map in one go.
    expect(view.stackNames()).toEqual(['VratakarOnBoardingMain']);
    const state = view.store.getState();
    expect(state.onboarding.personal.address).toEqual({ value: AMEERPET.formatted_address, isError: false });
    expect(state.onboarding.personal.location.value).toEqual({ latitude: 17.4375, longitude: 78.4482 });
    expect(state.vratakar.placeSearchData).toEqual([]);
    expect(state.vratakar.onBoardingCurrentStep).toBe('personal');
    // The result brings its own coordinates, so no further geocode request is made. The count is
    // compared with the one taken before typing because the map may have made its own lookup.
    expect(mapRequests(view.sent, 'geocode')).toHaveLength(lookups);
    expect(screen.getByTestId('personal-address')).toHaveTextContent(AMEERPET.formatted_address, {
      exact: false,
    });
  });

  test('a failed search shows an empty list and ends the spinner; the clear icon empties the list', async () => {
    const answers: MapsAnswers = {};
    const view = await openSearch(answers);
    fireEvent.changeText(screen.getByTestId('search-input'), 'Ameerpet');
    await settle();
    expect(screen.getByTestId('search-result-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchClear'));
    expect(screen.queryByTestId('search-result-0')).toBeNull();
    expect(screen.getByTestId('search-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('search-input'), 'Ameerpet');
    await settle();
    // Changes the object already handed to openSearch; the next search request picks up this
    // reply.
    answers.search = [500, { error_message: 'backend error' }];
    fireEvent.changeText(screen.getByTestId('search-input'), 'Ameerpet Road');
    await settle();
    // The results of the earlier search must not stay on screen under the new text.
    expect(screen.queryByTestId('search-result-0')).toBeNull();
    expect(screen.queryByTestId('search-busy')).toBeNull();
    expect(view.store.getState().config.isFetching).toBe(false);
  });
});
