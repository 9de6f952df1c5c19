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

/**
 * The ongoing count-down notification with `seconds` left at `now`. On Android its first showing
 * starts the foreground service that keeps the tick running in the background; the showings of
 * each second only update it (a service may not be started from the background).
 */
export function ongoingNotice(seconds: number, now: number, startsService = true): LocalNotification {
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
      asForegroundService: startsService,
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
    android: {
      channelId: VK_TIMER_ID,
      smallIcon: 'ic_launcher',
      importance: 'high',
      visibility: 'public',
      // The service's stop removes the notification it ran under; a tag of its own keeps this one.
      tag: 'ended',
    },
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

/** What the step shows besides the time. */
export type SearchStage =
  /** Before the count-down: the ring, and the time once the search time is known. */
  | 'starting'
  /** The search time could not be had: the step says so and offers to ask again. */
  | 'searchTimeFailed'
  | 'counting'
  /** The count-down is over; the end check runs, and runs again until it is answered. */
  | 'checking';

export interface SearchCountdownPorts {
  now(): number;
  /**
   * Android runs the tick under a foreground service and shows each second in the notification; iOS
   * schedules the completion notice at the end time, for the phone to show while the app is paused.
   */
  os: 'android' | 'ios' | 'other';
  timer: BackgroundTimer;
  notifications: Pick<LocalNotifications, 'createChannel' | 'display' | 'cancel' | 'schedule'>;
  /** The "@VK_ASSIGN_TIMER" record. */
  endTimeStore: { read(): unknown; write(record: { endTime: number }): void; remove(): void };
  /** `vkSearchTime` as the store holds it now. */
  searchMinutes(): number;
  markStarted(): void;
  check(isTimerDone: boolean): void;
  askSearchTime(): void;
  onCount(seconds: number): void;
  onStage(stage: SearchStage): void;
}

export interface SearchCountdown {
  /** The search time may have arrived: a start that waits for it goes on. */
  searchTimeChanged(): void;
  /** The search time could not be had; it is asked for again on the poll's rhythm. */
  searchTimeFailed(): void;
  /** The customer asks for the search time again now. */
  retrySearchTime(): void;
  /** The end check (or the search-over save it led to) failed; it runs again on the poll's rhythm. */
  endCheckFailed(): void;
  /** The step closes: nothing keeps running and no count-down notification stays. */
  close(): void;
}

type Phase = 'opening' | 'waiting' | 'counting' | 'finished' | 'closed';

/**
 * The priest search's count-down: the opening sequence, the resume from a stored end time, the poll,
 * the ticks and the two ends (last tick, or the step closing when the check moves the wizard on).
 * The stored end time stays until the step closes, so a restart before the end check is answered
 * resumes the end instead of starting the search over.
 */
export function startSearchCountdown(
  ports: SearchCountdownPorts,
  { searchOver }: { searchOver: boolean },
): SearchCountdown {
  let phase: Phase = 'opening';
  let stage: SearchStage = 'starting';
  let count = 0;
  let pending: ReturnType<typeof setTimeout> | null = null;
  let poll: ReturnType<typeof setInterval> | null = null;
  // The next try of a failed request: the search time while waiting, the end check once finished.
  let retry: ReturnType<typeof setTimeout> | null = null;
  let searchTimeMissing = false;
  // The count-down notification is (or is about to be) on show and must be withdrawn on a stop.
  let ongoingShown = false;
  // iOS: the completion notice is scheduled for the end time, so the last tick shows none itself.
  let endNoticeScheduled = false;
  let endedByTick = false;

  // Read through a call: across an await the step may have closed or the count-down ended.
  const currentPhase = (): Phase => phase;

  const setStage = (next: SearchStage) => {
    if (stage === next) return;
    stage = next;
    ports.onStage(next);
  };

  const clearRetry = () => {
    if (retry != null) clearTimeout(retry);
    retry = null;
  };

  const stop = ({ keepEndTime }: { keepEndTime: boolean }) => {
    ports.timer.stop();
    if (!keepEndTime) ports.endTimeStore.remove();
    if (poll != null) clearInterval(poll);
    poll = null;
    clearRetry();
  };

  const withdrawOngoing = () => {
    if (!ongoingShown) return;
    ongoingShown = false;
    ports.notifications.cancel(VK_TIMER_ID).catch((error) => logError('error in withdrawing timer', error));
  };

  const showCompletion = () => {
    ports.notifications
      .display(completionNotice(ports.searchMinutes()))
      .catch((error) => logError('error in showing timer end', error));
  };

  const setCount = (seconds: number) => {
    count = seconds;
    ports.onCount(seconds);
  };

  const finish = (fromTick: boolean) => {
    if (phase === 'finished' || phase === 'closed') return;
    phase = 'finished';
    stop({ keepEndTime: true });
    if (fromTick) {
      // Same id: the notice takes the ongoing notification's place and stays.
      endedByTick = true;
      ongoingShown = false;
      if (!endNoticeScheduled) showCompletion();
    } else {
      withdrawOngoing();
    }
    setCount(0);
    setStage('checking');
    ports.check(true);
  };

  const tick = () => {
    if (phase !== 'counting') return;
    if (count <= 1) {
      finish(true);
      return;
    }
    setCount(count - 1);
    if (ports.os === 'android') {
      ports.notifications
        .display(ongoingNotice(count, ports.now(), false))
        .catch((error) => logError('error in updating timer', error));
    }
  };

  const scheduleEndNotice = (endTime: number) => {
    endNoticeScheduled = true;
    ports.notifications.schedule(completionNotice(ports.searchMinutes()), endTime).then(
      () => {
        // Closed while it was being scheduled: the close's withdrawal may have come first.
        if (phase === 'closed' && !endedByTick) {
          ongoingShown = true;
          withdrawOngoing();
        }
      },
      (error) => {
        logError('error in scheduling timer end', error);
        endNoticeScheduled = false;
        if (endedByTick) showCompletion();
      },
    );
  };

  const begin = async (seconds: number, storedEnd: number | null) => {
    phase = 'counting';
    setStage('counting');
    setCount(seconds);
    const endTime = storedEnd ?? ports.now() + seconds * 1000;
    if (storedEnd === null) ports.endTimeStore.write({ endTime });
    // The tick runs before the notification is posted: on Android that notification starts the
    // service, whose task lasts as long as the tick.
    ports.timer.start(SEARCH_TICK_MS, tick);
    ongoingShown = true;
    try {
      await ports.notifications.createChannel(VK_TIMER_CHANNEL);
      await ports.notifications.display(ongoingNotice(seconds, ports.now()));
    } catch (error) {
      // The count-down runs without its notification.
      logError('error in showing timer', error);
    }
    const after = currentPhase();
    if (after === 'closed') {
      // Closed while the notification was being posted.
      ongoingShown = true;
      withdrawOngoing();
      return;
    }
    // After the ongoing notification: on iOS a new notification of the same id replaces a pending one.
    if (after === 'counting' && ports.os === 'ios') scheduleEndNotice(endTime);
  };

  const askAgain = () => {
    retry = null;
    if (phase !== 'waiting') return;
    setStage('starting');
    ports.askSearchTime();
  };

  const searchTimeUnavailable = () => {
    setStage('searchTimeFailed');
    clearRetry();
    retry = setTimeout(askAgain, SEARCH_POLL_MS);
  };

  const load = () => {
    pending = null;
    if (phase !== 'opening' && phase !== 'waiting') return;
    clearRetry();
    const endTime = storedEndTime(ports.endTimeStore.read());
    if (endTime !== null) {
      const left = Math.max(0, Math.floor((endTime - ports.now()) / 1000));
      if (left > 0) void begin(left, endTime);
      else finish(false);
      return;
    }
    const minutes = ports.searchMinutes();
    if (minutes <= 0) {
      phase = 'waiting';
      if (searchTimeMissing) searchTimeUnavailable();
      return;
    }
    void begin(Math.round(minutes * 60), null);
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
    searchTimeFailed() {
      if (phase === 'opening') searchTimeMissing = true;
      else if (phase === 'waiting') searchTimeUnavailable();
    },
    retrySearchTime() {
      if (phase !== 'waiting') return;
      clearRetry();
      askAgain();
    },
    endCheckFailed() {
      if (phase !== 'finished' || retry != null) return;
      retry = setTimeout(() => {
        retry = null;
        if (phase === 'finished') ports.check(true);
      }, SEARCH_POLL_MS);
    },
    close() {
      if (phase === 'closed') return;
      phase = 'closed';
      if (pending != null) clearTimeout(pending);
      pending = null;
      stop({ keepEndTime: false });
      withdrawOngoing();
    },
  };
}
