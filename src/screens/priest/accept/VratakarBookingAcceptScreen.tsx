/*
 * Shows one booking offered to the priest and lets them accept it. The booking comes from the
 * customer slice of the store and the priest's id from the signed-in user, so nothing is read from
 * the route. Pressing the button opens "BookingStatusScreen" and dispatches the acceptance with
 * both ids. The outcome is not handled here: the status screen reads it from the vratakar slice.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { PrimaryButton, SubHeader } from '@/components/buttons';
import { BookingDetailItem } from '@/components/detail';
import { Screen } from '@/components/layout/Screen';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { ceremonyDate, ceremonyTime } from '@/screens/bookingDetail/bookingTimes';
import { acceptBookingRequest } from '@/store/slices/vratakarSlice';
import { textOrBlank } from '@/utils/text';

/**
 * The button bar lies over the scroll view, hp(3) above the bottom edge. The content's hp(12)
 * bottom padding lets the last row scroll clear of it.
 */
const useStyles = makeStyles(({ wp, hp, space }) => ({
  content: { alignItems: 'center', paddingBottom: hp(12) },
  title: { marginTop: space.md, textAlign: 'center' },
  heading: { marginTop: space.lg },
  address: { width: wp(85), marginTop: space.xs, textAlign: 'center' },
  rows: { marginTop: space.sm, gap: space.sm },
  bottom: { position: 'absolute', bottom: hp(3), width: wp(100), alignItems: 'center' },
}));

/** "BookingRequestView": a booking offered to the priest, with the way to accept it. */
export default function VratakarBookingAcceptScreen({
  navigation,
}: RootStackScreenProps<'BookingRequestView'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // This must hold an object even before a booking is chosen, because its fields are read below
  // without a null check. Whatever it holds at the time of the press is the booking that gets
  // accepted.
  const booking = useAppSelector((s) => s.customer.currentBookingDetails);
  const priestId = useAppSelector((s) => s.common.currentUser?.id);

  const onAccept = () => {
    // Without a signed-in user or a booking id the press does nothing: it neither opens the status
    // screen nor sends a request.
    if (!priestId || !booking._id) return;
    // The status screen opens without waiting for the answer, since it is the one that shows the
    // waiting, success and error states.
    navigation.navigate('BookingStatusScreen');
    dispatch(acceptBookingRequest({ bookingId: booking._id, vkId: priestId }));
  };

  return (
    <Screen testID="screen-BookingRequestView">
      <SubHeader onLeftIconPress={() => navigation.popTo('TabHome')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="requestTitle" size={26} weight="semiBold" color="brown" style={styles.title}>
          {textOrBlank(booking.subCeremony)}
        </Text>
        <Text tx="address" size={20} weight="semiBold" color="black" style={styles.heading} />
        <Text testID="requestAddress" color="blackMedium" style={styles.address}>
          {textOrBlank(booking.currentaddress)}
        </Text>
        <Text tx="muhurtham" size={20} weight="semiBold" color="black" style={styles.heading} />
        <View style={styles.rows}>
          <BookingDetailItem itemKey={t('bookingIdTitle')} value={textOrBlank(booking.bookingId)} />
          <BookingDetailItem itemKey={t('dateOfPuja')} value={ceremonyDate(booking.dateofCeremony)} />
          <BookingDetailItem itemKey={t('timeOfPuja')} value={ceremonyTime(booking.dateofCeremony)} />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton testID="acceptBookingButton" tx="acceptAndConfirm" width="90%" onPress={onAccept} />
      </View>
    </Screen>
  );
}
