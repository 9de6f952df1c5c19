import type { BackgroundTimer } from './types';

let handle: ReturnType<typeof setInterval> | null = null;

// A plain interval: each interval callback is one tick.
export const backgroundTimer: BackgroundTimer = {
  start(intervalMs, onTick) {
    if (handle != null) clearInterval(handle);
    handle = setInterval(onTick, intervalMs);
  },
  stop() {
    if (handle != null) clearInterval(handle);
    handle = null;
  },
};
