/*
 * Exercises the S3 client through a recording transport, so requests can be examined and answers,
 * refusals and silence played without a network. The tests cover the signed requests, the checks
 * that come before sending, the error texts and the two time-outs. Uploads and deletions differ in
 * which time-out ends them, so each has its own test under fake timers.
 */
import {
  CONNECTION_TIMEOUT_MS,
  createS3Storage,
  REQUEST_TIMEOUT_MS,
  type Transport,
} from '@/platform/cloudStorage/s3';

const target = {
  bucket: 'vk-docs',
  region: 'ap-south-1',
  accessKeyId: 'AKIAEXAMPLE',
  secretAccessKey: 'shh-secret',
};

type Sent = { url: string; init: RequestInit };

/**
 * Offers just `ok`, `status` and `text`; the cast hides that the rest of `Response` is absent, so
 * a client reading its headers, say, would break here.
 */
function reply(status: number, body = '') {
  return { ok: status >= 200 && status < 300, status, text: async () => body } as unknown as Response;
}

/** A transport that records each request and answers as told; `hang` never answers. */
function transport(answer: 'hang' | ((sent: Sent) => Response | Promise<Response>)) {
  const sent: Sent[] = [];
  const send: Transport = (url, init) => {
    sent.push({ url, init });
    // The promise never settles, not even on abort, so a call can end only through the client's
    // own timer.
    if (answer === 'hang') return new Promise<Response>(() => {});
    return Promise.resolve(answer({ url, init }));
  };
  return { send, sent };
}

const headersOf = (s: Sent) => s.init.headers as Record<string, string>;
const put = (storage: ReturnType<typeof createS3Storage>, key = '1_a.pdf', contentType = 'application/pdf') =>
  storage.putObject(target, { key, body: new Blob(['%PDF']), contentType });

// The time-out tests switch to fake timers, which would otherwise stay on for the tests after
// them.
afterEach(() => jest.useRealTimers());

describe('requests', () => {
  test('an upload is a signed PUT of the blob with its content type, and gives the object URL', async () => {
    const t = transport(() => reply(200));
    const body = new Blob(['%PDF']);
    const result = await createS3Storage('', t.send).putObject(target, {
      key: '1_a.pdf',
      body,
      contentType: 'application/pdf',
    });
    expect(result).toEqual({ url: 'https://vk-docs.s3.ap-south-1.amazonaws.com/1_a.pdf' });
    const [request] = t.sent;
    expect(request.url).toBe(result.url);
    expect(request.init.method).toBe('PUT');
    // `toBe` demands the very same blob, not a copy or its text.
    expect(request.init.body).toBe(body);
    const headers = headersOf(request);
    expect(headers['content-type']).toBe('application/pdf');
    // This value tells S3 that the signature does not cover the body, so the blob need not be
    // hashed before sending.
    expect(headers['x-amz-content-sha256']).toBe('UNSIGNED-PAYLOAD');
    expect(headers['x-amz-date']).toMatch(/^\d{8}T\d{6}Z$/);
    // Signature version 4 wants the signed header names in lower case, sorted and joined by
    // semicolons. `host` is among them although the request headers leave it out. The signature is
    // an HMAC-SHA256, 32 bytes written as 64 hex digits.
    expect(headers.authorization).toMatch(
      /^AWS4-HMAC-SHA256 Credential=AKIAEXAMPLE\/\d{8}\/ap-south-1\/s3\/aws4_request, SignedHeaders=content-type;host;x-amz-content-sha256;x-amz-date, Signature=[0-9a-f]{64}$/,
    );
    // The transport sends the Host header itself; the secret never travels.
    expect(Object.keys(headers)).not.toContain('host');
    expect(JSON.stringify(request)).not.toContain(target.secretAccessKey);
  });

  test('with a set endpoint the bucket is addressed path-style; a deletion is a signed DELETE', async () => {
    const t = transport(() => reply(204));
    const storage = createS3Storage('http://127.0.0.1:4010/s3/', t.send);
    // The space in the key is escaped in the request URL and in the returned one alike.
    await expect(put(storage, '1_a b.pdf', '')).resolves.toEqual({
      url: 'http://127.0.0.1:4010/s3/vk-docs/1_a%20b.pdf',
    });
    await storage.deleteObject(target, '1_a.pdf');
    expect(t.sent.map((s) => [s.init.method, s.url])).toEqual([
      ['PUT', 'http://127.0.0.1:4010/s3/vk-docs/1_a%20b.pdf'],
      ['DELETE', 'http://127.0.0.1:4010/s3/vk-docs/1_a.pdf'],
    ]);
    // Without a content type the header is left out, not sent blank.
    expect(headersOf(t.sent[0])).not.toHaveProperty('content-type');
    expect(t.sent[1].init.body).toBeUndefined();
  });

  // Uploads and deletions both check the settings, and the empty `sent` list proves that the check
  // comes before the transport is used.
  test.each([
    ['no bucket', { ...target, bucket: '' }],
    ['no region', { ...target, region: '' }],
    ['no key pair', { ...target, accessKeyId: '', secretAccessKey: '' }],
  ])('settings with %s fail before any request', async (_name, incomplete) => {
    const t = transport(() => reply(200));
    const storage = createS3Storage('', t.send);
    await expect(
      storage.putObject(incomplete, { key: '1_a.pdf', body: new Blob([]), contentType: '' }),
    ).rejects.toThrow('The storage settings are incomplete');
    await expect(storage.deleteObject(incomplete, '1_a.pdf')).rejects.toThrow(
      'The storage settings are incomplete',
    );
    expect(t.sent).toEqual([]);
  });

  // A `..` segment is folded away when a URL is parsed, so the request would reach a different
  // object from the one the key names.
  test('a key that could address another object is never sent', async () => {
    const t = transport(() => reply(204));
    await expect(createS3Storage('', t.send).deleteObject(target, '../other/x.pdf')).rejects.toThrow(
      'Not a valid object key',
    );
    expect(t.sent).toEqual([]);
  });
});

