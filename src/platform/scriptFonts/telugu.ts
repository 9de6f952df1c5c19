import { NotoSansTelugu_300Light } from '@expo-google-fonts/noto-sans-telugu/300Light';
import { NotoSansTelugu_400Regular } from '@expo-google-fonts/noto-sans-telugu/400Regular';
import { NotoSansTelugu_500Medium } from '@expo-google-fonts/noto-sans-telugu/500Medium';
import { NotoSansTelugu_600SemiBold } from '@expo-google-fonts/noto-sans-telugu/600SemiBold';
import { NotoSansTelugu_700Bold } from '@expo-google-fonts/noto-sans-telugu/700Bold';

import { fonts } from '@/constants/fonts';
import type { ScriptFaces } from './faces';

export const faces: ScriptFaces = {
  // The Telugu block.
  unicodeRange: 'U+0C00-0C7F',
  files: {
    [fonts.light]: NotoSansTelugu_300Light,
    [fonts.regular]: NotoSansTelugu_400Regular,
    [fonts.medium]: NotoSansTelugu_500Medium,
    [fonts.semiBold]: NotoSansTelugu_600SemiBold,
    [fonts.bold]: NotoSansTelugu_700Bold,
  },
};
