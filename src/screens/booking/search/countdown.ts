import type { BackgroundTimer } from '@/platform/backgroundTimer/types';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from '@/platform/localNotifications/types';
import { formatTime } from '@/services/userRecord';
import { logError } from '@/utils/log';

export const SEARCH_POLL_MS = 20000;
export const SEARCH_LOAD_DELAY_MS = 1000;
export const SEARCH_FINISH_DELAY_MS = 100;
export const SEARCH_TICK_MS = 1000;

export const VK_TIMER_ID = 'vk_assign_timer';

export const VK_TIMER_CHANNEL: NotificationChannel = {
  id: VK_TIMER_ID,
  name: 'Timer Notifications',
  importance: 'high',
  visibility: 'public',
};

/** The ongoing count-down notification with `seconds` left at `now`. */
export function ongoingNotice(seconds: number, now: number): LocalNotification {
  return {
    id: VK_TIMER_ID,
    title: 'Countdown Timer',
    body: `Time Remaining: ${formatTime(seconds)}`,
    android: {
      channelId: VK_TIMER_ID,
      ongoing: true,
      onlyAlertOnce: true,
      smallIcon: 'ic_launcher',
      importance: 'high',
      visibility: 'public',
      chronometerCountDownTo: now + seconds * 1000,
    },
    ios: {
      sound: 'default',
      interruptionLevel: 'active',
      critical: true,
      foregroundPresentation: { sound: true, badge: true, alert: true },
    },
  };
}

export function completionNotice(minutes: number): LocalNotification {
  return {
    id: VK_TIMER_ID,
    title: 'Time\u2019s Up!',
    body: `Your ${minutes}-minute timer has ended.`,
    android: { channelId: VK_TIMER_ID, smallIcon: 'ic_launcher', importance: 'high', visibility: 'public' },
  };
}

/** The stored end time, or null when the record is absent or is not a usable number. */
export function storedEndTime(record: unknown): number | null {
  if (!record || typeof record !== 'object') return null;
  const endTime = (record as { endTime?: unknown }).endTime;
  return typeof endTime === 'number' && Number.isFinite(endTime) ? endTime : null;
}

/** Minutes of search as a usable count; anything else is "not arrived yet" (0). */
export function searchMinutes(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export interface SearchCountdownPorts {
  now(): number;
  timer: BackgroundTimer;
  notifications: Pick<LocalNotifications, 'createChannel' | 'display' | 'cancel'>;
  /** The "@VK_ASSIGN_TIMER" record. */
  endTimeStore: { read(): unknown; write(record: { endTime: number }): void; remove(): void };
  /** `vkSearchTime` as the store holds it now. */
  searchMinutes(): number;
  /** The ongoing notification is shown again on every tick only where it can change (Android). */
  refreshEachTick: boolean;
  markStarted(): void;
  check(isTimerDone: boolean): void;
  onCount(seconds: number): void;
}

export interface SearchCountdown {
  /** The search time may have arrived: a start that waits for it goes on. */
  searchTimeChanged(): void;
  /** The step closes: nothing keeps running and no count-down notification stays. */
  close(): void;
}

type Phase = 'opening' | 'waiting' | 'counting' | 'finished' | 'closed';

/**
 * The priest search's count-down: the opening sequence, the resume from a stored end time, the poll,
 * the ticks and the two ends (last tick, or the step closing when the check moves the wizard on).
 */
export function startSearchCountdown(
  ports: SearchCountdownPorts,
  { searchOver }: { searchOver: boolean },
): SearchCountdown {
  let phase: Phase = 'opening';
  let count = 0;
  let pending: ReturnType<typeof setTimeout> | null = null;
  let poll: ReturnType<typeof setInterval> | null = null;
  // The count-down notification is (or is about to be) on show and must be withdrawn on a stop.
  let ongoingShown = false;

  const stop = () => {
    ports.timer.stop();
    ports.endTimeStore.remove();
    if (poll != null) clearInterval(poll);
    poll = null;
  };

  const withdrawOngoing = () => {
    if (!ongoingShown) return;
    ongoingShown = false;
    ports.notifications.cancel(VK_TIMER_ID).catch((error) => logError('error in withdrawing timer', error));
  };

  const setCount = (seconds: number) => {
    count = seconds;
    ports.onCount(seconds);
  };

  const finish = (fromTick: boolean) => {
    if (phase === 'finished' || phase === 'closed') return;
    phase = 'finished';
    stop();
    if (fromTick) {
      // Same id: the notice takes the ongoing notification's place and stays.
      ongoingShown = false;
      ports.notifications
        .display(completionNotice(ports.searchMinutes()))
        .catch((error) => logError('error in showing timer end', error));
    } else {
      withdrawOngoing();
    }
    setCount(0);
    ports.check(true);
  };

  const tick = () => {
    if (phase !== 'counting') return;
    if (count <= 1) {
      finish(true);
      return;
    }
    setCount(count - 1);
    if (ports.refreshEachTick) {
      ports.notifications
        .display(ongoingNotice(count, ports.now()))
        .catch((error) => logError('error in updating timer', error));
    }
  };

  const begin = async (seconds: number, fresh: boolean) => {
    phase = 'counting';
    setCount(seconds);
    if (fresh) ports.endTimeStore.write({ endTime: ports.now() + seconds * 1000 });
    ongoingShown = true;
    try {
      await ports.notifications.createChannel(VK_TIMER_CHANNEL);
      await ports.notifications.display(ongoingNotice(seconds, ports.now()));
    } catch (error) {
      // The count-down runs without its notification.
      logError('error in showing timer', error);
    }
    if (phase !== 'counting') {
      // Closed while the notification was being posted.
      if (phase === 'closed') {
        ongoingShown = true;
        withdrawOngoing();
      }
      return;
    }
    ports.timer.start(SEARCH_TICK_MS, tick);
  };

  const load = () => {
    pending = null;
    if (phase !== 'opening' && phase !== 'waiting') return;
    const endTime = storedEndTime(ports.endTimeStore.read());
    if (endTime !== null) {
      const left = Math.max(0, Math.floor((endTime - ports.now()) / 1000));
      if (left > 0) void begin(left, false);
      else finish(false);
      return;
    }
    const minutes = ports.searchMinutes();
    if (minutes <= 0) {
      phase = 'waiting';
      return;
    }
    void begin(Math.round(minutes * 60), true);
  };

  ports.markStarted();
  if (searchOver) {
    pending = setTimeout(() => {
      pending = null;
      finish(false);
    }, SEARCH_FINISH_DELAY_MS);
  } else {
    pending = setTimeout(load, SEARCH_LOAD_DELAY_MS);
  }
  poll = setInterval(() => {
    if (phase === 'opening' || phase === 'waiting' || phase === 'counting') ports.check(false);
  }, SEARCH_POLL_MS);

  return {
    searchTimeChanged() {
      if (phase === 'waiting') load();
    },
    close() {
      if (phase === 'closed') return;
      phase = 'closed';
      if (pending != null) clearTimeout(pending);
      pending = null;
      stop();
      withdrawOngoing();
    },
  };
}
