/*
 * Stacks a SubHeader over a centred title and a second line of text. It holds no state: the icon
 * and press handlers go to SubHeader unchanged, and only the title is altered before display.
 */
import React from 'react';
import { View, type PressableProps } from 'react-native';

import { SubHeader } from '@/components/buttons';
import { capitalizeWords } from '@/components/detail';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';

/**
 * Just the two texts are required. Leaving out a handler or the right icon passes undefined on to
 * SubHeader.
 */
export interface ComponentHeadingProps {
  heading: string;
  subHeading: string;
  onLeftIconPress?: PressableProps['onPress'];
  onRightIconPress?: PressableProps['onPress'];
  rightIcon?: React.ReactNode;
}

const useStyles = makeStyles(({ wp, hp }) => ({
  block: { width: wp(100), alignItems: 'center' },
  subHeading: { width: wp(85), marginTop: hp(0.8), textAlign: 'center' },
}));

/** The sub-header with its back icon, then a centred title and the line below it. */
export function ComponentHeading({
  heading,
  subHeading,
  onLeftIconPress,
  onRightIconPress,
  rightIcon,
}: ComponentHeadingProps) {
  const styles = useStyles();
  // The title goes through capitalizeWords, while the line below is shown exactly as given. The
  // fragment adds no wrapping view, so header and title block become direct children of the
  // caller's layout.
  return (
    <>
      <SubHeader
        onLeftIconPress={onLeftIconPress}
        onRightIconPress={onRightIconPress}
        rightIcon={rightIcon}
      />
      <View style={styles.block}>
        <Text testID="componentHeading" size={26} weight="semiBold" color="brown" align="center">
          {capitalizeWords(heading)}
        </Text>
        <Text testID="componentSubHeading" size={17} weight="light" color="black" style={styles.subHeading}>
          {subHeading}
        </Text>
      </View>
    </>
  );
}
