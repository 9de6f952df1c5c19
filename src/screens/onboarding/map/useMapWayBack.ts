import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/navigation/hooks';
import type { RootStackNavigation } from '@/navigation/types';
import type { RootState } from '@/store';

import { afterWayBack, mapWayBack } from './wayBack';

/**
 * The ways back of the map and the search: to the profile edit once personal details are saved,
 * otherwise to the wizard at the personal step. Both screens sit above it on the stack.
 */
export function useMapWayBack() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const go = (clearAddressError: boolean) => {
    const to = mapWayBack(store.getState().common.currentUser);
    navigation.popTo(to);
    afterWayBack(to, clearAddressError).forEach((action) => dispatch(action));
  };

  return { back: () => go(false), confirm: () => go(true), chosen: () => go(false) };
}
