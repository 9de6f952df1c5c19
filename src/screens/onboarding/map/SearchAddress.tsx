import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { BackButton } from '@/components/buttons/BackButton';
import { Divider } from '@/components/buttons/Divider';
import { SearchInput } from '@/components/fields/SearchInput';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { placeSearchRequest, placeSearchSuccess, type PlaceSearchResult } from '@/store/slices/vratakarSlice';

import { useMapWayBack } from './useMapWayBack';
import { chosenResultActions } from './wayBack';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: { flex: 1, backgroundColor: colors.background, paddingTop: hp(1) },
  field: { marginTop: hp(1), alignSelf: 'center' },
  currentRow: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    paddingVertical: hp(2),
  },
  currentText: { color: colors.brown, fontFamily: fonts.medium, fontSize: hp(1.9) },
  caption: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: hp(1.5),
    marginBottom: hp(1),
    color: colors.blackMedium,
    fontFamily: fonts.medium,
    fontSize: hp(1.7),
  },
  busy: { marginTop: hp(4) },
  row: { width: wp(90), alignSelf: 'center', paddingVertical: hp(1.6) },
  rowText: { color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.9) },
}));

/** Free-text place search; a chosen place becomes the form's address without a lookup. */
export function SearchAddress({ navigation, route }: RootStackScreenProps<'SearchAddress'>) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const results = useAppSelector((state) => state.vratakar.placeSearchData);
  const isFetching = useAppSelector((state) => state.config.isFetching);
  const [text, setText] = useState('');
  const { chosen } = useMapWayBack();
  const navigatedFrom = route.params?.navigatedFrom;

  const onChangeText = (next: string) => {
    setText(next);
    dispatch(placeSearchRequest(next));
  };

  const onClear = () => {
    setText('');
    dispatch(placeSearchSuccess([]));
  };

  const onChoose = (result: PlaceSearchResult) => {
    const actions = chosenResultActions(result);
    if (actions.length === 0) return;
    actions.forEach((action) => dispatch(action));
    chosen();
  };

  return (
    <View testID="screen-SearchAddress" style={styles.page}>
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
        <Text style={styles.currentText}>{t('useCurrentLocation')}</Text>
      </View>
      <Divider />
      <Text style={styles.caption}>{t('searchResults')}</Text>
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
              <Text numberOfLines={2} style={styles.rowText}>
                {typeof item?.formatted_address === 'string' ? item.formatted_address : ''}
              </Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

export default SearchAddress;
