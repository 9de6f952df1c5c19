import { loadAsync } from 'expo-font';

import { fontFiles } from './fonts';

let started: Promise<void> | undefined;

/**
 * Starts fetching the app's faces. The entry calls it before the rest of the app's code is
 * evaluated, so the first screen's text does not wait for that work; `useFonts` then joins the
 * same loads.
 */
export function loadAppFonts(): Promise<void> {
  started ??= loadAsync(fontFiles);
  return started;
}
