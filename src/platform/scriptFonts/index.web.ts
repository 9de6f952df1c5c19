import { Asset } from 'expo-asset';

import { fonts } from '@/constants/fonts';
import type { ScriptFaces } from './faces';
import type { ScriptFonts } from './types';

// Browsers on machines without Indic fonts draw these scripts as empty boxes. Each script's Noto
// faces join the app's own face names, limited to the script's code points, so every style keeps
// its family and the browser takes these glyphs from Noto. The files are fetched only when a text
// of the script is drawn, and their module only when the language is first chosen.
const scripts: Record<string, () => Promise<{ faces: ScriptFaces }>> = {
  te: () => import('./telugu'),
  hi: () => import('./devanagari'),
};

const ready = new Map<string, Promise<void>>();

async function install(load: () => Promise<{ faces: ScriptFaces }>): Promise<void> {
  const { faces } = await load();
  let regular: FontFace | undefined;
  for (const [family, file] of Object.entries(faces.files)) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
      unicodeRange: faces.unicodeRange,
      // Hidden for a moment rather than drawn as boxes while the file comes.
      display: 'block',
    });
    // The DOM typings here lack FontFaceSet's set methods.
    (document.fonts as unknown as Set<FontFace>).add(face);
    if (family === fonts.regular) regular = face;
  }
  // Most texts use the regular face; the others load when a text first needs them.
  await regular?.load();
}

export const scriptFonts: ScriptFonts = {
  prepare(language) {
    const load = scripts[language];
    if (!load || typeof document === 'undefined' || !document.fonts) return Promise.resolve();
    let pending = ready.get(language);
    if (!pending) {
      pending = install(load).catch((error: unknown) => {
        ready.delete(language);
        throw error;
      });
      ready.set(language, pending);
    }
    return pending;
  },
};