describe('failures', () => {
  // The S3 code and message are read from the XML with entities decoded, so `&amp;` comes out as
  // `&`. A body without them leaves just the status. `toThrow` with a string looks for a part of
  // the message, so it does not rule out further text.
  test.each([
    [
      'a refusal with its XML reason',
      reply(
        403,
        '<?xml version="1.0"?><Error><Code>AccessDenied</Code><Message>Access &amp; more denied</Message></Error>',
      ),
      'HTTP 403 AccessDenied: Access & more denied',
    ],
    ['a server error with an HTML page', reply(500, '<html><body>Internal</body></html>'), 'HTTP 500'],
    ['a 3xx the transport did not follow', reply(301, ''), 'HTTP 301'],
  ])('%s rejects with the status', async (_name, answer, message) => {
    // One reply object serves both calls. That works because its `text` can be called again,
    // whereas the body of a real `Response` can be read once.
    const storage = createS3Storage('', transport(() => answer).send);
    await expect(put(storage)).rejects.toThrow(message);
    await expect(storage.deleteObject(target, '1_a.pdf')).rejects.toThrow(message);
  });

  test('a dropped connection rejects with the transport failure', async () => {
    const storage = createS3Storage(
      '',
      transport(() => Promise.reject(new TypeError('Network request failed'))).send,
    );
    await expect(put(storage)).rejects.toThrow('Network request failed');
  });

  test('an upload with no answer fails after the request time-out and aborts the request', async () => {
    jest.useFakeTimers();
    const t = transport('hang');
    // The handler is attached at once, since the rejection arrives while the timers are being
    // advanced and would otherwise count as unhandled.
    const outcome = put(createS3Storage('', t.send)).catch((error: Error) => error.message);
    // The asynchronous variant also lets pending promise steps run, so the request has been sent
    // by the time it is examined. An upload must outlive this shorter limit.
    await jest.advanceTimersByTimeAsync(CONNECTION_TIMEOUT_MS);
    expect(t.sent[0].init.signal?.aborted).toBe(false);
    // Brings the total to 59999 ms, the last moment at which the request may still be open; the
    // next millisecond ends it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - CONNECTION_TIMEOUT_MS - 1);
    expect(t.sent[0].init.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('Request did not complete within 60000 ms');
    expect(t.sent[0].init.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Here the shorter limit applies: at 10000 ms, when an upload would still be waiting, the
  // deletion fails and its request is aborted.
  test('a deletion with no answer fails after the connection time-out', async () => {
    jest.useFakeTimers();
    const t = transport('hang');
    const outcome = createS3Storage('', t.send)
      .deleteObject(target, '1_a.pdf')
      .catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(CONNECTION_TIMEOUT_MS);
    await expect(outcome).resolves.toBe('No answer from the storage service within 10000 ms');
    expect(t.sent[0].init.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  // A time-out left running would show up in the count even though both calls have already
  // succeeded.
  test('an answer in time leaves no timer behind', async () => {
    jest.useFakeTimers();
    const storage = createS3Storage('', transport(() => reply(200)).send);
    await put(storage);
    await storage.deleteObject(target, '1_a.pdf');
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('resolves keys against its own endpoint', () => {
  const storage = createS3Storage('http://127.0.0.1:9000', transport(() => reply(200)).send);
  expect(storage.resolveObjectKey(target, 'http://127.0.0.1:9000/vk-docs/1_a.pdf')).toBe('1_a.pdf');
  // A genuine S3 address of the same bucket, refused because this client was given another
  // endpoint.
  expect(storage.resolveObjectKey(target, 'https://vk-docs.s3.ap-south-1.amazonaws.com/1_a.pdf')).toBeNull();
});
