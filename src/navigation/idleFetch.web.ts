import { prefetchTables } from '@/i18n/languageTables';

import { laterScreens } from './laterChunks';

/** Marked when the idle fetches begin, for measuring the start apart from them (`npm run bench`). */
export const IDLE_FETCH_MARK = 'idle-fetch';

const whenIdle = (work: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(work, { timeout: 2000 })
    : setTimeout(work, 200);

/**
 * Once the first screen is idle, fetches what a later press would otherwise wait for: the chunk of
 * the later screens and the other languages' tables. A failed fetch is left to the visit or the
 * switch that needs it, which fetches it again.
 */
export function fetchLaterChunksWhenIdle(): void {
  whenIdle(() => {
    performance.mark?.(IDLE_FETCH_MARK);
    laterScreens().catch(() => undefined);
    prefetchTables();
  });
}
