import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { CheckmarkIcon } from '@/components/icons';
import { makeStyles } from '@/components/theme';

export interface SelectionTileProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  tile: {
    width: wp(42),
    minHeight: hp(8),
    margin: wp(2),
    borderRadius: 8,
    backgroundColor: colors.textInputBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(3),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  ticked: { borderColor: colors.brown },
  label: { color: colors.black, fontFamily: fonts.medium, fontSize: hp(1.9), textAlign: 'center' },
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
      <Text style={styles.label}>{label}</Text>
      {selected ? (
        <View style={styles.tick}>
          <CheckmarkIcon />
        </View>
      ) : null}
    </Pressable>
  );
}
