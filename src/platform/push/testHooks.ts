import type { RemoteMessage } from './types';

/** Hands each push message of the development source to the app's listeners. */
export type DeliverPush = (message: RemoteMessage) => Promise<void>;

// The product build has no push source in the browser and shows its topics to nobody. Builds made
// against the local backend double resolve `./testHooks` to `testHooks.e2e.ts` instead
// (metro.config.js): it polls the double for push messages and puts the topics on the page.
export function startDevPushSource(_deliver: DeliverPush): void {}

export function exposeTopics(_topics: () => string[]): void {}
