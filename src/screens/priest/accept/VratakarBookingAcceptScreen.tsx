import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { PrimaryButton, SubHeader } from '@/components/buttons';
import { BookingDetailItem } from '@/components/detail';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { ceremonyDate, ceremonyTime } from '@/screens/bookings/bookingTimes';
import { acceptBookingRequest } from '@/store/slices/vratakarSlice';
import { textOf } from '../components/bookingRow';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingBottom: hp(12) },
  title: {
    marginTop: hp(2),
    color: colors.brown,
    fontFamily: fonts.semiBold,
    fontSize: hp(2.6),
    textAlign: 'center',
  },
  heading: { marginTop: hp(3), color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(2) },
  address: {
    width: wp(85),
    marginTop: hp(1),
    color: colors.blackMedium,
    fontFamily: fonts.regular,
    fontSize: hp(1.8),
    textAlign: 'center',
  },
  rows: { marginTop: hp(1.5), gap: hp(1.5) },
  bottom: { position: 'absolute', bottom: hp(3), width: wp(100), alignItems: 'center' },
}));

/** "BookingRequestView": a booking offered to the priest, with the way to accept it. */
export default function VratakarBookingAcceptScreen({
  navigation,
}: RootStackScreenProps<'BookingRequestView'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const booking = useAppSelector((s) => s.customer.currentBookingDetails);
  const priestId = useAppSelector((s) => s.common.currentUser?.id);

  const onAccept = () => {
    if (!priestId || !booking._id) return;
    navigation.navigate('BookingStatusScreen');
    dispatch(acceptBookingRequest({ bookingId: booking._id, vkId: priestId }));
  };

  return (
    <View testID="screen-BookingRequestView" style={styles.page}>
      <SubHeader onLeftIconPress={() => navigation.popTo('TabHome')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="requestTitle" style={styles.title}>
          {textOf(booking.subCeremony)}
        </Text>
        <Text style={styles.heading}>{t('address')}</Text>
        <Text testID="requestAddress" style={styles.address}>
          {textOf(booking.currentaddress)}
        </Text>
        <Text style={styles.heading}>{t('muhurtham')}</Text>
        <View style={styles.rows}>
          <BookingDetailItem itemKey={t('bookingIdTitle')} value={textOf(booking.bookingId)} />
          <BookingDetailItem itemKey={t('dateOfPuja')} value={ceremonyDate(booking.dateofCeremony)} />
          <BookingDetailItem itemKey={t('timeOfPuja')} value={ceremonyTime(booking.dateofCeremony)} />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton testID="acceptBookingButton" tx="acceptAndConfirm" width="90%" onPress={onAccept} />
      </View>
    </View>
  );
}
