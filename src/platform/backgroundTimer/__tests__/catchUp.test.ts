/*
 * Checks that the catch-up timer counts ticks by the wall clock, and that the recording fake built
 * on it behaves alike. Jest's fake timers supply both the clock and the intervals. Advancing them
 * plays a running thread, while setting the system time alone plays a paused one. `setup` gives
 * each test its own timer, but the fake is a single module-wide instance and has to be reset
 * between tests.
 */
import { createCatchUpTimer } from '@/platform/backgroundTimer/catchUp';
import { backgroundTimer as fake } from '@/platform/backgroundTimer/fake';

function setup() {
  const foreground = new Set<() => void>();
  const timer = createCatchUpTimer({
    now: () => Date.now(),
    setInterval: (callback, ms) => setInterval(callback, ms),
    clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
    onForeground: (callback) => {
      foreground.add(callback);
      return () => foreground.delete(callback);
    },
  });
  // Plays the return to the front by running whatever the timer has subscribed; after a stop the
  // set is empty and this does nothing.
  const comeToFront = () => foreground.forEach((callback) => callback());
  return { timer, comeToFront, foreground };
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-01-01T00:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  // The list of starts would otherwise carry over into the next test.
  fake.reset();
});

test('ticks once per interval while the thread runs', () => {
  const { timer } = setup();
  const onTick = jest.fn();
  timer.start(1000, onTick);
  jest.advanceTimersByTime(999);
  expect(onTick).not.toHaveBeenCalled();
  jest.advanceTimersByTime(2001);
  expect(onTick).toHaveBeenCalledTimes(3);
});

test('ticks missed while the thread was paused arrive on return, and none twice', () => {
  const { timer, comeToFront } = setup();
  const onTick = jest.fn();
  timer.start(1000, onTick);
  jest.advanceTimersByTime(1000);
  // The phone paused the JS thread: the clock moved on, no interval ran.
  jest.setSystemTime(Date.now() + 5500);
  // The clock stands at 6500 ms, so six ticks are due; one was delivered before the pause and the
  // other five arrive here.
  comeToFront();
  expect(onTick).toHaveBeenCalledTimes(6);
  // The next interval callback, 7500 ms after the start by the wall clock, owes one tick only.
  jest.advanceTimersByTime(1000);
  expect(onTick).toHaveBeenCalledTimes(7);
  comeToFront();
  expect(onTick).toHaveBeenCalledTimes(7);
});

// Ten ticks are due on return, but the third one calls `stop`, which must end the delivery loop
// from inside its own callback.
test('a tick that stops the timer ends the catch-up, and nothing ticks afterwards', () => {
  const { timer, comeToFront, foreground } = setup();
  let count = 3;
  const onTick = jest.fn(() => {
    count -= 1;
    if (count === 0) timer.stop();
  });
  timer.start(1000, onTick);
  jest.setSystemTime(Date.now() + 10000);
  comeToFront();
  jest.advanceTimersByTime(5000);
  expect(onTick).toHaveBeenCalledTimes(3);
  expect(foreground.size).toBe(0);
});

test('a second start replaces the first tick', () => {
  const { timer } = setup();
  const first = jest.fn();
  const second = jest.fn();
  timer.start(1000, first);
  jest.advanceTimersByTime(1000);
  timer.start(500, second);
  jest.advanceTimersByTime(1000);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(2);
});

// NaN fails every comparison, so `!(ms > 0)` catches it together with 0 and -5; Infinity passes
// that check and needs the separate finite test.
test.each([0, -5, NaN, Infinity])('an interval of %p is refused', (ms) => {
  expect(() => setup().timer.start(ms, jest.fn())).toThrow(RangeError);
});

test('the fake ticks by hand and under fake timers, and stops', () => {
  const onTick = jest.fn();
  fake.start(1000, onTick);
  // Ticks by hand call `onTick` directly and leave the wall-clock count alone, so the 3000 ms that
  // follow still bring three more: 2 + 3 = 5.
  fake.tick(2);
  jest.advanceTimersByTime(3000);
  expect(onTick).toHaveBeenCalledTimes(5);
  expect(fake.starts).toEqual([1000]);
  fake.stop();
  fake.tick();
  jest.advanceTimersByTime(3000);
  expect(onTick).toHaveBeenCalledTimes(5);
  expect(fake.isRunning()).toBe(false);
});

test('the service task lasts while a tick runs: a replaced tick keeps it, a stop ends it', async () => {
  const { timer } = setup();
  const settled = jest.fn();
  await expect(timer.whileTicking()).resolves.toBeUndefined();
  timer.start(1000, jest.fn());
  void timer.whileTicking().then(settled);
  // Replacing a tick ends only the earlier run; the waiting promises are settled by `stop` alone.
  timer.start(500, jest.fn());
  await Promise.resolve();
  expect(settled).not.toHaveBeenCalled();
  timer.stop();
  await Promise.resolve();
  expect(settled).toHaveBeenCalledTimes(1);
});
