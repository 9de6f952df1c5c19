// HTTP front of the backend double (`node e2e/backend/server.js` starts it).
import { Buffer } from 'buffer';
import http from 'http';
import type { AddressInfo } from 'net';

import { createBackend, type Backend, type BackendOptions } from './backend';
import type { Headers, Reply } from './types';

const HOST = '127.0.0.1';
/**
 * 25 MiB, or 26,214,400 bytes; a body of exactly that size is still accepted.
 */
const MAX_BODY_BYTES = 25 * 1024 * 1024;
const BACKEND_HEADERS = 'Authorization, Content-Type';
// The web app polls this every few seconds; logging each poll would scroll the start-up lines away.
const PUSH_POLL = '/__control/push/next';

/**
 * Collects the whole body before any routing. Chunks are joined as bytes, not text, so images and
 * signed uploads stay intact.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // The tooLarge mark lets the request handler tell this from a broken connection. Rejecting
        // before destroy() settles the promise first, so an error event raised by the destroy
        // can't replace the reason.
        reject(Object.assign(new Error('too large'), { tooLarge: true }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function corsHeaders(req: http.IncomingMessage, pathname: string): Headers {
  // The storage client signs its own x-amz-* headers, so bucket routes accept what the preflight asks for.
  const requested = req.headers['access-control-request-headers'];
  const allowHeaders = pathname.startsWith('/s3/') && requested ? requested : BACKEND_HEADERS;
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': allowHeaders,
    'access-control-expose-headers': 'ETag',
    'access-control-max-age': '600',
  };
}

function send(res: http.ServerResponse, result: Reply, cors: Headers): void {
  // Reply headers are spread last here and below, so a handler's own value wins over a CORS header
  // or default of the same name. The names must be lower case for that, since object keys are
  // compared exactly.
  const headers = { ...cors, ...(result.headers || {}) };
  if (result.status === 204 || result.body === undefined) {
    res.writeHead(result.status, headers);
    res.end();
    return;
  }
  if (Buffer.isBuffer(result.body)) {
    res.writeHead(result.status, { 'content-length': result.body.length, ...headers });
    res.end(result.body);
    return;
  }
  // The length header below is measured in bytes, not characters: 'é' counts as 2, so text.length
  // would be too small.
  const text = JSON.stringify(result.body);
  res.writeHead(result.status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

export interface ServerOptions extends BackendOptions {
  port?: number;
  quiet?: boolean;
  /** Where request lines go (the console by default). */
  log?: (line: string) => void;
}

export interface RunningDouble {
  server: http.Server;
  backend: Backend;
  origin: string;
  url: string;
  close: () => Promise<void>;
}

/** Starts the double on 127.0.0.1 (port 0 picks a free one). */
export function startServer(options: ServerOptions = {}): Promise<RunningDouble> {
  // Compared with undefined so that port 0 isn't replaced by the default.
  const port = options.port === undefined ? 4010 : options.port;
  const log = options.quiet ? () => {} : options.log || ((line: string) => console.log(line));
  // Assigned once the server listens, because its origin needs the actual port. The request
  // handler reads it later, when connections can arrive.
  let backend: Backend;

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url || '/', `http://${HOST}`);
    const cors = corsHeaders(req, url.pathname);
    // Preflights end here, without reaching the backend or the log.
    if (req.method === 'OPTIONS') {
      send(res, { status: 204 }, cors);
      return;
    }
    let body: Buffer;
    try {
      body = await readBody(req);
    } catch (err) {
      // After other read errors the connection is already broken, so there is nobody to answer.
      if ((err as { tooLarge?: boolean }).tooLarge)
        send(res, { status: 413, body: { status: false, msg: 'Request body too large' } }, cors);
      return;
    }
    let result: Reply;
    try {
      // The path goes on undecoded and with its query, because the bucket's signature check needs
      // it as the client signed it. An empty body becomes undefined.
      result = await backend.handle({
        method: req.method,
        path: req.url,
        headers: req.headers,
        body: body.length ? body : undefined,
      });
    } catch (err) {
      console.error('backend double failed:', err instanceof Error && err.stack ? err.stack : err);
      result = { status: 500, body: { status: false, msg: 'Internal server error' } };
    }
    // Only the method and path are logged: queries carry the maps key, bodies personal data.
    const line = `${req.method} ${url.pathname}`;
    // drop and hang are handled before send(), as both must leave the client without a response.
    // For a drop the socket is destroyed; returning alone would leave the client waiting.
    if (result.drop) {
      log(`${line} -> connection dropped`);
      req.socket.destroy();
      return;
    }
    if (result.hang) {
      // Left open until the client gives up or the double closes.
      log(`${line} -> left hanging`);
      return;
    }
    if (!(url.pathname === PUSH_POLL && result.status === 204)) log(`${line} -> ${result.status}`);
    send(res, result, cors);
  });

  return new Promise((resolve, reject) => {
    // A port already in use arrives as an error event, not as a thrown exception; this turns it
    // into a rejected promise.
    server.once('error', reject);
    server.listen(port, HOST, () => {
      const actualPort = (server.address() as AddressInfo).port;
      const origin = `http://${HOST}:${actualPort}`;
      // origin comes last, so it replaces any origin in the options; with port 0 it is known only
      // now.
      backend = createBackend({ ...options, origin });
      resolve({
        server,
        backend,
        origin,
        url: `${origin}${backend.basePath}`,
        close: () =>
          new Promise((done) => {
            // close() calls back only when no connection is left, and a hanging request would hold
            // its own open. Cutting them all lets the promise resolve.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** The command-line start: settings from the environment, start-up lines on the console. */
export function main(env: NodeJS.ProcessEnv = process.env): void {
  const otp = env.DEV_OTP || undefined;
  // The code stays text here, so '012345' keeps its leading zero.
  if (otp !== undefined && !/^\d{6}$/.test(otp)) {
    console.error('DEV_OTP must be six digits');
    process.exit(1);
  }
  const port = Number(env.BACKEND_PORT || 4010);
  // Number() gives NaN for text such as 'abc', which isInteger refuses, as it does 4010.5.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error('BACKEND_PORT must be a port number');
    process.exit(1);
  }
  startServer({
    port,
    basePath: env.BACKEND_BASE_PATH || undefined,
    otp,
    quiet: env.BACKEND_QUIET === '1',
  }).then(
    ({ url, origin, backend }) => {
      console.log(`backend double listening on ${url}`);
      console.log(
        `control routes under ${origin}/__control, bucket under ${origin}/s3, maps under ${origin}/maps`,
      );
      console.log(`development one-time code: ${backend.otp}`);
    },
    (err: Error) => {
      console.error(`backend double could not start: ${err.message}`);
      process.exit(1);
    },
  );
}
