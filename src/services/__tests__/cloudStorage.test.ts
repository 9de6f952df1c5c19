/*
 * Checks the upload, read and delete paths of the cloud storage service against in-memory fakes
 * for storage, file cache and toasts. The fakes record each request, so a test can assert what was
 * sent and also that nothing was sent. Both console channels are captured, which lets the failure
 * tests search the logs for credentials. Time is controlled through Date.now for the object keys
 * and through fake timers for the upload limit.
 */
import { cloudStorage } from '@/platform/cloudStorage/fake';
import { fileCache } from '@/platform/fileCache/fake';
import { systemToast } from '@/platform/systemToast/fake';
import type { AwsSettings } from '@/store/slices/configSlice';
import {
  buildObjectKey,
  deleteS3File,
  MAX_NAME_LENGTH,
  safeBaseName,
  UPLOAD_TIMEOUT_MS,
  uploadContentType,
  uploadToAWS,
  uriToBlob,
} from '@/services/cloudStorage';
import { PHOTO_KINDS } from '@/platform/imagePicker/types';

/**
 * Bucket and region reappear in the expected requests and URLs; the two keys are what the log
 * checks search for.
 */
const aws: AwsSettings = {
  AWS_ACCESS_KEY: 'AKIAEXAMPLEKEYID',
  AWS_SECRET_KEY: 'secret/EXAMPLE+key',
  AWS_REGION: 'ap-south-1',
  AWS_BUCKET_NAME: 'vk-docs',
  GOOGLE_MAPS_KEY: '',
};
const pdf = { url: 'file:///picked/aadhar.pdf', name: 'aadhar.pdf', type: 'application/pdf' };
/**
 * A function, so that each upload gets a Blob of its own.
 */
const body = () => new Blob(['%PDF']);

let errors: jest.SpyInstance;
let infos: jest.SpyInstance;

/**
 * Joins both captured channels into one string, so a single search covers all arguments of each
 * call.
 */
function everythingLogged(): string {
  return JSON.stringify([...errors.mock.calls, ...infos.mock.calls]);
}

beforeEach(() => {
  cloudStorage.reset();
  fileCache.reset();
  systemToast.reset();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  infos = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Some tests switch to fake timers or leave Date.now mocked; both are undone here so that the next
// test starts with the real clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('object keys', () => {
  // The key is the time, "_" and the cleaned name. Cleaning keeps what follows the last slash or
  // backslash, drops leading dots and turns each run of other characters into one "_". So "../../x
  // y?.PDF" becomes "x y?.PDF" and then "x_y_.PDF", and the Hindi name shrinks to "_.pdf". A name
  // with nothing left still gives a valid key, the time and "_".
  test.each([
    ['aadhar.pdf', '1700000000000_aadhar.pdf'],
    ['../../x y?.PDF', '1700000000000_x_y_.PDF'],
    ['C:\\Users\\me\\scan final.jpeg', '1700000000000_scan_final.jpeg'],
    ['.hidden', '1700000000000_hidden'],
    ['..', '1700000000000_'],
    ['', '1700000000000_'],
    ['photo', '1700000000000_photo'],
    ['आधार कार्ड.pdf', '1700000000000__.pdf'],
    ['a/b/c%2F..%2Fd.png', '1700000000000_c_2F.._2Fd.png'],
  ])('%j gives %j', (name, key) => {
    expect(buildObjectKey(name, 1700000000000)).toBe(key);
  });

  test('a long name is capped with its extension kept', () => {
    // 305 characters in all; the cut has to fall in the run of "n", not in the extension.
    const name = `${'n'.repeat(300)}.jpeg`;
    const safe = safeBaseName(name);
    expect(safe).toHaveLength(MAX_NAME_LENGTH);
    expect(safe.endsWith('.jpeg')).toBe(true);
  });

  test('only letters, digits, ".", "-" and "_" ever reach a key', () => {
    // Control characters, query marks and percent escapes are tried here; the pattern is anchored
    // at both ends, so one stray character fails it.
    for (const name of ['../../x y?.PDF', 'a\u0000b\nc.pdf', 'q?x=1#frag.png', '%00..%2e%2e/evil']) {
      expect(buildObjectKey(name, 1)).toMatch(/^1_[A-Za-z0-9._-]*$/);
      expect(buildObjectKey(name, 1)).not.toContain('/');
    }
  });

  test('two uploads of the same name at different milliseconds get different keys', async () => {
    // One queued time per upload. An upload that read the clock twice would use up the value meant
    // for the next one.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1700000000000).mockReturnValueOnce(1700000000001);
    const first = await uploadToAWS(pdf, aws, body());
    const second = await uploadToAWS(pdf, aws, body());
    now.mockRestore();
    expect([first.fileName, second.fileName]).toEqual([
      '1700000000000_aadhar.pdf',
      '1700000000001_aadhar.pdf',
    ]);
  });
});

