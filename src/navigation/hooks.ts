import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from '@/store';

import type { RootStackNavigation } from './types';

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
/** The store itself, for reading the state at the moment of a press or an effect without subscribing. */
export const useAppStore: () => AppStore = useStore;

/** The stack's navigation object for parts that are not the screen component (a screen takes it as a prop). */
export function useStackNavigation(): RootStackNavigation {
  return useNavigation<RootStackNavigation>();
}
