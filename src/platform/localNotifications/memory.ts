import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEventListener,
} from './types';

/**
 * In-memory notification centre shared by the browser build and the Jest fake. With
 * `foregroundService`, a notification shown `asForegroundService` runs the registered task as
 * Android does: the service lasts until the task settles, and its notification goes with it.
 */
export function createMemoryNotifications({ foregroundService = false } = {}) {
  const shown = new Map<string, LocalNotification>();
  const scheduled = new Map<
    string,
    { notification: LocalNotification; timestamp: number; handle: ReturnType<typeof setTimeout> }
  >();
  let serviceTask: (() => Promise<void>) | undefined;
  let service: { id: string } | null = null;

  // The phone delivers a scheduled notification by the wall clock, even while the app is paused.
  const deliverDue = () => {
    for (const [id, { notification, timestamp, handle }] of scheduled) {
      if (timestamp > Date.now()) continue;
      clearTimeout(handle);
      scheduled.delete(id);
      shown.set(id, notification);
    }
  };
  const channels = new Map<string, NotificationChannel>();
  const foreground = new Set<NotificationEventListener>();
  let background: NotificationEventListener | undefined;
  let initial: { notification: { id?: string; data?: Record<string, string> } } | null = null;
  let counter = 0;

  const api: LocalNotifications = {
    async createChannel(c) {
      channels.set(c.id, c);
      return c.id;
    },
    async deleteChannel(id) {
      channels.delete(id);
    },
    async display(n) {
      const id = n.id ?? `n${++counter}`;
      shown.set(id, { ...n, id });
      if (foregroundService && n.android?.asForegroundService && serviceTask && !service) {
        const running = { id };
        service = running;
        const end = () => {
          if (service !== running) return;
          service = null;
          // The service's notification goes with it; one with a tag of its own is another.
          if (!shown.get(id)?.android?.tag) shown.delete(id);
        };
        void serviceTask().then(end, end);
      }
      return id;
    },
    async schedule(n, timestamp) {
      const id = n.id ?? `n${++counter}`;
      const pending = scheduled.get(id);
      if (pending) clearTimeout(pending.handle);
      const handle = setTimeout(deliverDue, Math.max(0, timestamp - Date.now()));
      scheduled.set(id, { notification: { ...n, id }, timestamp, handle });
      return id;
    },
    async cancel(id) {
      // As on the phone: neither the service's notification nor one with a tag of its own.
      const android = shown.get(id)?.android;
      if (service?.id !== id && !android?.tag) shown.delete(id);
      const pending = scheduled.get(id);
      if (pending) clearTimeout(pending.handle);
      scheduled.delete(id);
    },
    async cancelAll() {
      shown.clear();
    },
    async getInitialNotification() {
      const value = initial;
      initial = null;
      return value;
    },
    onForegroundEvent(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onBackgroundEvent(listener) {
      background = listener;
    },
    registerForegroundService(task) {
      serviceTask = task;
    },
  };

  return {
    api,
    shown: () => {
      deliverDue();
      return [...shown.values()];
    },
    channels: () => [...channels.values()],
    /** Notifications waiting for their time, with it. */
    scheduled: () =>
      [...scheduled.values()].map(({ notification, timestamp }) => ({ notification, timestamp })),
    /** The id of the notification the foreground service runs under, if one runs. */
    serviceNotification: () => service?.id,
    /** Plays a user's press on a shown notification. */
    async press(id: string) {
      const n = shown.get(id);
      const event = { type: 'press' as const, notification: { id, data: n?.data } };
      for (const l of foreground) await l(event);
    },
    async dismiss(id: string) {
      const event = { type: 'dismissed' as const, notification: { id, data: shown.get(id)?.data } };
      for (const l of foreground) await l(event);
    },
    async backgroundPress(id: string) {
      await background?.({ type: 'press', notification: { id, data: shown.get(id)?.data } });
    },
    setInitialNotification(data: Record<string, string> | undefined) {
      initial = { notification: { id: 'initial', data } };
    },
    reset() {
      shown.clear();
      scheduled.forEach(({ handle }) => clearTimeout(handle));
      scheduled.clear();
      serviceTask = undefined;
      service = null;
      channels.clear();
      foreground.clear();
      background = undefined;
      initial = null;
    },
  };
}
