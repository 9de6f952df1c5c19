/*
 * Draws the ritual catalogue held in the customer slice as a list, with a search pill above it and
 * a "view more" footer at its end. Mounting dispatches the fetch, and the rows, the loading flag
 * and the error flag come back through one selector. When loading ends or the pick changes, an
 * effect works out a row index and scrolls there after a delay. The pill and the footer both open
 * the same full list through one local flag, which that list can set back itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Divider } from '@/components/buttons';
import { LineLoader } from '@/components/loaders';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { fetchRitualsData } from '@/store/slices/customerSlice';
import { logError } from '@/utils/log';

import { CustomerFullRitualsList } from '../rituals/CustomerFullRitualsList';
import { RitualRow } from '../rituals/RitualRow';
import { mostBookedRowIndex } from '../rituals/rules';

/**
 * Counted from the moment the effect runs, so the rows get a second to mount and be measured.
 * Without `getItemLayout`, `scrollToIndex` can only reach rows that have been measured.
 */
const SCROLL_DELAY_MS = 1000;

const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  body: { flex: 1, paddingBottom: hp(13) },
  pill: {
    width: wp(90),
    height: hp(6),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gutter.md,
    borderRadius: hp(3),
    borderWidth: 1,
    borderColor: colors.black,
  },
  pillText: { marginLeft: gutter.xs },
  error: { width: wp(90), alignSelf: 'center', marginTop: hp(0.8) },
  list: { flex: 1, marginTop: space.xs },
  footer: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', paddingVertical: space.sm },
}));

/** The ritual step: the catalogue, one sub-ritual to choose, and the full list with its search. */
export function ShowRituals() {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const dispatch = useAppDispatch();
  const { data, isLoading, isError } = useAppSelector((state) => state.customer.customerRitualsData);
  const pick = useAppSelector((state) => state.customer.selectedBookedPooja);
  const [fullListOpen, setFullListOpen] = useState(false);
  // The list stays mounted while loading, under the loader, so the ref is set by the time the
  // delayed scroll runs.
  const listRef = useRef<FlatList>(null);

  useEffect(() => {
    dispatch(fetchRitualsData());
  }, [dispatch]);

  // Bring the home's most-booked pick into view once the catalogue is there; nothing is chosen.
  useEffect(() => {
    // `data` comes from the render in which `isLoading` or `pick` changed; new rows alone do not
    // start another scroll.
    const index = mostBookedRowIndex(data, pick, isLoading);
    // A negative index means there is no row to show: no timer starts, and there is nothing to
    // clean up.
    if (index < 0) return;
    const timer = setTimeout(() => {
      // `scrollToIndex` throws when the index is out of range, for example if the list got shorter
      // during the delay. A row that is merely unmeasured goes to `onScrollToIndexFailed` instead,
      // so both paths log.
      try {
        listRef.current?.scrollToIndex({ index, animated: true });
      } catch (error) {
        logError('error in scrolling to the most-booked ritual', error);
      }
    }, SCROLL_DELAY_MS);
    // Drops a pending scroll on unmount or when the effect runs again, so two quick changes of
    // pick lead to one scroll, to the later one.
    return () => clearTimeout(timer);
    // Runs again only when loading ends or the pick changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, pick]);

  const openFullList = () => setFullListOpen(true);

  return (
    <View style={styles.body}>
      <Pressable
        testID="ritualSearchPill"
        accessibilityRole="button"
        onPress={openFullList}
        style={styles.pill}
      >
        <Ionicons name="search" size={hp(2.3)} color={colors.black} />
        <Text tx="searchRituals" color="black" style={styles.pillText} />
      </Pressable>
      {isError ? (
        <Text testID="ritualsError" tx="pleaseSelectRitual" size={16} color="brown" style={styles.error} />
      ) : null}
      {isLoading ? <LineLoader /> : null}
      <FlatList
        ref={listRef}
        testID="ritualsList"
        style={styles.list}
        data={data}
        keyExtractor={(_item, index) => String(index)}
        // Every row at once, so the scroll to the pick can reach any of them.
        initialNumToRender={Math.max(data.length, 1)}
        maxToRenderPerBatch={8}
        ItemSeparatorComponent={Divider}
        onScrollToIndexFailed={(info) => logError('error in scrolling to the most-booked ritual', info.index)}
        renderItem={({ item, index }) => (
          <RitualRow ritual={item} ritualIndex={index} testIDPrefix="rituals" />
        )}
        ListFooterComponent={
          <Pressable
            testID="ritualsViewMore"
            accessibilityRole="button"
            onPress={openFullList}
            style={styles.footer}
          >
            <Text tx="viewMore" weight="semiBold" color="brown" />
            <MaterialCommunityIcons name="chevron-double-down" size={hp(2)} color={colors.brown} />
          </Pressable>
        }
      />
      <CustomerFullRitualsList visible={fullListOpen} setVisible={setFullListOpen} />
    </View>
  );
}

export default ShowRituals;
