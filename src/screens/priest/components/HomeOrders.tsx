/*
 * Draws one titled section of bookings on the priest's home, with a divider between rows. It takes
 * the list as given, without sorting or filtering, so the caller's order decides which bookings
 * appear. Each row is a HomeOrderRenderItem without its status pill, and a press passes the
 * booking up through onRowPress.
 */
import React from 'react';
import { View } from 'react-native';

import { Divider } from '@/components/buttons/Divider';
import { Text } from '@/components/text/Text';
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

const useStyles = makeStyles(({ wp, space }) => ({
  section: { marginTop: space.md },
  header: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  more: { textDecorationLine: 'underline' },
  divider: { alignItems: 'center' },
}));

/** One section of the priest home: its first three bookings. */
export function HomeOrders({ title, data, onRowPress, testID }: HomeOrdersProps) {
  const styles = useStyles();
  const text = useDataText();
  // Slice leaves the caller's array untouched and accepts shorter lists: five bookings give three
  // rows and two dividers, one booking gives one row and none. An empty list still shows the
  // header.
  const rows = data.slice(0, HOME_SECTION_ROWS);
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.header}>
        <Text size={20} weight="semiBold" color="black" text={text(title)} />
        {/* Has no action yet. */}
        <Text size={16} color="brown" style={styles.more} text={text('viewMore')} />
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