describe('uploadToAWS', () => {
  test('stores the blob under the key with the file type and gives its URL and key', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const result = await uploadToAWS(pdf, aws, body());
    expect(result).toEqual({
      fileUrl: 'https://storage.test/vk-docs/1700000000000_aadhar.pdf',
      fileName: '1700000000000_aadhar.pdf',
    });
    expect(cloudStorage.puts).toEqual([
      {
        bucket: 'vk-docs',
        region: 'ap-south-1',
        key: '1700000000000_aadhar.pdf',
        contentType: 'application/pdf',
      },
    ]);
    // Success is silent; the toast is kept for failures.
    expect(systemToast.shown).toEqual([]);
  });

  test('a refused request rejects with its cause, shows the long toast and logs no key', async () => {
    // The storage error quotes the access key on purpose: the message that reaches the caller must
    // have it replaced by "[redacted]" while the rest of the cause stays readable.
    cloudStorage.failPuts(`InvalidAccessKeyId: ${aws.AWS_ACCESS_KEY} is not known`);
    await expect(uploadToAWS(pdf, aws, body())).rejects.toThrow(
      'File upload failed: InvalidAccessKeyId: [redacted] is not known',
    );
    expect(systemToast.shown).toEqual([
      { message: 'Network timeout - file upload failed', duration: 'long' },
    ]);
    // Without this, the two searches below would pass on an empty log and prove nothing.
    expect(errors).toHaveBeenCalled();
    expect(everythingLogged()).not.toContain(aws.AWS_ACCESS_KEY);
    expect(everythingLogged()).not.toContain(aws.AWS_SECRET_KEY);
  });

  test('an upload still running after 65 s fails with "Upload timeout", even if it ends later', async () => {
    jest.useFakeTimers();
    // The put would end 5 s after the limit, so the timeout has to win.
    cloudStorage.delayPuts(UPLOAD_TIMEOUT_MS + 5000);
    // Both handlers are attached before the clock moves; a rejection during the advance would
    // otherwise count as unhandled.
    const outcome = uploadToAWS(pdf, aws, body()).then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    // One millisecond short of the limit nothing has failed yet; the next one triggers the
    // timeout, which pins the limit exactly.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
    expect(systemToast.shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('File upload failed: Upload timeout');
    expect(systemToast.shown).toEqual([
      { message: 'Network timeout - file upload failed', duration: 'long' },
    ]);
    // Lets the late put finish, to show that it adds no second toast.
    await jest.advanceTimersByTimeAsync(5000);
    expect(systemToast.shown).toHaveLength(1);
  });

  test('an upload that never answers fails after 65 s', async () => {
    jest.useFakeTimers();
    // The put never settles, so the service's own timer is the only thing that can end the wait.
    cloudStorage.hangPuts();
    const outcome = uploadToAWS(pdf, aws, body()).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
    await expect(outcome).resolves.toBe('File upload failed: Upload timeout');
  });

  test('an upload that ends just in time succeeds and leaves no timer behind', async () => {
    jest.useFakeTimers();
    cloudStorage.delayPuts(UPLOAD_TIMEOUT_MS - 1);
    const outcome = uploadToAWS(pdf, aws, body());
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
    await expect(outcome).resolves.toMatchObject({ fileName: expect.stringMatching(/_aadhar\.pdf$/) });
    // The timeout has to be cleared on success, or it would stay pending for the rest of its time.
    expect(jest.getTimerCount()).toBe(0);
    expect(systemToast.shown).toEqual([]);
  });
});

