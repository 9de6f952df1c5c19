/*
 * Shows a paid booking's address, ID, date and time from the store, and clears the stored search
 * end time whenever the screen gains focus. The booking details are only read here, and the date
 * and time rows are two readings of the same `dateofCeremony` text. One `leave` function serves
 * the header icon, the back press and the bottom button, so the three ways out behave alike.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PrimaryButton, SubHeader } from '@/components/buttons';
import { BookingDetailItem } from '@/components/detail';
import { useInsets } from '@/components/layout';
import { makeStyles } from '@/components/theme';
import { AsyncConstants } from '@/constants/asyncKeys';
import { useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { removeDataFromAsync } from '@/services/storage';
import { useFocusedBackPress } from '@/screens/auth/components/useFocusedBackPress';

import { ceremonyDateText, confirmationTimeText } from './bookingRows';
import { useLeaveBookingFlow } from './leaveFlow';

/**
 * `bottom` is absolute and so takes no space in the layout; the `hp(12)` padding under `body` lets
 * the last row scroll clear of the button.
 */
const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  body: { alignItems: 'center', gap: hp(1.5), paddingBottom: hp(12) },
  title: { width: wp(85), color: colors.black, fontFamily: fonts.bold, fontSize: hp(2.6) },
  label: { width: wp(85), color: colors.black, fontFamily: fonts.bold, fontSize: hp(2) },
  address: { width: wp(85), color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.8) },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
}));

/** The booking is paid: where, which booking, and when. */
export function BookingConfirmation({ navigation }: RootStackScreenProps<'BookingPaymentConfirmation'>) {
  const styles = useStyles();
  const { SAFEAREA_BOTTOM } = useInsets();
  const booking = useAppSelector((state) => state.customer.currentBookingDetails);
  const leave = useLeaveBookingFlow(navigation);

  useFocusedBackPress(leave);
  // The empty dependency list keeps the callback the same between renders, so the removal runs
  // once per focus; an inline function would run it again on each render. A failed removal is
  // swallowed, since the screen does not depend on its result and the rejection would otherwise go
  // unhandled.
  useFocusEffect(
    useCallback(() => {
      // The search is long over; its end time must not resume a count-down.
      removeDataFromAsync(AsyncConstants.vkAssignTimer).catch(() => undefined);
    }, []),
  );

  // A null or undefined address renders as empty text under its label. `SAFEAREA_BOTTOM || 10`
  // also covers an inset of 0, so the button then sits 10 above the edge, while an inset of 34 is
  // used as it is.
  return (
    <View style={styles.page} testID="screen-BookingPaymentConfirmation">
      <SubHeader onLeftIconPress={leave} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>Booking Confirmation</Text>
        <Text style={styles.label}>Address</Text>
        <Text style={styles.address}>{booking.currentaddress ?? ''}</Text>
        <Text style={styles.label}>Booking Info</Text>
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
    </View>
  );
}

export default BookingConfirmation;
