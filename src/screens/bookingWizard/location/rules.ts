import type { MapCoordinate, MapRegion } from '@/platform/maps/types';
import type { BookingLocation, BookingLocationRequest } from '@/types/customer';
import { textOrBlank } from '@/utils/text';

/** Moves smaller than this, in degrees, are the map settling, not a new place. */
export const CENTRE_THRESHOLD = 0.0001;
/** The spans the step shows a fixed point with. */
export const POINT_SPAN = 0.001;

export const EMPTY_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };

export function regionAround(point: MapCoordinate): MapRegion {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: POINT_SPAN,
    longitudeDelta: POINT_SPAN,
  };
}

/** Whether a reported centre is a new place rather than the one the step holds. */
export function centreMoved(held: MapCoordinate, reported: MapCoordinate): boolean {
  return (
    Math.abs(reported.latitude - held.latitude) > CENTRE_THRESHOLD ||
    Math.abs(reported.longitude - held.longitude) > CENTRE_THRESHOLD
  );
}

/** The shortest text that reads back as the same number; "0" for zero. */
export function coordinateText(value: number): string {
  return Number.isFinite(value) ? String(value === 0 ? 0 : value) : '';
}

/** House, landmark (when typed) and the resolved address, joined by ", ". */
export function composeCurrentAddress(house: string, landmark: string, address: string): string {
  return landmark ? `${house}, ${landmark}, ${address}` : `${house}, ${address}`;
}

export function buildLocationPayload(
  bookingId: string,
  house: string,
  landmark: string,
  place: BookingLocation,
): BookingLocationRequest {
  return {
    bookingId,
    currentaddress: composeCurrentAddress(house, landmark, textOrBlank(place.location)),
    district: textOrBlank(place.address?.district?.value),
    locality: textOrBlank(place.address?.locality?.value),
    location: {
      coordinates: [coordinateText(place.coordinates.longitude), coordinateText(place.coordinates.latitude)],
    },
    locationDetails: true,
    pincode: textOrBlank(place.address?.postalCode?.value),
    state: textOrBlank(place.address?.state?.value),
  };
}

/** The place held before any lookup came back: 0/0. */
export function isEmptyPlace(place: BookingLocation): boolean {
  const { latitude, longitude } = place.coordinates ?? { latitude: 0, longitude: 0 };
  return latitude === 0 && longitude === 0;
}

/**
 * The place may be saved only once the lookup of the point now marked has come back during this
 * visit: a place left from an earlier booking, a lookup still running, or 0/0 is not this booking's.
 */
export function placeResolved(
  place: BookingLocation,
  placeAtMount: BookingLocation,
  marker: MapCoordinate | null,
): boolean {
  if (!marker || place === placeAtMount || isEmptyPlace(place)) return false;
  return place.coordinates.latitude === marker.latitude && place.coordinates.longitude === marker.longitude;
}
