/*
 * Drives the search count-down through fake time, a fake background timer and a fake notification
 * centre, and checks what it reports through its ports. Each test builds a run with setup, moves
 * the clock with advance, and then compares the recorded counts, checks, stages and requests with
 * the notification on show. The timings rest on the 1 s load delay, 1 s tick and 20 s poll, all
 * measured from START. The cases cover fresh and resumed runs, early closing, failed requests and
 * the differences between iOS and Android.
 */
import { backgroundTimer } from '@/platform/backgroundTimer/fake';
import { notificationCentre } from '@/platform/localNotifications/fake';

import { startSearchCountdown, VK_TIMER_ID, type SearchCountdownPorts, type SearchStage } from '../countdown';

const START = new Date('2026-03-01T10:00:00Z').getTime();

/**
 * Starts a run at once, with ports that record their calls. The default os of 'other' takes
 * neither the Android path that updates the notice each second nor the iOS path that schedules the
 * end notice.
 */
function setup(
  { minutes = 5, stored, os = 'other', searchOver = false } = {} as {
    minutes?: number;
    stored?: unknown;
    os?: SearchCountdownPorts['os'];
    searchOver?: boolean;
  },
) {
  // Holds the stored value by reference, so a test can tell an untouched record from an equal one
  // written again, and can hand what one run leaves behind to the next.
  const record: { value: unknown } = { value: stored };
  const counts: number[] = [];
  const checks: boolean[] = [];
  const starts: number[] = [];
  const stages: SearchStage[] = [];
  const asks: number[] = [];
  // A mutable holder, because the search time is read through the port whenever it is needed and
  // some tests let it arrive after the start.
  const clock = { minutes };
  const ports: SearchCountdownPorts = {
    now: () => Date.now(),
    os,
    timer: backgroundTimer,
    notifications: notificationCentre.api,
    endTimeStore: {
      read: () => record.value,
      write: (value) => {
        record.value = value;
      },
      remove: () => {
        record.value = undefined;
      },
    },
    searchMinutes: () => clock.minutes,
    markStarted: () => starts.push(Date.now()),
    check: (done) => checks.push(done),
    askSearchTime: () => asks.push(Date.now()),
    onCount: (s) => counts.push(s),
    onStage: (s) => stages.push(s),
  };
  const run = startSearchCountdown(ports, { searchOver });
  return {
    run,
    record,
    counts,
    checks,
    starts,
    stages,
    asks,
    clock,
    last: () => counts[counts.length - 1],
    // The initial stage is never reported, since onStage fires on changes only; the fallback
    // stands for it.
    stage: () => stages[stages.length - 1] ?? 'starting',
  };
}

/**
 * The ongoing and completion notices share this id, so the tests tell them apart by title.
 */
