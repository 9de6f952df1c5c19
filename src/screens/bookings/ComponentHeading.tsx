/*
 * Draws the top of a screen: the shared SubHeader bar, with a centred title and a supporting line
 * under it. The component holds no state; both icon handlers and the right icon go straight
 * through to SubHeader, and only the title is reworked on the way.
 */
import React from 'react';
import { Text, View, type PressableProps } from 'react-native';

import { SubHeader } from '@/components/buttons';
import { capitalizeWords } from '@/components/detail';
import { makeStyles } from '@/components/theme';

export interface ComponentHeadingProps {
  heading: string;
  subHeading: string;
  onLeftIconPress?: PressableProps['onPress'];
  onRightIconPress?: PressableProps['onPress'];
  rightIcon?: React.ReactNode;
}

/**
 * The block takes wp(100) and centres its children, so the narrower wp(85) sub-heading sits in the
 * middle and long text wraps before the screen edges.
 */
const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  block: { width: wp(100), alignItems: 'center' },
  heading: { color: colors.brown, fontFamily: fonts.semiBold, fontSize: hp(2.6), textAlign: 'center' },
  subHeading: {
    width: wp(85),
    marginTop: hp(0.8),
    color: colors.black,
    fontFamily: fonts.light,
    fontSize: hp(1.7),
    textAlign: 'center',
  },
}));

/** The sub-header with its back icon, then a centred title and the line below it. */
export function ComponentHeading({
  heading,
  subHeading,
  onLeftIconPress,
  onRightIconPress,
  rightIcon,
}: ComponentHeadingProps) {
  // Only heading passes through capitalizeWords; subHeading appears exactly as the caller wrote
  // it.
  const styles = useStyles();
  return (
    <>
      <SubHeader
        onLeftIconPress={onLeftIconPress}
        onRightIconPress={onRightIconPress}
        rightIcon={rightIcon}
      />
      <View style={styles.block}>
        <Text testID="componentHeading" style={styles.heading}>
          {capitalizeWords(heading)}
        </Text>
        <Text testID="componentSubHeading" style={styles.subHeading}>
          {subHeading}
        </Text>
      </View>
    </>
  );
}
