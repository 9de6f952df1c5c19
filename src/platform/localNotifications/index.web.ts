import { createMemoryNotifications } from './memory';

// The browser keeps an in-page notification centre; the end-to-end suite reads and presses it
// through window.__notifications.
const centre = createMemoryNotifications();

if (typeof window !== 'undefined') {
  (window as unknown as { __notifications: unknown }).__notifications = {
    shown: centre.shown,
    press: centre.press,
    dismiss: centre.dismiss,
  };
}

export const localNotifications = centre.api;
