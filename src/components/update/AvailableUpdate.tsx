import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { makeStyles } from '@/components/theme';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Slide } from '@/components/pickers/Slide';

export interface AvailableUpdateProps {
  startUpdating: () => void;
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  panel: {
    position: 'absolute',
    top: hp(70),
    width: wp(100),
    height: hp(40),
    backgroundColor: colors.background,
    borderRadius: 20,
    alignItems: 'center',
  },
  heading: { marginTop: hp(3), color: colors.black, fontFamily: fonts.bold, fontSize: wp(4) },
  message: {
    marginTop: hp(3),
    width: wp(90),
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: hp(2),
    lineHeight: hp(2.5),
    textAlign: 'center',
  },
  button: { marginTop: hp(3.5) },
}));

/** The update sheet's panel: grab bar, heading, message and the one button. */
export function AvailableUpdate({ startUpdating }: AvailableUpdateProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View testID="availableUpdate" style={styles.panel}>
      <Slide />
      <Text style={styles.heading}>{t('updateAvailable')}</Text>
      <Text style={styles.message}>{t('pleaseUpdate')}</Text>
      <View style={styles.button}>
        <PrimaryButton testID="updateButton" tx="update" width="80%" height="5%" onPress={startUpdating} />
      </View>
    </View>
  );
}

export default AvailableUpdate;
