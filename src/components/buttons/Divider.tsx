import React from 'react';
import { View } from 'react-native';

import { useScreenScale } from '../layout/scale';
import { useThemeColors } from '../layout/useThemeColors';

export interface DividerProps {
  /** Percentage of the window width; "90%" when empty. */
  width?: string;
}

export function Divider({ width }: DividerProps) {
  const colors = useThemeColors();
  const { wp, hp } = useScreenScale();
  return (
    <View
      testID="divider"
      style={{
        width: wp(width || '90%'),
        height: hp(0.2),
        backgroundColor: colors.blackLight,
        alignSelf: 'center',
        marginVertical: hp(1),
      }}
    />
  );
}
