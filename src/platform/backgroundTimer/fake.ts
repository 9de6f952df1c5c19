import { createCatchUpTimer } from './catchUp';
import type { BackgroundTimer } from './types';

const starts: number[] = [];
const counts = { stops: 0 };
const foreground = new Set<() => void>();
let current: { intervalMs: number; onTick: () => void } | null = null;

// The phone's timer, counting by the wall clock on the test's own timers, so Jest fake timers drive it
// (`jest.advanceTimersByTime`). A paused app is `jest.setSystemTime` without advancing the timers;
// `comeToFront` then plays the return to the foreground.
const timer = createCatchUpTimer({
  now: () => Date.now(),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  onForeground: (callback) => {
    foreground.add(callback);
    return () => foreground.delete(callback);
  },
});

/** Recording fake: `starts` lists each start's interval; `tick` delivers ticks by hand. */
export const backgroundTimer: BackgroundTimer & {
  starts: number[];
  counts: typeof counts;
  isRunning(): boolean;
  intervalMs(): number | undefined;
  tick(times?: number): void;
  comeToFront(): void;
  reset(): void;
} = {
  start(intervalMs, onTick) {
    starts.push(intervalMs);
    current = { intervalMs, onTick };
    timer.start(intervalMs, onTick);
  },
  stop() {
    counts.stops += 1;
    current = null;
    timer.stop();
  },
  whileTicking: () => timer.whileTicking(),
  starts,
  counts,
  isRunning: () => current != null,
  intervalMs: () => current?.intervalMs,
  tick(times = 1) {
    const run = current;
    for (let i = 0; i < times && run && current === run; i += 1) run.onTick();
  },
  comeToFront() {
    foreground.forEach((callback) => callback());
  },
  reset() {
    current = null;
    timer.stop();
    starts.length = 0;
    counts.stops = 0;
  },
};
