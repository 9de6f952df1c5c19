/*
 * Checks reverse geocoding, place search and the profile photo update through the app's store and
 * sagas, with HTTP replies from a mock adapter. One geocoding reply has to reach several slices at
 * once, so its tests compare the booking, map, registration and user records and the shared busy
 * flag. The photo tests also read the device store, since the list of users and the current user
 * must agree there and in the state. Each test gets its own store, whose sagas are cancelled
 * afterwards.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient, UNREADABLE_REPLY_MSG } from '@/services/api';
import { getStringDataFromAsync, setDataToAsync } from '@/services/storage';
import { Toaster } from '@/services/toaster';
import { createAppStore } from '@/store';
import { updateCurrentSelectedUser } from '@/store/slices/commonSlice';
import { setIsFetching } from '@/store/slices/configSlice';
import { customerProfileImageUpdateRequest } from '@/store/slices/customerSlice';
import {
  placeSearchRequest,
  updateUserLocationRequest,
  updateVratakarProfileImage,
} from '@/store/slices/vratakarSlice';
import type { UserRecord } from '@/types/user';
import { settle } from '@/testing/settle';

let mock: MockAdapter;
let app: ReturnType<typeof createAppStore>;
let errors: jest.SpyInstance;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  app = createAppStore();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  app.task.cancel();
  mock.restore();
  jest.restoreAllMocks();
});

const POSITION = { latitude: 17.44, longitude: 78.38 };
/**
 * The first argument is the name to show, the rest are the tags by which the lookup recognises the
 * component.
 */
const component = (long_name: string, ...types: string[]) => ({ long_name, types });
/**
 * Answers any geocoding address with a single result. The coordinates actually asked for are
 * checked separately from the request history.
 */
const geocode = (
  address_components: ReturnType<typeof component>[],
  formatted_address = 'Madhapur, Hyderabad',
) =>
  mock
    .onGet(/geocode\/json/)
    .reply(200, { results: [{ formatted_address, address_components }], status: 'OK' });

async function lookUp() {
  // Raises the busy flag by hand, so that finding it false afterwards proves the lookup lowered
  // it.
  app.store.dispatch(setIsFetching(true));
  app.store.dispatch(updateUserLocationRequest(POSITION));
  await settle();
  return app.store.getState();
}

