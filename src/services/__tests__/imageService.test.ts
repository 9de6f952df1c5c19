/*
 * Runs both launchers of ImageService against a scripted picker and a stubbed compressor. Each
 * test queues an outcome on the picker, launches, and checks the promise and the recorded calls. A
 * pick flows from picker to compressor to a url, name and type record; a cancel or picker error
 * rejects before compression starts. The picker and the mock are shared by the tests, so both are
 * cleared before each one.
 */
import { imagePicker } from '@/platform/imagePicker/fake';
import { ImageService } from '@/services/imageService';
import { imageCompressor } from '@/services/userRecord';

// Jest hoists this call above the imports, so ImageService already receives the stub when it
// loads. The added suffix lets a test tell the compressed address from the picked one.
jest.mock('@/services/userRecord', () => ({
  imageCompressor: jest.fn(async (uri: string) => `${uri}?compressed`),
}));

const compressor = imageCompressor as jest.MockedFunction<typeof imageCompressor>;

beforeEach(() => {
  imagePicker.reset();
  // mockClear forgets the recorded calls but keeps the stub's implementation; mockReset would drop
  // it and the url would come back undefined.
  compressor.mockClear();
});

/**
 * Both launchers share the same contract, so the whole suite below runs once for each row; the
 * third item is the source the picker must record.
 */
const launches = [
  ['launchCamera', () => ImageService.launchCamera(), 'camera'],
  ['launchImageLibrary', () => ImageService.launchImageLibrary(), 'library'],
] as const;

describe.each(launches)('%s', (_name, launch, source) => {
  test('resolves with the compressed copy and the picked file name and type', async () => {
    imagePicker.setNextOutcome({
      status: 'picked',
      assets: [{ uri: 'file:///dcim/IMG_1.HEIC', fileName: 'IMG_1.HEIC', mimeType: 'image/heic' }],
    });
    await expect(launch()).resolves.toEqual({
      url: 'file:///dcim/IMG_1.HEIC?compressed',
      name: 'IMG_1.HEIC',
      type: 'image/heic',
    });
    expect(compressor).toHaveBeenCalledWith('file:///dcim/IMG_1.HEIC');
    expect(imagePicker.calls).toEqual([
      expect.objectContaining({
        source,
        options: expect.objectContaining({ mediaType: 'photo', quality: 1 }),
      }),
    ]);
  });

  test('missing name and type become empty texts', async () => {
    imagePicker.setNextOutcome({ status: 'picked', assets: [{ uri: 'file:///a.jpg', fileName: null }] });
    await expect(launch()).resolves.toEqual({ url: 'file:///a.jpg?compressed', name: '', type: '' });
  });

  test('cancelling rejects with "User Cancelled Camera" and compresses nothing', async () => {
    imagePicker.setNextOutcome({ status: 'cancelled' });
    await expect(launch()).rejects.toThrow(new Error('User Cancelled Camera'));
    expect(compressor).not.toHaveBeenCalled();
  });

  // The first row carries both a code and a message and expects the code, so the message counts
  // only when there is no code.
  test.each([
    [{ errorCode: 'permission', errorMessage: 'Camera permission denied' }, 'permission'],
    [{ errorCode: 'camera_unavailable' }, 'camera_unavailable'],
    [{ errorMessage: 'Something broke' }, 'Something broke'],
  ])('a picker error %j rejects with %s', async (error, message) => {
    imagePicker.setNextOutcome({ status: 'error', ...error });
    await expect(launch()).rejects.toThrow(new Error(message));
    expect(compressor).not.toHaveBeenCalled();
  });

  test('a failed compression rejects', async () => {
    // Only the next call rejects; later calls fall back to the stub. The error must come through
    // unswallowed.
    compressor.mockRejectedValueOnce(new Error('compression failed'));
    await expect(launch()).rejects.toThrow('compression failed');
  });
});

test('the gallery opens for one photo only', async () => {
  await ImageService.launchImageLibrary();
  expect(imagePicker.calls[0].options.selectionLimit).toBe(1);
});
