/*
 * Builds the in-memory store that the routes and the bucket read and change. The JSON fixture
 * files are read from disk into one record, and freshState turns such a record into a new State
 * with the "{{name}}" markers filled in. Users come from the fixtures and are indexed twice, by id
 * and by phone, and the two maps must be kept in step. The other maps and the lists start empty,
 * so whatever they hold was added while running and is gone with the State.
 */
import fs from 'fs';
import path from 'path';

import type { Rec, Session } from './types';
import { clone, isObject } from './util';

const FIXTURE_DIR = path.join(__dirname, '..', 'fixtures');

export interface ArmedFailure {
  path: string;
  method?: string;
  mode: string;
  status: number;
  msg: string;
  body?: unknown;
  contentType?: string;
  remaining: number;
}

export interface StrayAuthorization {
  method: string;
  path: string;
  /** The header's scheme only; the credential itself is never kept. */
  scheme: string;
  at: string;
}

export interface State {
  fixtures: Rec;
  searchingTime: unknown;
  users: Map<string, Rec>;
  phones: Map<string, string>;
  sessions: Map<string, Omit<Session, 'token'>>;
  otpRequests: Map<string, { countryCode: string; expiresAt: number }>;
  members: Map<string, Rec>;
  bookings: Map<string, Rec>;
  bookingSeq: number;
  notifications: Map<string, Rec>;
  orders: Map<string, Rec>;
  objects: Map<string, { body: Buffer; etag: string; contentType: string }>;
  pushQueue: Rec[];
  failures: ArmedFailure[];
  strayAuthorization: StrayAuthorization[];
}

/** Replaces "{{name}}" markers in fixture texts, e.g. "{{origin}}" in image URLs. */
function substitute(value: unknown, vars: Record<string, string>): unknown {
  if (typeof value === 'string')
    return value.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => vars[name] ?? whole);
  if (Array.isArray(value)) return value.map((v) => substitute(v, vars));
  if (isObject(value)) {
    const out: Rec = {};
    // Only values are substituted; a marker in a property name stays as it is.
    for (const [k, v] of Object.entries(value)) out[k] = substitute(v, vars);
    return out;
  }
  return value;
}

export function loadFixtureFiles(): Rec {
  const out: Rec = {};
  for (const file of fs.readdirSync(FIXTURE_DIR)) {
    if (!file.endsWith('.json')) continue;
    // The key is the file name without its extension: users.json becomes out.users.
    out[path.basename(file, '.json')] = JSON.parse(fs.readFileSync(path.join(FIXTURE_DIR, file), 'utf8'));
  }
  return out;
}

export function freshState(fixtureFiles: Rec, vars: Record<string, string>): State {
  const fixtures = substitute(clone(fixtureFiles), vars) as Rec;
  const users = new Map<string, Rec>();
  const phones = new Map<string, string>();
  for (const user of fixtures.users || []) {
    // The map holds the same objects as fixtures.users, so a change made through one shows in the
    // other.
    users.set(user._id, user);
    phones.set(user.phone, user._id);
  }
  return {
    fixtures,
    searchingTime: fixtures.dynamicValues?.[0]?.searchingTime,
    users,
    phones,
    sessions: new Map(),
    otpRequests: new Map(),
    members: new Map(),
    bookings: new Map(),
    bookingSeq: 10000,
    notifications: new Map(),
    orders: new Map(),
    objects: new Map(),
    pushQueue: [],
    failures: [],
    strayAuthorization: [],
  };
}
