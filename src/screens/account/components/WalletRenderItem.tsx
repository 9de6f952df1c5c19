/*
 * Draws a fixed sample row in which just the amount's colour depends on the index: 0 is red, 1 is
 * green. The time is the clock at rendering, in twelve-hour form, so 15:05 reads 03:05 pm.
 */
import dayjs from 'dayjs';
import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/text';
import { makeStyles } from '@/components/theme';

const useStyles = makeStyles(({ wp, space }) => ({
  row: { width: wp(90), flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.xs },
}));

/** A transaction row, with placeholder content until transactions are kept. */
export function WalletRenderItem({ index }: { index: number }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View>
        <Text text="House Warming Ceremony" preset="label" color="black" />
        <Text text={dayjs().format('hh:mm a')} preset="caption" color="blackMedium" />
      </View>
      <Text text="₹ 800.00" weight="semiBold" color={index % 2 === 0 ? 'red' : 'green'} />
    </View>
  );
}
