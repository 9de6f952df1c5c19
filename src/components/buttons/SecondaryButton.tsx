import React from 'react';
import { ActivityIndicator, Pressable, Text, type PressableProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fonts } from '../../constants/fonts';
import { useScreenScale } from '../layout/scale';
import { useThemeColors } from '../layout/useThemeColors';

export interface SecondaryButtonProps {
  /** Translation key, or a text shown as passed. */
  text: string;
  onPress?: PressableProps['onPress'];
  /** Percentage of the window width; "60%" when empty. */
  width?: string;
  /** Percentage of the window height; "7%" when empty. */
  height?: string;
  /** Spinner in place of the label; presses are ignored meanwhile (the account deletion's button). */
  isLoading?: boolean;
  testID?: string;
}

export function SecondaryButton({
  text,
  onPress,
  width,
  height,
  isLoading = false,
  testID,
}: SecondaryButtonProps) {
  const colors = useThemeColors();
  const { wp, hp } = useScreenScale();
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={{
        width: wp(width || '60%'),
        height: hp(height || '7%'),
        borderRadius: 50,
        borderWidth: 1,
        borderColor: colors.brown,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isLoading ? (
        <ActivityIndicator size={hp(2.5)} color={colors.brown} />
      ) : (
        <Text style={{ color: colors.brown, fontFamily: fonts.regular, fontSize: hp(2) }}>{t(text)}</Text>
      )}
    </Pressable>
  );
}
