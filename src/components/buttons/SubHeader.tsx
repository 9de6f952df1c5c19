/*
 * Renders a full-width bar with a back chevron at the left end and a caller-supplied node at the
 * right, preceded by a status bar in the theme's background colour. It holds no state and does no
 * navigation: each end hands its press to the caller's handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';

import { CustomStatusbar } from '@/components/layout/CustomStatusbar';

export interface SubHeaderProps {
  onLeftIconPress?: PressableProps['onPress'];
  rightIcon?: React.ReactNode;
  /**
   * Fires on a press at the right end whether or not `rightIcon` is given.
   */
  onRightIconPress?: PressableProps['onPress'];
}

/**
 * The left end has a fixed width, so the chevron stays centred in 18% of the window, 72 of 400.
 * The right end is as wide as its icon plus 1% padding on each side.
 */
const useStyles = makeStyles(({ wp, hp }) => ({
  bar: {
    width: wp(100),
    height: hp(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { width: wp(18), height: hp(6), alignItems: 'center', justifyContent: 'center' },
  right: { height: hp(6), paddingHorizontal: wp(1), alignItems: 'center', justifyContent: 'center' },
}));

export function SubHeader({ onLeftIconPress, rightIcon, onRightIconPress }: SubHeaderProps) {
  const { colors, hp } = useAppTheme();
  const styles = useStyles();
  return (
    <>
      <CustomStatusbar backgroundColor={colors.background} />
      <View style={styles.bar}>
        <Pressable
          testID="subHeaderLeft"
          accessibilityRole="button"
          onPress={onLeftIconPress}
          style={styles.left}
        >
          <Ionicons name="chevron-back-outline" size={hp(3)} color={colors.black} />
        </Pressable>
        {/* Takes presses even with nothing to show. */}
        <Pressable
          testID="subHeaderRight"
          accessibilityRole="button"
          onPress={onRightIconPress}
          style={styles.right}
        >
          {rightIcon}
        </Pressable>
      </View>
    </>
  );
}
