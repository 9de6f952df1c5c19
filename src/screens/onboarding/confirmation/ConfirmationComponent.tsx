import React from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  block: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(50), height: hp(25) },
  heading: {
    color: colors.brown,
    fontFamily: fonts.semiBold,
    fontSize: hp(2.8),
    textAlign: 'center',
    marginTop: hp(2),
  },
  text: {
    width: wp(80),
    color: colors.black,
    fontFamily: fonts.light,
    fontSize: hp(2),
    textAlign: 'center',
    marginTop: hp(1.5),
  },
}));

/** Thanks a priest for registering and says the profile waits for review. */
export function ConfirmationComponent() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View testID="confirmationComponent" style={styles.block}>
      <Image source={images.confirmation} style={styles.picture} resizeMode="contain" />
      <Text style={styles.heading}>{t('thankYouRegistering')}</Text>
      <Text style={styles.text}>{t('profileReview')}</Text>
    </View>
  );
}

export default ConfirmationComponent;
