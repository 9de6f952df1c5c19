// In-memory stand-in for the app's backend, its cloud-storage bucket and the two maps web services.
// `handle` is transport-free so the HTTP server and Jest share one implementation; it answers at once,
// except storage writes, whose signature check is asynchronous.
import { Buffer } from 'buffer';

import { createControls } from './controls';
import { createCore, type BackendOptions } from './core';
import { injectedReply, takeFailure } from './failures';
import { handleStatic } from './files';
import { createMaps } from './maps';
import { routeGroups } from './routes';
import { createStorage, s3Error } from './storage';
import type { IncomingRequest, Reply, RouteDef, Session } from './types';
import { fail, lowerCaseHeaders, splitPath, unauthorized } from './util';

export type { BackendOptions };
export type Backend = ReturnType<typeof createBackend>;

/**
 * A route with its path cut at the slashes once, so that matching compares segment by segment. The
 * path "/a/:id" becomes ["a", ":id"]; slice(1) drops the empty piece before the leading slash.
 */
interface CompiledRoute extends RouteDef {
  parts: string[];
}

/**
 * Everything here shares the one core built from the options, so controls, storage, maps and
 * routes see the same state. The caller gets that same state object back beside `handle`.
 */
export function createBackend(options: BackendOptions = {}) {
  const core = createCore(options);
  const { state, basePath } = core;

  // The groups' order is kept, and matchRoute takes the first fit. Where a literal path and a
  // ":param" path overlap, the literal one has to come first.
  const routes: CompiledRoute[] = routeGroups.flatMap((group) =>
    group(core).map((r) => ({ ...r, parts: r.path.split('/').slice(1) })),
  );

  // Strips the base path only at a segment boundary. With "/api", "/api/x" gives "/x" and "/api"
  // gives "/", while "/apix" stays as it is.
  function relativePath(pathname: string): string {
    if (basePath && (pathname === basePath || pathname.startsWith(`${basePath}/`))) {
      return pathname.slice(basePath.length) || '/';
    }
    return pathname;
  }

  const controls = createControls(core, relativePath);
  const storage = createStorage(core);
  const maps = createMaps(core);

  // Gives the route with its parameters, a wrongMethod marker when only the path fits, or null
  // when no path fits.
  function matchRoute(method: string, segments: string[]) {
    let pathKnown = false;
    for (const r of routes) {
      if (r.parts.length !== segments.length) continue;
      const params: Record<string, string> = {};
      let matched = true;
      for (let i = 0; i < r.parts.length; i += 1) {
        const part = r.parts[i];
        if (part.startsWith(':')) {
          // An empty segment does not fill a parameter, so a handler is not called with an empty
          // id.
          if (segments[i] === '') {
            matched = false;
            break;
          }
          params[part.slice(1)] = segments[i];
        } else if (part !== segments[i]) {
          matched = false;
          break;
        }
      }
      if (!matched) continue;
      // The search goes on after a path fits, because a later route may have the same path with
      // the wanted method.
      pathKnown = true;
      if (r.method === method) return { route: r, params };
    }
    return pathKnown ? { wrongMethod: true as const } : null;
  }

  // Absent and blank bodies both give an undefined value without an error. Anything that is
  // neither text nor a Buffer counts as already parsed, which lets an in-process caller pass plain
  // objects.
  function parseJson(raw: unknown): { value?: unknown; error?: Reply } {
    if (raw === undefined || raw === null) return { value: undefined };
    if (!Buffer.isBuffer(raw) && typeof raw !== 'string') return { value: raw };
    const text = Buffer.isBuffer(raw) ? raw.toString('utf8') : raw;
    if (text.trim() === '') return { value: undefined };
    try {
      return { value: JSON.parse(text) };
    } catch {
      return { error: fail(400, 'Malformed JSON in request body') };
    }
  }

  function authenticate(authorization: string | undefined): Session | null {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization || '');
    if (!match) return null;
    const session = state.sessions.get(match[1]);
    // The handler gets a copy with the token added, so setting a field on it leaves the stored
    // session as it was.
    return session ? { ...session, token: match[1] } : null;
  }

  /**
   * Maps and storage never take the backend's bearer token: one arriving there is a leak. It is refused
   * and noted (scheme only) for `GET /__control/strayAuthorization`.
   */
  function strayAuthorization(
    method: string,
    path: string,
    authorization: string | undefined,
    allowSigV4: boolean,
  ) {
    // Only a missing header passes here. An empty one is still noted, with an empty scheme.
    if (authorization === undefined) return false;
    const scheme = authorization.trim().split(/\s+/)[0] || '';
    if (allowSigV4 && scheme === 'AWS4-HMAC-SHA256') return false;
    state.strayAuthorization.push({ method, path, scheme, at: core.nowIso() });
    return true;
  }

  /** Answers at once, except storage requests, which answer through a promise. */
  function handle(request: IncomingRequest): Reply | Promise<Reply> {
    const method = String(request.method || 'GET').toUpperCase();
    const [rawPath, rawQuery = ''] = String(request.path || '/').split('?');
    // A query object given by the caller wins over the same name in the URL; a name repeated in
    // the URL keeps its last value.
    const query = { ...Object.fromEntries(new URLSearchParams(rawQuery)), ...(request.query || {}) };
    const headers = lowerCaseHeaders(request.headers);

    if (method === 'OPTIONS') return { status: 204, body: undefined };

    let segments: string[];
    try {
      segments = splitPath(rawPath);
    } catch {
      return fail(400, 'Malformed path');
    }

    // Controls come before takeFailure, so an armed failure can neither block them nor be used up
    // by them.
    if (segments[0] === '__control') {
      const parsed = parseJson(request.body);
      if (parsed.error) return parsed.error;
      return controls.handle(method, segments.slice(1), parsed.value);
    }

    // Storage, maps, static files and backend routes lie below this point, so a failure can be
    // injected into each of them.
    const injected = takeFailure(state, method, relativePath(rawPath));
    if (injected) return injectedReply(injected);

    if (segments[0] === 's3') {
      if (strayAuthorization(method, rawPath, headers.authorization, true))
        return s3Error(400, 'InvalidArgument', 'Unsupported Authorization Type');
      return storage.handle({
        method,
        rawPath,
        rawQuery,
        segments: segments.slice(1),
        headers,
        rawBody: request.body,
      });
    }
    if (segments[0] === 'maps' && method === 'GET') {
      if (strayAuthorization(method, rawPath, headers.authorization, false))
        return {
          status: 400,
          body: {
            error_message: 'Requests must not carry an Authorization header.',
            results: [],
            status: 'REQUEST_DENIED',
          },
        };
      return maps.handle(segments.slice(1), query);
    }
    if (segments[0] === 'static' && method === 'GET') return handleStatic(segments.slice(1));

    const rel = relativePath(rawPath);
    // An unchanged path means that it lies outside the base path. Without a base path this check
    // is skipped.
    if (basePath && rel === rawPath) return fail(404, `Cannot ${method} ${rawPath}`);
    const found = matchRoute(method, splitPath(rel));
    if (!found || 'wrongMethod' in found) return fail(404, `Cannot ${method} ${rawPath}`);

    // The body is parsed before the token is looked at, so malformed JSON answers 400 even when
    // the caller has no session.
    const parsed = parseJson(request.body);
    if (parsed.error) return parsed.error;

    const auth = authenticate(headers.authorization);
    // Routes with other access still receive auth, which is null when no valid token came.
    if (found.route.access === 'token' && !auth) return unauthorized();

    return found.route.fn({ params: found.params, query, headers, body: parsed.value, auth });
  }

  return {
    handle,
    control: controls.control,
    reset: core.reset,
    state,
    basePath,
    otp: core.devOtp,
    settings: core.settings,
  };
}
