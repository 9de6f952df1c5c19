/*
 * Shows the address, id, date and time of the booking held in the store, and offers only ways out
 * of the booking flow. The header icon, the hardware back and the bottom button all call the same
 * `leave` function, so no path leads back into payment. Each time the screen gains focus it also
 * removes the stored assignment timer.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { PrimaryButton, SubHeader } from '@/components/buttons';
import { BookingDetailItem } from '@/components/detail';
import { Screen } from '@/components/layout/Screen';
import { useInsets } from '@/components/layout/useInsets';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import { AsyncConstants } from '@/constants/asyncKeys';
import { useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { removeDataFromAsync } from '@/services/storage';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';

import { ceremonyDateText, confirmationTimeText } from './bookingRows';
import { useLeaveBookingFlow } from './leaveFlow';

/**
 * The button bar is positioned absolutely and covers the end of the scroll area; the body's bottom
 * padding lets the last row scroll clear of it.
 */
const useStyles = makeStyles(({ wp, hp, space }) => ({
  body: { alignItems: 'center', gap: space.sm, paddingBottom: hp(12) },
  line: { width: wp(85) },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
}));

/** The booking is paid: where, which booking, and when. */
export function BookingConfirmation({ navigation }: RootStackScreenProps<'BookingPaymentConfirmation'>) {
  const styles = useStyles();
  // Used below as `SAFEAREA_BOTTOM || 10`: an inset of 34 lifts the button by 34, while an inset
  // of 0 falls back to 10 so that it doesn't touch the screen's edge.
  const { SAFEAREA_BOTTOM } = useInsets();
  // Date and time are both derived from the one `dateofCeremony` value, each by its own formatter,
  // and a missing address is shown as an empty line.
  const booking = useAppSelector((state) => state.customer.currentBookingDetails);
  const leave = useLeaveBookingFlow(navigation);

  useFocusedBackPress(leave);
  // The callback is memoised with no dependencies because `useFocusEffect` runs again whenever its
  // function changes; an inline function would repeat the removal on every render. A failed
  // removal is swallowed, so it can't surface as an unhandled rejection or hold up the page.
  useFocusEffect(
    useCallback(() => {
      // The search is long over; its end time must not resume a count-down.
      removeDataFromAsync(AsyncConstants.vkAssignTimer).catch(() => undefined);
    }, []),
  );

  return (
    <Screen testID="screen-BookingPaymentConfirmation">
      <SubHeader onLeftIconPress={leave} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text size={26} weight="bold" color="black" style={styles.line} text="Booking Confirmation" />
        <Text size={20} weight="bold" color="black" style={styles.line} text="Address" />
        <Text color="black" style={styles.line} text={booking.currentaddress ?? ''} />
        <Text size={20} weight="bold" color="black" style={styles.line} text="Booking Info" />
        <BookingDetailItem itemKey="Booking ID" value={booking.bookingId} isItemKeyBold keepCase />
        <BookingDetailItem
          itemKey="Booking Date"
          value={ceremonyDateText(booking.dateofCeremony)}
          isItemKeyBold
          keepCase
        />
        <BookingDetailItem
          itemKey="Booking Time"
          value={confirmationTimeText(booking.dateofCeremony)}
          isItemKeyBold
          keepCase
        />
      </ScrollView>
      <View style={[styles.bottom, { bottom: SAFEAREA_BOTTOM || 10 }]}>
        <PrimaryButton text="Explore Other Rituals" onPress={leave} testID="bookingConfirmation-explore" />
      </View>
    </Screen>
  );
}

export default BookingConfirmation;
