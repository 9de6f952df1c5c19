/*
 * Draws a festival as a round icon with its name beneath, leaving the circle empty when there is
 * no icon.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import type { FestivalItem } from '@/types/customer';
import { capitalizeWords, textOrBlank } from '@/utils/text';

/**
 * The radius is half of the circle's width and height (4 of 8). An icon of 6 in its centre leaves
 * about 1 unit free on each side.
 */
const useStyles = makeStyles(({ colors, wp, hp }) => ({
  entry: { width: wp(20), alignItems: 'center' },
  circle: {
    width: hp(8),
    height: hp(8),
    borderRadius: hp(4),
    borderWidth: 1,
    borderColor: colors.brown,
    backgroundColor: colors.textInputBackground,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: hp(6), height: hp(6) },
  name: { marginTop: hp(0.8) },
}));

/** A festival's icon in its circle, the name under it. Takes no press. */
export function FestivalEntry({
  item,
  capitalize,
  testID,
}: {
  item: FestivalItem;
  /**
   * When left out, as on the home strip, the name keeps its own capitals.
   */
  capitalize?: boolean;
  testID?: string;
}) {
  const styles = useStyles();
  // Cleaned before use, so `capitalizeWords` gets this result and not the raw field.
  const name = textOrBlank(item.name);
  return (
    <View testID={testID} style={styles.entry}>
      <View style={styles.circle}>
        {item.icon ? <Image source={{ uri: item.icon }} resizeMode="contain" style={styles.icon} /> : null}
      </View>
      <Text
        preset="caption"
        weight="medium"
        color="black"
        align="center"
        style={styles.name}
        text={capitalize ? capitalizeWords(name) : name}
      />
    </View>
  );
}
