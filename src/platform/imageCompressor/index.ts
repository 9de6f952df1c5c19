import type { ImageCompressor } from './types';

// No transformations and no save options: the manipulator's defaults decide quality and format.
export const imageCompressor: ImageCompressor = {
  async compress(uri) {
    // Only a photo upload needs the manipulator: in the web build it is a chunk fetched then.
    const { ImageManipulator } = await import('expo-image-manipulator');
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
