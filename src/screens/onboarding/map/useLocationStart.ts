import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch } from '@/navigation/hooks';
import { geolocation } from '@/platform/geolocation';
import { setIsFetching } from '@/store/slices/configSlice';
import { updateUserLocationRequest } from '@/store/slices/vratakarSlice';

const PERMISSION_CHECK_DELAY_MS = 100;
export const POSITION_OPTIONS = { highAccuracy: false, timeoutMs: 15000, maximumAgeMs: 10000 } as const;

export interface LocationStart {
  /** Cleared while the permission is refused: the permission view shows. */
  hasPermission: boolean;
  /** Set after a failed fix: the error view shows. */
  positionError: boolean;
  /** Switching location services on, the permission and a fix, as on every focus. */
  start: () => void;
  /** The map's "Use Current Location": a fix without switching services on again. */
  useCurrentLocation: () => void;
  clearPositionError: () => void;
}

// iOS asks for authorisation itself and shows nothing on refusal; Android and the browser ask for
// the runtime permission and show the permission view when it is refused.
const asksAuthorisation = () => Platform.OS === 'ios';

/** The map picker's position: permission, location services and a fix whose address the worker looks up. */
export function useLocationStart(): LocationStart {
  const dispatch = useAppDispatch();
  const [hasPermission, setHasPermission] = useState(true);
  const [positionError, setPositionError] = useState(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const fix = useCallback(async () => {
    dispatch(setIsFetching(true));
    try {
      const position = await geolocation.getCurrentPosition(POSITION_OPTIONS);
      dispatch(updateUserLocationRequest({ latitude: position.latitude, longitude: position.longitude }));
    } catch {
      // The busy flag is lowered even when the screen has gone, so no other screen keeps a spinner.
      dispatch(setIsFetching(false));
      if (mounted.current) setPositionError(true);
    }
  }, [dispatch]);

  const requestPermission = useCallback(async () => {
    const answer = await geolocation.requestPermission().catch(() => 'denied' as const);
    if (!mounted.current) return;
    if (answer === 'granted') {
      void fix();
      setHasPermission(true);
    } else {
      setHasPermission(false);
    }
  }, [fix]);

  const checkPermission = useCallback(async () => {
    if (asksAuthorisation()) {
      const answer = await geolocation.requestPermission().catch(() => 'denied' as const);
      if (answer === 'granted' && mounted.current) void fix();
      return;
    }
    const status = await geolocation.permissionStatus().catch(() => 'denied' as const);
    if (!mounted.current) return;
    if (status === 'granted') {
      void fix();
      setHasPermission(true);
    } else {
      await requestPermission();
    }
  }, [fix, requestPermission]);

  const start = useCallback(() => {
    if (asksAuthorisation()) {
      void checkPermission();
      return;
    }
    geolocation
      .enableLocationServices()
      .then(({ isEnabled }) => {
        if (!isEnabled || !mounted.current) return;
        timers.current.push(setTimeout(() => void checkPermission(), PERMISSION_CHECK_DELAY_MS));
      })
      // Services declined or the switch failed: the screen keeps what it shows.
      .catch(() => {});
  }, [checkPermission]);

  const useCurrentLocation = useCallback(() => {
    if (asksAuthorisation()) {
      void fix();
      return;
    }
    void geolocation
      .permissionStatus()
      .catch(() => 'denied' as const)
      .then((status) => {
        if (!mounted.current) return;
        if (status === 'granted') void fix();
        else void requestPermission();
      });
  }, [fix, requestPermission]);

  useFocusEffect(
    useCallback(() => {
      start();
    }, [start]),
  );

  const clearPositionError = useCallback(() => setPositionError(false), []);

  return { hasPermission, positionError, start, useCurrentLocation, clearPositionError };
}
