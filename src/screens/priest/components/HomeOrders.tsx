import React from 'react';
import { Text, View } from 'react-native';

import { Divider } from '@/components/buttons';
import { useDataText } from '@/components/texts';
import { makeStyles } from '@/components/theme';
import type { Booking } from '@/types/booking';
import { HomeOrderRenderItem } from './HomeOrderRenderItem';

export const HOME_SECTION_ROWS = 3;

export interface HomeOrdersProps {
  /** A translation key, or a text shown as it is. */
  title: string;
  data: Booking[];
  onRowPress: (booking: Booking) => void;
  testID?: string;
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  section: { marginTop: hp(2) },
  header: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(2) },
  more: {
    color: colors.brown,
    fontFamily: fonts.regular,
    fontSize: hp(1.6),
    textDecorationLine: 'underline',
  },
  divider: { alignItems: 'center' },
}));

/** One section of the priest home: its first three bookings. */
export function HomeOrders({ title, data, onRowPress, testID }: HomeOrdersProps) {
  const styles = useStyles();
  const text = useDataText();
  const rows = data.slice(0, HOME_SECTION_ROWS);
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{text(title)}</Text>
        {/* Has no action yet. */}
        <Text style={styles.more}>{text('viewMore')}</Text>
      </View>
      {rows.map((booking, index) => (
        <View key={booking._id ?? `${title}-${index}`}>
          {index > 0 ? (
            <View style={styles.divider}>
              <Divider />
            </View>
          ) : null}
          <HomeOrderRenderItem item={booking} index={index} onPress={onRowPress} />
        </View>
      ))}
    </View>
  );
}
