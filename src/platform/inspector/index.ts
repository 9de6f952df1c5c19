import type { Inspector } from './types';

export const inspector: Inspector = {
  createEnhancer() {
    // Release builds fold `__DEV__` to false and drop this branch with the require in it, so no
    // release bundle carries the inspector.
    if (__DEV__) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { createDevEnhancer } = require('./reactotron') as typeof import('./reactotron');
      return createDevEnhancer();
    }
    return undefined;
  },
};
