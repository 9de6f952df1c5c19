import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fonts } from '../../constants/fonts';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { useScreenScale } from '../layout/scale';
import { useThemeColors } from '../layout/useThemeColors';
import { Slide } from '../pickers/Slide';

export interface AvailableUpdateProps {
  startUpdating: () => void;
}

/** The update sheet's panel: grab bar, heading, message and the one button. */
export function AvailableUpdate({ startUpdating }: AvailableUpdateProps) {
  const colors = useThemeColors();
  const { wp, hp } = useScreenScale();
  const { t } = useTranslation();
  return (
    <View
      testID="availableUpdate"
      style={{
        position: 'absolute',
        top: hp(70),
        width: wp(100),
        height: hp(40),
        backgroundColor: colors.background,
        borderRadius: 20,
        alignItems: 'center',
      }}
    >
      <Slide />
      <Text
        style={{
          marginTop: hp(3),
          color: colors.black,
          fontFamily: fonts.bold,
          fontSize: wp(4),
        }}
      >
        {t('updateAvailable')}
      </Text>
      <Text
        style={{
          marginTop: hp(3),
          width: wp(90),
          color: colors.black,
          fontFamily: fonts.regular,
          fontSize: hp(2),
          lineHeight: hp(2.5),
          textAlign: 'center',
        }}
      >
        {t('pleaseUpdate')}
      </Text>
      <View style={{ marginTop: hp(3.5) }}>
        <PrimaryButton testID="updateButton" tx="update" width="80%" height="5%" onPress={startUpdating} />
      </View>
    </View>
  );
}

export default AvailableUpdate;
