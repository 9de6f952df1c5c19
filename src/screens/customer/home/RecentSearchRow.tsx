/*
 * Draws an unfinished booking as a pressable row and leaves the resuming to its caller.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import type { Booking } from '@/types/booking';
import { localDayText } from '@/utils/wallClock';

/**
 * `line` is shared by the ID and the date, so both keep the same distance from the text above.
 */
const useStyles = makeStyles(({ wp, hp, space }) => ({
  row: { width: wp(90), alignSelf: 'center', paddingVertical: space.xxs },
  line: { marginTop: hp(0.4) },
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
  // Only the ID label is translated. The ritual name is shown as stored, and the date is formatted
  // by `localDayText`.
  const { t } = useTranslation();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text size={19} weight="semiBold" color="black" text={item.subCeremony ?? ''} />
      <Text size={16} weight="medium" color="brown" style={styles.line}>
        {t('bookingIdLabel')}
        {item.bookingId ?? ''}
      </Text>
      <Text preset="caption" color="blackMedium" style={styles.line} text={localDayText(item.updatedAt)} />
    </Pressable>
  );
}
