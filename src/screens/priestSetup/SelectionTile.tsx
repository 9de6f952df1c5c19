import React from 'react';
import { Pressable, View } from 'react-native';

import { CheckmarkIcon } from '@/components/icons';
import { Text } from '@/components/text';
import { makeStyles } from '@/components/theme';

// A grid of tiles has two a row and draws by rows: eight tiles first and eight per batch are four rows.
export const TILE_COLUMNS = 2;
export const TILE_ROWS_PER_BATCH = 8 / TILE_COLUMNS;

export interface SelectionTileProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

const useStyles = makeStyles(({ colors, wp, hp, gutter }) => ({
  tile: {
    width: wp(42),
    minHeight: hp(8),
    margin: gutter.xs,
    borderRadius: 8,
    backgroundColor: colors.textInputBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: gutter.sm,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  ticked: { borderColor: colors.brown },
  tick: { position: 'absolute', top: hp(0.6), right: wp(1.5) },
}));

/** A tile of the ritual and state grids: outlined with a tick in its corner while selected. */
export function SelectionTile({ label, selected, onPress, testID }: SelectionTileProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.tile, selected ? styles.ticked : null]}
    >
      <Text text={label} preset="label" size={19} color="black" align="center" />
      {selected ? (
        <View style={styles.tick}>
          <CheckmarkIcon />
        </View>
      ) : null}
    </Pressable>
  );
}
