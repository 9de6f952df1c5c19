import type { LocalNotification } from './types';

/** What the end-to-end suite reads and presses in the browser's notification centre. */
export interface NotificationCentreHooks {
  shown: () => LocalNotification[];
  press: (id: string) => Promise<void>;
  dismiss: (id: string) => Promise<void>;
}

// The product build hands the centre to nobody. Builds made against the local backend double resolve
// `./testHooks` to `testHooks.e2e.ts` instead (metro.config.js), which puts it on the page.
export function exposeNotificationCentre(_centre: NotificationCentreHooks): void {}
