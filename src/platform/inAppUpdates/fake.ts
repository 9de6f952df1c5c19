/*
 * Answers update checks from the exported updateState, which tests set beforehand and read
 * afterwards; nothing here resets it.
 */
import type { InAppUpdates } from './types';

export const updateState = { needed: false as boolean | Error, started: 0 };

export const inAppUpdates: InAppUpdates = {
  async needsUpdate() {
    // An Error in needed makes the check reject with it.
    if (updateState.needed instanceof Error) throw updateState.needed;
    return updateState.needed;
  },
  async startImmediateUpdate() {
    updateState.started += 1;
  },
};
