/*
 * Runs the location step inside the real wizard screen, with fakes for the map, the phone position
 * and the backend. The path under test goes from a position to a marker, then a reverse lookup of
 * its address, then the address sheet, and ends in a save that moves the wizard on. Most tests
 * break one link of that path and check that no save is sent. Route strings built here serve both
 * as keys for the fake answers and as a way to recognise sent requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Modal, Platform, View } from 'react-native';

import { buildSettings, staticSettings } from '@/constants/settings';
import { geolocation } from '@/platform/geolocation/fake';
import { maps } from '@/platform/maps/fake';
import { PositionError } from '@/platform/geolocation/types';
import { BookMuhurtham } from '@/screens/bookingWizard/BookMuhurtham';
import { CustomerBookingAddressModal } from '@/screens/bookingWizard/location/CustomerBookingAddressModal';
import { initialCommonState } from '@/store/slices/commonSlice';
import { initialCustomerState, type CustomerState } from '@/store/slices/customerSlice';
import type { Answer } from '@/testing/fakeBackend';
import { userFixture } from '@/testing/fixtures';
import { renderScreen, type SentRequest } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

/**
 * Trailing slashes are cut off, since the paths below start with their own and a double slash
 * would not match the sent route.
 */
const MAPS = buildSettings.mapsBaseUrl.replace(/\/+$/, '');
/**
 * Encoded the way it appears in a query string, so that the whole route can be compared as text.
 */
const KEY = encodeURIComponent(staticSettings.GOOGLE_MAPS_API_KEY);
/**
 * Latitude comes first here, whereas the saved coordinates put longitude first.
 */
const geocode = (lat: number, lng: number) =>
  `GET ${MAPS}/maps/api/geocode/json?address=${lat},${lng}&key=${KEY}`;
const placeSearch = (text: string) =>
  `GET ${MAPS}/maps/api/place/textsearch/json?query=${encodeURIComponent(text)}&key=${KEY}`;
/**
 * The id matches the current booking that openLocation puts into the store.
 */
const SAVE = 'PUT /customer/updateCeremony/b1';
/**
 * The position the fake phone is expected to report when a test sets none.
 */
const HOME = { latitude: 17.4375, longitude: 78.3917 };

/**
 * Builds a successful lookup with a state, a district and a postal code. It has no locality entry,
 * which is why the save test expects an empty locality.
 */
const geocodeReply = (address: string): Answer => [
  200,
  {
    results: [
      {
        formatted_address: address,
        address_components: [
          { long_name: 'Telangana', types: ['administrative_area_level_1'] },
          { long_name: 'Hyderabad', types: ['administrative_area_level_3'] },
          { long_name: '500016', types: ['postal_code'] },
        ],
      },
    ],
  },
];

/**
 * Opens the wizard at the location step with a working lookup and save. Answers given by a test
 * are spread last and replace the defaults for the same route. It settles before returning, so the
 * first position and its lookup are normally done when a test begins to act.
 */
async function openLocation({
  answers = {},
  customer = {},
}: { answers?: Record<string, Answer>; customer?: Partial<CustomerState> } = {}) {
  const view = await renderScreen({
    stack: [{ name: 'TabHome' }, { name: 'BookMuhurtham' }],
    screens: { BookMuhurtham },
    answers: {
      [geocode(HOME.latitude, HOME.longitude)]: geocodeReply('Madhapur, Hyderabad'),
      [SAVE]: [200, { status: true, data: { _id: 'b1', ritualDetails: true, locationDetails: true } }],
      ...answers,
    },
    preloadedState: {
      customer: {
        ...initialCustomerState,
        bookMuhurthamStep: 'location',
        currentBookingDetails: { _id: 'b1', ritualDetails: true },
        ...customer,
      },
      common: { ...initialCommonState, currentUser: userFixture({ id: 'cust-1' }) },
    },
  });
  await settle();
  return view;
}

/**
 * Counts reverse lookups alone; place searches go to a different path.
 */
const lookups = (sent: SentRequest[]) => sent.filter((r) => r.route.includes('/geocode/'));
/**
 * Matches a save for whatever booking id, so one sent for the wrong booking would be noticed too.
 */
const saves = (sent: SentRequest[]) => sent.filter((r) => r.route.startsWith('PUT /customer/updateCeremony'));

// Android checks the permission 100 ms after the location services answer.
const wait = async (ms: number) => {
  // Real time has to pass here; act lets React apply the updates that the timers cause.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  await settle();
};

