/*
 * Lets the customer set the ceremony's place on a map. useLocationFlow holds the region and the
 * marker, and the map, the search sheet and the current location button all work on that one
 * state. The screen goes through gates in order: permission first, then a failed location, then
 * the map. The address sheet is told whether the place is ready by comparing the stored place, the
 * one held at mount and the marker.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppSelector } from '@/navigation/hooks';
import { maps } from '@/platform/maps';

import { CustomerBookingAddressModal } from '../location/CustomerBookingAddressModal';
import { CustomerSearchLocation } from '../location/CustomerSearchLocation';
import { LocationError, LocationPermissionView } from '@/screens/shared/LocationViews';
import { placeResolved } from '../location/rules';
import { useLocationFlow } from '../location/useLocationFlow';
import { textOrBlank } from '@/utils/text';

/**
 * Taken once when the module loads, so the component type stays the same between renders and React
 * doesn't mount the map anew.
 */
const { MapView } = maps;

/**
 * Both pills share one absolute style and add only their own edge and size, measured within
 * mapBox. The radius of hp(3) is more than half of either height (2.75 and 2.5), so the ends are
 * fully round.
 */
const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  body: { flex: 1 },
  mapBox: { width: wp(100), height: hp(42) },
  map: { width: '100%', height: '100%' },
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gutter.md,
    borderRadius: hp(3),
    backgroundColor: colors.background,
  },
  searchPill: { top: hp(1.5), width: wp(90), height: hp(5.5) },
  currentPill: { bottom: hp(1.5), height: hp(5) },
  pillText: { marginLeft: gutter.xs },
  address: { width: wp(88), alignSelf: 'center', marginTop: space.md },
}));

/** The location step: the place on a map, from the phone's position, a search or a drag. */
export function SelectLocation() {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const userLocation = useAppSelector((state) => state.vratakar.userLocation);
  // This follows the store, while the useState below keeps only the value from the first render
  // and ignores later ones. Both are needed to tell a place set during this step from one already
  // there.
  const place = useAppSelector((state) => state.customer.bookingDetails.location);
  // What the store held when the step opened: an earlier booking's place, not this one's.
  const [placeAtMount] = useState(place);
  const [searchOpen, setSearchOpen] = useState(false);
  const flow = useLocationFlow();

  // The returns must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. When permission is granted later, the next render simply passes this gate.
  if (!flow.permissionGranted) {
    return <LocationPermissionView settingsOpened={flow.settingsOpened} onPress={flow.onPermissionButton} />;
  }
  // Tested after the permission, so a customer who hasn't granted it is asked for it and not shown
  // a failure.
  if (flow.locationFailed) return <LocationError onPress={flow.reload} />;

  // The address line reads userLocation from the vratakar slice, while placeReady is worked out
  // from the booking's own location, so text under the map doesn't by itself mean the place is
  // ready. The search sheet moves the map through the flow's setRegion and setMarker, which feed
  // the MapView props above.
  return (
    <View style={styles.body}>
      <View style={styles.mapBox}>
        <MapView
          testID="mapView"
          style={styles.map}
          region={flow.region}
          marker={flow.marker}
          markerContent={<MaterialCommunityIcons name="map-marker" size={hp(5)} color={colors.brown} />}
          showsUserLocation
          onRegionChangeComplete={flow.onRegionChangeComplete}
        />
        <Pressable
          testID="locationSearchPill"
          accessibilityRole="button"
          onPress={() => setSearchOpen(true)}
          style={[styles.pill, styles.searchPill]}
        >
          <Ionicons name="search" size={hp(2.3)} color={colors.black} />
          <Text tx="searchLocation" color="black" style={styles.pillText} />
        </Pressable>
        <Pressable
          testID="useCurrentLocationPill"
          accessibilityRole="button"
          onPress={() => void flow.handleUseCurrentLocationPress()}
          style={[styles.pill, styles.currentPill]}
        >
          <Ionicons name="locate" size={hp(2.3)} color={colors.brown} />
          <Text text="Use Current Location" color="black" style={styles.pillText} />
        </Pressable>
      </View>
      <Text testID="resolvedAddress" preset="label" color="black" align="center" style={styles.address}>
        {textOrBlank(userLocation?.location)}
      </Text>
      <CustomerSearchLocation
        visible={searchOpen}
        setVisible={setSearchOpen}
        setRegion={flow.setRegion}
        setMarkerCoordinates={flow.setMarker}
        onCurrentLocationPress={() => void flow.handleUseCurrentLocationPress()}
      />
      <CustomerBookingAddressModal placeReady={placeResolved(place, placeAtMount, flow.marker)} />
    </View>
  );
}

export default SelectLocation;
