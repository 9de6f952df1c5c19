/*
 * Pins the translation between object keys and storage URLs in both directions. `objectUrl` builds
 * the address, `keyFromObjectUrl` gives the key back only for a URL inside the configured bucket,
 * and `resolveObjectKey` takes either a bare key or such a URL. Refusals come back as null. The
 * cases run against real S3 addresses and against a set endpoint, where the bucket name goes into
 * the path.
 */
import { keyFromObjectUrl, objectUrl, resolveObjectKey } from '@/platform/cloudStorage/addressing';

const bucket = { bucket: 'vk-docs', region: 'ap-south-1' };
const key = '1700000000000_aadhar.pdf';

describe('objectUrl', () => {
  // A dotted bucket name goes into the path because the wildcard in S3's certificate covers a
  // single host label. An endpoint's trailing slash is not doubled, and its base path stays in
  // front of the bucket.
  test.each([
    ['real S3, DNS-style bucket', bucket, '', `https://vk-docs.s3.ap-south-1.amazonaws.com/${key}`],
    [
      'real S3, dotted bucket',
      { bucket: 'vk.docs', region: 'ap-south-1' },
      '',
      `https://s3.ap-south-1.amazonaws.com/vk.docs/${key}`,
    ],
    ['set endpoint, path-style', bucket, 'http://127.0.0.1:9000/', `http://127.0.0.1:9000/vk-docs/${key}`],
    [
      'set endpoint with a base path',
      bucket,
      'http://localhost:4566/s3',
      `http://localhost:4566/s3/vk-docs/${key}`,
    ],
  ])('%s', (_name, ref, endpoint, expected) => {
    expect(objectUrl(ref, key, endpoint)).toBe(expected);
  });

  // The key holds a space, which has to be escaped and decoded again, and a slash, which must
  // survive as part of the key.
  test('every URL it builds leads back to its key', () => {
    for (const endpoint of ['', 'http://127.0.0.1:9000', 'http://localhost:4566/s3/']) {
      for (const ref of [bucket, { bucket: 'vk.docs', region: 'ap-south-1' }]) {
        expect(keyFromObjectUrl(ref, objectUrl(ref, 'a b/c.pdf', endpoint), endpoint)).toBe('a b/c.pdf');
      }
    }
  });
});

describe('keyFromObjectUrl with real S3', () => {
  // Besides the regional host, the forms without a region and with a dash before it name the same
  // bucket; host names are compared without regard to case.
  test.each([
    `https://vk-docs.s3.ap-south-1.amazonaws.com/${key}`,
    `https://vk-docs.s3.amazonaws.com/${key}`,
    `https://vk-docs.s3-ap-south-1.amazonaws.com/${key}`,
    `https://VK-DOCS.S3.AP-SOUTH-1.AMAZONAWS.COM/${key}`,
    `https://s3.ap-south-1.amazonaws.com/vk-docs/${key}`,
    `https://s3.amazonaws.com/vk-docs/${key}`,
  ])('accepts %s', (url) => {
    expect(keyFromObjectUrl(bucket, url, '')).toBe(key);
  });

  // A prefix or suffix check on the host would let several of these through. In the user info row
  // the real host is what follows the `@`. URL parsing folds `..` away, also when written
  // `%2E%2E`, so a climb must be noticed although the parsed path looks ordinary. The broken
  // escape is an incomplete UTF-8 sequence, on which `decodeURIComponent` throws; the answer must
  // still be null.
  test.each([
    ['another bucket', `https://other.s3.ap-south-1.amazonaws.com/${key}`],
    ['another region', `https://vk-docs.s3.us-east-1.amazonaws.com/${key}`],
    ['a look-alike host', `https://vk-docs.s3.ap-south-1.amazonaws.com.evil.test/${key}`],
    ['a prefix host', `https://evil-vk-docs.s3.ap-south-1.amazonaws.com/${key}`],
    ['user info', `https://vk-docs.s3.amazonaws.com@evil.test/${key}`],
    ['plain http', `http://vk-docs.s3.ap-south-1.amazonaws.com/${key}`],
    ['a query', `https://vk-docs.s3.ap-south-1.amazonaws.com/${key}?x-id=DeleteObjects`],
    ['a fragment', `https://vk-docs.s3.ap-south-1.amazonaws.com/${key}#x`],
    ['a climbing path', 'https://s3.ap-south-1.amazonaws.com/vk-docs/../other/x.pdf'],
    ['an encoded climb', 'https://vk-docs.s3.ap-south-1.amazonaws.com/%2E%2E/x.pdf'],
    ['path-style, other bucket', `https://s3.ap-south-1.amazonaws.com/other/${key}`],
    ['no key', 'https://vk-docs.s3.ap-south-1.amazonaws.com/'],
    ['broken escape', 'https://vk-docs.s3.ap-south-1.amazonaws.com/%E0%A4'],
    ['a file URI', `file:///data/${key}`],
    ['not a URL', 'vk-docs.s3.amazonaws.com/x'],
  ])('refuses %s', (_name, url) => {
    expect(keyFromObjectUrl(bucket, url, '')).toBeNull();
  });

  test('refuses everything while no bucket is configured', () => {
    expect(keyFromObjectUrl({ bucket: '', region: '' }, `https://s3.amazonaws.com//${key}`, '')).toBeNull();
  });
});

describe('keyFromObjectUrl with a set endpoint', () => {
  const endpoint = 'http://127.0.0.1:9000';

  // The refused URLs differ in port, scheme or bucket, and the last shows that a set endpoint
  // rules out the bucket's real S3 address.
  test('accepts objects of the bucket under the endpoint only', () => {
    expect(keyFromObjectUrl(bucket, `http://127.0.0.1:9000/vk-docs/${key}`, endpoint)).toBe(key);
    expect(keyFromObjectUrl(bucket, `http://127.0.0.1:9001/vk-docs/${key}`, endpoint)).toBeNull();
    expect(keyFromObjectUrl(bucket, `https://127.0.0.1:9000/vk-docs/${key}`, endpoint)).toBeNull();
    expect(keyFromObjectUrl(bucket, `http://127.0.0.1:9000/other/${key}`, endpoint)).toBeNull();
    expect(
      keyFromObjectUrl(bucket, `https://vk-docs.s3.ap-south-1.amazonaws.com/${key}`, endpoint),
    ).toBeNull();
  });
});

describe('resolveObjectKey', () => {
  // A colon alone does not make a key a URL, though `odd:name.pdf` would parse as one. Leading
  // slashes, empty or `..` segments, backslashes and line breaks are refused, and a foreign URL
  // gives null instead of passing as a bare key.
  test.each([
    [key, key],
    ['folder/1700_a.pdf', 'folder/1700_a.pdf'],
    ['odd:name.pdf', 'odd:name.pdf'],
    ['', null],
    ['/abs.pdf', null],
    ['../x.pdf', null],
    ['a/../../x.pdf', null],
    ['a//b.pdf', null],
    ['a\\..\\b', null],
    ['new\nline', null],
    [`https://vk-docs.s3.ap-south-1.amazonaws.com/${key}`, key],
    [`https://evil.test/vk-docs/${key}`, null],
  ])('%j resolves to %j', (keyOrUrl, expected) => {
    expect(resolveObjectKey(bucket, keyOrUrl, '')).toBe(expected);
  });
});
