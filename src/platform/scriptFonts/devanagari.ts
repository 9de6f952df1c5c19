import { NotoSansDevanagari_300Light } from '@expo-google-fonts/noto-sans-devanagari/300Light';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';

import { fonts } from '@/constants/fonts';
import type { ScriptFaces } from './faces';

export const faces: ScriptFaces = {
  // Devanagari and its extended block, with the Vedic signs.
  unicodeRange: 'U+0900-097F, U+1CD0-1CFF, U+A8E0-A8FF',
  files: {
    [fonts.light]: NotoSansDevanagari_300Light,
    [fonts.regular]: NotoSansDevanagari_400Regular,
    [fonts.medium]: NotoSansDevanagari_500Medium,
    [fonts.semiBold]: NotoSansDevanagari_600SemiBold,
    [fonts.bold]: NotoSansDevanagari_700Bold,
  },
};
