import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { fonts } from '@/constants/fonts';
import type { ThemeColors } from '@/constants/palette';
// The one place the kit reads the store: the theme lives in the config slice.
import type { RootState } from '@/store';

import { percentOf, type Percent } from '@/components/layout/scale';
import {
  GUTTER,
  OVERLAYS,
  SPACE,
  scaled,
  type GutterStep,
  type SpaceStep,
  type Spacing,
  type TypeSize,
} from './tokens';

export { OVERLAYS, TYPE_SIZES, type TypeSize, type SpaceStep, type GutterStep } from './tokens';

export interface AppTheme {
  colors: ThemeColors;
  /** "light" or "dark". */
  mode: string;
  fonts: typeof fonts;
  width: number;
  height: number;
  /** Percent of the window width, in points. */
  wp: (value: Percent) => number;
  /** Percent of the window height, in points. */
  hp: (value: Percent) => number;
  /** Vertical gaps of the spacing scale, in points. */
  space: Spacing<SpaceStep>;
  /** Horizontal gaps of the spacing scale, in points. */
  gutter: Spacing<GutterStep>;
  /** A size of the type scale in points (for a line height or an icon that sits in a line of text). */
  typeSize: (size: TypeSize) => number;
  /** Translucent layers: the dialog backdrop, a sheet's further dimming. */
  overlays: typeof OVERLAYS;
}

/** The current palette, faces and window scale; a new object only when one of them changes. */
export function useAppTheme(): AppTheme {
  const colors = useSelector((state: RootState) => state.config.theme.colors);
  const mode = useSelector((state: RootState) => state.config.theme.mode);
  const { width, height } = useWindowDimensions();
  return useMemo(
    () => ({
      colors,
      mode,
      fonts,
      width,
      height,
      wp: (value: Percent) => percentOf(value, width),
      hp: (value: Percent) => percentOf(value, height),
      space: scaled(SPACE, height),
      gutter: scaled(GUTTER, width),
      typeSize: (size: TypeSize) => percentOf(size / 10, height),
      overlays: OVERLAYS,
    }),
    [colors, mode, width, height],
  );
}

/**
 * Named styles built from the theme: `const useStyles = makeStyles((theme) => ({ ... }))` beside the
 * component, `const styles = useStyles()` inside it. Built again only when the theme or window changes.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(factory: (theme: AppTheme) => T) {
  return function useStyles(): T {
    const theme = useAppTheme();
    return useMemo(() => StyleSheet.create(factory(theme)), [theme]);
  };
}
