import {
  Urbanist_300Light,
  Urbanist_400Regular,
  Urbanist_500Medium,
  Urbanist_600SemiBold,
  Urbanist_700Bold,
} from '@expo-google-fonts/urbanist';

/** Face names used in styles. Urbanist (open licence) is loaded under these names. */
export const fonts = {
  bold: 'Gilroy-Bold',
  light: 'Gilroy-Light',
  medium: 'Gilroy-Medium',
  regular: 'Gilroy-Regular',
  semiBold: 'Gilroy-SemiBold',
} as const;

/** What `useFonts` loads at start-up. */
export const fontFiles = {
  [fonts.bold]: Urbanist_700Bold,
  [fonts.light]: Urbanist_300Light,
  [fonts.medium]: Urbanist_500Medium,
  [fonts.regular]: Urbanist_400Regular,
  [fonts.semiBold]: Urbanist_600SemiBold,
};
