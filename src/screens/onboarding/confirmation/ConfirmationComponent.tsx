/*
 * Draws a picture, a thank-you heading and a note about the review, all from fixed text keys. It
 * takes no props and keeps no state, so a full page and a wizard step can both show it.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { Text } from '@/components/text';
import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';

/**
 * The note has a width of its own, so its centred lines wrap before they reach the screen edges.
 */
const useStyles = makeStyles(({ wp, hp, space }) => ({
  block: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(50), height: hp(25) },
  heading: { marginTop: space.md },
  text: { width: wp(80), marginTop: space.sm },
}));

/** Thanks a priest for registering and says the profile waits for review. */
export function ConfirmationComponent() {
  const styles = useStyles();
  return (
    <View testID="confirmationComponent" style={styles.block}>
      <Image source={images.confirmation} style={styles.picture} resizeMode="contain" />
      <Text
        tx="thankYouRegistering"
        weight="semiBold"
        size={28}
        color="brown"
        align="center"
        style={styles.heading}
      />
      <Text tx="profileReview" preset="note" size={20} color="black" align="center" style={styles.text} />
    </View>
  );
}

export default ConfirmationComponent;
