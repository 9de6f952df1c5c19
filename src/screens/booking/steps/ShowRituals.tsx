/*
 * Fetches the ritual catalogue on mount and shows it as a list, with two ways to open the full
 * list: the search pill and the footer. If the store holds a pick that matches a row, the list
 * scrolls to it after loading. Catalogue, loading flag, error and pick come from the customer
 * slice; only the open state of the full list is local.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components/buttons';
import { LineLoader } from '@/components/loaders';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { fetchRitualsData } from '@/store/slices/customerSlice';
import { logError } from '@/utils/log';

import { CustomerFullRitualsList } from '../rituals/CustomerFullRitualsList';
import { RitualRow } from '../rituals/RitualRow';
import { mostBookedRowIndex } from '../rituals/rules';

/**
 * Gives the rows time to be laid out before the scroll, since a FlatList without getItemLayout
 * cannot scroll to a row it has not measured.
 */
const SCROLL_DELAY_MS = 1000;

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  body: { flex: 1, paddingBottom: hp(13) },
  pill: {
    width: wp(90),
    height: hp(6),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    borderRadius: hp(3),
    borderWidth: 1,
    borderColor: colors.black,
  },
  pillText: { marginLeft: wp(2), color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.8) },
  error: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: hp(0.8),
    color: colors.brown,
    fontFamily: fonts.regular,
    fontSize: hp(1.6),
  },
  list: { flex: 1, marginTop: hp(1) },
  footer: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', paddingVertical: hp(1.5) },
  footerText: { color: colors.brown, fontFamily: fonts.semiBold, fontSize: hp(1.8) },
}));

/** The ritual step: the catalogue, one sub-ritual to choose, and the full list with its search. */
export function ShowRituals() {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // isError drives the "please select" message rather than a load failure text, and it can show
  // while the list is loading or filled.
  const { data, isLoading, isError } = useAppSelector((state) => state.customer.customerRitualsData);
  const pick = useAppSelector((state) => state.customer.selectedBookedPooja);
  const [fullListOpen, setFullListOpen] = useState(false);
  // Stays null until the list is mounted, hence the optional call in the timer.
  const listRef = useRef<FlatList>(null);

  // Runs on each mount, so coming back to a remounted step asks for the catalogue again.
  useEffect(() => {
    dispatch(fetchRitualsData());
  }, [dispatch]);

  // Bring the home's most-booked pick into view once the catalogue is there; nothing is chosen.
  useEffect(() => {
    // A negative index means there is no row to go to, and then no timer is set.
    const index = mostBookedRowIndex(data, pick, isLoading);
    if (index < 0) return;
    const timer = setTimeout(() => {
      // scrollToIndex throws when the index is outside the list. A row that exists but is not yet
      // measured is reported through onScrollToIndexFailed instead, so both paths log, and the
      // step stays usable without the scroll.
      try {
        listRef.current?.scrollToIndex({ index, animated: true });
      } catch (error) {
        logError('error in scrolling to the most-booked ritual', error);
      }
    }, SCROLL_DELAY_MS);
    // Cancels a waiting scroll on unmount or when the pick changes within the second, so an
    // outdated index is not used.
    return () => clearTimeout(timer);
    // Runs again only when loading ends or the pick changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, pick]);

  const openFullList = () => setFullListOpen(true);

  // Row keys are positions, so a reordered catalogue reuses rows by place and not by ritual.
  // Math.max keeps initialNumToRender at 1 for an empty catalogue, while 40 rituals give 40. The
  // full list stays mounted and is told through visible when to show.
  return (
    <View style={styles.body}>
      <Pressable
        testID="ritualSearchPill"
        accessibilityRole="button"
        onPress={openFullList}
        style={styles.pill}
      >
        <Ionicons name="search" size={hp(2.3)} color={colors.black} />
        <Text style={styles.pillText}>{t('searchRituals')}</Text>
      </Pressable>
      {isError ? (
        <Text testID="ritualsError" style={styles.error}>
          {t('pleaseSelectRitual')}
        </Text>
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
            <Text style={styles.footerText}>{t('viewMore')}</Text>
            <MaterialCommunityIcons name="chevron-double-down" size={hp(2)} color={colors.brown} />
          </Pressable>
        }
      />
      <CustomerFullRitualsList visible={fullListOpen} setVisible={setFullListOpen} />
    </View>
  );
}

export default ShowRituals;
