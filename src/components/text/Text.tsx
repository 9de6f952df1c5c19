import React from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import type { ThemeColors } from '@/constants/palette';
import { useLabel, type TranslationKey } from '@/components/texts';
import { useAppTheme, type TypeSize } from '@/components/theme';

export type TextWeight = 'light' | 'regular' | 'medium' | 'semiBold' | 'bold';

/** The app's kinds of text: a face and a size of the type scale each. */
export const TEXT_PRESETS = {
  /** Page titles (the scaffold's heading). */
  heading: { weight: 'semiBold', size: 30 },
  /** Sheet and section titles. */
  title: { weight: 'semiBold', size: 20 },
  /** Running text. */
  body: { weight: 'regular', size: 18 },
  /** Field labels, row labels. */
  label: { weight: 'medium', size: 18 },
  /** Notes and explanations under a title. */
  note: { weight: 'light', size: 18 },
  /** Small print: hints, errors, counters. */
  caption: { weight: 'regular', size: 15 },
} as const satisfies Record<string, { weight: TextWeight; size: TypeSize }>;

export type TextPreset = keyof typeof TEXT_PRESETS;

export interface TextProps extends NativeTextProps {
  /** A key of the text tables, looked up in the current language. */
  tx?: TranslationKey;
  /** A ready text (data, or a text kept in English); `children` may be used instead. */
  text?: string;
  /** The kind of text; "body" when left out. `weight` and `size` override its parts. */
  preset?: TextPreset;
  weight?: TextWeight;
  size?: TypeSize;
  /** A colour of the theme; left out, the text keeps the platform's default colour. */
  color?: keyof ThemeColors;
  align?: TextStyle['textAlign'];
}

/**
 * Every text of the app: the face and size come from a preset of the type scale, the colour from the
 * theme, and the words from the tables (`tx`) or as given (`text`, `children`). `style` carries layout
 * and what the scale does not (line height, decoration).
 */
export function Text({
  tx,
  text,
  preset = 'body',
  weight,
  size,
  color,
  align,
  style,
  children,
  ...rest
}: TextProps) {
  const { fonts, colors, typeSize } = useAppTheme();
  const label = useLabel();
  const base = TEXT_PRESETS[preset];
  const content = tx || text !== undefined ? label(tx, text) : children;
  const face: TextStyle = {
    fontFamily: fonts[weight ?? base.weight],
    fontSize: typeSize(size ?? base.size),
  };
  if (color) face.color = colors[color];
  if (align) face.textAlign = align;
  return (
    <NativeText {...rest} style={[face, style]}>
      {content}
    </NativeText>
  );
}
