/*
 * Shows the signed-in customer's bookings and lets a status chip decide which of them are
 * requested. The chips come from the common slice and the list from the customer slice, so the
 * screen keeps no state of its own: it dispatches, then redraws when its selectors report a
 * change. Gaining focus requests "all", while a chip press updates the highlight and then requests
 * that chip's status. Pressing a row stores the booking as the current one before the detail
 * screen opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, Pressable, ScrollView } from 'react-native';

import { Divider } from '@/components/buttons/Divider';
import { NoDataComponent } from '@/components/detail/NoDataComponent';
import { Screen } from '@/components/layout/Screen';
import { LineLoader } from '@/components/loaders/LineLoader';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { BookingFilter } from '@/constants/seedLists';
import { useAppDispatch, useAppSelector, useStackNavigation } from '@/navigation/hooks';
import { updateBookingOptionsSelected } from '@/store/slices/commonSlice';
import { bookingsDataRequest, updateCurrentBooking } from '@/store/slices/customerSlice';
import type { Booking } from '@/types/booking';
import { CustomerBookingsRenderItem } from './CustomerBookingsRenderItem';
import { capitalizeFirst, chipColours } from './statusColours';

/**
 * The chip radius is half its height (2.25 of 4.5), which gives fully round ends. `chipRow` needs
 * flexGrow 0 because a ScrollView grows by default and would take height from the list.
 */
const useStyles = makeStyles(({ hp, space, gutter }) => ({
  chips: { paddingHorizontal: gutter.lg, paddingVertical: space.sm },
  chip: {
    paddingHorizontal: gutter.md,
    height: hp(4.5),
    borderRadius: hp(2.25),
    marginRight: gutter.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipRow: { flexGrow: 0 },
  list: { flexGrow: 1 },
}));

/** The customer's bookings tab: status chips over the list of bookings of that status. */
export default function CustomerBookings() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const userId = useAppSelector((s) => s.common.currentUser?.id);
  const chips = useAppSelector((s) => s.common.bookingOptionsData);
  const { data, isLoading } = useAppSelector((s) => s.customer.bookingsData);

  const fetch = useCallback(
    (status: BookingFilter) => {
      // Nothing is sent without a user ID. The ID is a dependency, so if it arrives while the
      // screen is focused, the focus effect gets a new function and runs again.
      if (userId) dispatch(bookingsDataRequest({ customerId: userId, status }));
    },
    [dispatch, userId],
  );

  // Every focus lists all bookings; the highlighted chip stays as it was.
  useFocusEffect(useCallback(() => fetch('all'), [fetch]));

  const pressChip = (index: number, name: BookingFilter) => {
    // The highlight is addressed by the chip's position in the stored array, the request by its
    // name. The request goes out whether the press turns the chip on or off.
    dispatch(updateBookingOptionsSelected(index));
    fetch(name);
  };

  const open = (booking: Booking) => {
    // The route takes no params, so the store is how this press hands the booking over.
    dispatch(updateCurrentBooking(booking));
    navigation.navigate('BookingDetailedView');
  };

  return (
    <Screen testID="CustomerBookings" background="none">
      {isLoading ? <LineLoader /> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
      >
        {chips.map((chip, index) => {
          const colour = chipColours(chip.name, chip.selected);
          return (
            <Pressable
              key={chip.id}
              testID={`bookingChip-${chip.name}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chip.selected }}
              onPress={() => pressChip(index, chip.name)}
              style={[styles.chip, { backgroundColor: colors[colour.background] }]}
            >
              <Text size={16} weight="semiBold" color={colour.text} text={capitalizeFirst(chip.name)} />
            </Pressable>
          );
        })}
      </ScrollView>
      <FlatList
        testID="customerBookingsList"
        data={data}
        keyExtractor={(item, index) => item._id ?? `${item.bookingId}-${index}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Divider}
        renderItem={({ item, index }) => (
          <CustomerBookingsRenderItem item={item} index={index} onPress={open} />
        )}
        ListEmptyComponent={<NoDataComponent text="No Bookings Data" />}
      />
    </Screen>
  );
}
