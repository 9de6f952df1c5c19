/*
 * Checks the phone version of the PDF thumbnails with the file system and the renderer mocked. The
 * subject keeps its successful renderings in a module-level map that no test clears, so each test
 * uses its own addresses; one already rendered would be answered from memory, without a new
 * download or rendering.
 */
import { File } from 'expo-file-system';
import PdfThumbnail from 'react-native-pdf-thumbnail';

import { pdfThumbnail } from '@/platform/pdfThumbnail/index';

const deleted: string[] = [];

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    /**
     * Stays true, so the cleanup after a download goes on to `delete`, which records the uri.
     */
    exists = true;
    constructor(_dir: unknown, name: string) {
      this.uri = `file:///cache/${name}`;
    }
    delete() {
      deleted.push(this.uri);
    }
    static downloadFileAsync = jest.fn(async (_url: string, destination: MockFile) => destination);
  }
  return { File: MockFile, Paths: { cache: 'cache' } };
});
jest.mock('react-native-pdf-thumbnail', () => ({
  __esModule: true,
  default: { generate: jest.fn(async () => ({ uri: 'file:///cache/thumb.png', width: 10, height: 20 })) },
}));

const generate = PdfThumbnail.generate as jest.Mock;
const download = File.downloadFileAsync as unknown as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, which the later tests still
  // need.
  jest.clearAllMocks();
  deleted.length = 0;
});

test('a stored https document is fetched, rendered from the copy, and the copy removed; once per address', async () => {
  const url = 'https://bucket.example.com/proof.pdf';
  const image = await pdfThumbnail.firstPage(url);
  expect(image).toEqual({ uri: 'file:///cache/thumb.png', width: 10, height: 20 });
  expect(download).toHaveBeenCalledWith(url, expect.anything());
  // The copy's name holds the time, a counter and random characters, so it is read from the
  // renderer's call and only its form is checked.
  const copy = generate.mock.calls[0][0] as string;
  expect(copy).toMatch(/^file:\/\/\/cache\/pdf_.*\.pdf$/);
  expect(generate).toHaveBeenCalledWith(copy, 0);
  expect(deleted).toEqual([copy]);
  await pdfThumbnail.firstPage(url);
  expect(download).toHaveBeenCalledTimes(1);
});

test('a local file is rendered in place; other addresses give none', async () => {
  await expect(pdfThumbnail.firstPage('file:///picked/a.pdf')).resolves.not.toBeNull();
  expect(generate).toHaveBeenCalledWith('file:///picked/a.pdf', 0);
  await expect(pdfThumbnail.firstPage('http://plain.example.com/a.pdf')).resolves.toBeNull();
  expect(download).not.toHaveBeenCalled();
});

test('a failed rendering gives none and is tried again next time', async () => {
  // Rejects once only; the second call gets the mock's default image.
  generate.mockRejectedValueOnce(new Error('not a pdf'));
  await expect(pdfThumbnail.firstPage('file:///picked/broken.pdf')).resolves.toBeNull();
  await expect(pdfThumbnail.firstPage('file:///picked/broken.pdf')).resolves.not.toBeNull();
  expect(generate).toHaveBeenCalledTimes(2);
});
