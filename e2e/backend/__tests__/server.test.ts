/*
 * Exercises the double over real HTTP, for what an in-process call cannot show: body parsing,
 * preflight headers, binary replies, dropped connections, and the bucket reached through the app's
 * own storage client. One server runs for the whole file, and its backend is reset before each
 * test, so a test that needs a session signs in for itself. API requests go through api, which
 * adds the base URL, while control, maps and bucket paths start at the bare origin.
 */
import { Buffer } from 'buffer';

import { afterAll, beforeAll, beforeEach, describe, expect, test } from '@jest/globals';

import { createS3Storage } from '../../../src/platform/cloudStorage/s3';
import { startServer, type RunningDouble } from '../src/server';
import { settings } from '../src/settings';

const MAPS_KEY = settings.mapsKey;

let double: RunningDouble;
// Port 0 lets the system pick a free port, so the tests must take addresses from double.url and
// double.origin.
beforeAll(async () => {
  double = await startServer({ port: 0, quiet: true });
});
afterAll(() => double.close());
// Runs after the server has started, since it reaches into the running double; without it a fault
// or session left by one test could decide the next.
beforeEach(() => double.backend.reset());

const api = (path: string, init?: RequestInit) => fetch(`${double.url}${path}`, init);
/**
 * Sends an empty object when no body is given, so that control('reset') is still a valid JSON
 * request.
 */
const control = (action: string, body?: unknown) =>
  fetch(`${double.origin}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body || {}),
  });

async function signIn(phone: any) {
  const post = (path: any, body: any) =>
    api(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/user/sendOtpToPhone', { countryCode: '+91', phone });
  // The code is written out here, so this helper works only while the double keeps 123456 as its
  // fixed code.
  const reply = await post('/user/verifyOtpWithPhone', { phone, otp: 123456, countryCode: '+91' });
  return (await reply.json()).data.token;
}

describe('HTTP front', () => {
  test('a malformed JSON body answers 400 with a msg', async () => {
    // The text breaks off inside a string, so it reaches the server as JSON that cannot be parsed.
    const reply = await api('/user/sendOtpToPhone', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"phone": "98',
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ status: false, msg: 'Malformed JSON in request body' });
  });

  test('preflight lets the web app send the bearer header', async () => {
    const reply = await api('/customer/addCeremony', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // The pattern expects Authorization to be listed before Content-Type, so reordering the header
    // would fail the test.
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type/);
    expect(reply.headers.get('access-control-allow-methods')).toContain('PUT');
  });

  test('fixture images point at the double and are served as PNG', async () => {
    const token = await signIn('9000000001');
    const rituals = await (
      await api('/commonRouter/getRitualsWithsublist', { headers: { Authorization: `Bearer ${token}` } })
    ).json();
    const image = rituals.data[0].sublist[0].image;
    // Proves that the fixture's image address was tied to this server's own origin, whose port is
    // known only at run time.
    expect(image.startsWith(`${double.origin}/static/`)).toBe(true);
    const png = await fetch(image);
    expect(png.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    expect(
      Buffer.from(await png.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});

describe('cloud-storage bucket', () => {
  // Only the access key id varies between the tests; the bucket, region and secret stay the same,
  // so a refusal can be put down to the id.
  const target = (accessKeyId: string) => ({
    bucket: 'vratakar-local-bucket',
    region: 'ap-south-1',
    accessKeyId,
    secretAccessKey: 'fake-local-secret-not-a-real-key',
  });
  // The space is deliberate: the returned URL must carry it as %20 and still lead back to the same
  // object.
  const key = '1700000000000_aadhar card.pdf';
  // The app's own storage client, sending through Node's fetch.
  const storage = () => createS3Storage(`${double.origin}/s3`);

  test('the storage client puts an object, the URL serves it back, and deletion removes it', async () => {
    const { url } = await storage().putObject(target('FAKE-LOCAL-ACCESS-KEY-ID'), {
      key,
      body: new Blob(['%PDF-1.4 test']),
      contentType: 'application/pdf',
    });
    expect(url).toBe(`${double.origin}/s3/vratakar-local-bucket/1700000000000_aadhar%20card.pdf`);
    const served = await fetch(url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(await served.text()).toBe('%PDF-1.4 test');

    await storage().deleteObject(target('FAKE-LOCAL-ACCESS-KEY-ID'), key);
    // Fetching the same URL again shows that the object is gone, not merely that the delete call
    // returned.
    expect((await fetch(url)).status).toBe(404);
  });

  test('a key pair other than the configured one is refused', async () => {
    // The client must turn the XML error into a message that holds both the HTTP status and the
    // error code.
    await expect(
      storage().putObject(target('SOMEONE-ELSE'), { key, body: new Blob(['x']), contentType: '' }),
    ).rejects.toThrow('HTTP 403 InvalidAccessKeyId');
    await expect(storage().deleteObject(target('SOMEONE-ELSE'), key)).rejects.toThrow(
      'HTTP 403 InvalidAccessKeyId',
    );
  });

  // Each row arms one kind of fault for uploads and names the text the rejection must contain; the
  // drop has no HTTP status, so there the message comes from fetch itself.
  test.each([
    ['a refusal', { mode: 'status', status: 403, body: 'AccessDenied' }, 'HTTP 403'],
    ['a server error', { mode: 'error' }, 'HTTP 500'],
    ['a dropped connection', { mode: 'drop' }, 'fetch failed'],
  ])('%s of an upload rejects, and nothing is stored', async (_name, fault, message) => {
    await fetch(`${double.origin}/__control/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/s3', method: 'PUT', ...fault }),
    });
    await expect(
      storage().putObject(target('FAKE-LOCAL-ACCESS-KEY-ID'), {
        key,
        body: new Blob(['%PDF']),
        contentType: 'application/pdf',
      }),
    ).rejects.toThrow(message);
    // An empty object list shows that the fault struck before the upload could be stored.
    expect((await (await fetch(`${double.origin}/__control/objects`)).json()).data).toEqual([]);
  });
});

