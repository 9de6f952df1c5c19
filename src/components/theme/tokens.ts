import { Platform } from 'react-native';

import { percentOf } from '@/components/layout/scale';

/**
 * The type scale: sizes in tenths of a percent of the window height, so 18 is 1.8 % of the height.
 * Texts take one of these through `Text`'s `size`, never a number of their own.
 */
export const TYPE_SIZES = [
  10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 24, 25, 26, 28, 30, 32,
] as const;
export type TypeSize = (typeof TYPE_SIZES)[number];

/** Vertical gaps (margins, paddings, gaps between rows), in percent of the window height. */
export const SPACE = { xxs: 0.5, xs: 1, sm: 1.5, md: 2, lg: 3, xl: 4, xxl: 5 } as const;
export type SpaceStep = keyof typeof SPACE;

/** Horizontal gaps (side paddings, gaps between columns), in percent of the window width. */
export const GUTTER = { xs: 2, sm: 3, md: 4, lg: 5 } as const;
export type GutterStep = keyof typeof GUTTER;

export type Spacing<K extends string> = Readonly<Record<K, number>>;

/** The steps of a scale in points for a window of the given size. */
export function scaled<K extends string>(steps: Readonly<Record<K, number>>, total: number): Spacing<K> {
  const out = {} as Record<K, number>;
  for (const key of Object.keys(steps) as K[]) out[key] = percentOf(steps[key], total);
  return out;
}

/** Translucent layers over the page (the palette holds the page's own colours only). */
export const OVERLAYS = {
  /** The dimmed screen behind every dialog and sheet. */
  modal: Platform.OS === 'ios' ? 'rgba(0, 0, 0, 0.7)' : 'rgba(0, 0, 0, 0.6)',
  /** The further dimming a bottom sheet lays over the dialog backdrop. */
  sheet: 'rgba(0, 0, 0, 0.4)',
  /** The dimming behind a dialog drawn in a frame of its own. */
  dialog: 'rgba(0, 0, 0, 0.7)',
} as const;
