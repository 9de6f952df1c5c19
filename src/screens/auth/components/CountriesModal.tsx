/*
 * Shows a full-screen picker that lets the user search the country table and hands one choice back
 * to the parent. The table comes from the store, while the rows on screen are a separate filtered
 * copy that typing, clearing, choosing and opening or closing each replace. Visibility and the
 * selected country belong to the parent, so a press on a row reports the choice through one
 * callback and closes through the other. While the configuration is being fetched, a loader stands
 * in place of the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, type ListRenderItem } from 'react-native';

import { Divider } from '@/components/buttons';
import { SearchInput } from '@/components/fields';
import { Screen, useInsets } from '@/components/layout';
import { LoaderComponent } from '@/components/loaders';
import { BaseModal } from '@/components/modals';
import { Text } from '@/components/text';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { CountryEntry } from '@/constants/countries';
import { useAppSelector } from '@/navigation/hooks';

import { filterCountries } from './filterCountries';

/** The country chosen on the phone login; all three empty before the first choice. */
export interface SelectedCountry {
  /**
   * The name doubles as the identity of a row: it is the list key and decides which row gets the
   * tick, so names in the table must be unique.
   */
  country: string;
  code?: string;
  flag: string;
}

export interface CountriesModalProps {
  visible: boolean;
  /**
   * The modal only asks for a change here; it stays open until the parent passes back a new
   * `visible`.
   */
  setVisible: (visible: boolean) => void;
  selectedCountry: SelectedCountry;
  setSelectedCountryCode: (country: SelectedCountry) => void;
}

/**
 * Shared by the row style and the list's layout arithmetic. Both must use the same value, or the
 * list would place rows where they are not drawn.
 */
const ROW_HEIGHT_PERCENT = 7;

const useStyles = makeStyles(({ wp, hp, gutter, space }) => ({
  close: { width: wp(15), height: wp(15), alignItems: 'center', justifyContent: 'center' },
  loader: { marginTop: space.xxl },
  list: { marginTop: space.md },
  row: {
    height: hp(ROW_HEIGHT_PERCENT),
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: { width: wp(8), height: hp(2.5) },
  name: { flex: 1, marginStart: gutter.md },
}));

/** The full-screen country picker over the country table, searchable by name. */
export function CountriesModal({
  visible,
  setVisible,
  selectedCountry,
  setSelectedCountryCode,
}: CountriesModalProps) {
  const { colors, hp } = useAppTheme();
  const styles = useStyles();
  const { SAFEAREA_TOP } = useInsets();
  const countries = useAppSelector((state) => state.common.countries);
  const isFetching = useAppSelector((state) => state.config.isFetching);
  const [searchText, setSearchText] = useState('');
  // The initialiser runs on the first mount only, so a later change of the table reaches the rows
  // through the calls to `setShown` below.
  const [shown, setShown] = useState<CountryEntry[]>(() => [...countries]);
  // Remembers the `visible` of the last render, so that a change can be noticed during rendering
  // without an effect.
  const [wasVisible, setWasVisible] = useState(visible);

  // Opening or closing shows the whole table again; the search text is kept.
  if (wasVisible !== visible) {
    // Setting state while rendering makes React render again at once, before the children.
    // Recording the new value first makes the condition false on that pass, which ends the loop.
    setWasVisible(visible);
    setShown([...countries]);
  }

  const onChangeText = (text: string) => {
    setSearchText(text);
    // Filters with the `text` argument, because `searchText` still holds the previous value until
    // the next render.
    setShown(filterCountries(countries, text));
  };

  const onClear = () => {
    setSearchText('');
    setShown([...countries]);
  };

  const choose = useCallback(
    (entry: CountryEntry) => {
      // Copies just the three fields the selection needs, so the rest of the table entry does not
      // travel to the parent.
      setSelectedCountryCode({ code: entry.code, flag: entry.flag, country: entry.country });
      setVisible(false);
      // After a choice the next opening starts with an empty search field as well as the full
      // list.
      setSearchText('');
      setShown([...countries]);
    },
    [countries, setSelectedCountryCode, setVisible],
  );

  const rowHeight = hp(ROW_HEIGHT_PERCENT);
  // Made anew on each render, so the list receives a changed prop and redraws its rows when the
  // selected country changes and the tick has to move.
  const renderItem: ListRenderItem<CountryEntry> = ({ item }) => {
    // Compared by name and not by dialling code, since countries can share a code, as the United
    // States and Canada share +1.
    const selected = item.country === selectedCountry.country;
    return (
      <Pressable
        testID={`country-${item.country}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => choose(item)}
        style={styles.row}
      >
        <Image source={{ uri: item.flag }} style={styles.flag} resizeMode="contain" />
        <Text numberOfLines={1} text={item.country} size={20} color="black" style={styles.name} />
        {selected ? (
          <Ionicons testID="country-tick" name="checkmark" size={hp(2.8)} color={colors.brown} />
        ) : null}
      </Pressable>
    );
  };

  // Each row with its divider takes a fixed height, so the list can place rows without measuring.
  const divider = hp(0.2) + 2 * hp(1);
  // Distance from the top of one row to the top of the next. In percent of the height that is 7 +
  // 0.2 + 2 × 1 = 9.2, so row 10 starts at 92. A change to the divider's height or margins has to
  // be repeated in this sum.
  const stride = rowHeight + divider;

  return (
    <BaseModal visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
      <Screen testID="countries-modal" style={{ paddingTop: SAFEAREA_TOP }}>
        <Pressable
          testID="countries-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setVisible(false)}
          style={styles.close}
        >
          <Ionicons name="close" size={hp(3.2)} color={colors.black} />
        </Pressable>
        <SearchInput
          testID="countries-search"
          placeholder="Search country"
          value={searchText}
          onChangeText={onChangeText}
          onEndEditing={() => setShown(filterCountries(countries, searchText))}
          onClearIconPress={onClear}
          outlineColor={colors.searchOutline}
        />
        {isFetching ? (
          <LoaderComponent
            testID="countries-loader"
            size="large"
            color={colors.brown}
            style={styles.loader}
          />
        ) : (
          <FlatList
            testID="countries-list"
            style={styles.list}
            data={shown}
            keyExtractor={(item) => item.country}
            renderItem={renderItem}
            ItemSeparatorComponent={Divider}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={15}
            windowSize={7}
            getItemLayout={(_data, index) => ({ length: rowHeight, offset: stride * index, index })}
          />
        )}
      </Screen>
    </BaseModal>
  );
}
