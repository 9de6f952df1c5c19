// What the double checks on behalf of the services it stands in for, and the faults it can inject.
import { Buffer } from 'buffer';

import { afterAll, beforeAll, beforeEach, describe, expect, test } from '@jest/globals';

import { createS3Storage, type Transport } from '../../../src/platform/cloudStorage/s3';
import type { CloudStorage } from '../../../src/platform/cloudStorage/types';

import { startServer, type RunningDouble } from '../src/server';
import { appEnv, settings } from '../src/settings';

const lines: string[] = [];
let double: RunningDouble;
beforeAll(async () => {
  double = await startServer({ port: 0, log: (line) => lines.push(line) });
});
afterAll(() => double.close());
beforeEach(() => {
  double.backend.reset();
  lines.length = 0;
});

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${double.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
const control = (action: string, body: unknown) =>
  fetch(`${double.origin}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const strayRecord = async () =>
  (await (await fetch(`${double.origin}/__control/strayAuthorization`)).json()).data;

async function signIn(phone: string): Promise<string> {
  await post('/user/sendOtpToPhone', { countryCode: '+91', phone });
  const reply = await post('/user/verifyOtpWithPhone', {
    phone,
    otp: Number(settings.otp),
    countryCode: '+91',
  });
  return (await reply.json()).data.token;
}

describe('storage signatures', () => {
  const bucket = 'vratakar-local-bucket';
  const target = (secretAccessKey: string) => ({
    bucket,
    region: 'ap-south-1',
    accessKeyId: 'FAKE-LOCAL-ACCESS-KEY-ID',
    secretAccessKey,
  });
  const SECRET = 'fake-local-secret-not-a-real-key';
  // The app's own storage client, sending through Node's fetch.
  const storage = (transport?: Transport) => createS3Storage(`${double.origin}/s3`, transport);
  const put = (s3: CloudStorage, secret: string, key = 'a.txt') =>
    s3.putObject(target(secret), { key, body: new Blob(['hello']), contentType: 'text/plain' });

  test('the right key id with the wrong secret is refused as a bad signature', async () => {
    await expect(put(storage(), 'not-the-secret')).rejects.toThrow('HTTP 403 SignatureDoesNotMatch');
    expect((await fetch(`${double.origin}/s3/${bucket}/a.txt`)).status).toBe(404);
  });

  test.each([
    ['its path', (url: string, init: RequestInit) => fetch(url.replace('a.txt', 'b.txt'), init)],
    [
      'its content type',
      (url: string, init: RequestInit) =>
        fetch(url, { ...init, headers: { ...(init.headers as object), 'content-type': 'text/html' } }),
    ],
  ])('a signed request whose %s is changed on the way is refused', async (_name, tamper) => {
    await expect(put(storage(tamper), SECRET)).rejects.toThrow('HTTP 403');
    expect((await (await fetch(`${double.origin}/__control/objects`)).json()).data).toEqual([]);
  });

  test('a request signed far from the double’s clock is refused', async () => {
    const ahead = await startServer({ port: 0, quiet: true, now: () => Date.now() + 60 * 60 * 1000 });
    try {
      const s3 = createS3Storage(`${ahead.origin}/s3`);
      await expect(put(s3, SECRET)).rejects.toThrow('HTTP 403 RequestTimeTooSkewed');
    } finally {
      await ahead.close();
    }
  });

  test('a signed upload is stored and served to anyone until a signed deletion removes it', async () => {
    const s3 = storage();
    const { url } = await put(s3, SECRET, '1700000000000_proof.pdf');
    expect(url).toBe(`${double.origin}/s3/${bucket}/1700000000000_proof.pdf`);
    const served = await fetch(url);
    expect([served.status, served.headers.get('content-type'), await served.text()]).toEqual([
      200,
      'text/plain',
      'hello',
    ]);
    const listed = await (await fetch(`${double.origin}/__control/objects`)).json();
    expect(listed.data).toEqual([
      { path: `${bucket}/1700000000000_proof.pdf`, size: 5, contentType: 'text/plain' },
    ]);
    await s3.deleteObject(target(SECRET), '1700000000000_proof.pdf');
    expect((await fetch(url)).status).toBe(404);
    expect((await (await fetch(`${double.origin}/__control/objects`)).json()).data).toEqual([]);
  });

  test('a bearer token sent to the bucket is refused and recorded without its value', async () => {
    const reply = await fetch(`${double.origin}/s3/${bucket}/a.txt`, {
      headers: { Authorization: 'Bearer secret-session-token' },
    });
    expect(reply.status).toBe(400);
    const record = await strayRecord();
    expect(record).toEqual([
      { method: 'GET', path: `/s3/${bucket}/a.txt`, scheme: 'Bearer', at: expect.any(String) },
    ]);
    expect(JSON.stringify(record)).not.toContain('secret-session-token');
  });
});

describe('maps key and headers', () => {
  const geocode = (key: string, headers: Record<string, string> = {}) =>
    fetch(`${double.origin}/maps/api/geocode/json?address=17.43,78.44&key=${encodeURIComponent(key)}`, {
      headers,
    });

  test.each([
    ['', 'You must use an API key to authenticate each request.'],
    ['someone-elses-key', 'The provided API key is invalid.'],
  ])('key %p is denied', async (key, message) => {
    expect(await (await geocode(key)).json()).toMatchObject({
      status: 'REQUEST_DENIED',
      error_message: message,
    });
  });

  test('the configured key is the one the configuration reply hands out and the app build uses', async () => {
    expect((await (await geocode(settings.mapsKey)).json()).status).toBe('OK');
    const token = await signIn('9000000001');
    const config = await (
      await fetch(`${double.url}/commonRouter/getConfigurationKeys`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json();
    expect(config.data).toContainEqual({ key: 'GOOGLE_MAPS_API_KEY', value: settings.mapsKey });
    expect(appEnv(double.origin).EXPO_PUBLIC_GOOGLE_MAPS_API_KEY).toBe(settings.mapsKey);
  });

  test('an Authorization header is refused even with the right key, and recorded', async () => {
    const reply = await geocode(settings.mapsKey, { Authorization: 'Bearer abc' });
    expect(reply.status).toBe(400);
    expect((await reply.json()).status).toBe('REQUEST_DENIED');
    expect(await strayRecord()).toMatchObject([
      { method: 'GET', path: '/maps/api/geocode/json', scheme: 'Bearer' },
    ]);
  });
});

describe('failure injection', () => {
  const arm = async (body: Record<string, unknown>) => expect((await control('fail', body)).status).toBe(200);
  const raw = (path: string) => fetch(`${double.url}${path}`, { method: 'POST', body: '{}' });

  test.each([
    [{ mode: 'error' }, 500, /json/, '{"status":false,"msg":"Internal server error"}'],
    [{ mode: 'error', status: 503, msg: 'Down' }, 503, /json/, '{"status":false,"msg":"Down"}'],
    [{ mode: 'html' }, 502, /text\/html/, /<h1>502 Bad Gateway<\/h1>/],
    [{ mode: 'malformed' }, 200, /json/, '{"status":true,"data":{"_id":'],
    [{ mode: 'empty' }, 200, /json/, ''],
    [{ mode: 'nodata' }, 200, /json/, '{"status":true,"msg":"Success"}'],
    [{ mode: 'status', status: 418, body: { msg: 'teapot' } }, 418, /json/, '{"msg":"teapot"}'],
    [
      { mode: 'status', status: 400, body: 'plain', contentType: 'text/x-custom' },
      400,
      /text\/x-custom/,
      'plain',
    ],
  ])('%p answers %p', async (failure, status, type, body) => {
    await arm({ path: '/user/pinValidation', ...failure });
    const reply = await raw('/user/pinValidation');
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(type);
    const text = await reply.text();
    if (typeof body === 'string') expect(text).toBe(body);
    else expect(text).toMatch(body);
    // Used up: the route answers again.
    expect((await raw('/user/pinValidation')).status).toBe(401);
  });

  test('a hang never answers until the client gives up, and only for the method named', async () => {
    await arm({ path: '/user/pinValidation', method: 'POST', mode: 'hang', times: 2 });
    expect((await fetch(`${double.url}/user/pinValidation`)).status).toBe(404);
    await expect(
      fetch(`${double.url}/user/pinValidation`, { method: 'POST', signal: AbortSignal.timeout(300) }),
    ).rejects.toThrow();
    expect(lines).toContain('POST /api/v1/user/pinValidation -> left hanging');
  });

  test.each([
    [{ mode: 'bogus' }, /mode must be one of/],
    [{ mode: 'status' }, /needs a status/],
    [{ mode: 'error', status: 700 }, /HTTP status/],
    [{ mode: 'status', status: 200, contentType: 'a\r\nSet-Cookie: x' }, /header value/],
    [{ mode: 'error', times: 0 }, /at least 1/],
  ])('%p is refused', async (failure, msg) => {
    const reply = await control('fail', { path: '/user/pinValidation', ...failure });
    expect(reply.status).toBe(400);
    expect((await reply.json()).msg).toMatch(msg);
  });
});

describe('revoking tokens', () => {
  test('every token of the phone answers 401 afterwards; other users keep theirs', async () => {
    const first = await signIn('9000000001');
    const second = await signIn('9000000001');
    const priest = await signIn('9100000001');
    const profile = (phone: string, token: string) =>
      fetch(`${double.url}/user/userDetails/${phone}`, { headers: { Authorization: `Bearer ${token}` } });
    const reply = await control('revokeToken', { phone: '9000000001' });
    expect((await reply.json()).data).toEqual({ revoked: 2 });
    expect((await profile('9000000001', first)).status).toBe(401);
    expect((await profile('9000000001', second)).status).toBe(401);
    expect((await profile('9100000001', priest)).status).toBe(200);
    // A fresh sign-in works again.
    expect((await profile('9000000001', await signIn('9000000001'))).status).toBe(200);
  });

  test('a phone without sessions answers 404', async () => {
    expect((await control('revokeToken', { phone: '9000000001' })).status).toBe(404);
    expect((await control('revokeToken', {})).status).toBe(400);
  });
});

describe('what the web run needs', () => {
  test('the push poll is not logged while empty, a delivered push is', async () => {
    await fetch(`${double.origin}/__control/push/next`);
    await fetch(`${double.origin}/__control/push/next`);
    expect(lines).toEqual([]);
    await control('push', { type: 'GENERAL', id: '1', title: 't', body: 'b' });
    await fetch(`${double.origin}/__control/push/next`);
    expect(lines).toEqual(['POST /__control/push -> 200', 'GET /__control/push/next -> 200']);
  });

  test.each(['in', 'us', 'af'])('the flag of %p is served where the app build looks', async (iso) => {
    const reply = await fetch(`${appEnv(double.origin).EXPO_PUBLIC_FLAG_BASE_URL}/w320/${iso}.png`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await reply.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  test("Afghanistan's own flag and unknown names", async () => {
    expect((await fetch(appEnv(double.origin).EXPO_PUBLIC_AFGHANISTAN_FLAG_URL)).status).toBe(200);
    expect((await fetch(`${double.origin}/static/flags/w320/../x.png`)).status).toBe(404);
    expect((await fetch(`${double.origin}/static/flags/w320/india.png`)).status).toBe(404);
  });

  test('the app build settings carry the customer-care number and terms address', () => {
    expect(appEnv('http://127.0.0.1:1')).toMatchObject({
      EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:1/api/v1',
      EXPO_PUBLIC_CUSTOMER_CARE_NUMBER: settings.customerCareNumber,
      EXPO_PUBLIC_WEBSITE_TERMS_URL: settings.websiteTermsUrl,
    });
    expect(settings.customerCareNumber).not.toBe('');
    expect(settings.websiteTermsUrl).toMatch(/^https:\/\//);
  });
});
