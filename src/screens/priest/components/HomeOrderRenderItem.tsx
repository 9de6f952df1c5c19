import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { capitalizeWords } from '@/components/detail';
import { makeStyles, useAppTheme } from '@/components/theme';
import { images } from '@/constants/images';
import { ceremonyDateTime } from '@/screens/bookings/bookingTimes';
import type { Booking } from '@/types/booking';
import { customerImageOf, statusPillColors, textOf } from './bookingRow';

export interface HomeOrderRenderItemProps {
  item: Booking;
  index: number;
  onPress?: (booking: Booking) => void;
  showBookingStatus?: boolean;
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  row: { flexDirection: 'row', width: wp(90), alignSelf: 'center', paddingVertical: hp(1.2) },
  avatar: { width: hp(5.5), height: hp(5.5), borderRadius: hp(2.75) },
  body: { flex: 1, marginLeft: wp(3) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  idLabel: { color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(1.5) },
  idValue: { color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.5) },
  date: { color: colors.blackMedium, fontFamily: fonts.regular, fontSize: hp(1.4) },
  ritual: { color: colors.brown, fontFamily: fonts.semiBold, fontSize: hp(1.8), marginTop: hp(0.3) },
  address: { flex: 1, color: colors.blackMedium, fontFamily: fonts.light, fontSize: hp(1.5) },
  pill: { marginLeft: wp(2), paddingHorizontal: wp(2.5), paddingVertical: hp(0.2), borderRadius: 20 },
  pillText: { fontFamily: fonts.medium, fontSize: hp(1.3) },
}));

/** One booking of the priest's lists. */
export function HomeOrderRenderItem({ item, index, onPress, showBookingStatus }: HomeOrderRenderItemProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const image = customerImageOf(item);
  const status = textOf(item.status);
  const pill = statusPillColors(item.status, colors);

  return (
    <Pressable
      testID={`bookingRow-${index}`}
      accessibilityRole="button"
      onPress={onPress ? () => onPress(item) : undefined}
      style={styles.row}
    >
      <Image
        testID={image ? 'bookingRowAvatar' : 'bookingRowNoProfile'}
        source={image ? { uri: image } : images.noProfile}
        style={styles.avatar}
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.idValue}>
            <Text style={styles.idLabel}>{`${t('bookingId')}:`}</Text> {textOf(item.bookingId)}
          </Text>
          <Text style={styles.date}>{ceremonyDateTime(item.dateofCeremony)}</Text>
        </View>
        <Text style={styles.ritual}>{textOf(item.subCeremony)}</Text>
        <View style={styles.line}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
            {textOf(item.currentaddress)}
          </Text>
          {showBookingStatus === true ? (
            <View testID="bookingStatusPill" style={[styles.pill, { backgroundColor: pill.pill }]}>
              <Text style={[styles.pillText, { color: pill.text }]}>{capitalizeWords(status)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
