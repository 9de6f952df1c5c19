import type { ScriptFonts } from './types';

// Android and iOS draw Telugu and Devanagari with their own system fonts.
export const scriptFonts: ScriptFonts = {
  declare: () => undefined,
};
