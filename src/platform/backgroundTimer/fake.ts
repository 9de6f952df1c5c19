import type { BackgroundTimer } from './types';

let current: { intervalMs: number; onTick: () => void; handle: ReturnType<typeof setInterval> } | null = null;
const starts: number[] = [];
const counts = { stops: 0 };

function stop() {
  if (current) clearInterval(current.handle);
  current = null;
}

/**
 * Recording fake. It runs on the test's own timers, so Jest fake timers drive it
 * (`jest.advanceTimersByTime`); `tick` delivers ticks by hand. `starts` lists each start's interval.
 */
export const backgroundTimer: BackgroundTimer & {
  starts: number[];
  counts: typeof counts;
  isRunning(): boolean;
  intervalMs(): number | undefined;
  tick(times?: number): void;
  reset(): void;
} = {
  start(intervalMs, onTick) {
    stop();
    starts.push(intervalMs);
    current = { intervalMs, onTick, handle: setInterval(() => onTick(), intervalMs) };
  },
  stop() {
    counts.stops += 1;
    stop();
  },
  starts,
  counts,
  isRunning: () => current != null,
  intervalMs: () => current?.intervalMs,
  tick(times = 1) {
    const run = current;
    for (let i = 0; i < times && run && current === run; i += 1) run.onTick();
  },
  reset() {
    stop();
    starts.length = 0;
    counts.stops = 0;
  },
};
