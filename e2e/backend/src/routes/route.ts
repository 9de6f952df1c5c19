import type { Core } from '../core';
import type { Access, AuthedContext, Reply, RouteContext, RouteDef } from '../types';

/** A path group: given the shared model, the routes it serves. List it once in `./index.ts`. */
export type RouteGroup = (core: Core) => RouteDef[];

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A route behind the bearer token: the handler runs only with a valid session. */
export function route(method: Method, path: string, fn: (ctx: AuthedContext) => Reply): RouteDef {
  return { method, path, access: 'token', fn: fn as (ctx: RouteContext) => Reply };
}

/** A route without the token check ("public"), or one that checks the token itself ("signIn"). */
export function openRoute(
  method: Method,
  path: string,
  fn: (ctx: RouteContext) => Reply,
  access: Exclude<Access, 'token'> = 'public',
): RouteDef {
  return { method, path, access, fn };
}
