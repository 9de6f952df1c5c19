/** Phones have every screen and table in their one bundle: nothing to fetch. */
export function fetchLaterChunksWhenIdle(): void {}
