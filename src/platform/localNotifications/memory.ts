import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEventListener,
} from './types';

/** In-memory notification centre shared by the browser build and the Jest fake. */
export function createMemoryNotifications() {
  const shown = new Map<string, LocalNotification>();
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
      return id;
    },
    async cancel(id) {
      shown.delete(id);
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
  };

  return {
    api,
    shown: () => [...shown.values()],
    channels: () => [...channels.values()],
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
      channels.clear();
      foreground.clear();
      background = undefined;
      initial = null;
    },
  };
}
