/*
 * Fetches the ritual catalogue on mount and draws its first entries as tiles that can be ticked.
 * The search row is a button, not an input: it and "View More" both open FullRitualsList, where
 * the typing happens. Ticks live in the store rather than here, so one made in the full list shows
 * in this grid too when its ritual is among the first entries. The sole local state is whether the
 * full list is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { LineLoader } from '@/components/loaders';
import { Text } from '@/components/text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { ritualsFieldsValidate } from '@/store/slices/onboardingSlice';
import { ritualsListFetch, updateSelectedRituals } from '@/store/slices/vratakarSlice';

import { SelectionTile } from '../SelectionTile';
import { FullRitualsList } from './FullRitualsList';
import { RitualErrorLine } from './RitualErrorLine';

/**
 * An upper limit: a catalogue of 4 rituals gives 4 tiles, one of 25 gives the first 10.
 */
export const GRID_RITUALS = 10;

const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  body: { flex: 1, paddingBottom: hp(14) },
  searchRow: {
    width: wp(90),
    height: hp(6),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: colors.textInputBackground,
    paddingHorizontal: gutter.sm,
    gap: gutter.sm,
    marginBottom: space.xs,
  },
  grid: { alignItems: 'center' },
  tiles: { width: wp(92), flexDirection: 'row', flexWrap: 'wrap' },
  viewMore: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: wp(1),
    paddingVertical: space.sm,
  },
}));

/** The ritual grid: the catalogue's first ten rituals, a search row and "View More" to the full list. */
export function SelectRituals() {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const dispatch = useAppDispatch();
  const { isLoading, list } = useAppSelector((state) => state.vratakar.ritualsData);
  // Passed down as `visible` while FullRitualsList stays rendered; mounting it conditionally would
  // lose its search text on each close.
  const [showFullList, setShowFullList] = useState(false);

  useEffect(() => {
    dispatch(ritualsListFetch(true));
  }, [dispatch]);

  // The tile's position doubles as the store index. That holds because the slice starts at 0: the
  // fourth tile has index 3 and is entry 3 of the whole list. Filtering or sorting before the
  // `map` would tick the wrong ritual, unless the original index were carried along.
  const onTile = (ritualIndex: number) => {
    dispatch(updateSelectedRituals({ ritualIndex }));
    dispatch(ritualsFieldsValidate(false));
  };

  const openFullList = () => setShowFullList(true);

  return (
    <View style={styles.body}>
      {isLoading ? <LineLoader /> : null}
      <Pressable
        testID="ritualsSearchRow"
        accessibilityRole="search"
        onPress={openFullList}
        style={styles.searchRow}
      >
        <Ionicons name="search-outline" size={hp(3)} color={colors.blackMedium} />
        <Text tx="searchRituals" size={20} color="blackMedium" />
      </Pressable>
      <RitualErrorLine />
      <ScrollView contentContainerStyle={styles.grid} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        <View style={styles.tiles}>
          {list.slice(0, GRID_RITUALS).map((item, index) => (
            <SelectionTile
              key={`${item.id}-${index}`}
              testID={`ritualTile-${item.ritualName}`}
              label={item.ritualName}
              selected={item.selected}
              onPress={() => onTile(index)}
            />
          ))}
        </View>
        <Pressable testID="ritualsViewMore" onPress={openFullList} style={styles.viewMore}>
          <Text tx="viewMore" weight="semiBold" size={19} color="brown" />
          <Ionicons name="chevron-down" size={hp(2.2)} color={colors.brown} />
          <Ionicons name="chevron-down" size={hp(2.2)} color={colors.brown} />
        </Pressable>
      </ScrollView>
      <FullRitualsList visible={showFullList} setVisible={setShowFullList} />
    </View>
  );
}
