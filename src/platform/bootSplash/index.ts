/*
 * Controls the native splash through `expo-splash-screen`; rejections are swallowed because
 * callers get no promise to catch.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './types';

export const bootSplash: BootSplash = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
    SplashScreen.setOptions({ fade: true, duration: 400 });
  },
  hide() {
    SplashScreen.hideAsync().catch(() => {});
  },
};
