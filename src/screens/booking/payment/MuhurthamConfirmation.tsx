/*
 * Shows a success picture, a heading and a line of text after the fee payment, with a single
 * button that leaves the booking flow. It keeps no state and reads nothing from the store: the
 * texts come from the `bookMuhurtham` constants and the colours from the theme.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { CustomStatusbar } from '@/components/layout';
import { makeStyles, useAppTheme } from '@/components/theme';
import { images } from '@/constants/images';
import { bookMuhurtham } from '@/constants/stepTexts';
import type { RootStackScreenProps } from '@/navigation/types';

import { useLeaveBookingFlow } from './leaveFlow';

/**
 * `picture` takes both sides from `wp(40)`, so it stays square on any screen shape, and `contain`
 * fits the whole image inside without cropping.
 */
const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: hp(2),
    backgroundColor: colors.background,
  },
  picture: { width: wp(40), height: wp(40), resizeMode: 'contain' },
  heading: { color: colors.black, fontFamily: fonts.bold, fontSize: hp(2.6), textAlign: 'center' },
  text: {
    width: wp(80),
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: hp(1.8),
    textAlign: 'center',
  },
}));

/** The suggestion fee is paid; the muhurthams will follow. */
export function MuhurthamConfirmation({ navigation }: RootStackScreenProps<'MuhurthamPaymentConfirmation'>) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // The hook must run on each render, before the JSX; the button only calls the function it
  // returned.
  const leave = useLeaveBookingFlow(navigation);
  // Both texts are rendered exactly as the constants hold them, with no translation lookup, so
  // changing the wording means changing the constants.
  const { heading, subheading } = bookMuhurtham.muhurthamPaymentConfirmation;
  return (
    <View style={styles.page} testID="screen-MuhurthamPaymentConfirmation">
      <CustomStatusbar backgroundColor={colors.background} />
      <Image source={images.success} style={styles.picture} />
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.text}>{subheading}</Text>
      <PrimaryButton text="Done" onPress={leave} testID="muhurthamConfirmation-done" />
    </View>
  );
}

export default MuhurthamConfirmation;
