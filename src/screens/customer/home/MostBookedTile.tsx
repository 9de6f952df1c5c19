/*
 * Draws a most-booked ritual as a pressable tile, in a size and picture fit chosen by the caller.
 * Whether the entry has a picture decides both what fills the tile and the colour of the name on
 * it.
 */
import React from 'react';
import { Image, Pressable } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';
import type { MostBookedCeremony } from '@/types/customer';
import { pictureOf } from './mostBooked';

export interface MostBookedTileProps {
  entry: MostBookedCeremony;
  /** Tile size in points. */
  width: number;
  height: number;
  /** "contain" on the home strip, "cover" in the full grid. */
  fit: 'contain' | 'cover';
  onPress: () => void;
  testID?: string;
}

/**
 * The picture is positioned absolutely to fill the tile, and the hidden overflow cuts it to the
 * rounded corners. The name is absolute too and comes later in the tree, so it lies over the
 * picture. The placeholder stays in the normal flow and is centred by the tile.
 */
const useStyles = makeStyles(({ colors, wp, hp, gutter }) => ({
  tile: {
    borderRadius: hp(1.5),
    overflow: 'hidden',
    backgroundColor: colors.textInputBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  placeholder: { width: wp(15), height: hp(7), opacity: 0.2 },
  name: { position: 'absolute', top: hp(1), left: gutter.xs, right: gutter.xs },
}));

/** A most-booked ritual: its picture with the name over it, or the faded placeholder. */
export function MostBookedTile({ entry, width, height, fit, onPress, testID }: MostBookedTileProps) {
  const styles = useStyles();
  // Looked up once, so image and text colour agree: white text over a picture, black over the
  // faded placeholder.
  const picture = pictureOf(entry);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width, height }]}
    >
      {picture ? (
        <Image
          testID={`${testID}-picture`}
          source={{ uri: picture }}
          resizeMode={fit}
          style={styles.picture}
        />
      ) : (
        <Image
          testID={`${testID}-noImage`}
          source={images.noImage}
          resizeMode="contain"
          style={styles.placeholder}
        />
      )}
      <Text numberOfLines={2} size={16} weight="bold" color={picture ? 'white' : 'black'} style={styles.name}>
        {entry.subRitualName ?? ''}
      </Text>
    </Pressable>
  );
}
