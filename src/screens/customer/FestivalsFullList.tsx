/*
 * Lays out the festivals already held in the store's home data under the shared list frame. The
 * page dispatches no fetch itself, so with an empty list only the title shows.
 */
import React from 'react';
import { FlatList } from 'react-native';

import { makeStyles } from '@/components/theme';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/navigation/hooks';
import { FestivalEntry } from './home/FestivalEntry';
import { FullListFrame } from './lists/FullListFrame';

/**
 * Each grid row holds up to three festivals, spread from edge to edge: five festivals give a
 * second row of two, set at its outer ends, and four give a single one at the left.
 */
const useStyles = makeStyles(({ space, gutter }) => ({
  grid: { paddingHorizontal: gutter.lg, paddingBottom: space.xxl },
  row: { justifyContent: 'space-between', marginBottom: space.md },
}));

/** Every festival in a grid of three columns; a festival takes no press. */
export default function FestivalsFullList(_props: RootStackScreenProps<'FestivalsFullList'>) {
  const styles = useStyles();
  const festivals = useAppSelector((s) => s.customer.homeData.festivals);
  return (
    <FullListFrame testID="screen-FestivalsFullList" title="Festivals">
      <FlatList
        data={festivals}
        numColumns={3}
        keyExtractor={(item, index) => `${item.name}-${index}`}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
        renderItem={({ item, index }) => (
          <FestivalEntry testID={`festivalCell-${index}`} item={item} capitalize />
        )}
      />
    </FullListFrame>
  );
}
