import { fonts } from '@/constants/fonts';

// The face files by the app's face names; each is a web asset, fetched only when first drawn.
export const telugu = {
  // The Telugu block.
  unicodeRange: 'U+0C00-0C7F',
  files: {
    [fonts.light]: require('@expo-google-fonts/noto-sans-telugu/300Light/NotoSansTelugu_300Light.ttf'),
    [fonts.regular]: require('@expo-google-fonts/noto-sans-telugu/400Regular/NotoSansTelugu_400Regular.ttf'),
    [fonts.medium]: require('@expo-google-fonts/noto-sans-telugu/500Medium/NotoSansTelugu_500Medium.ttf'),
    [fonts.semiBold]: require('@expo-google-fonts/noto-sans-telugu/600SemiBold/NotoSansTelugu_600SemiBold.ttf'),
    [fonts.bold]: require('@expo-google-fonts/noto-sans-telugu/700Bold/NotoSansTelugu_700Bold.ttf'),
  },
};
