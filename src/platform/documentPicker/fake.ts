/*
 * Stands in for the document picker in tests: pick opens nothing, records its options and resolves
 * to the outcome held in `next`, which stays until replaced or reset.
 */
import type { DocumentPicker, DocumentPickOutcome, PickDocumentOptions } from './types';

const defaultOutcome: DocumentPickOutcome = {
  status: 'picked',
  document: { uri: 'file:///picked/proof.pdf', name: 'proof.pdf', mimeType: 'application/pdf', size: 1024 },
};

let next: DocumentPickOutcome = defaultOutcome;
const calls: PickDocumentOptions[] = [];

/** Recording fake: `calls` lists each opening's options; `setNextOutcome` decides what picks answer. */
export const documentPicker: DocumentPicker & {
  calls: PickDocumentOptions[];
  setNextOutcome(outcome: DocumentPickOutcome): void;
  reset(): void;
} = {
  pick: async (options = {}) => {
    calls.push(options);
    return next;
  },
  calls,
  setNextOutcome: (outcome) => {
    next = outcome;
  },
  reset: () => {
    next = defaultOutcome;
    // Emptied in place, because the exported `calls` is this same array.
    calls.length = 0;
  },
};