describe('file kinds', () => {
  // The default path has no extension, so it can't help to identify a file.
  const file = (name: string, type: string, url = 'file:///picked/x') => ({ name, type, url });

  // Case is ignored, and a blank type leaves the decision to the extension. The extension also
  // picks the stored type: "IMG_0001.heif" claimed as image/heic is stored as image/heif, and
  // "image/jpg" becomes the standard image/jpeg.
  test.each([
    ['aadhar.pdf', 'application/pdf', 'application/pdf'],
    ['AADHAR.PDF', 'APPLICATION/PDF', 'application/pdf'],
    ['scan.pdf', '', 'application/pdf'],
    ['photo.jpg', 'image/jpg', 'image/jpeg'],
    ['photo.JPEG', 'image/jpeg', 'image/jpeg'],
    ['bill.png', 'image/png', 'image/png'],
    ['IMG_0001.HEIC', 'image/heic', 'image/heic'],
    ['IMG_0001.heif', 'image/heic', 'image/heif'],
    ['IMG_0001.heic', '', 'image/heic'],
    ['pic.webp', 'image/webp', 'image/webp'],
  ])('%j claimed as %j is stored as %j', (name, type, stored) => {
    expect(uploadContentType(file(name, type))).toBe(stored);
  });

  // Name and type must both be acceptable and agree: "setup.exe" claimed as a PDF fails on its
  // name, "aadhar.pdf" claimed as PNG on the mismatch. Only the last extension counts, so
  // "bill.png.html" is HTML. A blank type does not let "page.htm" through, and ".pdf" alone is not
  // taken as a name with an extension.
  test.each([
    ['page.html', 'text/html'],
    ['page.htm', ''],
    ['setup.exe', 'application/x-msdownload'],
    ['setup.exe', 'application/pdf'],
    ['aadhar.pdf', 'text/html'],
    ['aadhar.pdf', 'image/png'],
    ['bill.png.html', 'image/png'],
    ['logo.svg', 'image/svg+xml'],
    ['anim.gif', 'image/gif'],
    ['aadhar', 'application/pdf'],
    ['', 'application/pdf'],
    ['.pdf', 'application/pdf'],
  ])('%j claimed as %j is refused', (name, type) => {
    expect(uploadContentType(file(name, type))).toBeNull();
  });

  test('a photo without a name is known by its local path; a browser blob has none', () => {
    expect(uploadContentType(file('', 'image/jpeg', 'file:///cache/ImageManipulator/1.jpg'))).toBe(
      'image/jpeg',
    );
    expect(uploadContentType(file('', 'image/jpeg', 'blob:http://localhost/1.jpg'))).toBeNull();
    // The path is consulted only when the name is empty; a name without an extension is refused
    // even though the path ends in ".jpg".
    expect(uploadContentType(file('photo', 'image/jpeg', 'file:///cache/1.jpg'))).toBeNull();
  });

  // The second argument narrows the accepted kinds: a PDF that passes by default is refused here.
  test('a profile photo takes photos only', () => {
    expect(uploadContentType(file('me.png', 'image/png'), PHOTO_KINDS)).toBe('image/png');
    expect(uploadContentType(file('scan.pdf', 'application/pdf'), PHOTO_KINDS)).toBeNull();
  });

  test('an upload stores the kind’s content type, and a refused file is never sent', async () => {
    await uploadToAWS({ url: 'file:///picked/a.JPG', name: 'a.JPG', type: 'image/jpg' }, aws, body());
    expect(cloudStorage.puts.map((p) => p.contentType)).toEqual(['image/jpeg']);
    await expect(
      uploadToAWS({ url: 'file:///picked/p.html', name: 'p.html', type: 'text/html' }, aws, body()),
    ).rejects.toThrow('File upload failed: Unsupported file type');
    // Still the one put from the first upload, so the HTML file was turned down before any
    // request.
    expect(cloudStorage.puts).toHaveLength(1);
    // An unsupported type rejects without a toast, unlike a failed request, so the caller has to
    // tell the user.
    expect(systemToast.shown).toEqual([]);
  });
});

