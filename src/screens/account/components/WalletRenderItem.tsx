import dayjs from 'dayjs';
import React from 'react';
import { Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  row: { width: wp(90), flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(1) },
  title: { color: colors.black, fontFamily: fonts.medium, fontSize: hp(1.8) },
  time: { color: colors.blackMedium, fontFamily: fonts.regular, fontSize: hp(1.5) },
  amount: { fontFamily: fonts.semiBold, fontSize: hp(1.8) },
}));

/** A transaction row, with placeholder content until transactions are kept. */
export function WalletRenderItem({ index }: { index: number }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <View>
        <Text style={styles.title}>House Warming Ceremony</Text>
        <Text style={styles.time}>{dayjs().format('hh:mm a')}</Text>
      </View>
      <Text style={[styles.amount, { color: index % 2 === 0 ? colors.red : colors.green }]}>₹ 800.00</Text>
    </View>
  );
}
