/*
 * Checks how the phone document picker turns expo-document-picker results into picked, cancelled
 * and error outcomes. Each test queues one answer on the mocked getDocumentAsync, calls pick, and
 * compares the outcome; the picks that get an answer also check the options passed down.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { documentPicker } from '@/platform/documentPicker/index';
import { DOCUMENT_KINDS } from '@/platform/documentPicker/types';
import { chooserFilter } from '@/platform/imagePicker/types';

const PDF_OR_IMAGE_TYPES = chooserFilter(DOCUMENT_KINDS).types;

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = ExpoDocumentPicker.getDocumentAsync as jest.Mock;

// Recorded calls are emptied between tests, so toHaveBeenCalledWith cannot match a call made by an
// earlier one.
beforeEach(() => jest.clearAllMocks());

test('the first picked file is handed back from a cache copy', async () => {
  // Two assets come back although one file was asked for: pick takes the first and drops b.pdf.
  getDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 42 },
      { uri: 'file:///cache/b.pdf', name: 'b.pdf' },
    ],
  });
  await expect(documentPicker.pick({ types: PDF_OR_IMAGE_TYPES })).resolves.toEqual({
    status: 'picked',
    document: { uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 42 },
  });
  expect(getDocument).toHaveBeenCalledWith({
    type: PDF_OR_IMAGE_TYPES,
    copyToCacheDirectory: true,
    multiple: false,
  });
});

// An empty asset list has no first file, so it ends like a cancellation. Both rows pick without
// options, which also covers the fallback to any type.
test.each([
  ['cancelled', { canceled: true, assets: null }, { status: 'cancelled' }],
  ['an empty pick', { canceled: false, assets: [] }, { status: 'cancelled' }],
])('%s is reported as cancelled', async (_name, result, outcome) => {
  getDocument.mockResolvedValueOnce(result);
  await expect(documentPicker.pick()).resolves.toEqual(outcome);
  expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*' }));
});

test('a thrown picker failure becomes an error outcome', async () => {
  getDocument.mockRejectedValueOnce(Object.assign(new Error('busy'), { code: 'ERR_PICKER_IN_PROGRESS' }));
  await expect(documentPicker.pick()).resolves.toEqual({
    status: 'error',
    errorCode: 'ERR_PICKER_IN_PROGRESS',
    errorMessage: 'busy',
  });
});
