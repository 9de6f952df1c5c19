import React, { useEffect, useState, type ComponentType } from 'react';

import { loadAppFonts } from './constants/fontLoading';
import { lightTheme } from './constants/palette';
import { loadTable } from './i18n/languageTables';
import { laterScreens } from './navigation/laterChunks';
import { readStoredLanguageCode, startOpensLaterScreen } from './navigation/startPlan';
import { SplashArt } from './screens/auth/components/SplashArt';
import { logError } from './utils/log';

/**
 * The app behind the splash: its module, the faces its first screen is drawn in, and what this start
 * shows first when the web build has it in a chunk of its own: the later screens once the first run
 * is done (the language choice, app lock and home tabs are among them), and the stored language's
 * table. A failed fetch of those does not hold the app back: the screen or the switch fetches again.
 */
async function loadApp(): Promise<ComponentType> {
  const language = readStoredLanguageCode();
  const [app] = await Promise.all([
    import('./App'),
    // A failed face load does not hold the app back: it draws with the fallback face.
    loadAppFonts().catch(() => undefined),
    startOpensLaterScreen() ? laterScreens().catch(() => undefined) : undefined,
    language ? loadTable(language).catch(() => undefined) : undefined,
  ]);
  return app.default;
}

/**
 * The root: draws the splash picture at once, from a few modules, while the app's code (the store,
 * the watchers, the navigator, the texts) loads behind it; then hands over to the app, whose first
 * screen draws the same picture. Colours are the light palette's, as the phone's boot splash.
 */
export default function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);

  useEffect(() => {
    let live = true;
    loadApp().then(
      (loaded) => {
        if (live) setApp(() => loaded);
      },
      (error: unknown) => logError('the app could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, []);

  if (App) return <App />;
  return <SplashArt backgroundColor={lightTheme.brown} textColor={lightTheme.white} />;
}
