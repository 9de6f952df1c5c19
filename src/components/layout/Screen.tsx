import React from 'react';
import { KeyboardAvoidingView, Platform, View, type ViewProps } from 'react-native';

import type { ThemeColors } from '@/constants/palette';
import { useAppTheme } from '@/components/theme';

import { useInsets } from './useInsets';

export interface ScreenProps extends ViewProps {
  /** The page colour from the theme; "none" leaves the page clear (drawn over a frame's own colour). */
  background?: keyof ThemeColors | 'none';
  /** Keeps the content above the keyboard: iOS pads the page; Android resizes the window itself. */
  avoidKeyboard?: boolean;
  /** Pads the page by the bottom safe-area inset, for content that reaches the bottom edge. */
  safeBottom?: boolean;
}

/** The frame of a page: it fills the screen in the page colour; the status-bar block sits in the scaffold. */
export function Screen({
  background = 'background',
  avoidKeyboard = false,
  safeBottom = false,
  style,
  children,
  ...rest
}: ScreenProps) {
  const { colors } = useAppTheme();
  const { SAFEAREA_BOTTOM } = useInsets();
  const frame = [
    { flex: 1 },
    background === 'none' ? null : { backgroundColor: colors[background] },
    safeBottom ? { paddingBottom: SAFEAREA_BOTTOM } : null,
    style,
  ];
  if (avoidKeyboard) {
    return (
      <KeyboardAvoidingView {...rest} behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={frame}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View {...rest} style={frame}>
      {children}
    </View>
  );
}
