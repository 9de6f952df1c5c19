import React from 'react';
import { FlatList } from 'react-native';

import { makeStyles } from '@/components/theme';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/navigation/hooks';
import { FestivalEntry } from './home/FestivalEntry';
import { FullListFrame } from './lists/FullListFrame';

const useStyles = makeStyles(({ wp, hp }) => ({
  grid: { paddingHorizontal: wp(5), paddingBottom: hp(5) },
  row: { justifyContent: 'space-between', marginBottom: hp(2) },
  cell: { width: wp(30), alignItems: 'center' },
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
