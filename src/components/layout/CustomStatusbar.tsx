import React from 'react';
import { Platform, StatusBar, View, type ColorValue } from 'react-native';

import { useInsets } from './useInsets';
import { useThemeMode } from './useThemeColors';

export interface CustomStatusbarProps {
  backgroundColor?: ColorValue;
  barStyle?: 'dark-content' | 'light-content';
}

export function CustomStatusbar({ backgroundColor, barStyle }: CustomStatusbarProps) {
  const mode = useThemeMode();
  const { SAFEAREA_TOP } = useInsets();
  return (
    <>
      {Platform.OS === 'android' ? (
        <StatusBar
          backgroundColor={backgroundColor}
          barStyle={barStyle ?? (mode === 'dark' ? 'light-content' : 'dark-content')}
        />
      ) : null}
      {/* Android draws edge to edge, so the bar's colour comes from this block there as on iOS;
          the block is as tall as the top inset (0 where nothing covers the page). */}
      <View
        testID="statusBarArea"
        style={{ height: SAFEAREA_TOP, backgroundColor: backgroundColor ?? 'transparent' }}
      />
    </>
  );
}
