import type * as product from './testHooks';

// Only in builds made against the local backend double: the end-to-end suite reads and presses the
// in-page notification centre through window.__notifications.
export const exposeNotificationCentre: typeof product.exposeNotificationCentre = (centre) => {
  if (typeof window === 'undefined') return;
  (window as unknown as { __notifications: product.NotificationCentreHooks }).__notifications = {
    shown: centre.shown,
    press: centre.press,
    dismiss: centre.dismiss,
  };
};
