import { showToast } from '@/components/toast';

import type { SystemToast } from './types';

const VISIBILITY_MS = { short: 2000, long: 3500 } as const;

// Browsers have no system toast; the app's own toast host stands in.
export const systemToast: SystemToast = {
  show(message, duration) {
    showToast({ type: 'info', text1: message, visibilityTime: VISIBILITY_MS[duration] });
  },
};
