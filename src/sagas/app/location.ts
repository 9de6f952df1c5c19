/*
 * Turns a map position into an address, and typed text into a list of places. For a position, the
 * first geocoding result is flattened into named slots, joined into a locality line and sent to
 * the booking, map, registration and user slices. Replies pass through `asList`, so a missing or
 * malformed list counts as no results. Both sagas lower the fetching flag on success and on
 * failure, and neither lets a failed request escape.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API } from '@/services/api';
import type {
  GeocodeAddressComponent,
  GeocodeResult,
  HttpReply,
  PlaceSearchReply,
} from '@/services/api/types';
import { updateCurrentUserLocation } from '@/store/slices/commonSlice';
import { setIsFetching } from '@/store/slices/configSlice';
import { updateCustomerBookingAddress } from '@/store/slices/customerSlice';
import { updateOnboardingPersonalValue } from '@/store/slices/onboardingSlice';
import {
  placeSearchRequest,
  type PlaceSearchResult,
  placeSearchSuccess,
  updateUserLocation,
  updateUserLocationRequest,
} from '@/store/slices/vratakarSlice';
import { logError } from '@/utils/log';
import { asList } from './replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { textOrBlank } from '@/utils/text';

interface AddressSlots {
  plusCode: string;
  sublocality3: string;
  sublocality2: string;
  sublocality1: string;
  state: string;
  district: string;
  postalCode: string;
}

/**
 * Component types missing from this table are skipped by `readAddressSlots`. A new slot needs an
 * entry here, a field in `AddressSlots` and a blank start value.
 */
const SLOT_OF_TYPE: Record<string, keyof AddressSlots> = {
  plus_code: 'plusCode',
  sublocality_level_3: 'sublocality3',
  sublocality_level_2: 'sublocality2',
  sublocality_level_1: 'sublocality1',
  administrative_area_level_1: 'state',
  administrative_area_level_3: 'district',
  postal_code: 'postalCode',
};

/** Walks the components in reply order, so the last component of a type wins. */
export function readAddressSlots(components: unknown): AddressSlots {
  const slots: AddressSlots = {
    plusCode: '',
    sublocality3: '',
    sublocality2: '',
    sublocality1: '',
    state: '',
    district: '',
    postalCode: '',
  };
  for (const component of asList<GeocodeAddressComponent>(components)) {
    for (const type of asList<string>(component?.types)) {
      // An own-property check, because a plain lookup of a type such as "constructor" would find
      // an inherited member and write a stray key into the slots.
      if (Object.prototype.hasOwnProperty.call(SLOT_OF_TYPE, type)) {
        // `component` cannot be null here: the inner loop runs only when its `types` is a
        // non-empty list.
        slots[SLOT_OF_TYPE[type]] = textOrBlank(component.long_name);
      }
    }
  }
  return slots;
}

/** The locality line; without a plus code there is none. Separators are kept exactly as shown. */
export function buildLocality({
  plusCode: p,
  sublocality1: s1,
  sublocality2: s2,
  sublocality3: s3,
}: AddressSlots) {
  const has = (text: string) => text.length > 0;
  if (!has(p)) return '';
  if (has(s1) && has(s2) && has(s3)) return `${p},${s3}, ${s2},${s1}`;
  if (has(s1) && has(s2)) return `${p}, ${s2},${s1}`;
  // `s2` is blank by now, since the line before took every case with both `s1` and `s2`.
  if (has(s1) && !has(s3)) return `${p},${s1}`;
  if (!has(s1) && !has(s2) && !has(s3)) return p;
  // Other mixes give a blank line despite the plus code, for example `s1` and `s3` without `s2`,
  // or `s2` alone.
  return '';
}

const field = (value: string) => ({ value, isError: false });

/** Reverse geocoding of a map position into the booking, map, registration and user records. */
export function* fetchAddressFromCoordinates(
  action: ReturnType<typeof updateUserLocationRequest>,
): SagaIterator {
  const coordinates = action.payload;
  try {
    const reply: HttpReply<GeocodeResult> = yield call(API.getAddressFromCoordinates, coordinates);
    const first = asList<GeocodeResult['results'][number]>(reply.data?.results)[0];
    // With no result only the flag is lowered; none of the address records is touched.
    if (!first) {
      yield put(setIsFetching(false));
      return;
    }
    const location = textOrBlank(first.formatted_address);
    const slots = readAddressSlots(first.address_components);
    yield put(
      updateCustomerBookingAddress({
        location,
        coordinates,
        address: {
          locality: field(buildLocality(slots)),
          state: field(slots.state),
          district: field(slots.district),
          postalCode: field(slots.postalCode),
        },
      }),
    );
    yield put(updateUserLocation({ coordinates, location }));
    yield put(updateOnboardingPersonalValue({ key: 'address', value: location }));
    yield put(updateOnboardingPersonalValue({ key: 'location', value: coordinates }));
    // The keys differ from the map update above: here `location` holds the coordinates and
    // `address` the text, while there `location` is the text.
    yield put(updateCurrentUserLocation({ location: coordinates, address: location }));
    yield put(setIsFetching(false));
  } catch (error) {
    logError('error in fethcing user address from coordinates', error);
    yield put(setIsFetching(false));
  }
}

/** Place search on every keystroke; take-latest keeps only the last text's results. */
export function* fetchUserAddress(action: ReturnType<typeof placeSearchRequest>): SagaIterator {
  // Raised by each run itself, as a run replaced while waiting never reaches its own lowering.
  yield put(setIsFetching(true));
  try {
    const reply: HttpReply<PlaceSearchReply> = yield call(API.placeSearch, action.payload);
    yield put(setIsFetching(false));
    yield put(placeSearchSuccess(asList<PlaceSearchResult>(reply.data?.results)));
  } catch (error) {
    logError('error in fetching places', error);
    yield put(setIsFetching(false));
    // A failed search sends an empty list, the same action as a search that found nothing.
    yield put(placeSearchSuccess([]));
  }
}

export const locationWatchers = [
  takeLatestSafe(updateUserLocationRequest.type, fetchAddressFromCoordinates),
  takeLatestSafe(placeSearchRequest.type, fetchUserAddress),
];
