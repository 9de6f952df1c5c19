/*
 * Draws one booking of the list as a pressable row, with the ritual name and status badge side by
 * side above the address and booking ID. It holds no state: the press hands the booking back and
 * the caller decides what follows.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { Booking } from '@/types/booking';
import { badgeColours, capitalizeFirst } from './statusColours';

export interface CustomerBookingsRenderItemProps {
  item: Booking;
  /** Its place in the list; not shown. */
  index: number;
  /**
   * Gets the same object that came in as `item`, so the caller needs no lookup by index.
   */
  onPress: (item: Booking) => void;
}

/**
 * `name` takes the width left beside the badge, so a long ritual name wraps instead of pushing the
 * badge out of the row.
 */
const useStyles = makeStyles(({ wp, hp, space, gutter }) => ({
  row: { width: wp(90), alignSelf: 'center', paddingVertical: space.xs },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: gutter.xs },
  badge: { paddingHorizontal: gutter.sm, paddingVertical: hp(0.4), borderRadius: hp(1.5) },
  line: { marginTop: space.xxs },
}));

/** One booking of the customer's list: status badge, ritual, place and booking ID. */
export function CustomerBookingsRenderItem({ item, index, onPress }: CustomerBookingsRenderItemProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // An unknown status such as "refunded" gets orange on orangeLight. A missing one gets the same
  // colours, with an empty label.
  const badge = badgeColours(item.status);
  return (
    <Pressable
      testID={`customerBooking-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <View style={styles.top}>
        <Text size={19} weight="semiBold" color="black" style={styles.name} text={item.subCeremony ?? ''} />
        <View
          testID={`bookingBadge-${index}`}
          style={[styles.badge, { backgroundColor: colors[badge.background] }]}
        >
          <Text size={14} weight="semiBold" color={badge.text} text={capitalizeFirst(item.status)} />
        </View>
      </View>
      <Text preset="caption" color="blackMedium" style={styles.line} text={item.currentaddress ?? ''} />
      <Text size={16} color="brown" style={styles.line}>
        <Text size={16} weight="semiBold" text="Booking ID:" /> {item.bookingId ?? ''}
      </Text>
    </Pressable>
  );
}