const shown = () => notificationCentre.shown().find((n) => n.id === VK_TIMER_ID);
/**
 * The async variant also lets promises settle, which the start needs because it awaits the channel
 * and then the notice. Advancing by 0 is used to flush that work without moving the clock.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('priest search count-down', () => {
  it('runs a fresh five minutes: stored end, ongoing notice, poll, and the completion notice', async () => {
    const t = setup({ minutes: 5 });
    expect(t.starts).toEqual([START]);
    await advance(999);
    expect(t.counts).toEqual([]);
    await advance(1);
    expect(t.last()).toBe(300);
    // The end is counted from the load at 1 s, not from the opening: 1000 + 5 * 60 * 1000 ms after
    // START.
    expect(t.record.value).toEqual({ endTime: START + 1000 + 300_000 });
    expect(notificationCentre.channels()).toEqual([
      expect.objectContaining({ id: 'vk_assign_timer', name: 'Timer Notifications', importance: 'high' }),
    ]);
    expect(shown()).toMatchObject({
      title: 'Countdown Timer',
      body: 'Time Remaining: 05:00',
      android: { ongoing: true, onlyAlertOnce: true, chronometerCountDownTo: START + 1000 + 300_000 },
      ios: { critical: true, interruptionLevel: 'active' },
    });
    expect(backgroundTimer.intervalMs()).toBe(1000);

    // The clock now stands 300 s after START. The tick has run 299 times, taking 300 down to 1,
    // and the poll, which began at START, has fired at 20, 40 and so on up to 300 s, 15 times.
    await advance(299_000);
    expect(t.last()).toBe(1);
    expect(t.checks).toEqual(Array(15).fill(false));
    // iOS keeps the text of the start.
    expect(shown()?.body).toBe('Time Remaining: 05:00');

    // A tick that finds the count at 1 finishes the run instead of reporting another second, so
    // the count, the final check and the notice all change here.
    await advance(1000);
    expect(t.last()).toBe(0);
    expect(t.checks).toEqual([...Array(15).fill(false), true]);
    expect(shown()).toMatchObject({ title: 'Time\u2019s Up!', body: 'Your 5-minute timer has ended.' });
    // The completion notice carries no ongoing flag, unlike the notice it replaces.
    expect(shown()?.android?.ongoing).toBeUndefined();
    expect(t.stage()).toBe('checking');
    // Kept until the step closes: a restart before the end check is answered resumes the end.
    expect(t.record.value).toEqual({ endTime: START + 1000 + 300_000 });
    expect(backgroundTimer.isRunning()).toBe(false);

    // Nothing runs after the finish; closing the step then keeps the completion notice.
    await advance(60_000);
    // After an end by tick the ongoing notice no longer counts as shown, so close removes the
    // stored end but cancels no notification.
    t.run.close();
    await advance(0);
    expect(t.checks).toHaveLength(16);
    expect(shown()?.title).toBe('Time\u2019s Up!');
    expect(t.record.value).toBeUndefined();
  });

  it('shows each second on Android', async () => {
    setup({ minutes: 1, os: 'android' });
    await advance(1000);
    expect(shown()?.body).toBe('Time Remaining: 01:00');
    await advance(2000);
    expect(shown()?.body).toBe('Time Remaining: 00:58');
    // Two ticks later the target is still START + 61 s: the clock has gained the 2 s that the
    // count has lost, so the chronometer does not drift.
    expect(shown()?.android?.chronometerCountDownTo).toBe(START + 3000 + 58_000);
  });

  it('resumes from a stored end time 90 s ahead without moving it', async () => {
    // The extra 1000 ms covers the load delay, leaving exactly 90 whole seconds when the record is
    // read.
    const stored = { endTime: START + 1000 + 90_000 };
    const t = setup({ minutes: 5, stored });
    await advance(1000);
    expect(t.last()).toBe(90);
    expect(shown()?.body).toBe('Time Remaining: 01:30');
    // Compared by identity: a resumed run must not write the record again, even with the same end
    // time.
    expect(t.record.value).toBe(stored);
    await advance(89_000);
    expect(t.checks.filter(Boolean)).toEqual([]);
    await advance(1000);
    expect(t.checks[t.checks.length - 1]).toBe(true);
    expect(shown()?.title).toBe('Time\u2019s Up!');
  });

  it.each([
    ['an end time already past', { endTime: START - 5000 }],
    ['an end time less than a second ahead', { endTime: START + 1500 }],
  ])('ends at once, without the completion notice, for %s', async (_name, stored) => {
    // The record is read at START + 1000. The second case then has 500 ms left, which rounds down
    // to 0 seconds and ends like a time already past, without starting the tick.
    const t = setup({ stored });
    await advance(1000);
    expect(t.checks).toEqual([true]);
    expect(t.last()).toBe(0);
    expect(shown()).toBeUndefined();
    expect(backgroundTimer.starts).toEqual([]);
    t.run.close();
    expect(t.record.value).toBeUndefined();
  });

  it.each([
    ['a text', 'soon'],
    ['an end time that is not a number', { endTime: '1700000000000' }],
    ['an end time that is NaN', { endTime: Number.NaN }],
    ['null', null],
  ])('starts a full count-down over a stored record of %s', async (_name, stored) => {
    // Each of these records must be refused as a whole. A NaN let through would leave no positive
    // number of seconds and end the search at once, and null needs its own guard because its
    // typeof is 'object'.
    const t = setup({ minutes: 2, stored });
    await advance(1000);
    expect(t.last()).toBe(120);
    expect(t.record.value).toEqual({ endTime: START + 1000 + 120_000 });
  });

  it('sends the final check after 100 ms when the search is already over, with no notice', async () => {
    // With the search over, the stored record is not read and no count-down begins; only the short
    // finish delay runs.
    const t = setup({ searchOver: true });
    await advance(99);
    expect(t.checks).toEqual([]);
    await advance(1);
    expect(t.checks).toEqual([true]);
    // Three poll periods pass without another check, since finishing clears the poll.
    await advance(60_000);
    expect(t.checks).toEqual([true]);
    expect(shown()).toBeUndefined();
    expect(backgroundTimer.starts).toEqual([]);
  });

  it('waits for the search time, then starts once it arrives', async () => {
    const t = setup({ minutes: 0 });
    await advance(5000);
    expect(t.counts).toEqual([]);
    expect(t.record.value).toBeUndefined();
    // The minutes are still 0, so the run tries to load again and goes back to waiting.
    t.run.searchTimeChanged();
    expect(t.counts).toEqual([]);
    t.clock.minutes = 3;
    // The count is set before the start's first await; the flush after it lets the channel and the
    // notice be posted.
    t.run.searchTimeChanged();
    await advance(0);
    expect(t.last()).toBe(180);
    expect(backgroundTimer.isRunning()).toBe(true);
    // A second arrival does not start it again.
    t.run.searchTimeChanged();
    // One entry means the tick was started once, with a 1000 ms interval.
    expect(backgroundTimer.starts).toEqual([1000]);
  });

  it('leaves nothing behind when the step closes within the first second', async () => {
    const t = setup();
    await advance(500);
    // The load is still pending at 500 ms. Close clears it, so the store is not read and nothing
    // starts later.
    t.run.close();
    await advance(120_000);
    expect(t.counts).toEqual([]);
    expect(t.checks).toEqual([]);
    expect(shown()).toBeUndefined();
    expect(t.record.value).toBeUndefined();
    expect(backgroundTimer.isRunning()).toBe(false);
  });

  it('stops the tick, the poll, the stored end and the notice when the step closes mid-count', async () => {
    const t = setup();
    await advance(30_000);
    expect(shown()).toBeDefined();
    t.run.close();
    await advance(0);
    expect(shown()).toBeUndefined();
    expect(t.record.value).toBeUndefined();
    expect(backgroundTimer.isRunning()).toBe(false);
    // Taken after the close, so polls from the first 30 s do not matter; 300 s more would add 15
    // if the poll were still running.
    const checks = t.checks.length;
    await advance(300_000);
    expect(t.checks).toHaveLength(checks);
  });

  it('withdraws a notice still being posted when the step closed meanwhile', async () => {
    let post: () => void = () => {};
    const display = jest.spyOn(notificationCentre.api, 'display');
    // Applies to the first call only. That lets the held notice go through the real fake when post
    // runs, instead of being held again.
    display.mockImplementationOnce(
      (n) =>
        new Promise<string>((resolve) => {
          post = () => {
            void notificationCentre.api.display(n).then(resolve);
          };
        }),
    );
    const t = setup();
    await advance(1000);
    // Close cancels by id while the notice is not yet posted, so that cancel has nothing to
    // remove. Once display resolves, the start sees the closed phase and must cancel again.
    t.run.close();
    post();
    await advance(0);
    expect(shown()).toBeUndefined();
    expect(backgroundTimer.isRunning()).toBe(false);
    expect(t.record.value).toBeUndefined();
    display.mockRestore();
  });

  it('counts down even when the notification cannot be shown', async () => {
    // Every display rejects here, both the ongoing notice and the completion one. The failures are
    // caught and logged, and the tick does not depend on them.
    const display = jest.spyOn(notificationCentre.api, 'display').mockRejectedValue(new Error('denied'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const t = setup({ minutes: 1 });
    await advance(61_000);
    expect(t.checks[t.checks.length - 1]).toBe(true);
    display.mockRestore();
  });

  describe('requests that fail', () => {
    it('sends a failed end check again every 20 s until it is answered; a restart resumes the end', async () => {
      const t = setup({ minutes: 1 });
      await advance(61_000);
      // The polls at 20, 40 and 60 s give three false checks; the count ends at 61 s with the true
      // one.
      expect(t.checks).toEqual([false, false, false, true]);
      expect(t.stage()).toBe('checking');

      t.run.endCheckFailed();
      // A second failure while a retry is waiting is ignored, so it neither adds a request nor
      // pushes the first one back.
      t.run.endCheckFailed();
      await advance(19_999);
      expect(t.checks).toHaveLength(4);
      await advance(1);
      // One try per failure, and no poll once the count-down is over.
      expect(t.checks).toEqual([false, false, false, true, true]);
      await advance(60_000);
      expect(t.checks).toHaveLength(5);
      // The earlier retry has fired and cleared its slot, so a new failure can schedule the next
      // one.
      t.run.endCheckFailed();
      await advance(20_000);
      expect(t.checks).toHaveLength(6);

      // The app ends before an answer: the next opening finishes at once, with no second notice.
      const display = jest.spyOn(notificationCentre.api, 'display');
      // The first run was not closed, so its record still holds an end time that is now past. The
      // new run reads it and finishes directly, without counting.
      const again = setup({ minutes: 1, stored: t.record.value });
      await advance(1000);
      expect(again.checks).toEqual([true]);
      expect(again.counts).toEqual([0]);
      expect(display).not.toHaveBeenCalled();
      display.mockRestore();
      again.run.endCheckFailed();
      // Closing clears the retry scheduled just before, so the minute that follows brings no
      // second check.
      again.run.close();
      await advance(60_000);
      expect(again.checks).toEqual([true]);
      expect(again.record.value).toBeUndefined();
    });

    it('asks again for a search time that could not be had, says so meanwhile, and never counts from 0', async () => {
      const t = setup({ minutes: 0 });
      // The reopened booking's request fails before the step has loaded.
      t.run.searchTimeFailed();
      // During the opening the failure is only remembered. The load at 1 s finds neither a stored
      // end nor minutes, reports the failed stage and sets the first retry, due at 21 s.
      await advance(1000);
      expect(t.stage()).toBe('searchTimeFailed');
      expect(t.asks).toEqual([]);
      await advance(20_000);
      expect(t.asks).toEqual([START + 21_000]);
      expect(t.stage()).toBe('starting');

      t.run.searchTimeFailed();
      expect(t.stage()).toBe('searchTimeFailed');
      await advance(5000);
      // The customer does not wait for the next try.
      t.run.retrySearchTime();
      // Asking by hand at 26 s cancels the automatic try due at 41 s, so the next 30 s add no
      // request. Another automatic try needs another reported failure.
      expect(t.asks).toEqual([START + 21_000, START + 26_000]);
      await advance(30_000);
      expect(t.asks).toHaveLength(2);
      expect(t.counts).toEqual([]);

      t.clock.minutes = 2;
      t.run.searchTimeChanged();
      await advance(0);
      expect(t.stage()).toBe('counting');
      expect(t.last()).toBe(120);
      // Both calls act only while the run waits for its minutes, so a late failure cannot disturb
      // a count already going.
      t.run.searchTimeFailed();
      t.run.retrySearchTime();
      await advance(20_000);
      expect(t.stage()).toBe('counting');
      expect(t.asks).toHaveLength(2);
    });

    it('needs no search time when a stored end time resumes the count-down', async () => {
      // The stored end is looked up before the search time, so the remembered failure has no
      // effect once the record gives 30 seconds.
      const t = setup({ minutes: 0, stored: { endTime: START + 1000 + 30_000 } });
      t.run.searchTimeFailed();
      await advance(1000);
      expect(t.stage()).toBe('counting');
      expect(t.last()).toBe(30);
      await advance(40_000);
      expect(t.asks).toEqual([]);
    });
  });

  describe('on the phones', () => {
    // Counts completion notices posted directly by the run. One shown by the phone from its
    // schedule does not pass through display, which is how the iOS tests detect a duplicate.
    const completions = (display: jest.SpyInstance) =>
      display.mock.calls.filter(([n]) => n.title === 'Time\u2019s Up!').length;

    it('iOS: the completion notice is scheduled at the end time, so the last tick shows no second one', async () => {
      const display = jest.spyOn(notificationCentre.api, 'display');
      const t = setup({ minutes: 1, os: 'ios' });
      await advance(1000);
      expect(shown()?.title).toBe('Countdown Timer');
      expect(notificationCentre.scheduled()).toEqual([
        {
          notification: expect.objectContaining({ id: VK_TIMER_ID, body: 'Your 1-minute timer has ended.' }),
          timestamp: START + 1000 + 60_000,
        },
      ]);
      // The scheduled time and the last tick both fall 61 s after START. Because scheduling
      // succeeded, the finish posts nothing itself.
      await advance(60_000);
      expect(t.checks[t.checks.length - 1]).toBe(true);
      expect(shown()?.title).toBe('Time\u2019s Up!');
      expect(completions(display)).toBe(0);
      display.mockRestore();
    });

    it('iOS: back in front after the end time, the search ends at once, without a second notice', async () => {
      const display = jest.spyOn(notificationCentre.api, 'display');
      const t = setup({ minutes: 5, os: 'ios' });
      // Nine ticks have run since the load at 1 s, so the count stands at 291.
      await advance(10_000);
      // The phone paused the app for ten minutes: no timer ran, the phone showed the scheduled notice.
      jest.setSystemTime(START + 10 * 60_000);
      // Each call of the tick takes off a single second, so reaching 0 here needs the timer to
      // make up the missed calls, 291 of them, before comeToFront returns. The checks that follow
      // run without advancing the clock.
      backgroundTimer.comeToFront();
      expect(t.checks[t.checks.length - 1]).toBe(true);
      expect(t.last()).toBe(0);
      expect(t.stage()).toBe('checking');
      await advance(0);
      expect(shown()?.title).toBe('Time\u2019s Up!');
      expect(completions(display)).toBe(0);
      display.mockRestore();
    });

    it('iOS: closing the step withdraws the scheduled notice; a failed schedule leaves the tick to show it', async () => {
      const t = setup({ minutes: 1, os: 'ios' });
      await advance(5000);
      // The scheduled notice has the same id as the ongoing one, so the single cancel on close
      // covers both.
      t.run.close();
      await advance(120_000);
      expect(notificationCentre.scheduled()).toEqual([]);
      expect(shown()).toBeUndefined();

      jest.spyOn(console, 'error').mockImplementation(() => {});
      // A rejected schedule drops the mark that the phone will show the end, and the last tick
      // goes back to posting the notice itself.
      const schedule = jest.spyOn(notificationCentre.api, 'schedule').mockRejectedValue(new Error('denied'));
      setup({ minutes: 1, os: 'ios' });
      await advance(61_000);
      expect(shown()?.title).toBe('Time\u2019s Up!');
      schedule.mockRestore();
    });

    it('iOS: a notice still being scheduled when the step closed is withdrawn once it lands', async () => {
      let land: () => void = () => {};
      const schedule = jest.spyOn(notificationCentre.api, 'schedule');
      // Holds the schedule open so the close comes first. When it lands, the handler finds the run
      // closed without an end by tick and cancels a second time; otherwise the notice would appear
      // at the end time.
      schedule.mockImplementationOnce(
        (n, at) =>
          new Promise<string>((resolve) => {
            land = () => {
              void notificationCentre.api.schedule(n, at).then(resolve);
            };
          }),
      );
      const t = setup({ minutes: 1, os: 'ios' });
      await advance(1000);
      t.run.close();
      land();
      await advance(0);
      expect(notificationCentre.scheduled()).toEqual([]);
      await advance(120_000);
      expect(shown()).toBeUndefined();
      schedule.mockRestore();
    });

    it('Android: the count runs under the foreground service, which ends with the count-down', async () => {
      // The service's task is tied to the ticking, so stopping the timer, at the finish or on
      // close, is what lets the service end.
      notificationCentre.api.registerForegroundService(() => backgroundTimer.whileTicking());
      const t = setup({ minutes: 1, os: 'android' });
      await advance(1000);
      expect(shown()?.android?.asForegroundService).toBe(true);
      expect(notificationCentre.serviceNotification()).toBe(VK_TIMER_ID);
      expect(notificationCentre.scheduled()).toEqual([]);
      // At 31 s, 30 ticks have passed and the notice on show is one of the per-second updates.
      await advance(30_000);
      expect(shown()?.body).toBe('Time Remaining: 00:30');
      // Each second updates the service's notification; none starts a service from the background.
      expect(shown()?.android?.asForegroundService).toBe(false);
      await advance(30_000);
      expect(t.checks[t.checks.length - 1]).toBe(true);
      expect(notificationCentre.serviceNotification()).toBeUndefined();
      // Its own tag keeps the notice when the service's notification goes.
      expect(shown()).toMatchObject({ title: 'Time\u2019s Up!', android: { tag: 'ended' } });

      const closed = setup({ minutes: 1, os: 'android' });
      await advance(5000);
      expect(notificationCentre.serviceNotification()).toBe(VK_TIMER_ID);
      // Closing mid-count stops the timer and cancels the notice, so the service must go on this
      // path too, without a completion notice from this run.
      closed.run.close();
      await advance(0);
      expect(notificationCentre.serviceNotification()).toBeUndefined();
      expect(shown()?.title).not.toBe('Countdown Timer');
    });
  });
});