describe('reverse geocoding', () => {
  const P = component('X', 'plus_code');
  const S3 = component('A', 'sublocality_level_3', 'sublocality', 'political');
  const S2 = component('B', 'sublocality_level_2');
  const S1 = component('C', 'sublocality_level_1');

  // A locality needs the plus code, and the levels present must run down to level 1 without a gap;
  // otherwise it is empty. Level 3 without level 2, or level 2 without level 1, therefore gives
  // ''. The separators are uneven on purpose of the check: 'X,A, B,C' has a space before level 2
  // only.
  test.each([
    ['all four', [P, S3, S2, S1], 'X,A, B,C'],
    ['plus code, levels 2 and 1', [P, S2, S1], 'X, B,C'],
    ['plus code and level 1', [P, S1], 'X,C'],
    ['plus code alone', [P], 'X'],
    ['no plus code', [S3, S2, S1], ''],
    ['level 1 only', [S1], ''],
    ['plus code and level 2 without level 1', [P, S2], ''],
    ['plus code, levels 3 and 1 without level 2', [P, S3, S1], ''],
  ])('locality from %s', async (_label, components, locality) => {
    geocode(components);
    const state = await lookUp();
    // An empty locality is not marked as an error by the lookup.
    expect(state.customer.bookingDetails.location.address.locality).toEqual({
      value: locality,
      isError: false,
    });
  });

  test('fills the booking, map, registration and user records and ends the busy flag', async () => {
    // The current user starts with an empty address, so the text found later must come from the
    // lookup.
    app.store.dispatch(updateCurrentSelectedUser({ id: 'u1', address: '' } as UserRecord));
    // There is no plus code here, so the locality stays empty while state, district and postal
    // code are still filled. The two postal codes show that the later one wins: 500032 replaces
    // 500081.
    geocode([
      component('500081', 'postal_code'),
      component('Telangana', 'administrative_area_level_1', 'political'),
      component('Serilingampally', 'administrative_area_level_3', 'locality'),
      component('500032', 'postal_code'),
    ]);
    const state = await lookUp();

    expect(state.customer.bookingDetails.location).toEqual({
      location: 'Madhapur, Hyderabad',
      coordinates: POSITION,
      address: {
        locality: { value: '', isError: false },
        state: { value: 'Telangana', isError: false },
        district: { value: 'Serilingampally', isError: false },
        // the later of two postal codes
        postalCode: { value: '500032', isError: false },
      },
    });
    expect(state.vratakar.userLocation).toEqual({ coordinates: POSITION, location: 'Madhapur, Hyderabad' });
    expect(state.onboarding.personal.address.value).toBe('Madhapur, Hyderabad');
    expect(state.onboarding.personal.location.value).toEqual(POSITION);
    expect(state.common.currentUser).toMatchObject({ address: 'Madhapur, Hyderabad', location: POSITION });
    expect(state.config.isFetching).toBe(false);
    // Latitude comes before longitude, joined by a bare comma: address=17.44,78.38.
    expect(mock.history.get[0].url).toContain(`address=${POSITION.latitude},${POSITION.longitude}`);
  });

  test('a reply without results clears the busy flag and changes no address', async () => {
    mock.onGet(/geocode\/json/).reply(200, { results: [], status: 'ZERO_RESULTS' });
    // Taken before the lookup raises the busy flag; the address records are compared one by one
    // because the flag is checked on its own.
    const before = app.store.getState();
    const state = await lookUp();
    expect(state.config.isFetching).toBe(false);
    expect(state.customer.bookingDetails).toEqual(before.customer.bookingDetails);
    expect(state.vratakar.userLocation).toEqual(before.vratakar.userLocation);
    expect(state.onboarding.personal).toEqual(before.onboarding.personal);
  });
});

describe('place search', () => {
  const result = (formatted_address: string) => ({
    formatted_address,
    geometry: { location: { lat: 1, lng: 2 } },
  });

  test('only the results of the last text land', async () => {
    // The first search answers after 30 ms and the second at once, so the older reply would arrive
    // last and overwrite the newer if it were still accepted. The `&` in the pattern keeps 'Mad'
    // from matching the request for 'Madhapur' too.
    mock
      .onGet(/query=Mad&/)
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { results: [result('old')] }]), 30)),
      );
    mock.onGet(/query=Madhapur&/).reply(200, { results: [result('Madhapur')] });
    app.store.dispatch(placeSearchRequest('Mad'));
    app.store.dispatch(placeSearchRequest('Madhapur'));
    // Waits beyond the 30 ms delay, so the late reply has had its chance to land before the state
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 60));
    const state = app.store.getState();
    expect(state.vratakar.placeSearchData.map((r) => r.formatted_address)).toEqual(['Madhapur']);
    expect(state.config.isFetching).toBe(false);
  });

  test('a reply without results gives an empty list', async () => {
    // The reply has no `results` field at all, and the state must still get an empty array and not
    // undefined.
    mock.onGet(/textsearch/).reply(200, { status: 'ZERO_RESULTS' });
    app.store.dispatch(placeSearchRequest('nowhere'));
    await settle();
    expect(app.store.getState().vratakar.placeSearchData).toEqual([]);
  });
});

