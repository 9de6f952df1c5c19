/*
 * Shows the most-booked entries from the store's home data as tiles and turns a press into store
 * actions. The handler does not navigate itself: pickMostBookedActions returns a list of actions,
 * which are dispatched in their order, and the redirect hook then makes the move to the wizard.
 */
import React from 'react';
import { FlatList } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { pickMostBookedActions } from './home/mostBooked';
import { MostBookedTile } from './home/MostBookedTile';
import { FullListFrame } from './lists/FullListFrame';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';

/**
 * Two tiles of wp(43) share a row, and the width they leave goes between them. With seven entries
 * the last tile stands alone at the left.
 */
const useStyles = makeStyles(({ space, gutter }) => ({
  grid: { paddingHorizontal: gutter.lg, paddingBottom: space.xxl },
  row: { justifyContent: 'space-between', marginBottom: space.md },
}));

/** Every most-booked ritual in a grid of two columns; a tile starts the wizard with it. */
export default function PoojaServicesFullList(_props: RootStackScreenProps<'MostBookedPoojasFullList'>) {
  const styles = useStyles();
  const { wp, hp } = useAppTheme();
  const dispatch = useAppDispatch();
  // Needed on this page as on the home: without it a tile's actions would change the store but
  // open nothing from here.
  useScreenRedirects();
  const entries = useAppSelector((s) => s.customer.homeData.mostBookedPoojas);
  return (
    <FullListFrame testID="screen-MostBookedPoojasFullList" title="Most Booked Poojas">
      <FlatList
        data={entries}
        numColumns={2}
        keyExtractor={(item, index) => `${item.subRitualName}-${index}`}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
        renderItem={({ item, index }) => (
          <MostBookedTile
            testID={`mostBookedCell-${index}`}
            entry={item}
            width={wp(43)}
            height={hp(20)}
            fit="cover"
            onPress={() => pickMostBookedActions(item).forEach((a) => dispatch(a))}
          />
        )}
      />
    </FullListFrame>
  );
}
