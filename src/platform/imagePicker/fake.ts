/*
 * Stands in for the photo picker without opening anything: both launch methods record their source
 * and options, then answer with the same prepared outcome. That outcome and the call list are
 * module state, so a test that changes them affects later ones until reset runs.
 */
import type { ImagePicker, PickOptions, PickOutcome } from './types';

type Source = 'camera' | 'library';

const defaultOutcome: PickOutcome = {
  status: 'picked',
  assets: [{ uri: 'file:///picked/photo.jpg', fileName: 'photo.jpg', mimeType: 'image/jpeg' }],
};

/**
 * Stays in force for later picks until replaced or reset; one pick does not use it up.
 */
let next: PickOutcome = defaultOutcome;
const calls: { source: Source; options: PickOptions }[] = [];

/** Recording fake: `calls` lists each opening; `setNextOutcome` decides what the next pick answers. */
export const imagePicker: ImagePicker & {
  calls: { source: Source; options: PickOptions }[];
  setNextOutcome(outcome: PickOutcome): void;
  reset(): void;
} = {
  launchCamera: async (options) => {
    calls.push({ source: 'camera', options });
    return next;
  },
  launchImageLibrary: async (options) => {
    calls.push({ source: 'library', options });
    return next;
  },
  calls,
  setNextOutcome: (outcome) => {
    next = outcome;
  },
  reset: () => {
    next = defaultOutcome;
    // Emptied in place, because the exported calls property refers to this same array.
    calls.length = 0;
  },
};
