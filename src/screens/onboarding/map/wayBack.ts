import type { UnknownAction } from '@reduxjs/toolkit';

import { updateCurrentUserLocation } from '@/store/slices/commonSlice';
import { updateOnboardingPersonalError, updateOnboardingPersonalValue } from '@/store/slices/onboardingSlice';
import {
  placeSearchSuccess,
  updateUserLocation,
  updateVratakarOnboardingStep,
  type PlaceSearchResult,
} from '@/store/slices/vratakarSlice';
import type { UserRecord } from '@/types/user';
import { textOrBlank } from '@/utils/text';

export type MapWayBack = 'Profile' | 'VratakarOnBoardingMain';

/** Where the map picker returns to: the profile edit once personal details are saved, else the wizard. */
export function mapWayBack(currentUser: UserRecord | null | undefined): MapWayBack {
  return currentUser?.personalDetails ? 'Profile' : 'VratakarOnBoardingMain';
}

/**
 * What follows the move back: the wizard is set to the personal step (its header stays); the
 * confirm button also clears the address error on that road.
 */
export function afterWayBack(to: MapWayBack, clearAddressError: boolean): UnknownAction[] {
  if (to === 'Profile') return [];
  const actions: UnknownAction[] = [updateVratakarOnboardingStep('personal')];
  if (clearAddressError) actions.push(updateOnboardingPersonalError({ key: 'address', isError: false }));
  return actions;
}

/** A readable result's place; null for a result without an address or coordinates. */
export function placeOf(
  result: PlaceSearchResult,
): { address: string; latitude: number; longitude: number } | null {
  const address = textOrBlank(result?.formatted_address);
  const latitude = Number(result?.geometry?.location?.lat);
  const longitude = Number(result?.geometry?.location?.lng);
  if (!address || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { address, latitude, longitude };
}

/** The writes of a chosen search result, in their order. No lookup is made for it. */
export function chosenResultActions(result: PlaceSearchResult): UnknownAction[] {
  const place = placeOf(result);
  if (!place) return [];
  const coordinates = { latitude: place.latitude, longitude: place.longitude };
  return [
    updateUserLocation({ location: place.address, coordinates }),
    updateOnboardingPersonalValue({ key: 'address', value: place.address }),
    updateOnboardingPersonalValue({ key: 'location', value: coordinates }),
    updateCurrentUserLocation({ location: coordinates, address: place.address }),
    updateOnboardingPersonalError({ key: 'address', isError: false }),
    placeSearchSuccess([]),
  ];
}
