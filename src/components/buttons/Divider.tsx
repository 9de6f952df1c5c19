/*
 * Draws a thin horizontal line, centred in its parent, whose length is a share of the window
 * width.
 */
import React from 'react';
import { View } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';

export interface DividerProps {
  /** Percentage of the window width; "90%" when empty. */
  width?: string;
}

const useStyles = makeStyles(({ colors, hp, space }) => ({
  line: {
    height: hp(0.2),
    backgroundColor: colors.blackLight,
    alignSelf: 'center',
    marginVertical: space.xs,
  },
}));

export function Divider({ width }: DividerProps) {
  const { wp } = useAppTheme();
  const styles = useStyles();
  // `||` rather than `??`, so an empty string also falls back to 90%.
  return <View testID="divider" style={[styles.line, { width: wp(width || '90%') }]} />;
}
