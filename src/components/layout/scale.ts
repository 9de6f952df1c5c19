import { useWindowDimensions } from 'react-native';

/** A size given as a percentage text ("80%") or a number of percent. */
export type Percent = string | number;

/** Reads the leading number of a percentage text; NaN when the text does not start with one. */
export function readPercent(value: Percent): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

/** The share `value` of `total`; an unreadable percentage counts as 0 so that no NaN reaches a style. */
export function percentOf(value: Percent, total: number): number {
  const percent = readPercent(value);
  return Number.isFinite(percent) ? (percent * total) / 100 : 0;
}

/** Converters from percent of the window's width (`wp`) and height (`hp`) into points. */
export function useScreenScale() {
  const { width, height } = useWindowDimensions();
  return {
    width,
    height,
    wp: (value: Percent) => percentOf(value, width),
    hp: (value: Percent) => percentOf(value, height),
  };
}
