import { useSelector } from 'react-redux';

import type { RootState } from '../../store';

/** The palette of the current theme. */
export function useThemeColors() {
  return useSelector((state: RootState) => state.config.theme.colors);
}

/** The current theme's mode ("light" or "dark"). */
export function useThemeMode() {
  return useSelector((state: RootState) => state.config.theme.mode);
}
