import React from 'react';
import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { makeStyles } from '@/components/theme';
import type { Booking } from '@/types/booking';
import { localDayText } from '@/utils/wallClock';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  row: { width: wp(90), alignSelf: 'center', paddingVertical: hp(0.5) },
  name: { color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(1.9) },
  id: { color: colors.brown, fontFamily: fonts.medium, fontSize: hp(1.6), marginTop: hp(0.4) },
  date: { color: colors.blackMedium, fontFamily: fonts.regular, fontSize: hp(1.5), marginTop: hp(0.4) },
}));

/** One unfinished booking: its ritual, its ID and when it last changed. */
export function RecentSearchRow({
  item,
  onPress,
  testID,
}: {
  item: Booking;
  onPress: () => void;
  testID?: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.name}>{item.subCeremony ?? ''}</Text>
      <Text style={styles.id}>
        {t('bookingIdLabel')}
        {item.bookingId ?? ''}
      </Text>
      <Text style={styles.date}>{localDayText(item.updatedAt)}</Text>
    </Pressable>
  );
}
