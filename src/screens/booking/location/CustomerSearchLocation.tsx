/*
 * Searches places by text in a sheet and hands a chosen one to the map. Typed text goes out as a
 * store request and the results come back through placeSearchData, so this component never calls
 * the search itself. Choosing a result stores its point as the user's location, moves the region
 * and the marker through the parent's setters, then closes and empties the sheet. The text is
 * local while the results are in the store, so a reset has to clear both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components/buttons';
import { SearchInput } from '@/components/fields';
import { BaseModal } from '@/components/modals';
import { Slide } from '@/components/pickers';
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

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  close: {
    alignSelf: 'center',
    width: hp(5),
    height: hp(5),
    borderRadius: hp(2.5),
    marginBottom: hp(1),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  sheet: {
    height: hp(80),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.background,
    alignItems: 'center',
  },
  field: { marginTop: hp(2) },
  currentRow: { width: wp(90), flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.8) },
  currentText: { marginLeft: wp(2), color: colors.brown, fontFamily: fonts.semiBold, fontSize: hp(1.8) },
  heading: {
    width: wp(90),
    marginTop: hp(1.5),
    color: colors.black,
    fontFamily: fonts.semiBold,
    fontSize: hp(1.9),
  },
  list: { width: wp(90), marginTop: hp(1) },
  result: { paddingVertical: hp(1.5) },
  resultText: { color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.7) },
}));

export interface CustomerSearchLocationProps {
  visible: boolean;
  /**
   * The parent owns the visibility; the sheet only asks for false, when it is dismissed or a
   * choice has been made.
   */
  setVisible: (visible: boolean) => void;
  setRegion: (region: MapRegion) => void;
  setMarkerCoordinates: (point: MapCoordinate) => void;
  /**
   * Called after the sheet has been asked to close; finding the position and moving the map are
   * left to the parent.
   */
  onCurrentLocationPress: () => void;
}

/**
 * Reads the coordinates of a result whose shape is not relied on. A missing geometry becomes NaN
 * through Number and gives null, while a numeric string is converted, so lat "12.5" with lng 77
 * gives latitude 12.5 and longitude 77.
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
  // These results outlive the sheet: they stay in the store until a new search or an explicit
  // clear replaces them.
  const results = useAppSelector((state) => state.vratakar.placeSearchData);
  const [searchText, setSearchText] = useState('');
  const inputRef = useRef<TextInput>(null);

  // Runs each time the sheet opens, not just on mount, because the component can stay mounted
  // while hidden. The optional call covers the case where the input is not attached yet.
  useEffect(() => {
    if (visible) inputRef.current?.focus();
  }, [visible]);

  // The field is updated first, so typing does not wait for the search. Every change is
  // dispatched, including the one that deletes the last character and sends an empty text.
  const onChangeText = (text: string) => {
    setSearchText(text);
    dispatch(placeSearchRequest(text));
  };

  // Empties the list by dispatching the success action with no results, so clearing starts no
  // request.
  const onClear = () => {
    setSearchText('');
    dispatch(placeSearchSuccess([]));
  };

  // A result without usable coordinates is ignored: the sheet stays open with its text and list,
  // and another row can be chosen.
  const onResult = (result: PlaceSearchResult) => {
    const point = pointOf(result);
    if (!point) return;
    // The same point goes to the store, the region and the marker, so the stored location and the
    // map agree. regionAround is needed because the map takes a region, not a bare point.
    dispatch(updateUserLocationRequest(point));
    setRegion(regionAround(point));
    setMarkerCoordinates(point);
    setVisible(false);
    // Choosing a result is the one way of closing that resets the search. The close button, the
    // hardware back button and the current-location row leave text and results for the next
    // opening.
    setSearchText('');
    dispatch(placeSearchSuccess([]));
  };

  const onCurrentLocation = () => {
    setVisible(false);
    onCurrentLocationPress();
  };

  // keyboardShouldPersistTaps lets a tap on a result reach its row while the keyboard is open; by
  // default the first tap would only dismiss the keyboard. Rows are keyed by index, so a new
  // search reuses the rows at the same positions.
  return (
    <BaseModal visible={visible} transparent animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <Pressable
          testID="searchLocationClose"
          accessibilityRole="button"
          onPress={() => setVisible(false)}
          style={styles.close}
        >
          <Ionicons name="close" size={hp(3)} color={colors.black} />
        </Pressable>
        <View testID="searchLocationSheet" style={styles.sheet}>
          <Slide />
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
            <Text style={styles.currentText}>{t('useCurrentLocation')}</Text>
          </Pressable>
          <Divider />
          <Text style={styles.heading}>{t('searchResults')}</Text>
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
                <Text numberOfLines={2} style={styles.resultText}>
                  {typeof item?.formatted_address === 'string' ? item.formatted_address : ''}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </BaseModal>
  );
}
