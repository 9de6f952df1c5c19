/**
 * Fixes the set of colours a theme has to supply and defines the light and dark themes that supply
 * it. A colour added here must also be added to lightTheme, or the file no longer compiles;
 * darkTheme receives it through the spread.
 */
export interface ThemeColors {
  brown: string;
  brownLight: string;
  brownDark: string;
  background: string;
  black: string;
  blackMedium: string;
  blackLight: string;
  white: string;
  whiteLight: string;
  orange: string;
  orangeLight: string;
  green: string;
  greenLight: string;
  red: string;
  grey: string;
  textInputBackground: string;
  searchOutline: string;
}

/**
 * The translucent entries repeat their base colour in decimal: brown #962313 is 150, 35, 19, the
 * numbers in brownLight. Changing a base colour means changing its translucent forms by hand.
 */
export const lightTheme: ThemeColors = {
  brown: '#962313',
  brownLight: 'rgba(150, 35, 19, 0.1)',
  brownDark: '#820F00',
  background: '#FFEAAA',
  black: '#222222',
  blackMedium: 'rgba(34, 34, 34, 0.55)',
  blackLight: 'rgba(34, 34, 34, 0.07)',
  white: '#FFFFFF',
  whiteLight: 'rgba(255, 255, 255, 0.6)',
  orange: '#FFA100',
  orangeLight: 'rgba(255, 161, 0, 0.15)',
  green: '#009A76',
  greenLight: 'rgba(0, 154, 118, 0.15)',
  red: '#B90000',
  grey: '#979797',
  textInputBackground: '#FFF5D8',
  searchOutline: '#BBB4B5',
};

// The app has a single appearance; the dark palette carries the same values.
export const darkTheme: ThemeColors = { ...lightTheme };

const colors: Record<string, never> = {};
export default colors;