/**
 * Opens the sheet with Next, fills it in and presses Confirm. The landmark field is left untouched
 * when none is given, and what follows from the press has settled on return.
 */
async function confirmWith(house: string, landmark = '') {
  fireEvent.press(screen.getByTestId('onBoardingButton'));
  await screen.findByTestId('addressSheet');
  fireEvent.changeText(screen.getByTestId('houseInput'), house);
  if (landmark) fireEvent.changeText(screen.getByTestId('landmarkInput'), landmark);
  fireEvent.press(screen.getByTestId('confirmLocation'));
  await settle();
}

describe('location step', () => {
  it('centres on the phone position with a marker and looks it up once; the echo of that move starts none', async () => {
    const { sent } = await openLocation();
    const map = maps.last();
    expect(map?.region).toEqual({ ...HOME, latitudeDelta: 0.001, longitudeDelta: 0.001 });
    expect(map?.marker).toEqual(HOME);
    // Exactly one position request, and one that asks for high accuracy.
    expect(geolocation.positionRequests).toEqual([{ highAccuracy: true }]);
    // Plays back the region change a map reports after being moved by code, marked as not coming
    // from a gesture.
    act(() =>
      maps.emitRegionChange({ ...HOME, latitudeDelta: 0.001, longitudeDelta: 0.001 }, { isGesture: false }),
    );
    await settle();
    // The total is still the one lookup made on opening, so the echo added none.
    expect(lookups(sent)).toHaveLength(1);
    expect(screen.getByTestId('resolvedAddress').props.children).toBe('Madhapur, Hyderabad');
  });

  // The first shift takes the latitude from 17.4375 to 17.4377 and counts as a new place. The
  // second is a quarter of that and has to count as the same centre.
  it.each([
    ['a drag past the threshold', 0.0002, 1],
    ['a zoom that keeps the centre', 0.00005, 0],
  ])('%s: new lookups as expected', async (_l, shift, count) => {
    const { sent } = await openLocation();
    // Opening the step has already made a lookup, so the test compares the count before and after
    // the move.
    const before = lookups(sent).length;
    // The deltas are ten times those of the opening view in both cases, which leaves the shift of
    // the centre as the one difference between them.
    const moved = {
      latitude: HOME.latitude + shift,
      longitude: HOME.longitude,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    };
    act(() => maps.emitRegionChange(moved));
    await settle();
    expect(lookups(sent).length - before).toBe(count);
    // The marker follows the centre of the map when the place has really changed.
    if (count) expect(maps.last()?.marker).toEqual({ latitude: moved.latitude, longitude: moved.longitude });
  });

  it('moves the map to a searched place and clears the search', async () => {
    const point = { lat: 17.44, lng: 78.45 };
    // Two answers are needed: the search returns the point, and the reverse lookup of that point
    // returns the full address.
    const { sent, store } = await openLocation({
      answers: {
        [placeSearch('ameer')]: [
          200,
          { results: [{ formatted_address: 'Ameerpet', geometry: { location: point } }] },
        ],
        [geocode(point.lat, point.lng)]: geocodeReply('7-1-28, Ameerpet'),
      },
    });
    fireEvent.press(screen.getByTestId('locationSearchPill'));
    fireEvent.changeText(screen.getByTestId('searchLocationInput'), 'ameer');
    await settle();
    fireEvent.press(await screen.findByTestId('searchLocationResult-0'));
    await settle();
    // The region is centred on the result and has the same close zoom as the opening view.
    expect(maps.last()?.region).toEqual({
      latitude: 17.44,
      longitude: 78.45,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    // An empty list here means old results are not waiting when the search is opened again.
    expect(store.getState().vratakar.placeSearchData).toEqual([]);
    expect(sent.map((r) => r.route)).toContain(geocode(point.lat, point.lng));
    // The address shown comes from the reverse lookup, not from the shorter "Ameerpet" of the
    // search result.
    expect(screen.getByTestId('resolvedAddress').props.children).toBe('7-1-28, Ameerpet');
  });

  // A server error and a lost connection take different paths in a client, so both are tried.
  it.each<[string, Answer]>([
    ['answered 500', [500, { status: 'ERROR' }]],
    ['not answered', 'drop'],
  ])('a place search %s leaves no results and the step usable', async (_l, answer) => {
    const { store } = await openLocation({ answers: { [placeSearch('x')]: answer } });
    fireEvent.press(screen.getByTestId('locationSearchPill'));
    fireEvent.changeText(screen.getByTestId('searchLocationInput'), 'x');
    await settle();
    expect(store.getState().vratakar.placeSearchData).toEqual([]);
    // A fetching flag left on after the failure would keep the app in its loading state.
    expect(store.getState().config.isFetching).toBe(false);
  });

  it('refuses an empty house, then saves the composed place and shows the members step', async () => {
    const { sent, store } = await openLocation();
    await confirmWith('');
    expect(screen.getByText('Please Enter details')).toBeTruthy();
    // An empty house stops the save before a request goes out, and the sheet stays open for the
    // typing below.
    expect(saves(sent)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('houseInput'), 'Flat 4');
    fireEvent.changeText(screen.getByTestId('landmarkInput'), 'Near temple');
    fireEvent.press(screen.getByTestId('confirmLocation'));
    await settle();
    // The address joins house, landmark and looked-up place with commas. Coordinates are sent as
    // strings with longitude first, so 78.3917 comes before 17.4375.
    expect(saves(sent)[0]?.body).toEqual({
      currentaddress: 'Flat 4, Near temple, Madhapur, Hyderabad',
      district: 'Hyderabad',
      locality: '',
      location: { coordinates: ['78.3917', '17.4375'] },
      locationDetails: true,
      pincode: '500016',
      state: 'Telangana',
    });
    expect(store.getState().customer.bookMuhurthamStep).toBe('members_details');
  });

  it('refuses Confirm while the lookup of the marked point is still running', async () => {
    // The promise executor runs at once and replaces this empty function, so release opens the
    // gate by the time it is called.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { sent } = await openLocation({
      answers: {
        // Holds back the reply for the marked point until the gate opens, which keeps the lookup
        // pending while Confirm is pressed.
        [geocode(HOME.latitude, HOME.longitude)]: () =>
          gate.then(() => geocodeReply('Madhapur') as [number, unknown]),
      },
    });
    await confirmWith('Flat 4');
    // The house is filled in, so the unresolved place is the one reason left to refuse.
    expect(screen.getByTestId('placeNotResolved')).toBeTruthy();
    expect(saves(sent)).toEqual([]);
    release();
    await settle();
    // The message goes away when the lookup ends, without another press. The sheet is still open
    // with its house text, so Confirm can be pressed straight away.
    expect(screen.queryByTestId('placeNotResolved')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmLocation'));
    await settle();
    expect(saves(sent)).toHaveLength(1);
  });

  // An empty result list arrives with status 200, so a successful reply alone must not count as a
  // resolved place.
  it.each<[string, Answer]>([
    ['no results', [200, { results: [], status: 'ZERO_RESULTS' }]],
    ['no reply', 'drop'],
  ])('refuses Confirm when the reverse lookup brings %s', async (_l, answer) => {
    const { sent, store } = await openLocation({
      answers: { [geocode(HOME.latitude, HOME.longitude)]: answer },
    });
    await confirmWith('Flat 4');
    expect(screen.getByTestId('placeNotResolved')).toBeTruthy();
    expect(saves(sent)).toEqual([]);
    expect(store.getState().config.isFetching).toBe(false);
  });

  it("never saves an earlier booking's place when no position comes", async () => {
    // Set before the step opens, because the position is requested as soon as it is shown.
    geolocation.setPosition(new PositionError('unavailable'));
    // A complete place with real coordinates, left from another booking. A check for an empty
    // place would let it through.
    const old = {
      ...initialCustomerState.bookingDetails.location,
      location: 'Old place',
      coordinates: { latitude: 12, longitude: 77 },
    };
    const { sent, store } = await openLocation({
      customer: { bookingDetails: { ...initialCustomerState.bookingDetails, location: old } },
    });
    expect(screen.getByTestId('locationError')).toBeTruthy();
    // The sheet opened from the error view shows once the map is back.
    fireEvent.press(screen.getByTestId('onBoardingButton'));
    // Next still sets the flag while the error view is showing, so a request to open the sheet is
    // already waiting.
    expect(store.getState().customer.showBookingAddressModal).toBe(true);
    // Sets the failure again so that the reload ends without a position too.
    geolocation.setPosition(new PositionError('unavailable'));
    fireEvent.press(screen.getByTestId('locationErrorReload'));
    await settle();
    expect(screen.getByTestId('locationError')).toBeTruthy();
    // Neither the waiting sheet nor the reload led to a save of the old place.
    expect(saves(sent)).toEqual([]);
  });

  // The two cases separate the conditions: good coordinates without the ready flag, and the ready
  // flag with coordinates of 0/0. Either one alone has to block the save.
  it.each([
    ['without being told the place is resolved', undefined, { latitude: 17.4375, longitude: 78.3917 }],
    ['told the place is resolved while it is still 0/0', true, { latitude: 0, longitude: 0 }],
  ])('the address sheet on its own refuses a place %s', async (_l, placeReady, coordinates) => {
    // Renders the sheet without the map step around it, so placeReady comes from the test alone.
    // In the first case the prop is left out rather than passed as undefined.
    const Sheet = () => (
      <View testID="screen-BookMuhurtham">
        <CustomerBookingAddressModal {...(placeReady ? { placeReady } : {})} />
      </View>
    );
    // The save has a successful answer prepared, so an empty list of saves shows that the sheet
    // refused and not that the backend failed.
    const { sent } = await renderScreen({
      stack: [{ name: 'BookMuhurtham' }],
      screens: { BookMuhurtham: Sheet },
      answers: { [SAVE]: [200, { status: true, data: { _id: 'b1' } }] },
      preloadedState: {
        customer: {
          ...initialCustomerState,
          showBookingAddressModal: true,
          currentBookingDetails: { _id: 'b1' },
          bookingDetails: {
            ...initialCustomerState.bookingDetails,
            location: { ...initialCustomerState.bookingDetails.location, location: 'Madhapur', coordinates },
          },
        },
      },
    });
    fireEvent.changeText(screen.getByTestId('houseInput'), 'Flat 4');
    fireEvent.press(screen.getByTestId('confirmLocation'));
    await settle();
    expect(screen.getByTestId('placeNotResolved')).toBeTruthy();
    expect(saves(sent)).toEqual([]);
  });

  it('keeps the typed texts in the sheet after a save that got no reply', async () => {
    const { store } = await openLocation({ answers: { [SAVE]: 'drop' } });
    await confirmWith('Flat 4', 'Near temple');
    // Without a reply the wizard must not move on, since nothing confirms that the place was
    // stored.
    expect(store.getState().customer.bookMuhurthamStep).toBe('location');
    // Next ignores presses while this flag is on, so it has to be off again for the sheet to
    // reopen below.
    expect(store.getState().customer.bookingLoader).toBe(false);
    fireEvent.press(screen.getByTestId('onBoardingButton'));
    expect(screen.getByTestId('houseInput').props.value).toBe('Flat 4');
    expect(screen.getByTestId('landmarkInput').props.value).toBe('Near temple');
  });

  it('clears the texts when the sheet is closed by its close button; the back key keeps them', async () => {
    await openLocation();
    fireEvent.press(screen.getByTestId('onBoardingButton'));
    fireEvent.changeText(screen.getByTestId('houseInput'), 'Flat 4');
    // The close button discards the texts, so the sheet comes back with an empty house.
    fireEvent.press(screen.getByTestId('addressSheetClose'));
    fireEvent.press(screen.getByTestId('onBoardingButton'));
    expect(screen.getByTestId('houseInput').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('houseInput'), 'Flat 5');
    fireEvent.changeText(screen.getByTestId('landmarkInput'), 'Near temple');
    // Several modals are mounted on this screen, and the address sheet is the visible one.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    // React Native calls onRequestClose for the Android back key, so calling the prop takes the
    // same path as the key.
    act(() => sheet?.props.onRequestClose());
    expect(screen.queryByTestId('addressSheet')).toBeNull();
    fireEvent.press(screen.getByTestId('onBoardingButton'));
    expect(screen.getByTestId('houseInput').props.value).toBe('Flat 5');
    expect(screen.getByTestId('landmarkInput').props.value).toBe('Near temple');
  });

  it('on Android shows the permission view when refused; its button opens the settings once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // Both the current permission and the answer to a new request are refused; otherwise the
    // request could still lead to the map.
    geolocation.setPermission('denied');
    geolocation.setRequestAnswer('denied');
    await openLocation();
    // 150 ms is enough to get past the delayed permission check.
    await wait(150);
    expect(screen.getByTestId('locationPermissionView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationPermissionButton'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // After the trip to the settings the same button offers a reload, as a user coming back may
    // have granted the permission there.
    expect(screen.getByText('Reload Data')).toBeTruthy();
    geolocation.setRequestAnswer('granted');
    fireEvent.press(screen.getByTestId('locationPermissionButton'));
    await wait(150);
    // The count is still one, so the second press asked for the permission again instead of
    // opening the settings, and the map could appear.
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mapView')).toBeTruthy();
  });
});
