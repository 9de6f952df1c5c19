/*
 * Draws a brown card with a background picture, a label, an amount and a pill-shaped button. It
 * takes no props and holds no state; its sizes and colours come from the theme. The label and the
 * button's words are given as tx keys, while the amount is passed as literal text.
 */
import React from 'react';
import { ImageBackground, Pressable, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';

// No balance is read anywhere yet: the amount is fixed and "Withdraw" does nothing.
const FIXED_BALANCE = '₹ 0.00';

/**
 * The card's hidden overflow clips the picture to the rounded corners. The amount box takes 66% of
 * the row, which leaves the chip about a third, and space-between pushes it to the right edge.
 */
const useStyles = makeStyles(({ colors, wp, hp, gutter }) => ({
  card: {
    width: wp(90),
    height: hp(10),
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.brown,
  },
  fill: { flex: 1, paddingHorizontal: gutter.md, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amountBox: { width: '66%' },
  chip: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: gutter.md,
    paddingVertical: hp(0.6),
  },
}));

/** The balance card of the priest home and the wallet page. */
export function VratakarHeader() {
  const styles = useStyles();
  return (
    <View testID="vratakarHeader" style={styles.card}>
      <ImageBackground source={images.homeBackground} resizeMode="stretch" style={styles.fill}>
        <Text tx="availableBalance" preset="caption" color="white" />
        <View style={styles.row}>
          <View style={styles.amountBox}>
            <Text text={FIXED_BALANCE} weight="bold" size={28} color="white" />
          </View>
          <Pressable testID="withdrawButton" accessibilityRole="button">
            <View style={styles.chip}>
              <Text tx="withdraw" preset="caption" weight="semiBold" color="brown" />
            </View>
          </Pressable>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The same component under a second export form; the folder's index passes on the named one.
 */
export default VratakarHeader;
