/*
 * Draws one ritual as a pressable header and, while it is expanded, a wrapped grid of its
 * sub-ritual tiles. There is no local state: expansion and selection are read from the ritual and
 * tile objects, and presses dispatch positions to the customer slice. The changed objects come
 * back as props and redraw the row.
 */
import Entypo from '@expo/vector-icons/Entypo';
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { CheckmarkIcon } from '@/components/icons';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch } from '@/navigation/hooks';
import { updateCustomerSelectedRitual, updateShowCustomerSubRitual } from '@/store/slices/customerSlice';
import type { CustomerRitualCategory, CustomerSubRitualTile } from '@/types/customer';

import { tileImage } from './rules';

/**
 * The tile width sets the two columns: 43 + 43 fits in the 90 of the container and space-between
 * turns the remaining 4 into the gap, while a third tile would need 129 and wraps. Widening a tile
 * past 45 would leave one per line. The name and tick are positioned absolutely so they lie over
 * the picture.
 */
const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.sm,
  },
  name: { flex: 1 },
  tiles: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingBottom: space.xs,
  },
  tile: {
    width: wp(43),
    height: hp(13),
    marginBottom: hp(1.2),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.black,
  },
  tileSelected: { borderWidth: 3, borderColor: colors.brown, padding: 3 },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  tileName: { position: 'absolute', top: hp(1), left: gutter.xs, right: gutter.xs },
  tick: { position: 'absolute', right: wp(1.5), bottom: hp(0.8) },
}));

/**
 * The name is drawn after the picture and so appears on top of it. Selection shows as a thicker
 * border, a tick and the accessibility state, all taken from the same flag.
 */
function Tile({
  tile,
  onPress,
  testID,
}: {
  tile: CustomerSubRitualTile;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  // This one value decides both whether a picture is mounted and the colour of the name: white
  // over a picture, black on the plain background.
  const image = tileImage(tile.image);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: tile.selected }}
      onPress={onPress}
      style={[styles.tile, tile.selected && styles.tileSelected]}
    >
      {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
      <Text
        numberOfLines={2}
        size={17}
        weight="semiBold"
        color={image ? 'white' : 'black'}
        style={styles.tileName}
      >
        {tile.subRitualName ?? ''}
      </Text>
      {tile.selected ? (
        <View style={styles.tick} testID={`${testID}-tick`}>
          <CheckmarkIcon />
        </View>
      ) : null}
    </Pressable>
  );
}

/** One ritual: its name with a chevron that flips the row, and its sub-rituals two per line. */
export function RitualRow({
  ritual,
  ritualIndex,
  testIDPrefix,
}: {
  ritual: CustomerRitualCategory;
  /**
   * The dispatched actions identify the ritual by this position alone, so it must match the
   * ritual's place in the list held by the store.
   */
  ritualIndex: number;
  /**
   * Keeps test ids apart when rows appear in more than one list: with "full", the third tile of
   * the first ritual is full-tile-0-2.
   */
  testIDPrefix: string;
}) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const dispatch = useAppDispatch();
  // A sublist that is not an array becomes an empty one, so an expanded row shows no tiles instead
  // of failing on map.
  const sublist = Array.isArray(ritual.sublist) ? ritual.sublist : [];
  return (
    <View>
      <Pressable
        testID={`${testIDPrefix}-ritual-${ritualIndex}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: ritual.selected }}
        onPress={() => dispatch(updateShowCustomerSubRitual({ ritualIndex }))}
        style={styles.row}
      >
        <Text size={20} weight="semiBold" color="black" style={styles.name}>
          {ritual.ritualName ?? ''}
        </Text>
        <Entypo name={ritual.selected ? 'chevron-up' : 'chevron-down'} size={hp(2.5)} color={colors.black} />
      </Pressable>
      {ritual.selected ? (
        <View style={styles.tiles}>
          {sublist.map((tile, subRitualIndex) => (
            <Tile
              // Tiles are keyed by their positions.
              key={subRitualIndex}
              tile={tile}
              testID={`${testIDPrefix}-tile-${ritualIndex}-${subRitualIndex}`}
              onPress={() => dispatch(updateCustomerSelectedRitual({ ritualIndex, subRitualIndex }))}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
