import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Linking, Pressable, Text, View } from 'react-native';

import { BackButton } from '@/components/buttons/BackButton';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { maps } from '@/platform/maps';
import type { MapRegion, RegionChangeDetails } from '@/platform/maps/types';
import { placeSearchRequest, updateUserLocationRequest } from '@/store/slices/vratakarSlice';

import { LocationError, LocationPermissionView } from '@/screens/shared/LocationViews';
import { useLocationStart } from './useLocationStart';
import { useMapWayBack } from './useMapWayBack';

const SPAN = 0.001;

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(3) },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  overlay: { position: 'absolute', top: hp(1), left: 0, right: 0 },
  searchBox: {
    marginTop: hp(1),
    width: wp(90),
    height: hp(6),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    paddingHorizontal: wp(4),
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  searchText: { flex: 1, color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.9) },
  searchPlaceholder: { color: colors.blackMedium },
  pill: {
    position: 'absolute',
    bottom: hp(2),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
    borderRadius: 50,
    backgroundColor: colors.white,
  },
  pillText: { color: colors.brown, fontFamily: fonts.medium, fontSize: hp(1.8) },
  card: { paddingVertical: hp(3), alignItems: 'center', gap: hp(2), backgroundColor: colors.background },
  address: {
    width: wp(85),
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: hp(2),
  },
}));

/** The map picker: the current position, a dragged place or a searched one becomes the form's address. */
export function SelectAddressOnMap({ navigation, route }: RootStackScreenProps<'SelectAddressOnMap'>) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userLocation = useAppSelector((state) => state.vratakar.userLocation);
  const searchValue = useAppSelector((state) => state.vratakar.placeSearchValue);
  const isFetching = useAppSelector((state) => state.config.isFetching);
  const location = useLocationStart();
  const { back, confirm } = useMapWayBack();
  const [settingsVisited, setSettingsVisited] = useState(false);
  const navigatedFrom = route.params?.navigatedFrom;

  if (!location.hasPermission) {
    const onPermissionPress = () => {
      if (settingsVisited) {
        location.start();
        return;
      }
      setSettingsVisited(true);
      Linking.openSettings().catch(() => {});
    };
    return (
      <View testID="screen-SelectAddressOnMap" style={styles.page}>
        <LocationPermissionView settingsOpened={settingsVisited} onPress={onPermissionPress} />
      </View>
    );
  }

  if (location.positionError) {
    return (
      <View testID="screen-SelectAddressOnMap" style={styles.page}>
        <LocationError
          onPress={() => {
            location.clearPositionError();
            location.start();
          }}
        />
      </View>
    );
  }

  if (isFetching) {
    return (
      <View testID="screen-SelectAddressOnMap" style={styles.page}>
        <View style={styles.centre}>
          <ActivityIndicator testID="map-busy" size="large" color={colors.brown} />
        </View>
      </View>
    );
  }

  const region: MapRegion = {
    latitude: userLocation.coordinates.latitude,
    longitude: userLocation.coordinates.longitude,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  };

  // Only the priest's own moves ask for an address; the re-centring after a reply asks for none.
  const onRegionChangeComplete = (next: MapRegion, details: RegionChangeDetails) => {
    if (!details.isGesture) return;
    dispatch(updateUserLocationRequest({ latitude: next.latitude, longitude: next.longitude }));
  };

  const onUseCurrentLocation = () => {
    dispatch(placeSearchRequest(''));
    location.useCurrentLocation();
  };

  const { MapView } = maps;

  return (
    <View testID="screen-SelectAddressOnMap" style={styles.page}>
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
              style={[styles.searchText, searchValue ? null : styles.searchPlaceholder]}
            >
              {searchValue || t('searchLocation')}
            </Text>
          </Pressable>
        </View>
        <Pressable testID="map-useCurrentLocation" onPress={onUseCurrentLocation} style={styles.pill}>
          <Ionicons name="locate" size={hp(2.5)} color={colors.brown} />
          <Text style={styles.pillText}>{t('useCurrentLocation')}</Text>
        </Pressable>
      </View>
      <View style={styles.card}>
        <Text testID="map-address" style={styles.address}>
          {userLocation.location}
        </Text>
        <PrimaryButton testID="map-confirm" tx="confirmLocation" onPress={confirm} width="90%" height="6%" />
      </View>
    </View>
  );
}

export default SelectAddressOnMap;
