import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Runs `refresh` each time the tab screen shows this body: on mount and on every return to it. */
export function usePriestFocus(refresh: () => void) {
  const latest = useRef(refresh);
  latest.current = refresh;
  useFocusEffect(useCallback(() => latest.current(), []));
}
