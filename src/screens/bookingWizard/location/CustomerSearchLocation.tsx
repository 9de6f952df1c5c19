/*
 * Searches places by text and hands the chosen one to the map. Each change of the text dispatches
 * a search, whose results come back through the store and fill the list. Picking a result starts
 * the address lookup for its point, moves the region and marker through the callbacks it was
 * given, then closes and empties the search. The current-location row closes the sheet and leaves
 * the rest to its own callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components/buttons';
import { SearchInput } from '@/components/fields';
import { BottomSheet } from '@/components/modals/BottomSheet';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { MapCoordinate, MapRegion } from '@/platform/maps/types';
import {
  placeSearchRequest,
  placeSearchSuccess,
  updateUserLocationRequest,
  type PlaceSearchResult,
} from '@/store/slices/vratakarSlice';

import { regionAround } from './rules';
import { textOrBlank } from '@/utils/text';

const useStyles = makeStyles(({ wp, hp, space, gutter }) => ({
  sheet: { height: hp(80), alignItems: 'center' },
  field: { marginTop: space.md },
  currentRow: { width: wp(90), flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.8) },
  currentText: { marginLeft: gutter.xs },
  heading: { width: wp(90), marginTop: space.sm },
  list: { width: wp(90), marginTop: space.xs },
  result: { paddingVertical: space.sm },
}));

export interface CustomerSearchLocationProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Region and marker are set through separate callbacks, so a caller must pass both for the map
   * view and the marker to stay on the same point.
   */
  setRegion: (region: MapRegion) => void;
  setMarkerCoordinates: (point: MapCoordinate) => void;
  onCurrentLocationPress: () => void;
}

/**
 * Number() takes numbers and numeric text alike, so "12.97" becomes 12.97. A missing geometry,
 * location or coordinate turns into NaN and gives null, which keeps an unusable point away from
 * the map.
 */
const pointOf = (result: PlaceSearchResult): MapCoordinate | null => {
  const lat = Number(result?.geometry?.location?.lat);
  const lng = Number(result?.geometry?.location?.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : null;
};

/** A sheet to find a place by text; a result moves the map there. */
export function CustomerSearchLocation({
  visible,
  setVisible,
  setRegion,
  setMarkerCoordinates,
  onCurrentLocationPress,
}: CustomerSearchLocationProps) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The results live in the store and outlast this sheet, which is why clearing and picking both
  // have to empty them explicitly.
  const results = useAppSelector((state) => state.vratakar.placeSearchData);
  const [searchText, setSearchText] = useState('');
  const inputRef = useRef<TextInput>(null);

  // Runs on each change of visibility and focuses the field on opening. The optional call covers
  // the case where the input isn't mounted yet.
  useEffect(() => {
    if (visible) inputRef.current?.focus();
  }, [visible]);

  const onChangeText = (text: string) => {
    setSearchText(text);
    // Sent for each edit, including one that leaves the text empty; nothing is held back or
    // delayed in this component.
    dispatch(placeSearchRequest(text));
  };

  // The text is local and the results are in the store. Resetting only one would leave old results
  // under an empty field, or text without its list.
  const onClear = () => {
    setSearchText('');
    dispatch(placeSearchSuccess([]));
  };

  const onResult = (result: PlaceSearchResult) => {
    const point = pointOf(result);
    // A result without a usable point changes nothing: the sheet stays open and another one can be
    // picked.
    if (!point) return;
    // The lookup and the marker use the same point on purpose. placeResolved compares the
    // looked-up coordinates with the marker exactly, so a rounded or adjusted copy in either place
    // would keep the address from being accepted.
    dispatch(updateUserLocationRequest(point));
    // The region is centred on that same point with the fixed span of 0.001 degrees in both
    // directions.
    setRegion(regionAround(point));
    setMarkerCoordinates(point);
    setVisible(false);
    setSearchText('');
    dispatch(placeSearchSuccess([]));
  };

  // Unlike picking a result, this keeps the typed text and the results, so they are there when the
  // sheet opens again.
  const onCurrentLocation = () => {
    setVisible(false);
    onCurrentLocationPress();
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={() => setVisible(false)}
      closeTestID="searchLocationClose"
      testID="searchLocationSheet"
      style={styles.sheet}
    >
      <View style={styles.field}>
        <SearchInput
          ref={inputRef}
          testID="searchLocationInput"
          value={searchText}
          placeholder={t('searchLocation')}
          onChangeText={onChangeText}
          onClearIconPress={onClear}
        />
      </View>
      <Pressable
        testID="searchLocationCurrent"
        accessibilityRole="button"
        onPress={onCurrentLocation}
        style={styles.currentRow}
      >
        <Ionicons name="locate" size={hp(2.4)} color={colors.brown} />
        <Text tx="useCurrentLocation" weight="semiBold" color="brown" style={styles.currentText} />
      </Pressable>
      <Divider />
      <Text tx="searchResults" size={19} weight="semiBold" color="black" style={styles.heading} />
      <FlatList
        style={styles.list}
        data={results}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Divider}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`searchLocationResult-${index}`}
            accessibilityRole="button"
            onPress={() => onResult(item)}
            style={styles.result}
          >
            <Text numberOfLines={2} size={17} color="black">
              {textOrBlank(item?.formatted_address)}
            </Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}
