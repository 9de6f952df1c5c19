import type { SystemToast, SystemToastDuration } from './types';

const shown: { message: string; duration: SystemToastDuration }[] = [];

/** Records every toast; tests read `shown` and call `reset()` between cases. */
export const systemToast: SystemToast & {
  shown: typeof shown;
  reset(): void;
} = {
  show(message, duration) {
    shown.push({ message, duration });
  },
  shown,
  reset() {
    shown.length = 0;
  },
};
