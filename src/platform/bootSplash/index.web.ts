import type { BootSplash } from './types';

// The browser has no boot splash.
export const bootSplash: BootSplash = { preventAutoHide() {}, hide() {} };
