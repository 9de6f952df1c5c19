/*
 * Fetches the priest's bookings by status and lists them under a row of filter chips. Chips and
 * bookings both live in the store: a focus or a chip press dispatches a request, and the list
 * redraws when the slice changes. The highlight is kept apart from the fetched list, so choosing
 * another chip takes two actions. A row press puts the booking in the customer slice and opens the
 * detail screen without a route parameter.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Divider } from '@/components/buttons';
import { NoDataComponent } from '@/components/detail';
import { Screen } from '@/components/layout/Screen';
import { LineLoader } from '@/components/loaders';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector, useAppStore, useStackNavigation } from '@/navigation/hooks';
import { updateBookingOptionsSelected } from '@/store/slices/commonSlice';
import { updateCurrentBooking } from '@/store/slices/customerSlice';
import { vratakarBookingsRequest } from '@/store/slices/vratakarSlice';
import type { Booking } from '@/types/booking';
import { chipColors, chipLabel, highlightedChip, priestStatusOf } from './components/chips';
import { HomeOrderRenderItem } from './components/HomeOrderRenderItem';
import { VratakarAccountGate } from './gate/VratakarAccountGate';

const useStyles = makeStyles(({ wp, hp, space, gutter }) => ({
  chips: {
    flexDirection: 'row',
    width: wp(90),
    alignSelf: 'center',
    marginVertical: space.sm,
    gap: gutter.xs,
  },
  chip: { paddingHorizontal: gutter.md, paddingVertical: hp(0.8), borderRadius: 20 },
  divider: { alignItems: 'center' },
  list: { paddingBottom: space.xl },
}));

/** The priest's bookings tab: status chips over the list of bookings. */
export default function VratakarBookings() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const userId = useAppSelector((s) => s.common.currentUser?.id);
  const chips = useAppSelector((s) => s.common.bookingOptionsData);
  const bookings = useAppSelector((s) => s.vratakar.vratakarBookings);

  // A switch to the tab starts again at "all" (the tab frame resets the chips as it mounts this body);
  // a return to the tab screen fetches the list of the chip still highlighted.
  const store = useAppStore();
  // A ref and not state: it outlives renders while the screen stays mounted beneath another, and
  // setting it draws nothing.
  const shownBefore = useRef(false);
  // The chips are read from the store at call time and not from the `chips` selector. As a
  // dependency they would give `refresh` a new identity at each chip press, and the focus effect
  // would then send a second request beside the one from onChip.
  const refresh = useCallback(() => {
    const status = shownBefore.current ? highlightedChip(store.getState().common.bookingOptionsData) : 'all';
    shownBefore.current = true;
    if (userId) dispatch(vratakarBookingsRequest({ vratakarId: userId, status }));
  }, [dispatch, store, userId]);
  useFocusEffect(refresh);

  const onChip = (index: number) => {
    // Leaves before both dispatches, so without a user the highlight cannot move to a chip whose
    // list was not requested.
    if (!userId) return;
    const chip = chips[index];
    // The chip's name is not the status the backend takes: "upcoming", for example, asks for
    // "booked".
    dispatch(vratakarBookingsRequest({ vratakarId: userId, status: priestStatusOf(chip.name) }));
    // Pressing the highlighted chip again only fetches anew: one chip always stays highlighted.
    if (!chip.selected) dispatch(updateBookingOptionsSelected(index));
  };

  const onRow = (booking: Booking) => {
    // Stored before navigating, so the booking is already in place when the detail screen mounts.
    dispatch(updateCurrentBooking(booking));
    navigation.navigate('BookingDetailedView');
  };

  // The loader stands outside the gate, so a running fetch shows even where the gate holds back
  // the chips and the list. Rows without an _id fall back to their index as key.
  return (
    <Screen testID="VratakarBookings" background="none">
      {bookings.isLoading ? <LineLoader /> : null}
      <VratakarAccountGate variant="list">
        <View style={styles.chips}>
          {chips.map((chip, index) => {
            const tone = chipColors(chip.name, chip.selected, colors);
            return (
              <Pressable
                key={chip.id}
                testID={`bookingChip-${chip.name}`}
                accessibilityRole="button"
                aria-selected={chip.selected}
                onPress={() => onChip(index)}
                style={[styles.chip, { backgroundColor: tone.background }]}
              >
                <Text size={16} weight="medium" style={{ color: tone.text }} text={chipLabel(chip.name)} />
              </Pressable>
            );
          })}
        </View>
        {bookings.data.length === 0 ? (
          <NoDataComponent tx="noBookingData" />
        ) : (
          <FlatList
            testID="vratakarBookingsList"
            data={bookings.data}
            keyExtractor={(item, index) => item._id ?? String(index)}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={() => (
              <View style={styles.divider}>
                <Divider />
              </View>
            )}
            renderItem={({ item, index }) => (
              <HomeOrderRenderItem item={item} index={index} onPress={onRow} showBookingStatus />
            )}
          />
        )}
      </VratakarAccountGate>
    </Screen>
  );
}
