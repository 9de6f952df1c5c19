import type { Inspector } from './types';

// No inspector in the browser build.
export const inspector: Inspector = { createEnhancer: () => undefined };
