/*
 * Draws a round button pinned to the bottom right of its container, with a people icon and a small
 * plus badge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';

/**
 * The radius is half the side, hp(3.5) of hp(7), which makes a circle; change them together. The
 * badge's offsets are measured from the button's own edges.
 */
const useStyles = makeStyles(({ colors, wp, hp }) => ({
  fab: {
    position: 'absolute',
    right: wp(5),
    bottom: hp(2),
    width: hp(7),
    height: hp(7),
    borderRadius: hp(3.5),
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { position: 'absolute', top: hp(1.3), right: hp(1.3) },
}));

/** A new-group button; groups cannot be created yet. */
export function CommunityFab() {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" style={styles.fab}>
      <Ionicons name="people" size={hp(3.2)} color={colors.white} />
      <View style={styles.plus}>
        <Ionicons name="add-circle" size={hp(1.6)} color={colors.white} />
      </View>
    </Pressable>
  );
}
