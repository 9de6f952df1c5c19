// Failure injection: `POST /__control/fail` arms a fault for the next request(s) to a path or below it,
// `POST /__control/disarm` takes armed faults away again.
import { Buffer } from 'buffer';

import type { ArmedFailure, State } from './state';
import type { Rec, Reply } from './types';
import { fail, nonEmptyText, ok } from './util';

export const FAILURE_MODES = [
  'error',
  'drop',
  'hang',
  'html',
  'malformed',
  'empty',
  'nodata',
  'status',
] as const;

const DEFAULT_STATUS: Record<string, number> = { html: 502, malformed: 200, empty: 200, nodata: 200 };

const HTML_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center>' +
  '<hr><center>nginx</center></body></html>';

function chosenBody(failure: ArmedFailure, fallbackType: string): Reply {
  const { body } = failure;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const type =
    failure.contentType || (typeof body === 'string' ? fallbackType : 'application/json; charset=utf-8');
  return { status: failure.status, headers: { 'content-type': type }, body: Buffer.from(text) };
}

/** What an armed failure answers in place of the route. */
export function injectedReply(failure: ArmedFailure): Reply {
  switch (failure.mode) {
    case 'drop':
      return { status: 0, drop: true };
    case 'hang':
      return { status: 0, hang: true };
    case 'html':
      if (failure.body !== undefined) return chosenBody(failure, 'text/html; charset=utf-8');
      return {
        status: failure.status,
        headers: { 'content-type': failure.contentType || 'text/html; charset=utf-8' },
        body: Buffer.from(HTML_PAGE),
      };
    case 'malformed':
      return {
        status: failure.status,
        headers: { 'content-type': failure.contentType || 'application/json; charset=utf-8' },
        body: Buffer.from('{"status":true,"data":{"_id":'),
      };
    case 'empty':
      return {
        status: failure.status,
        headers: { 'content-type': failure.contentType || 'application/json; charset=utf-8' },
        body: Buffer.alloc(0),
      };
    case 'nodata':
      return { status: failure.status, body: { status: true, msg: failure.msg } };
    case 'status':
      if (failure.body === undefined) return { status: failure.status, headers: {}, body: Buffer.alloc(0) };
      return chosenBody(failure, 'text/plain; charset=utf-8');
    default:
      if (failure.body !== undefined) return chosenBody(failure, 'text/plain; charset=utf-8');
      return fail(failure.status, failure.msg);
  }
}

/** Validates and arms a failure; `relative` strips the backend's base path. */
export function armFailure(state: State, body: Rec, relative: (path: string) => string): Reply {
  if (!nonEmptyText(body.path)) return fail(400, 'path is required');
  const mode = body.mode === undefined ? 'error' : String(body.mode);
  if (!(FAILURE_MODES as readonly string[]).includes(mode))
    return fail(400, `mode must be one of ${FAILURE_MODES.join(', ')}`);
  if (mode === 'status' && body.status === undefined) return fail(400, 'mode "status" needs a status');
  const status = body.status === undefined ? DEFAULT_STATUS[mode] || 500 : Number(body.status);
  if (!Number.isInteger(status) || status < 100 || status > 599)
    return fail(400, 'status must be an HTTP status');
  // "always": every request fails until disarmed. A browser silently resends a request whose reused
  // connection dropped, so only a fault that outlasts the resends reaches the page.
  const times = body.times === undefined ? 1 : body.times === 'always' ? Infinity : Number(body.times);
  if (times !== Infinity && (!Number.isInteger(times) || times < 1))
    return fail(400, 'times must be at least 1, or "always"');
  if (body.contentType !== undefined && (!nonEmptyText(body.contentType) || /[\r\n]/.test(body.contentType)))
    return fail(400, 'contentType must be a header value');
  const failure: ArmedFailure = {
    path: failurePath(body.path, relative),
    method: failureMethod(body.method),
    mode,
    status,
    msg: nonEmptyText(body.msg) ? body.msg : mode === 'nodata' ? 'Success' : 'Internal server error',
    body: body.body,
    contentType: body.contentType,
    remaining: times,
  };
  state.failures.push(failure);
  return ok(shownFailure(failure), 'Failure armed');
}

/** A fault's path as requests are matched: relative to the API, no query, no trailing slash. */
function failurePath(path: string, relative: (path: string) => string): string {
  return relative(path.split('?')[0]).replace(/\/+$/, '') || '/';
}

function failureMethod(method: unknown): string | undefined {
  return method ? String(method).toUpperCase() : undefined;
}

function shownFailure(failure: ArmedFailure): Rec {
  return { ...failure, remaining: failure.remaining === Infinity ? 'always' : failure.remaining };
}

/** Takes away the armed faults for `path` (and `method`, when named), or every armed fault. */
export function disarmFailures(state: State, body: Rec, relative: (path: string) => string): Reply {
  if (body.path !== undefined && !nonEmptyText(body.path)) return fail(400, 'path must be a text');
  const path = nonEmptyText(body.path) ? failurePath(body.path, relative) : null;
  const method = failureMethod(body.method) ?? null;
  const kept = state.failures.filter(
    (f) => (path !== null && f.path !== path) || (method !== null && f.method !== method),
  );
  const disarmed = state.failures.length - kept.length;
  state.failures = kept;
  return ok({ disarmed }, 'Failures disarmed');
}

/** The armed failure for this request, used up by one; null when none applies. */
export function takeFailure(state: State, method: string, relativePath: string): ArmedFailure | null {
  const index = state.failures.findIndex(
    (f) =>
      (!f.method || f.method === method) &&
      (relativePath === f.path || relativePath.startsWith(`${f.path}/`)),
  );
  if (index < 0) return null;
  const failure = state.failures[index];
  failure.remaining -= 1;
  if (failure.remaining <= 0) state.failures.splice(index, 1);
  return failure;
}
