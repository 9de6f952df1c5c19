import { createMemoryNotifications } from './memory';

export const notificationCentre = createMemoryNotifications();
export const localNotifications = notificationCentre.api;
