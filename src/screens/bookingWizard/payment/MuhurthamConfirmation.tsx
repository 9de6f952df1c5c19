/*
 * Shows a fixed success message with a picture and a single "Done" button that leaves the booking
 * flow. It reads nothing from the store; its texts come from the step constants.
 */
import React from 'react';
import { Image } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { CustomStatusbar } from '@/components/layout/CustomStatusbar';
import { Screen } from '@/components/layout/Screen';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { images } from '@/constants/images';
import { bookMuhurtham } from '@/constants/stepTexts';
import type { RootStackScreenProps } from '@/navigation/types';

import { useLeaveBookingFlow } from './leaveFlow';

/**
 * The picture's width and height both use `wp(40)`, which keeps its frame square on any screen
 * shape, and 'contain' fits the image inside without cropping it.
 */
const useStyles = makeStyles(({ wp, space }) => ({
  page: { alignItems: 'center', justifyContent: 'center', gap: space.md },
  picture: { width: wp(40), height: wp(40), resizeMode: 'contain' },
  text: { width: wp(80) },
}));

/** The suggestion fee is paid; the muhurthams will follow. */
export function MuhurthamConfirmation({ navigation }: RootStackScreenProps<'MuhurthamPaymentConfirmation'>) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // The same hook serves the booking confirmation, so a change to how it leaves the flow affects
  // both screens.
  const leave = useLeaveBookingFlow(navigation);
  // These are plain strings handed to `text`, not translation keys for `tx`.
  const { heading, subheading } = bookMuhurtham.muhurthamPaymentConfirmation;
  return (
    <Screen style={styles.page} testID="screen-MuhurthamPaymentConfirmation">
      <CustomStatusbar backgroundColor={colors.background} />
      <Image source={images.success} style={styles.picture} />
      <Text size={26} weight="bold" color="black" align="center" text={heading} />
      <Text color="black" align="center" style={styles.text} text={subheading} />
      <PrimaryButton text="Done" onPress={leave} testID="muhurthamConfirmation-done" />
    </Screen>
  );
}

export default MuhurthamConfirmation;
