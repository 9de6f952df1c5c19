/*
 * Draws a round, transparent button with a back chevron, sized from the theme's window helpers; it
 * does not navigate by itself, so the caller decides what a press does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';

export interface BackButtonProps {
  onPress?: PressableProps['onPress'];
  testID?: string;
}

/**
 * Equal sides with half a side as radius make a circle: if wp(15) is 60, the radius is 30.
 */
const useStyles = makeStyles(({ wp }) => ({
  button: {
    width: wp(15),
    height: wp(15),
    borderRadius: wp(15) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export function BackButton({ onPress, testID = 'backButton' }: BackButtonProps) {
  const { colors, hp } = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Ionicons name="chevron-back" size={hp(3)} color={colors.black} />
    </Pressable>
  );
}
