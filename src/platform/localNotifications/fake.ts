import { createMemoryNotifications } from './memory';

// Plays Android's foreground service, so tests can drive the phone's count-down path.
export const notificationCentre = createMemoryNotifications({ foregroundService: true });
export const localNotifications = notificationCentre.api;
