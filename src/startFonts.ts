// Imported first by the entry: the face files are fetched while the rest of the bundle runs.
import { loadAppFonts } from './constants/fontLoading';

loadAppFonts().catch(() => {
  // App's useFonts reports a failed load and draws with the fallback face.
});
