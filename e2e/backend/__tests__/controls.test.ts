// The control routes the README promises the end-to-end scenarios, each served by one control group.
import { readFileSync } from 'fs';
import path from 'path';

import { describe, expect, test } from '@jest/globals';

import { setup } from './helpers';

const README = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
const LISTED = [...README.matchAll(/^\| `(GET|POST) \/__control\/([\w/]+)`/gm)].map(
  ([, method, route]) => [method, route] as const,
);

describe('control routes', () => {
  test('the README lists them', () => {
    expect(LISTED.length).toBeGreaterThan(10);
  });

  test.each(LISTED)('%s /__control/%s is served', (method, route) => {
    const { call } = setup();
    const reply = call(method, `/__control/${route}`, method === 'POST' ? { body: {} } : {});
    // A request without the fields a control needs may be refused, but never as an unknown route.
    expect(reply.body?.msg ?? '').not.toMatch(/Unknown control/);
  });

  test('an action nobody serves, or a read sent as a POST, is an unknown route', () => {
    const { call } = setup();
    expect(call('POST', '/__control/nothing', { body: {} })).toMatchObject({ status: 404 });
    expect(call('POST', '/__control/push/next', { body: {} })).toMatchObject({ status: 404 });
    expect(call('GET', '/__control/reset')).toMatchObject({ status: 404 });
  });
});
