import { useAppTheme } from '@/components/theme';

/** The palette of the current theme. */
export function useThemeColors() {
  return useAppTheme().colors;
}

/** The current theme's mode ("light" or "dark"). */
export function useThemeMode() {
  return useAppTheme().mode;
}
