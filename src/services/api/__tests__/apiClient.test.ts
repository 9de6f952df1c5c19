/*
 * Exercises the shared axios client and `ApiFetch`, mostly through API operations: when the bearer
 * token is attached, how paths resolve, how replies and failures come back, the time-out, and what
 * ends up in the log. Each test gets a fresh `MockAdapter` and an empty `seen` list; `replyOk` or
 * the test itself then has to register a reply, since the setup adds none. `record` notes the
 * final URL and Authorization header of a request, and the tests compare those notes in the order
 * of the calls.
 */
import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { inspect } from 'util';

import { AsyncConstants } from '@/constants/asyncKeys';
import {
  buildSettings,
  DEFAULT_REQUEST_TIMEOUT_MS,
  readMilliseconds,
  staticSettings,
} from '@/constants/settings';
import { logError } from '@/utils/log';
import { removeDataFromAsync, setDataToAsync } from '@/services/storage';
import { API, ApiFetch, apiClient, UNREADABLE_REPLY_MSG } from '..';

const BASE = staticSettings.baseURl;
/**
 * A distinctive text, so that a search through log output can find it. It is also put into a
 * regular expression as it stands, so it must not contain characters that are special there.
 */
const TOKEN = 'tok-3f9a-secret';

interface Seen {
  url: string;
  auth: unknown;
}

let mock: MockAdapter;
let seen: Seen[];

/**
 * Going through `AxiosHeaders` makes the header lookup independent of letter case. A request
 * without the header is noted with `auth` undefined, which is what the tests expect where no token
 * may go.
 */
function record(config: Parameters<typeof apiClient.getUri>[0] & { headers?: unknown }): void {
  seen.push({
    url: apiClient.getUri(config),
    auth: AxiosHeaders.from(config.headers as AxiosHeaders).get('Authorization'),
  });
}

beforeEach(() => {
  seen = [];
  mock = new MockAdapter(apiClient);
});

afterEach(() => mock.restore());

function replyOk(): void {
  mock.onAny().reply((config) => {
    record(config);
    return [200, { data: { ok: true } }];
  });
}

describe('bearer token', () => {
  beforeEach(replyOk);

  // The boolean says whether the stored token may travel with the request. `${BASE}.evil.test/x`
  // and `${BASE}x/y` both begin with the text of the base URL, so a plain prefix comparison would
  // wrongly count them as backend calls. `//evil.test/x` starts with a slash like a path, yet
  // names another host.
  test.each<[string, boolean, () => Promise<unknown>]>([
    ['a backend operation', true, () => API.getFAQList()],
    ['an absolute URL under the base URL', true, () => ApiFetch.GET(`${BASE}/user/userDetails/1`)],
    ['the geocoding call', false, () => API.getAddressFromCoordinates({ latitude: 1, longitude: 2 })],
    ['the place search', false, () => API.placeSearch('temple')],
    ['a look-alike host', false, () => ApiFetch.GET(`${BASE}.evil.test/x`)],
    ['a path next to the base path', false, () => ApiFetch.GET(`${BASE}x/y`)],
    ['a protocol-relative URL', false, () => ApiFetch.GET('//evil.test/x')],
  ])('with a token stored, %s carries it: %s', async (_case, carries, run) => {
    await setDataToAsync(AsyncConstants.token, TOKEN);
    // Whether the call resolves is of no interest here; just the header of the one request counts.
    await run().catch(() => undefined);
    expect(seen).toHaveLength(1);
    expect(seen[0].auth).toBe(carries ? `Bearer ${TOKEN}` : undefined);
  });

  it('stays off the maps calls when a local stand-in shares the backend host', async () => {
    // A copy, because the next lines change `process.env` in place. The `finally` block puts it
    // back even when an expectation fails, so later tests do not see the local addresses.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_BASE_URL = 'http://127.0.0.1:4010/';
    process.env.EXPO_PUBLIC_MAPS_BASE_URL = 'http://127.0.0.1:4010';
    try {
      let api: typeof import('..') = undefined as never;
      let storage: typeof import('@/services/storage') = undefined as never;
      // Loads the API and the storage from a separate module registry, so their settings are
      // evaluated with the changed environment. Both must come from the same registry: the token
      // has to be stored through the storage module that the isolated client reads.
      jest.isolateModules(() => {
        api = require('..');
        storage = require('@/services/storage');
      });
      const local = new MockAdapter(api.apiClient);
      const auth: unknown[] = [];
      local.onAny().reply((config) => {
        auth.push(AxiosHeaders.from(config.headers as AxiosHeaders).get('Authorization'));
        return [200, { results: [] }];
      });
      await storage.setDataToAsync(AsyncConstants.token, TOKEN);
      // The maps reply has no envelope and must not be refused for it.
      await expect(api.API.placeSearch('temple')).resolves.toMatchObject({ data: { results: [] } });
      // This reply has no `data` field, so the payload operation rejects; that is swallowed
      // because the test needs just the header. The expected list follows the call order: the maps
      // call without a token, then the backend call with one, although both share a host.
      await api.API.getFAQList().catch(() => undefined);
      expect(auth).toEqual([undefined, `Bearer ${TOKEN}`]);
    } finally {
      process.env = saved;
    }
  });

  // Three requests in a row: the handed-in token wins over the stored one, the next call without
  // options falls back to the stored one, and a URL outside the backend gets none even though a
  // token was passed explicitly.
  it('a token handed in with a request goes before the stored one, and never to the maps', async () => {
    await setDataToAsync(AsyncConstants.token, TOKEN);
    await API.getUserProfile('98765', { token: 'fresh-token' });
    await ApiFetch.GET(`${staticSettings.baseURl}/x`);
    await ApiFetch.GET('https://maps.example/geocode?x=1', { token: 'fresh-token' }).catch(() => undefined);
    expect(seen.map((s) => s.auth)).toEqual(['Bearer fresh-token', `Bearer ${TOKEN}`, undefined]);
  });

  // One call after each change of the storage shows that the client keeps no copy of the token.
  // The first expectation holds just when no token is stored as the test begins.
  it('is read afresh: absent, then stored just now, then removed', async () => {
    await API.getFAQList();
    await setDataToAsync(AsyncConstants.token, TOKEN);
    await API.getFAQList();
    await setDataToAsync(AsyncConstants.token, 'second-token');
    await API.getFAQList();
    await removeDataFromAsync(AsyncConstants.token);
    await API.getFAQList();
    expect(seen.map((s) => s.auth)).toEqual([undefined, `Bearer ${TOKEN}`, 'Bearer second-token', undefined]);
  });
});