describe('profile photo', () => {
  const stored = (id: string, phoneNumber: string) =>
    ({ id, phoneNumber, profileImage: 'old' }) as UserRecord;

  test('stores the returned user once, at the end of the list, and as the current user', async () => {
    // The same customer is in the list twice. Saving has to drop both old entries and append one
    // new record, which turns c1, v9, c1 into v9, c1.
    void setDataToAsync('@USERS_DATA', {
      type: '@ALLUSERS',
      data: [stored('c1', '9000000001'), stored('v9', '9000000009'), stored('c1', '9000000001')],
    });
    // The reply names the fields differently from the stored record: `_id` becomes `id` and
    // `phone` becomes `phoneNumber`.
    mock.onPut('/customer/updateCustomer/c1').reply(200, {
      data: { _id: 'c1', phone: '9000000001', profileImage: '', role: 'Customer', token: 'T' },
    });
    app.store.dispatch(customerProfileImageUpdateRequest({ customerId: 'c1', profileImage: '' }));
    await settle();

    // An empty image is a real value here: it must be sent and stored as '', not skipped as if
    // missing, or 'old' would stay.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ profileImage: '' });
    const users = getStringDataFromAsync<{ type: string; data: UserRecord[] }>('@USERS_DATA');
    expect(users?.type).toBe('@ALLUSERS');
    expect(users?.data.map((u) => u.id)).toEqual(['v9', 'c1']);
    expect(users?.data[1]).toMatchObject({ profileImage: '', phoneNumber: '9000000001' });
    // The current user on the device, the current user in the state and the last list entry must
    // all be the same record.
    expect(getStringDataFromAsync('@CURRENT_USER')).toEqual(users?.data[1]);
    const { common, vratakar } = app.store.getState();
    expect(common.currentUser).toEqual(users?.data[1]);
    expect(common.allUsers).toEqual(users?.data);
    expect(vratakar.profileImageData.isLoading).toBe(false);
    // The token in the reply must not end up in the stored list. The quotes make the search match
    // a whole JSON string, not just any letter T.
    expect(JSON.stringify(users)).not.toContain('"T"');
  });

  test('with no stored list the new record is the only one', async () => {
    mock
      .onPost('/vk/addVKDetails/v9')
      .reply(200, { data: { _id: 'v9', role: 'Vratakarkavro', profileImage: 'u' } });
    app.store.dispatch(updateVratakarProfileImage({ vratakarId: 'v9', profileImage: 'u' }));
    await settle();
    // The server's role 'Vratakarkavro' is kept as 'vratakar'.
    expect(app.store.getState().common.allUsers.map((u) => [u.id, u.role])).toEqual([['v9', 'vratakar']]);
  });

  // The last column holds the arguments of the expected toast, or null for none. A refused
  // customer update shows the server's message, or the fallback text when the reply has none; an
  // unanswered one and a refused priest update stay silent.
  test.each([
    [
      'customer, refused',
      customerProfileImageUpdateRequest({ customerId: 'c1', profileImage: 'p' }),
      'refused',
      ['Too large'],
    ],
    [
      'customer, refused without a message',
      customerProfileImageUpdateRequest({ customerId: 'c1', profileImage: 'p' }),
      'bare',
      [UNREADABLE_REPLY_MSG],
    ],
    [
      'customer, unanswered',
      customerProfileImageUpdateRequest({ customerId: 'c1', profileImage: 'p' }),
      'none',
      null,
    ],
    ['priest, refused', updateVratakarProfileImage({ vratakarId: 'v9', profileImage: 'p' }), 'refused', null],
  ] as const)(
    '%s: the spinner ends; the toast shows the server message',
    async (_label, request, failure, toast) => {
      const shown = jest.spyOn(Toaster, 'error').mockImplementation(() => {});
      // 'bare' answers 413 with an empty body, which leaves no message to show.
      if (failure === 'none') mock.onAny().networkError();
      else mock.onAny().reply(413, failure === 'refused' ? { msg: 'Too large' } : {});
      app.store.dispatch(request);
      await settle();
      expect(app.store.getState().vratakar.profileImageData.isLoading).toBe(false);
      // `mock.calls` is a list of argument lists, so ['Too large'] is wrapped once more; an empty
      // list means no toast was shown.
      expect(shown.mock.calls).toEqual(toast ? [toast] : []);
      expect(errors.mock.calls[0][0]).toBe('error in updating profile image ==>');
      // A failed update must not create or change the stored list.
      expect(getStringDataFromAsync('@USERS_DATA')).toBeUndefined();
    },
  );
});
