import type { ScriptFonts } from './types';

/** Records the languages asked for; resolves at once. */
export const scriptFonts: ScriptFonts & { prepared: string[]; reset(): void } = {
  prepared: [],
  prepare(language) {
    scriptFonts.prepared.push(language);
    return Promise.resolve();
  },
  reset() {
    scriptFonts.prepared.length = 0;
  },
};
