/*
 * Draws the panel that asks the user to update the app and hands the button press to its caller.
 * It keeps no state and neither starts an update nor closes itself; the parent decides both. Its
 * measures come from the theme hook, so they follow the window size.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Slide } from '@/components/pickers/Slide';

export interface AvailableUpdateProps {
  startUpdating: () => void;
}

/**
 * With a parent that fills the window, the panel starts at 70 % and is 40 % tall, so it ends at
 * 110 %: in a window 1000 points high it runs from 700 to 1100. The lower rounded corners
 * therefore fall below the screen edge, and content must fit in the upper 300 points.
 */
const useStyles = makeStyles(({ colors, wp, hp, space }) => ({
  panel: {
    position: 'absolute',
    top: hp(70),
    width: wp(100),
    height: hp(40),
    backgroundColor: colors.background,
    borderRadius: 20,
    alignItems: 'center',
  },
  // Sized by the width, off the type scale.
  heading: { marginTop: space.lg, fontSize: wp(4) },
  message: { marginTop: space.lg, width: wp(90), lineHeight: hp(2.5) },
  button: { marginTop: hp(3.5) },
}));

/** The update sheet's panel: grab bar, heading, message and the one button. */
export function AvailableUpdate({ startUpdating }: AvailableUpdateProps) {
  const styles = useStyles();
  return (
    <View testID="availableUpdate" style={styles.panel}>
      <Slide />
      <Text tx="updateAvailable" weight="bold" color="black" style={styles.heading} />
      <Text tx="pleaseUpdate" size={20} color="black" align="center" style={styles.message} />
      <View style={styles.button}>
        <PrimaryButton testID="updateButton" tx="update" width="80%" height="5%" onPress={startUpdating} />
      </View>
    </View>
  );
}

export default AvailableUpdate;
