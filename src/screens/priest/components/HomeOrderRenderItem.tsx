/*
 * Draws one booking as a pressable row: the customer's picture, the booking id and ceremony time,
 * the ritual, then the address with an optional status pill. The row keeps no state; all it shows
 * is derived from the booking on each render. The picture and the pill colours come from the
 * helpers in bookingRow, and missing texts go through textOrBlank. A press hands the whole booking
 * back to the list that owns the row.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { capitalizeWords } from '@/components/detail';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { images } from '@/constants/images';
import { ceremonyDateTime } from '@/screens/bookingDetail/bookingTimes';
import type { Booking } from '@/types/booking';
import { customerImageOf, statusPillColors } from './bookingRow';
import { textOrBlank } from '@/utils/text';

export interface HomeOrderRenderItemProps {
  item: Booking;
  /**
   * Used only in the row's testID, so the first row is "bookingRow-0"; it has no effect on what is
   * shown.
   */
  index: number;
  /**
   * When left out, the row gets no press handler at all, though it keeps its button role.
   */
  onPress?: (booking: Booking) => void;
  /**
   * The pill appears only when this is exactly true; leaving it out hides the pill.
   */
  showBookingStatus?: boolean;
}

/**
 * The avatar's radius is half its side, 2.75 of 5.5, which makes the picture a circle. Both must
 * change together.
 */
const useStyles = makeStyles(({ wp, hp, gutter }) => ({
  row: { flexDirection: 'row', width: wp(90), alignSelf: 'center', paddingVertical: hp(1.2) },
  avatar: { width: hp(5.5), height: hp(5.5), borderRadius: hp(2.75) },
  body: { flex: 1, marginLeft: gutter.sm },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ritual: { marginTop: hp(0.3) },
  address: { flex: 1 },
  pill: { marginLeft: gutter.xs, paddingHorizontal: wp(2.5), paddingVertical: hp(0.2), borderRadius: 20 },
}));

/** One booking of the priest's lists. */
export function HomeOrderRenderItem({ item, index, onPress, showBookingStatus }: HomeOrderRenderItemProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Null stands for a customer that is not a loaded record, or for an empty or blank image; the
  // row then shows the bundled placeholder under another testID.
  const image = customerImageOf(item);
  const status = textOrBlank(item.status);
  // Takes the raw status, which must match exactly: "booked" gives green, while "Booked" or a
  // missing status falls to the orange default. The capitalised form is made only for the label.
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
          <Text preset="caption" color="black">
            <Text preset="caption" weight="semiBold" text={`${t('bookingId')}:`} /> {textOrBlank(item.bookingId)}
          </Text>
          <Text size={14} color="blackMedium" text={ceremonyDateTime(item.dateofCeremony)} />
        </View>
        <Text weight="semiBold" color="brown" style={styles.ritual} text={textOrBlank(item.subCeremony)} />
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            preset="caption"
            weight="light"
            color="blackMedium"
            style={styles.address}
            text={textOrBlank(item.currentaddress)}
          />
          {showBookingStatus === true ? (
            <View testID="bookingStatusPill" style={[styles.pill, { backgroundColor: pill.pill }]}>
              <Text size={13} weight="medium" style={{ color: pill.text }} text={capitalizeWords(status)} />
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