describe('paths', () => {
  beforeEach(replyOk);

  test.each([
    [
      'commonRouter/getStateListByCountryCode?countryCode=IN',
      `${BASE}/commonRouter/getStateListByCountryCode?countryCode=IN`,
    ],
    ['/user/sendOtpToPhone', `${BASE}/user/sendOtpToPhone`],
    ['https://maps.example.test/a?b=c', 'https://maps.example.test/a?b=c'],
  ])('%s resolves to %s', async (path, url) => {
    await ApiFetch.GET(path).catch(() => undefined);
    expect(seen[0].url).toBe(url);
  });

  it('sends JSON with the JSON content type', async () => {
    let contentType: unknown;
    mock.reset();
    mock.onPost().reply((config) => {
      contentType = AxiosHeaders.from(config.headers as AxiosHeaders).get('Content-Type');
      return [200, { data: null }];
    });
    await ApiFetch.POST('/x', { a: 1 });
    expect(contentType).toMatch(/^application\/json/);
  });
});

describe('replies', () => {
  it('hands a 2xx envelope on unchanged, a bare number included', async () => {
    mock.onGet().reply(201, { data: 7, msg: 'ok' });
    const reply = await API.getNotificationsUnreadCount('u1');
    expect(reply.status).toBe(201);
    expect(reply.data).toEqual({ data: 7, msg: 'ok' });
  });

  it('rejects a 404 with its status and body', async () => {
    mock.onGet().reply(404, { msg: 'No districts found' });
    await expect(API.getDistrictsList('Goa')).rejects.toMatchObject({
      response: { status: 404, data: { msg: 'No districts found' } },
    });
  });

  // All of these arrive with status 200. In the first case the server's own message "done" is
  // replaced by the unreadable-reply message, since without `data` the reply counts as failed.
  test.each<[string, unknown]>([
    ['no data field', { msg: 'done' }],
    ['a list', [1, 2]],
    ['null', null],
    ['an empty body', ''],
    ['a non-JSON page', '<html>Bad gateway</html>'],
  ])('a 2xx backend reply with %s rejects as a failed reply', async (_case, body) => {
    mock.onGet().reply(200, body);
    await expect(API.getBannersList()).rejects.toMatchObject({
      response: { status: 200, data: { msg: UNREADABLE_REPLY_MSG } },
    });
  });

  // The real status 502 is kept, and just the body is replaced, so callers can read `msg` after a
  // failure whether or not the server sent usable JSON.
  test.each<[string, unknown]>([
    ['an empty body', undefined],
    ['a non-JSON page', '<html>Bad gateway</html>'],
  ])('a failed backend reply with %s still carries a msg', async (_case, body) => {
    mock.onGet().reply(502, body);
    await expect(API.getBannersList()).rejects.toMatchObject({
      response: { status: 502, data: { msg: UNREADABLE_REPLY_MSG } },
    });
  });

  it('hands a maps reply on as the service sent it', async () => {
    mock.onGet().reply(200, { results: [], status: 'ZERO_RESULTS' });
    const reply = await API.placeSearch('x');
    expect(reply.data).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });

  it('rejects without a response when no reply comes', async () => {
    mock.onGet().networkError();
    const error = await API.getFAQList().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as { response?: unknown }).response).toBeUndefined();
  });
});

