/*
 * Lets a test see how often the fonts were declared, without a page.
 */
import type { ScriptFonts } from './types';

/** Counts the declarations. */
export const scriptFonts: ScriptFonts & { declared: number; reset(): void } = {
  declared: 0,
  declare() {
    scriptFonts.declared += 1;
  },
  reset() {
    scriptFonts.declared = 0;
  },
};
