/*
 * Searches places by text and hands the chosen one to the address form. Each change of the text is
 * kept locally and dispatched as a search; the results come back through the store, not through a
 * return value. Choosing a row turns the result into store actions and then leaves through the way
 * back shared with the map screen. While the app's fetching flag is set, a spinner takes the place
 * of the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import { BackButton } from '@/components/buttons/BackButton';
import { Divider } from '@/components/buttons/Divider';
import { SearchInput } from '@/components/fields/SearchInput';
import { Screen } from '@/components/layout/Screen';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { placeSearchRequest, placeSearchSuccess, type PlaceSearchResult } from '@/store/slices/vratakarSlice';

import { useMapWayBack } from './useMapWayBack';
import { chosenResultActions } from './wayBack';
import { textOrBlank } from '@/utils/text';

const useStyles = makeStyles(({ wp, hp, space, gutter }) => ({
  page: { paddingTop: space.xs },
  field: { marginTop: space.xs, alignSelf: 'center' },
  currentRow: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: gutter.xs,
    paddingVertical: space.md,
  },
  caption: { width: wp(90), alignSelf: 'center', marginTop: space.sm, marginBottom: space.xs },
  busy: { marginTop: space.xl },
  row: { width: wp(90), alignSelf: 'center', paddingVertical: hp(1.6) },
}));

/** Free-text place search; a chosen place becomes the form's address without a lookup. */
export function SearchAddress({ navigation, route }: RootStackScreenProps<'SearchAddress'>) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const results = useAppSelector((state) => state.vratakar.placeSearchData);
  const isFetching = useAppSelector((state) => state.config.isFetching);
  // Local to this screen, so the field starts empty on each mount, even when the store still holds
  // results.
  const [text, setText] = useState('');
  const { chosen } = useMapWayBack();
  // Handed back to the map screen by the back button, so the map still knows where the user came
  // from.
  const navigatedFrom = route.params?.navigatedFrom;

  // Dispatches on each change, including the one that empties the field by hand.
  const onChangeText = (next: string) => {
    setText(next);
    dispatch(placeSearchRequest(next));
  };

  // Stores an empty result list directly, which clears the rows without starting a search.
  const onClear = () => {
    setText('');
    dispatch(placeSearchSuccess([]));
  };

  const onChoose = (result: PlaceSearchResult) => {
    const actions = chosenResultActions(result);
    // No actions means the result has nothing to store, so the tap is ignored and the user stays
    // on the list.
    if (actions.length === 0) return;
    // The store is updated before leaving, so the next screen already finds the chosen place
    // there.
    actions.forEach((action) => dispatch(action));
    chosen();
  };

  // With keyboardShouldPersistTaps set to "handled", the first tap on a row chooses it even while
  // the keyboard is open; by default that tap would only close the keyboard. A result without a
  // proper address goes through textOrBlank.
  return (
    <Screen testID="screen-SearchAddress" style={styles.page}>
      <BackButton
        testID="search-back"
        onPress={() => navigation.popTo('SelectAddressOnMap', { navigatedFrom })}
      />
      <View style={styles.field}>
        <SearchInput
          testID="search-input"
          value={text}
          onChangeText={onChangeText}
          onClearIconPress={onClear}
          placeholder={t('searchLocation')}
        />
      </View>
      <View style={styles.currentRow}>
        <Ionicons name="locate" size={hp(2.5)} color={colors.brown} />
        <Text tx="useCurrentLocation" preset="label" size={19} color="brown" />
      </View>
      <Divider />
      <Text tx="searchResults" preset="label" size={17} color="blackMedium" style={styles.caption} />
      {isFetching ? (
        <ActivityIndicator testID="search-busy" style={styles.busy} size="small" color={colors.brown} />
      ) : (
        <FlatList
          data={results}
          keyExtractor={(_item, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Divider}
          renderItem={({ item, index }) => (
            <Pressable testID={`search-result-${index}`} onPress={() => onChoose(item)} style={styles.row}>
              <Text numberOfLines={2} text={textOrBlank(item?.formatted_address)} size={19} color="black" />
            </Pressable>
          )}
        />
      )}
    </Screen>
  );
}

export default SearchAddress;
