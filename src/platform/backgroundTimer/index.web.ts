/*
 * Ticks in the browser through one module-wide interval, which `start` replaces and `stop` clears,
 * settling the promises handed out by `whileTicking`.
 */
import type { BackgroundTimer } from './types';

let handle: ReturnType<typeof setInterval> | null = null;
let waiting: (() => void)[] = [];

// A plain interval: each interval callback is one tick.
export const backgroundTimer: BackgroundTimer = {
  start(intervalMs, onTick) {
    // Promises in `waiting` stay pending across a replacement.
    if (handle != null) clearInterval(handle);
    handle = setInterval(onTick, intervalMs);
  },
  stop() {
    if (handle != null) clearInterval(handle);
    handle = null;
    const settle = waiting;
    waiting = [];
    settle.forEach((resolve) => resolve());
  },
  whileTicking() {
    return handle != null ? new Promise<void>((resolve) => waiting.push(resolve)) : Promise.resolve();
  },
};