describe('maps web services', () => {
  test('geocoding answers with the address components the app reads', async () => {
    const reply = await (
      await fetch(`${double.origin}/maps/api/geocode/json?address=17.4401,78.3489&key=${MAPS_KEY}`)
    ).json();
    expect(reply.status).toBe('OK');
    // The types of all components are flattened into one list, because the check asks whether each
    // type occurs somewhere, not in which component.
    const types = reply.results[0].address_components.flatMap((c: any) => c.types);
    expect(types).toEqual(
      expect.arrayContaining([
        'plus_code',
        'sublocality_level_1',
        'administrative_area_level_1',
        'administrative_area_level_3',
        'postal_code',
      ]),
    );
    expect(reply.results[0].formatted_address).toContain('Gachibowli');

    // A second point is needed because the finer sublocality levels are checked on another place's
    // components.
    const full = await (
      await fetch(`${double.origin}/maps/api/geocode/json?address=17.43,78.44&key=${MAPS_KEY}`)
    ).json();
    expect(full.results[0].address_components.flatMap((c: any) => c.types)).toEqual(
      expect.arrayContaining(['sublocality_level_2', 'sublocality_level_3']),
    );
  });

  // The Telugu query is percent-encoded to travel in the URL, and the unknown place must give
  // ZERO_RESULTS with an empty list rather than an HTTP error.
  test.each([
    ['tirupati', 'OK', 1],
    ['hyderabad', 'OK', 2],
    ['atlantis', 'ZERO_RESULTS', 0],
    [encodeURIComponent('కనకదుర్గ'), 'OK', 1],
  ])('place search for %s', async (text, status, count) => {
    const reply = await (
      await fetch(`${double.origin}/maps/api/place/textsearch/json?query=${text}&key=${MAPS_KEY}`)
    ).json();
    expect(reply.status).toBe(status);
    expect(reply.results).toHaveLength(count);
    for (const r of reply.results) {
      expect(r).toMatchObject({
        formatted_address: expect.any(String),
        geometry: { location: { lat: expect.any(Number), lng: expect.any(Number) } },
      });
    }
  });

  test('a request without a key is denied as the service does', async () => {
    const reply = await (
      await fetch(`${double.origin}/maps/api/place/textsearch/json?query=tirupati`)
    ).json();
    // The refusal is read from the body's status field, which is where the maps services report
    // it.
    expect(reply).toMatchObject({ status: 'REQUEST_DENIED', results: [] });
  });
});

