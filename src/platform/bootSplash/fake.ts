/*
 * Records in `splashState` whether the splash was last kept or hidden.
 */
import type { BootSplash } from './types';

export const splashState = { hidden: false };

export const bootSplash: BootSplash = {
  preventAutoHide() {
    splashState.hidden = false;
  },
  hide() {
    splashState.hidden = true;
  },
};
