import React from 'react';
import { ImageBackground, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';

// No balance is read anywhere yet: the amount is fixed and "Withdraw" does nothing.
const FIXED_BALANCE = '₹ 0.00';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  card: {
    width: wp(90),
    height: hp(10),
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.brown,
  },
  fill: { flex: 1, paddingHorizontal: wp(4), justifyContent: 'center' },
  caption: { color: colors.white, fontFamily: fonts.regular, fontSize: hp(1.5) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amountBox: { width: '66%' },
  amount: { color: colors.white, fontFamily: fonts.bold, fontSize: hp(2.8) },
  chip: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: wp(4),
    paddingVertical: hp(0.6),
  },
  chipText: { color: colors.brown, fontFamily: fonts.semiBold, fontSize: hp(1.5) },
}));

/** The balance card of the priest home and the wallet page. */
export function VratakarHeader() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View testID="vratakarHeader" style={styles.card}>
      <ImageBackground source={images.homeBackground} resizeMode="stretch" style={styles.fill}>
        <Text style={styles.caption}>{t('availableBalance')}</Text>
        <View style={styles.row}>
          <View style={styles.amountBox}>
            <Text style={styles.amount}>{FIXED_BALANCE}</Text>
          </View>
          <Pressable testID="withdrawButton" accessibilityRole="button">
            <View style={styles.chip}>
              <Text style={styles.chipText}>{t('withdraw')}</Text>
            </View>
          </Pressable>
        </View>
      </ImageBackground>
    </View>
  );
}

export default VratakarHeader;
