/*
 * Shared helpers for the backend double: they build replies, check request bodies and bring
 * headers, paths and raw bodies into one form. The body checks return null when the request passes
 * and a finished Reply when it does not, so a caller can hand the result straight back. No state
 * is kept between calls.
 */
import { Buffer } from 'buffer';
import crypto from 'crypto';

import type { Headers, Rec, Reply } from './types';

export const ROLE_PRIEST = 'Vratakarkavro';
export const ROLE_CUSTOMER = 'Customer';
export const ROLE_UNREGISTERED = 'User';
export const BOOKING_STATUSES = ['pending', 'booked', 'completed', 'cancelled'];
export const ACCOUNT_STATUSES = ['Active', 'InActive', 'Rejected'];
export const DAY_MS = 24 * 60 * 60 * 1000;

export const clone = <T>(value: T): T => (value === undefined ? value : structuredClone(value));
/**
 * Twelve random bytes give 24 hex characters, the length of the ids the tests use.
 */
export const newId = (): string => crypto.randomBytes(12).toString('hex');
export const round2 = (n: number): number => Math.round(n * 100) / 100;
export const isObject = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
export const isText = (v: unknown): v is string => typeof v === 'string';
export const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v.trim().length > 0;
const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * The local getters make the day follow the machine's time zone; getMonth counts from 0, hence the
 * + 1.
 */
export function localDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

export function ok(data: unknown, msg = 'Success', status = 200): Reply {
  return { status, body: { status: true, data, msg } };
}

export function fail(status: number, msg: string): Reply {
  return { status, body: { status: false, msg } };
}

export const unauthorized = (): Reply => fail(401, 'Unauthorized: missing or invalid token');
export const forbidden = (): Reply => fail(403, "Access denied: the request names another user's account");
export const notFound = (what: string): Reply => fail(404, `${what} not found`);

export function requireBody(ctx: { body: unknown }): Reply | null {
  return isObject(ctx.body) ? null : fail(400, 'A JSON object body is required');
}

/**
 * With allowed ['a'], a body of {a: 1, b: 2} is answered 400 and names b.
 */
export function unexpectedFields(body: Rec, allowed: string[]): Reply | null {
  const extra = Object.keys(body).filter((k) => !allowed.includes(k));
  return extra.length ? fail(400, `Unexpected field(s): ${extra.join(', ')}`) : null;
}

export function normaliseBasePath(base: string | undefined): string {
  // "api/v1/" becomes "/api/v1", while "/" and undefined both end as "".
  const trimmed = String(base || '').replace(/\/+$/, '');
  if (!trimmed) return '';
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

export function lowerCaseHeaders(
  headers: Record<string, string | string[] | undefined> | undefined,
): Headers {
  const out: Headers = {};
  for (const [k, v] of Object.entries(headers || {})) {
    // A repeated header arrives as an array and is joined into one text; undefined values are left
    // out.
    if (v !== undefined) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

/** Splits an encoded path into decoded segments; an encoded "/" stays inside its segment. */
export function splitPath(pathname: string): string[] {
  // "/a%2Fb/c/" gives "a/b" and "c". Decoding comes after the split, or the encoded slash would
  // cut its segment in two.
  const parts = pathname.split('/').slice(1);
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  return parts.map((p) => decodeURIComponent(p));
}

export function asBuffer(raw: unknown): Buffer {
  if (Buffer.isBuffer(raw)) return raw;
  if (raw === undefined || raw === null) return Buffer.alloc(0);
  // Anything that is neither a buffer nor text is sent as its JSON.
  return Buffer.from(typeof raw === 'string' ? raw : JSON.stringify(raw));
}