describe('uriToBlob', () => {
  test('a file URI is read directly, without a copy', async () => {
    fileCache.addFile('file:///picked/a.pdf', 'A');
    const blob = await uriToBlob('file:///picked/a.pdf');
    expect(await blob?.text()).toBe('A');
    // A lone read event shows that neither a copy nor a removal took place.
    expect(fileCache.events.map((e) => e.op)).toEqual(['read']);
  });

  test('a content URI is read through its own cache copy, removed after reading', async () => {
    fileCache.addFile('content://docs/1', 'ONE');
    const blob = await uriToBlob('content://docs/1');
    expect(await blob?.text()).toBe('ONE');
    // The order matters: the copy must exist before the read and may go only after it.
    const [copy, read, remove] = fileCache.events;
    expect(copy).toMatchObject({ op: 'copy', from: 'content://docs/1' });
    // The ternaries narrow the event type for TypeScript; the check itself is that the read and
    // the removal both use the path the copy was written to.
    expect(read).toEqual({ op: 'read', uri: copy.op === 'copy' ? copy.to : '' });
    expect(remove).toEqual({ op: 'remove', uri: read.op === 'read' ? read.uri : '' });
  });

  // With one shared cache path, the second copy could overwrite the first before it was read, and
  // both uploads would carry the same file.
  test('two uploads at once each read their own copy of their own file', async () => {
    fileCache.addFile('content://docs/identity', 'IDENTITY');
    fileCache.addFile('content://docs/address', 'ADDRESS');
    const [identity, address] = await Promise.all([
      uriToBlob('content://docs/identity'),
      uriToBlob('content://docs/address'),
    ]);
    expect([await identity?.text(), await address?.text()]).toEqual(['IDENTITY', 'ADDRESS']);
    const copies = fileCache.events.flatMap((e) => (e.op === 'copy' ? [e.to] : []));
    // Two distinct paths, and neither is left in the cache afterwards.
    expect(new Set(copies).size).toBe(2);
    for (const copy of copies) expect(fileCache.has(copy)).toBe(false);
  });

  // Failure is reported as null, not as a rejection, so callers have to test the result before
  // using it. An empty URI takes the same way out.
  test('an unreadable file gives null and logs the failure', async () => {
    await expect(uriToBlob('content://docs/missing')).resolves.toBeNull();
    await expect(uriToBlob('')).resolves.toBeNull();
    expect(errors.mock.calls[0][0]).toContain('Error converting URI to Blob:');
  });

  test('a copy is removed even when reading it fails', async () => {
    fileCache.addFile('content://docs/1', 'ONE');
    // Only the read fails; the copy before it succeeds, so there is a file to clean up.
    const read = jest.spyOn(fileCache, 'readBlob').mockRejectedValueOnce(new Error('EIO'));
    await expect(uriToBlob('content://docs/1')).resolves.toBeNull();
    read.mockRestore();
    const copy = fileCache.events.find((e) => e.op === 'copy');
    // If no copy had been made the expression would be undefined, not false, so the test can't
    // pass by skipping the copy.
    expect(copy && copy.op === 'copy' && fileCache.has(copy.to)).toBe(false);
  });
});

describe('deleteS3File', () => {
  test('deletes by key', async () => {
    await deleteS3File('1700000000000_aadhar.pdf', aws);
    expect(cloudStorage.deletes).toEqual([{ bucket: 'vk-docs', key: '1700000000000_aadhar.pdf' }]);
  });

  test('a stored URL of the configured bucket is deleted by its key', async () => {
    // The same form of URL that an upload returns as fileUrl, so either of its two results can be
    // used for deletion.
    await deleteS3File('https://storage.test/vk-docs/1700000000000_aadhar.pdf', aws);
    expect(cloudStorage.deletes).toEqual([{ bucket: 'vk-docs', key: '1700000000000_aadhar.pdf' }]);
  });

  // A URL has to match the configured host and bucket and hold a plain key: another host, another
  // bucket, a "../" step or a query each fail. A bare key with a path in it is refused too.
  test.each([
    'https://evil.test/vk-docs/1700000000000_aadhar.pdf',
    'https://storage.test/other-bucket/1700000000000_aadhar.pdf',
    'https://storage.test/vk-docs/../other-bucket/x.pdf',
    'https://storage.test/vk-docs/a.pdf?versionId=1',
    '../other-bucket/x.pdf',
  ])('refuses %s: no request, long toast, rejection', async (keyOrUrl) => {
    await expect(deleteS3File(keyOrUrl, aws)).rejects.toThrow(`Failed to delete file: ${keyOrUrl}`);
    // The refusal happens before the storage is called, which is what keeps a wrong address from
    // touching another object.
    expect(cloudStorage.deletes).toEqual([]);
    expect(systemToast.shown).toEqual([{ message: 'Error in deleting file...', duration: 'long' }]);
  });

  // Here the request is sent and the storage turns it down; the caller sees the same message and
  // toast as for a refused address.
  test('a refused deletion rejects with the key and shows the long toast', async () => {
    cloudStorage.failDeletes('AccessDenied');
    await expect(deleteS3File('1700000000000_aadhar.pdf', aws)).rejects.toThrow(
      'Failed to delete file: 1700000000000_aadhar.pdf',
    );
    expect(systemToast.shown).toEqual([{ message: 'Error in deleting file...', duration: 'long' }]);
    expect(everythingLogged()).not.toContain(aws.AWS_SECRET_KEY);
  });
});
