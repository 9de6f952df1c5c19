import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface Insets {
  SAFEAREA_TOP: number;
  SAFEAREA_BOTTOM: number;
  SAFEAREA_LEFT: number;
  SAFEAREA_RIGHT: number;
}

/** The screen's safe-area insets in points; the caller is drawn again when they change. */
export function useInsets(): Insets {
  const insets = useSafeAreaInsets();
  return {
    SAFEAREA_TOP: insets.top,
    SAFEAREA_BOTTOM: insets.bottom,
    SAFEAREA_LEFT: insets.left,
    SAFEAREA_RIGHT: insets.right,
  };
}