describe('control routes', () => {
  test('an injected 500 hits the next request to that path only', async () => {
    const token = await signIn('9000000001');
    const get = () =>
      api('/customer/getMostBookedCeremonies', { headers: { Authorization: `Bearer ${token}` } });
    // No mode, status or count is given, so this also pins the defaults: a 500 that strikes once.
    await control('fail', { path: '/customer/getMostBookedCeremonies', msg: 'Database unavailable' });
    const failed = await get();
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual({ status: false, msg: 'Database unavailable' });
    // The fault is used up by the first request, so the same call now succeeds.
    expect((await get()).status).toBe(200);
  });

  test('an injected drop closes the connection without a reply, for paths below the one named', async () => {
    const token = await signIn('9000000001');
    // The path is given with the API base here and without it in the test above; both forms must
    // arm the fault.
    await control('fail', { path: `${double.backend.basePath}/customer/getBookingById`, mode: 'drop' });
    await expect(
      api('/customer/getBookingById/anything', { headers: { Authorization: `Bearer ${token}` } }),
    ).rejects.toThrow();
    // A 404 for the unknown booking shows that the request reached the route again once the drop
    // was spent.
    expect(
      (await api('/customer/getBookingById/anything', { headers: { Authorization: `Bearer ${token}` } }))
        .status,
    ).toBe(404);
  });

  test('a drop armed "always" drops every request, resends included, until disarmed', async () => {
    const token = await signIn('9000000001');
    const get = (path: string) => api(path, { headers: { Authorization: `Bearer ${token}` } });
    const armed = await control('fail', { path: '/customer/getBookingById', mode: 'drop', times: 'always' });
    expect((await armed.json()).data).toMatchObject({ mode: 'drop', remaining: 'always' });
    // A second fault on another path is the witness that disarming by path leaves the rest armed.
    await control('fail', { path: '/commonRouter/faqList', mode: 'error' });
    // Several rounds, because a client may resend after a dropped connection and a counted fault
    // could be used up by such resends.
    for (let i = 0; i < 4; i += 1) await expect(get('/customer/getBookingById/anything')).rejects.toThrow();

    // Only the named path is disarmed; the other fault stays armed.
    const disarmed = await control('disarm', { path: `${double.backend.basePath}/customer/getBookingById` });
    expect((await disarmed.json()).data).toEqual({ disarmed: 1 });
    expect((await get('/customer/getBookingById/anything')).status).toBe(404);
    expect((await get('/commonRouter/faqList')).status).toBe(500);
  });

  test('disarm without a path takes every armed fault away', async () => {
    await control('fail', { path: '/commonRouter/faqList', mode: 'error', times: 'always' });
    await control('fail', { path: '/user/pinValidation', mode: 'hang' });
    // The count covers both faults, whichever mode or number of times they were armed with.
    expect((await (await control('disarm')).json()).data).toEqual({ disarmed: 2 });
    // No token is sent, so 401 is the route's normal answer and shows that the injected error no
    // longer gets in first.
    expect((await api('/commonRouter/faqList')).status).toBe(401);
    expect((await control('fail', { path: '/x', times: 'often' })).status).toBe(400);
  });

  test('push messages wait in a queue for the app to poll', async () => {
    // An empty queue answers 204 without a body, so a poller must check the status before it
    // parses JSON.
    expect((await fetch(`${double.origin}/__control/push/next`)).status).toBe(204);
    await control('push', {
      type: 'VK_ASSIGN',
      id: 'b1',
      title: 'New request',
      body: 'Ganapathi Pooja',
      thumbnail: 'http://x/p.png',
    });
    const next = await fetch(`${double.origin}/__control/push/next`);
    expect(await next.json()).toEqual({
      type: 'VK_ASSIGN',
      id: 'b1',
      title: 'New request',
      body: 'Ganapathi Pooja',
      thumbnail: 'http://x/p.png',
    });
  });

  test('reset forgets sessions and bookings', async () => {
    const token = await signIn('9000000001');
    await control('reset');
    // The old token is still well formed; it is refused because the session behind it was dropped.
    expect(
      (await api('/commonRouter/faqList', { headers: { Authorization: `Bearer ${token}` } })).status,
    ).toBe(401);
  });
});
