import { ImageManipulator } from 'expo-image-manipulator';

import type { ImageCompressor } from './types';

// No transformations and no save options: the manipulator's defaults decide quality and format.
export const imageCompressor: ImageCompressor = {
  async compress(uri) {
    const context = ImageManipulator.manipulate(uri);
    try {
      const image = await context.renderAsync();
      try {
        const saved = await image.saveAsync();
        return saved.uri;
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  },
};
