// Shapes shared by the double's modules. Records from the fixtures stay loosely typed: the double
// stores what the app sends and answers it back, it does not model the backend's schema.
export type Rec = Record<string, any>;

export type Headers = Record<string, string>;

/** What a handler answers; the HTTP front turns it into a response. */
export interface Reply {
  status: number;
  /** JSON value, or a Buffer sent as it stands (loosely typed: tests and controls read into it). */
  body?: any;
  headers?: Headers;
  /** Lose the connection without answering. */
  drop?: boolean;
  /** Never answer; the client has to give up. */
  hang?: boolean;
}

export interface IncomingRequest {
  method?: string;
  /** As it arrives: still percent-encoded, may carry "?query". */
  path?: string;
  query?: Record<string, string>;
  headers?: Record<string, string | string[] | undefined>;
  /** Raw body (Buffer or text) or an already parsed value. */
  body?: unknown;
  /** Host and port the request was sent to (signature checks need it). */
  host?: string;
}

export interface Session {
  userId: string;
  phone: string;
  token: string;
}

export interface RouteContext {
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Headers;
  body: any;
  auth: Session | null;
}

export interface AuthedContext extends RouteContext {
  auth: Session;
}

/**
 * "token": a valid bearer token is required before the handler runs.
 * "public": no token (the code request and verification).
 * "signIn": the handler checks the token itself against the phone it names.
 */
export type Access = 'token' | 'public' | 'signIn';

export interface RouteDef {
  method: string;
  path: string;
  access: Access;
  fn: (ctx: RouteContext) => Reply;
}
