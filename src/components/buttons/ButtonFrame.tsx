import React from 'react';
import { ActivityIndicator, Pressable, Text, type PressableProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fonts } from '../../constants/fonts';
import { useScreenScale } from '../layout/scale';
import { useThemeColors } from '../layout/useThemeColors';

export interface ButtonProps {
  /** Translation key, or a text shown as passed. */
  text: string;
  onPress?: PressableProps['onPress'];
  /** Percentage of the window width; "60%" when empty. */
  width?: string;
  /** Percentage of the window height; "7%" when empty. */
  height?: string;
  /** Spinner in place of the label; presses are ignored meanwhile. */
  isLoading?: boolean;
  testID?: string;
}

/** The pill both buttons share: filled in brown, or outlined in brown. */
export function ButtonFrame({
  text,
  onPress,
  width,
  height,
  isLoading = false,
  testID,
  filled,
}: ButtonProps & { filled: boolean }) {
  const colors = useThemeColors();
  const { wp, hp } = useScreenScale();
  const { t } = useTranslation();
  const ink = filled ? colors.background : colors.brown;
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
        ...(filled ? { backgroundColor: colors.brown } : { borderWidth: 1, borderColor: colors.brown }),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isLoading ? (
        <ActivityIndicator size={hp(2.5)} color={ink} />
      ) : (
        <Text style={{ color: ink, fontFamily: fonts.regular, fontSize: hp(2) }}>{t(text)}</Text>
      )}
    </Pressable>
  );
}
