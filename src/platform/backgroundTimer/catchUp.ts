import type { BackgroundTimer } from './types';

export interface CatchUpClock {
  now(): number;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  /** Calls back whenever the app returns to the foreground; returns the unsubscribe. */
  onForeground(callback: () => void): () => void;
}

/**
 * A tick that keeps its count by the wall clock: every wake-up (interval or return to the
 * foreground) delivers each tick that has fallen due since the start, in order. Ticks that a paused
 * JS thread could not run are thus delivered late, but none is lost or doubled.
 */
export function createCatchUpTimer(clock: CatchUpClock): BackgroundTimer {
  let run: { stop(): void } | null = null;
  let waiting: (() => void)[] = [];

  const stop = () => {
    run?.stop();
    run = null;
    const settle = waiting;
    waiting = [];
    settle.forEach((resolve) => resolve());
  };

  return {
    start(intervalMs, onTick) {
      if (!(intervalMs > 0) || !Number.isFinite(intervalMs))
        throw new RangeError(`Bad tick interval: ${intervalMs}`);
      run?.stop();
      const startedAt = clock.now();
      let delivered = 0;
      let active = true;
      const deliverDue = () => {
        const due = Math.floor((clock.now() - startedAt) / intervalMs);
        // A tick may stop or restart the timer; nothing more of this run is delivered then.
        while (active && delivered < due) {
          delivered += 1;
          onTick();
        }
      };
      const handle = clock.setInterval(deliverDue, intervalMs);
      const unsubscribe = clock.onForeground(deliverDue);
      const thisRun = {
        stop() {
          active = false;
          clock.clearInterval(handle);
          unsubscribe();
        },
      };
      run = thisRun;
    },
    stop,
    whileTicking() {
      return run ? new Promise<void>((resolve) => waiting.push(resolve)) : Promise.resolve();
    },
  };
}
