import { AppState } from 'react-native';

import { createCatchUpTimer } from './catchUp';
import type { BackgroundTimer } from './types';

// react-native-background-timer (last release 2020) and its forks are old-bridge modules with no
// new-architecture build, so the tick is ours: a JS interval that counts by the wall clock. On Android
// the count-down's notification runs as a foreground service whose task is `whileTicking` (registered
// in index.ts): while it runs, React Native keeps JS timers firing in the background. Where the phone
// pauses the JS thread all the same (iOS), the ticks that fell due meanwhile are delivered as soon as
// it runs again (at the latest when the app is back in front), so a count-down stays right.
export const backgroundTimer: BackgroundTimer = createCatchUpTimer({
  now: () => Date.now(),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  onForeground: (callback) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') callback();
    });
    return () => subscription.remove();
  },
});
