/*
 * Imitates image compression in tests by recording the URI and answering a derived name, with no
 * image work done.
 */
import type { ImageCompressor } from './types';

const compressed: string[] = [];
let failure: string | undefined;

/** Answers "<uri>.compressed.jpg"; `fail(message)` makes the next compressions reject. */
export const imageCompressor: ImageCompressor & {
  compressed: string[];
  fail(message: string): void;
  reset(): void;
} = {
  async compress(uri) {
    // A set failure lasts until reset, and rejected URIs are not recorded.
    if (failure !== undefined) throw new Error(failure);
    compressed.push(uri);
    return `${uri}.compressed.jpg`;
  },
  compressed,
  fail(message) {
    failure = message;
  },
  reset() {
    compressed.length = 0;
    failure = undefined;
  },
};
