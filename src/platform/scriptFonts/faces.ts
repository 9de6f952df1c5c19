import { fonts } from '@/constants/fonts';

/** A script's faces by the app's face names, and the code points they cover. */
export interface ScriptFaces {
  unicodeRange: string;
  files: Record<(typeof fonts)[keyof typeof fonts], number>;
}
