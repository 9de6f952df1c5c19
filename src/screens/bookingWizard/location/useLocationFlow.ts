/*
 * Keeps the map's region and marker in step with the phone's position and with moves made by hand,
 * and starts an address lookup for each new point. Gaining focus runs the chain: location services
 * on Android, then permission, then the position, then region, marker and lookup. A finished map
 * move enters later and goes straight to the lookup if the centre really changed. Refusals and
 * failures end up in flags that the screen can turn into its own faces.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { useAppDispatch } from '@/navigation/hooks';
import { geolocation } from '@/platform/geolocation';
import type { MapCoordinate, MapRegion } from '@/platform/maps/types';
import { setIsFetching } from '@/store/slices/configSlice';
import { updateUserLocationRequest } from '@/store/slices/vratakarSlice';
import { logError } from '@/utils/log';

import { centreMoved, EMPTY_REGION, regionAround } from './rules';

const PERMISSION_CHECK_DELAY_MS = 100;
const isAndroid = () => Platform.OS === 'android';

/** The map's region and marker, the phone's position, and the permission and failure faces. */
export function useLocationFlow() {
  const dispatch = useAppDispatch();
  const [region, setRegionState] = useState<MapRegion>(EMPTY_REGION);
  const [marker, setMarker] = useState<MapCoordinate | null>(null);
  // Starts as true so that a denied face doesn't flash up before the permission has been checked.
  const [permissionGranted, setPermissionGranted] = useState(true);
  const [settingsOpened, setSettingsOpened] = useState(false);
  const [locationFailed, setLocationFailed] = useState(false);
  // The map reports the end of a move after our own render: compare with the region held then.
  const regionRef = useRef<MapRegion>(EMPTY_REGION);
  // Follows focus rather than mounting: the focus effect sets it to true and the loss of focus to
  // false.
  const mounted = useRef(true);

  // The ref is written along with the state because a map event can arrive before the next render.
  // Setting the state alone would let that event be compared with an outdated region.
  const setRegion = useCallback((next: MapRegion) => {
    regionRef.current = next;
    setRegionState(next);
  }, []);

  // Copies the two coordinates only, so a full region can be passed in without its spans reaching
  // the request.
  const lookUp = useCallback(
    (point: MapCoordinate) =>
      dispatch(updateUserLocationRequest({ latitude: point.latitude, longitude: point.longitude })),
    [dispatch],
  );

  const getUserLocation = useCallback(async () => {
    dispatch(setIsFetching(true));
    try {
      const position = await geolocation.getCurrentPosition({ highAccuracy: true });
      // The position can take a while. If focus was lost meanwhile, the region, marker and lookup
      // are left alone.
      if (!mounted.current) return;
      setRegion(regionAround(position));
      setMarker({ latitude: position.latitude, longitude: position.longitude });
      lookUp(position);
    } catch (error) {
      logError('user location', error);
      // Nothing else ends the fetching flag when no lookup follows.
      dispatch(setIsFetching(false));
      if (mounted.current) setLocationFailed(true);
    }
  }, [dispatch, lookUp, setRegion]);

  const requestLocationPermission = useCallback(async () => {
    const answer = await geolocation.requestPermission();
    if (answer === 'granted') {
      setPermissionGranted(true);
      await getUserLocation();
    } else {
      setPermissionGranted(false);
      logError('Location permission denied', answer);
    }
  }, [getUserLocation]);

  const checkLocationPermission = useCallback(async () => {
    // Outside Android the request itself gives the answer, and a refusal is logged without
    // touching permissionGranted. On Android the status is read first, so the prompt comes up only
    // when permission isn't already granted.
    if (!isAndroid()) {
      const answer = await geolocation.requestPermission();
      if (answer === 'granted') await getUserLocation();
      else logError('location permission denied', answer);
      return;
    }
    if ((await geolocation.permissionStatus()) === 'granted') {
      setPermissionGranted(true);
      await getUserLocation();
    } else {
      await requestLocationPermission();
    }
  }, [getUserLocation, requestLocationPermission]);

  const enableLocation = useCallback(async () => {
    try {
      if (!isAndroid()) {
        await checkLocationPermission();
        return;
      }
      const result = await geolocation.enableLocationServices();
      // Only an explicit true goes on to the permission check, after a short delay; any other
      // answer ends the chain here.
      if (result?.isEnabled === true)
        setTimeout(() => void checkLocationPermission(), PERMISSION_CHECK_DELAY_MS);
    } catch (error) {
      logError('Error:', error);
    }
  }, [checkLocationPermission]);

  const handleUseCurrentLocationPress = useCallback(async () => {
    try {
      if (!isAndroid() || (await geolocation.permissionStatus()) === 'granted') await getUserLocation();
      else await requestLocationPermission();
    } catch (error) {
      logError('Error:', error);
    }
  }, [getUserLocation, requestLocationPermission]);

  const onRegionChangeComplete = useCallback(
    (reported: MapRegion) => {
      // With a held latitude of 12.9716, a report of 12.97165 differs by 0.00005 and is ignored,
      // while 12.9718 differs by 0.0002 and counts as a new place. Without this check, the map
      // settling after our own setRegion would start another lookup.
      if (!centreMoved(regionRef.current, reported)) return;
      lookUp(reported);
      setRegion(reported);
      setMarker({ latitude: reported.latitude, longitude: reported.longitude });
    },
    [lookUp, setRegion],
  );

  // Every gain of focus fetches the position again.
  useFocusEffect(
    useCallback(() => {
      // Must come before enableLocation, or a position fetched after a return to the screen would
      // be dropped as unfocused.
      mounted.current = true;
      void enableLocation();
      return () => {
        mounted.current = false;
      };
    }, [enableLocation]),
  );

  // The first press opens the phone's settings and later presses run the location chain again. The
  // flag is set before the settings open, so a failure to open them still lets the next press
  // retry.
  const onPermissionButton = () => {
    if (!settingsOpened) {
      setSettingsOpened(true);
      Linking.openSettings().catch((error: unknown) => logError('error in opening the settings', error));
    } else void enableLocation();
  };

  const reload = () => {
    // getUserLocation sets this flag but doesn't clear it, so a retry has to reset it here or the
    // failure would remain after a success.
    setLocationFailed(false);
    void enableLocation();
  };

  return {
    region,
    marker,
    setRegion,
    setMarker,
    permissionGranted,
    settingsOpened,
    locationFailed,
    onRegionChangeComplete,
    handleUseCurrentLocationPress,
    onPermissionButton,
    reload,
  };
}
