import { fonts } from '@/constants/fonts';

// The face files by the app's face names; each is a web asset, fetched only when first drawn.
export const devanagari = {
  // Devanagari and its extended block, with the Vedic signs.
  unicodeRange: 'U+0900-097F, U+1CD0-1CFF, U+A8E0-A8FF',
  files: {
    [fonts.light]: require('@expo-google-fonts/noto-sans-devanagari/300Light/NotoSansDevanagari_300Light.ttf'),
    [fonts.regular]: require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
    [fonts.medium]: require('@expo-google-fonts/noto-sans-devanagari/500Medium/NotoSansDevanagari_500Medium.ttf'),
    [fonts.semiBold]: require('@expo-google-fonts/noto-sans-devanagari/600SemiBold/NotoSansDevanagari_600SemiBold.ttf'),
    [fonts.bold]: require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
  },
};
