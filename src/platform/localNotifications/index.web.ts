import { createMemoryNotifications } from './memory';
import { exposeNotificationCentre } from './testHooks';

// The browser keeps an in-page notification centre.
const centre = createMemoryNotifications();

exposeNotificationCentre(centre);

export const localNotifications = centre.api;
