/*
 * Lets a priest pick an address on a map. The render passes through gates in a fixed order: no
 * permission, failed position, request running, and only then the map. The place shown lives in
 * the store: a drag, the current position or a search changes it there, and the map and the
 * address card redraw from it. Confirming and going back are left to useMapWayBack, which the
 * search screen uses too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Linking, Pressable, View } from 'react-native';

import { BackButton } from '@/components/buttons/BackButton';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Screen } from '@/components/layout/Screen';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { maps } from '@/platform/maps';
import type { MapRegion, RegionChangeDetails } from '@/platform/maps/types';
import { placeSearchRequest, updateUserLocationRequest } from '@/store/slices/vratakarSlice';

import { LocationError, LocationPermissionView } from '@/screens/shared/LocationViews';
import { useLocationStart } from './useLocationStart';
import { useMapWayBack } from './useMapWayBack';

/**
 * Height and width of the visible map in degrees; 0.001 degrees of latitude is about 111 metres,
 * so the map opens at street level.
 */
const SPAN = 0.001;

/**
 * The overlay and the pill are positioned absolutely inside mapArea, so they float over the map
 * without taking space from it. The card comes after mapArea and keeps its own height.
 */
const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  overlay: { position: 'absolute', top: hp(1), left: 0, right: 0 },
  searchBox: {
    marginTop: space.xs,
    width: wp(90),
    height: hp(6),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: gutter.xs,
    paddingHorizontal: gutter.md,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  searchText: { flex: 1 },
  pill: {
    position: 'absolute',
    bottom: hp(2),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: gutter.xs,
    paddingHorizontal: gutter.md,
    paddingVertical: space.xs,
    borderRadius: 50,
    backgroundColor: colors.white,
  },
  card: {
    paddingVertical: space.lg,
    alignItems: 'center',
    gap: space.md,
    backgroundColor: colors.background,
  },
  address: { width: wp(85) },
}));

/** The map picker: the current position, a dragged place or a searched one becomes the form's address. */
export function SelectAddressOnMap({ navigation, route }: RootStackScreenProps<'SelectAddressOnMap'>) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const dispatch = useAppDispatch();
  const userLocation = useAppSelector((state) => state.vratakar.userLocation);
  const searchValue = useAppSelector((state) => state.vratakar.placeSearchValue);
  const isFetching = useAppSelector((state) => state.config.isFetching);
  const location = useLocationStart();
  const { back, confirm } = useMapWayBack();
  // Remembers that the settings were opened from here; it changes both the permission view and
  // what its button does. It is lost when the screen unmounts.
  const [settingsVisited, setSettingsVisited] = useState(false);
  const navigatedFrom = route.params?.navigatedFrom;

  // The early returns start only here, below all the hooks, because React needs the same hooks in
  // the same order on each render.
  if (!location.hasPermission) {
    // One button with two jobs: the first press opens the system settings, and each later press
    // starts the location again to see whether permission is there now.
    const onPermissionPress = () => {
      if (settingsVisited) {
        location.start();
        return;
      }
      // Set without waiting for the settings to open. If opening fails, the error is swallowed and
      // the next press still goes on to start().
      setSettingsVisited(true);
      Linking.openSettings().catch(() => {});
    };
    return (
      <Screen testID="screen-SelectAddressOnMap">
        <LocationPermissionView settingsOpened={settingsVisited} onPress={onPermissionPress} />
      </Screen>
    );
  }

  // Comes after the permission gate, so a missing permission is shown first even if a position
  // error is also set.
  if (location.positionError) {
    return (
      <Screen testID="screen-SelectAddressOnMap">
        <LocationError
          onPress={() => {
            location.clearPositionError();
            location.start();
          }}
        />
      </Screen>
    );
  }

  // This replaces the whole map, so the map unmounts during a request and mounts again with the
  // region from the store.
  if (isFetching) {
    return (
      <Screen testID="screen-SelectAddressOnMap">
        <View style={styles.centre}>
          <ActivityIndicator testID="map-busy" size="large" color={colors.brown} />
        </View>
      </Screen>
    );
  }

  // Built from the store on each render, so a new place re-centres the map. The span is constant,
  // which means the user's own zoom is not carried over.
  const region: MapRegion = {
    latitude: userLocation.coordinates.latitude,
    longitude: userLocation.coordinates.longitude,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  };

  // Only the priest's own moves ask for an address; the re-centring after a reply asks for none.
  const onRegionChangeComplete = (next: MapRegion, details: RegionChangeDetails) => {
    // Without this check a reply could feed itself: new coordinates move the map, the move asks
    // for an address, and its reply moves the map again.
    if (!details.isGesture) return;
    dispatch(updateUserLocationRequest({ latitude: next.latitude, longitude: next.longitude }));
  };

  // Sends an empty search before asking for the position, as the place to come is no longer the
  // one searched for.
  const onUseCurrentLocation = () => {
    dispatch(placeSearchRequest(''));
    location.useCurrentLocation();
  };

  // Read from maps at render time rather than at import, so the map component in place at that
  // moment is used.
  const { MapView } = maps;

  // The map mounts only once there is an address text; until then the back arrow, search box and
  // card show without it. In the search box exactly one of tx and text is set: the last search in
  // black, or the translated hint in grey when there is none.
  return (
    <Screen testID="screen-SelectAddressOnMap">
      <View style={styles.mapArea}>
        {userLocation.location ? (
          <MapView
            style={styles.map}
            region={region}
            marker={userLocation.coordinates}
            markerContent={<Ionicons name="location-sharp" size={hp(5)} color={colors.brown} />}
            showsUserLocation
            onRegionChangeComplete={onRegionChangeComplete}
          />
        ) : null}
        <View style={styles.overlay}>
          <BackButton testID="map-back" onPress={back} />
          <Pressable
            testID="map-search"
            accessibilityRole="search"
            onPress={() => navigation.navigate('SearchAddress', { navigatedFrom })}
            style={styles.searchBox}
          >
            <Ionicons name="search" size={hp(2.5)} color={colors.blackMedium} />
            <Text
              numberOfLines={1}
              tx={searchValue ? undefined : 'searchLocation'}
              text={searchValue || undefined}
              size={19}
              color={searchValue ? 'black' : 'blackMedium'}
              style={styles.searchText}
            />
          </Pressable>
        </View>
        <Pressable testID="map-useCurrentLocation" onPress={onUseCurrentLocation} style={styles.pill}>
          <Ionicons name="locate" size={hp(2.5)} color={colors.brown} />
          <Text tx="useCurrentLocation" preset="label" color="brown" />
        </Pressable>
      </View>
      <View style={styles.card}>
        <Text testID="map-address" size={20} color="black" align="center" style={styles.address}>
          {userLocation.location}
        </Text>
        <PrimaryButton testID="map-confirm" tx="confirmLocation" onPress={confirm} width="90%" height="6%" />
      </View>
    </Screen>
  );
}

export default SelectAddressOnMap;
