import { Asset } from 'expo-asset';

import { devanagari } from './devanagari';
import { telugu } from './telugu';
import type { ScriptFonts } from './types';

// Browsers on machines without Indic fonts draw these scripts as empty boxes. Each script's Noto
// faces join the app's own face names, limited to the script's code points, so every style keeps
// its family and the browser takes these letters from Noto. A face file is fetched only once a
// letter of its range is drawn in that face: an English screen fetches none.
const ID = 'script-fonts';

function rules(): string {
  return [telugu, devanagari]
    .flatMap(({ unicodeRange, files }) =>
      Object.entries(files).map(
        ([family, file]) =>
          // Hidden for a moment rather than drawn as boxes while the file comes.
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(file).uri)});unicode-range:${unicodeRange};font-display:block}`,
      ),
    )
    .join('\n');
}

export const scriptFonts: ScriptFonts = {
  declare() {
    if (typeof document === 'undefined' || document.getElementById(ID)) return;
    const style = document.createElement('style');
    style.id = ID;
    style.textContent = rules();
    document.head.appendChild(style);
  },
};
