/*
 * Shows the start of the stored festival list as a horizontal strip under a header that leads to
 * the full list. The entries take no press, so the header is the section's only way onward.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { makeStyles } from '@/components/theme';
import { useAppSelector, useStackNavigation } from '@/navigation/hooks';
import { SECTION_ENTRIES } from './CustomerPujaServices';
import { FestivalEntry } from './FestivalEntry';
import { SectionHeader } from './SectionHeader';

const useStyles = makeStyles(({ wp, gutter }) => ({
  strip: { paddingHorizontal: gutter.lg },
  gap: { width: wp(2) },
}));

/** "Upcoming Festivals": the first five; the whole header row opens the full list. */
export function CustomerFestivals() {
  const styles = useStyles();
  const navigation = useStackNavigation();
  // The slice is taken outside the selector, which would otherwise return a new array on each run
  // and cause needless renders. With fewer than five festivals it keeps them all; with none, only
  // the header shows.
  const festivals = useAppSelector((s) => s.customer.homeData.festivals).slice(0, SECTION_ENTRIES);

  return (
    <View testID="festivalsSection">
      <SectionHeader
        title="Upcoming Festivals"
        testID="festivalsHeader"
        wholeRow
        onViewAll={() => navigation.navigate('FestivalsFullList')}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {festivals.map((item, index) => (
          <React.Fragment key={`${item.name}-${index}`}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <FestivalEntry testID={`festival-${index}`} item={item} />
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}
