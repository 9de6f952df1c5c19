/*
 * Draws one booking as a pressable row, using React Native's own Text with font, size and colour
 * taken from the theme in the style sheet. The badge colours depend on the booking's status and
 * are therefore added at render time on top of the fixed styles. The row keeps no state and
 * reports a press to its caller.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';
import type { Booking } from '@/types/booking';
import { badgeColours, capitalizeFirst } from './statusColours';

export interface CustomerBookingsRenderItemProps {
  item: Booking;
  /** Its place in the list; not shown. */
  index: number;
  /**
   * Called with the whole booking, not with its index or ID.
   */
  onPress: (item: Booking) => void;
}

/**
 * `idLabel` sets only the font family: it is nested inside the `idLine` text and inherits colour
 * and size from it. Used outside that line, it would lose both.
 */
const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  row: { width: wp(90), alignSelf: 'center', paddingVertical: hp(1) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(1.9), marginRight: wp(2) },
  badge: { paddingHorizontal: wp(3), paddingVertical: hp(0.4), borderRadius: hp(1.5) },
  badgeText: { fontFamily: fonts.semiBold, fontSize: hp(1.4) },
  address: { color: colors.blackMedium, fontFamily: fonts.regular, fontSize: hp(1.5), marginTop: hp(0.5) },
  idLine: { color: colors.brown, fontFamily: fonts.regular, fontSize: hp(1.6), marginTop: hp(0.5) },
  idLabel: { fontFamily: fonts.semiBold },
}));

/** One booking of the customer's list: status badge, ritual, place and booking ID. */
export function CustomerBookingsRenderItem({ item, index, onPress }: CustomerBookingsRenderItemProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // The pair holds theme colour names, so both the background and the text colour are looked up in
  // `colors` below.
  const badge = badgeColours(item.status);
  return (
    <Pressable
      testID={`customerBooking-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <View style={styles.top}>
        <Text style={styles.name}>{item.subCeremony ?? ''}</Text>
        <View
          testID={`bookingBadge-${index}`}
          style={[styles.badge, { backgroundColor: colors[badge.background] }]}
        >
          <Text style={[styles.badgeText, { color: colors[badge.text] }]}>
            {capitalizeFirst(item.status)}
          </Text>
        </View>
      </View>
      <Text style={styles.address}>{item.currentaddress ?? ''}</Text>
      <Text style={styles.idLine}>
        <Text style={styles.idLabel}>Booking ID:</Text> {item.bookingId ?? ''}
      </Text>
    </Pressable>
  );
}
