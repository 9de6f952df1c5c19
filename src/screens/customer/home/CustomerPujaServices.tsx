/*
 * Shows the start of the most-booked list as a strip of picture tiles. A tile press dispatches the
 * actions built from its entry and does not navigate here, while the header's link opens the full
 * list.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector, useStackNavigation } from '@/navigation/hooks';
import { pickMostBookedActions } from './mostBooked';
import { MostBookedTile } from './MostBookedTile';
import { SectionHeader } from './SectionHeader';

/**
 * Shared with the festivals section, so a change here alters the length of both strips.
 */
export const SECTION_ENTRIES = 5;

/**
 * The gap is drawn before each tile except the first, so five tiles get four gaps and the strip's
 * ends keep only its own padding.
 */
const useStyles = makeStyles(({ wp, gutter }) => ({
  strip: { paddingHorizontal: gutter.lg },
  gap: { width: wp(2) },
}));

/** "Most Booked": the first five rituals; a tile starts the wizard with that ritual picked. */
export function CustomerPujaServices() {
  const styles = useStyles();
  const { wp, hp } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  // The list is cut after selection, which lets the selector hand back the stored array itself. A
  // shorter list is shown whole.
  const entries = useAppSelector((s) => s.customer.homeData.mostBookedPoojas).slice(0, SECTION_ENTRIES);

  return (
    <View testID="mostBookedSection">
      <SectionHeader
        title="Most Booked"
        testID="mostBookedViewAll"
        onViewAll={() => navigation.navigate('MostBookedPoojasFullList')}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {entries.map((entry, index) => (
          <React.Fragment key={`${entry.subRitualName}-${index}`}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <MostBookedTile
              testID={`mostBooked-${index}`}
              entry={entry}
              width={wp(30)}
              height={hp(20)}
              fit="contain"
              onPress={() => pickMostBookedActions(entry).forEach((a) => dispatch(a))}
            />
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}
