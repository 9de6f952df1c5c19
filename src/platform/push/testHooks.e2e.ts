import type * as product from './testHooks';

// Only in builds made against the local backend double: push messages come from the double, which
// queues them at EXPO_PUBLIC_DEV_PUSH_URL, and the end-to-end suite reads the joined topics through
// window.__pushTopics.
const DEV_PUSH_URL = process.env.EXPO_PUBLIC_DEV_PUSH_URL ?? '';
let polling: ReturnType<typeof setInterval> | undefined;

export const startDevPushSource: typeof product.startDevPushSource = (deliver) => {
  if (!DEV_PUSH_URL || polling || typeof window === 'undefined') return;
  polling = setInterval(async () => {
    try {
      const res = await fetch(DEV_PUSH_URL);
      if (res.status !== 200) return;
      const data = (await res.json()) as Record<string, unknown>;
      await deliver({ data });
    } catch {
      /* the development source is optional */
    }
  }, 1000);
};

export const exposeTopics: typeof product.exposeTopics = (topics) => {
  if (typeof window === 'undefined') return;
  (window as unknown as { __pushTopics: () => string[] }).__pushTopics = topics;
};