describe('request time-out', () => {
  it('gives every request the time-out setting', () => {
    expect(buildSettings.requestTimeoutMs).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
    expect(apiClient.defaults.timeout).toBe(buildSettings.requestTimeoutMs);
  });

  // Surrounding blanks are tolerated, so " 30000 " gives 30000. Zero, negative, fractional and
  // non-numeric settings fall back to the default of 25000 instead of being rounded or passed on;
  // for axios, a time-out of 0 would mean no limit.
  test.each<[string | undefined, number]>([
    [undefined, 25000],
    ['', 25000],
    ['4000', 4000],
    [' 30000 ', 30000],
    ['0', 25000],
    ['-5', 25000],
    ['12.5', 25000],
    ['soon', 25000],
  ])('reads the setting %j as %d ms', (value, ms) => {
    expect(readMilliseconds(value, DEFAULT_REQUEST_TIMEOUT_MS)).toBe(ms);
  });

  it('ends a request that gets no reply in time as one without a response', async () => {
    mock.onGet().timeout();
    const error = await API.getFAQList().catch((e: unknown) => e);
    expect((error as { code?: string }).code).toBe('ECONNABORTED');
    expect((error as { response?: unknown }).response).toBeUndefined();
  });
});

describe('logging a failed request', () => {
  const mapsKey = staticSettings.GOOGLE_MAPS_API_KEY;

  test.each<[string, (m: MockAdapter) => void, () => Promise<unknown>]>([
    ['backend 404', (m) => m.onAny().reply(404, { msg: 'not found' }), () => API.getUserProfile('98765')],
    ['backend without reply', (m) => m.onAny().networkError(), () => API.getUserProfile('98765')],
    ['backend time-out', (m) => m.onAny().timeout(), () => API.getUserProfile('98765')],
    ['backend unreadable 2xx', (m) => m.onAny().reply(200, 'oops'), () => API.getUserProfile('98765')],
    ['maps 403', (m) => m.onAny().reply(403, { error_message: 'denied' }), () => API.placeSearch('temple')],
    [
      'maps without reply',
      (m) => m.onAny().networkError(),
      () => API.getAddressFromCoordinates({ latitude: 1, longitude: 2 }),
    ],
  ])('%s logs neither the token nor the maps key', async (_case, arrange, run) => {
    // An empty key would spoil the checks below: the pattern would match any text, and every log
    // line would count as containing the key.
    expect(mapsKey).not.toBe('');
    await setDataToAsync(AsyncConstants.token, TOKEN);
    arrange(mock);
    const error = await run().catch((e: unknown) => e);
    // The error itself does hold the secrets, so logging it whole would leak them.
    expect(inspect(error, { depth: 6 })).toMatch(new RegExp(`${TOKEN}|${mapsKey}`));

    // Collects what would reach the console, one line per call. Objects are expanded ten levels
    // deep, so a secret nested in a request config or header would become visible to the search
    // below.
    const lines: string[] = [];
    const capture = (...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : inspect(a, { depth: 10 }))).join(' '));
    };
    // Both channels are captured because the test does not depend on which one `logError` writes
    // to. They are restored in `finally`, before the expectations run, so the reports of the test
    // runner are not swallowed.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(capture);
    const logSpy = jest.spyOn(console, 'log').mockImplementation(capture);
    try {
      logError('error in fetching profile', error);
    } finally {
      errorSpy.mockRestore();
      logSpy.mockRestore();
    }
    // Without this check, a logger that prints nothing would pass the loop below unnoticed.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line).not.toContain(TOKEN);
      expect(line).not.toContain(mapsKey);
    }
  });
});
