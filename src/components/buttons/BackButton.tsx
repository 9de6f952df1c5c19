import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { useScreenScale } from '../layout/scale';
import { useThemeColors } from '../layout/useThemeColors';

export interface BackButtonProps {
  onPress?: PressableProps['onPress'];
  testID?: string;
}

export function BackButton({ onPress, testID = 'backButton' }: BackButtonProps) {
  const colors = useThemeColors();
  const { wp, hp } = useScreenScale();
  const size = wp(15);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Ionicons name="chevron-back" size={hp(3)} color={colors.black} />
    </Pressable>
  );
}
