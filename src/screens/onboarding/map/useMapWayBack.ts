import { useAppDispatch, useAppStore, useStackNavigation } from '@/navigation/hooks';

import { afterWayBack, mapWayBack } from './wayBack';

/**
 * The ways back of the map and the search: to the profile edit once personal details are saved,
 * otherwise to the wizard at the personal step. Both screens sit above it on the stack.
 */
export function useMapWayBack() {
  const navigation = useStackNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const go = (clearAddressError: boolean) => {
    const to = mapWayBack(store.getState().common.currentUser);
    navigation.popTo(to);
    afterWayBack(to, clearAddressError).forEach((action) => dispatch(action));
  };

  return { back: () => go(false), confirm: () => go(true), chosen: () => go(false) };
}
