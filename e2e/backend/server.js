'use strict';

// HTTP front of the backend double: `node e2e/backend/server.js`.
const { Buffer } = require('buffer');
const http = require('http');
const { createBackend } = require('./handlers');

const HOST = '127.0.0.1';
/**
 * Works out to 26,214,400 bytes; the check in readBody is strict, so a body of exactly this size
 * still passes.
 */
const MAX_BODY_BYTES = 25 * 1024 * 1024;
const BACKEND_HEADERS = 'Authorization, Content-Type';

/**
 * Collects the request stream into one Buffer. A request without a body resolves to an empty
 * Buffer, which the request handler turns into undefined before calling the backend. The tooLarge
 * flag lets the caller tell the size limit from a stream error.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Counted before the push, so the chunk that crosses the limit is never stored.
      if (size > MAX_BODY_BYTES) {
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

function corsHeaders(req, pathname) {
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

/**
 * Later spreads win: headers set by the result replace the CORS ones, and they also replace the
 * default content type and length when written with the same lower-case names.
 */
function send(res, result, cors) {
  const headers = { ...cors, ...(result.headers || {}) };
  // An undefined body has to leave here, because JSON.stringify would return undefined for it and
  // Buffer.byteLength would then throw.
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
  // The length is taken in bytes, not characters: "é" is one character but two bytes in UTF-8.
  const text = JSON.stringify(result.body);
  res.writeHead(result.status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

/**
 * Starts the double. Resolves to {server, backend, url, origin, close}.
 * @param {{port?: number, basePath?: string, otp?: string, quiet?: boolean}} [options]
 */
function startServer(options = {}) {
  // Only undefined selects 4010, so port 0 is kept and the system picks a free port, read back
  // below as actualPort.
  const port = options.port === undefined ? 4010 : options.port;
  const log = options.quiet ? () => {} : (line) => console.log(line);
  // Assigned in the listen callback, since its origin needs the bound port; the request handler
  // reads it through the closure.
  let backend;

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, `http://${HOST}`);
    const cors = corsHeaders(req, url.pathname);
    // Preflights are answered before the body is read, so they never reach the backend or the log.
    if (req.method === 'OPTIONS') {
      send(res, { status: 204 }, cors);
      return;
    }
    let body;
    try {
      body = await readBody(req);
    } catch (err) {
      if (err.tooLarge)
        send(res, { status: 413, body: { status: false, msg: 'Request body too large' } }, cors);
      return;
    }
    let result;
    try {
      // Called without await, so handle must return its result directly. Repeated query keys keep
      // the last value: ?a=1&a=2 gives a as "2".
      result = backend.handle({
        method: req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: body.length ? body : undefined,
      });
    } catch (err) {
      console.error('backend double failed:', err && err.stack ? err.stack : err);
      result = { status: 500, body: { status: false, msg: 'Internal server error' } };
    }
    // Only the method and path are logged: queries carry the maps key, bodies personal data.
    // Held open without a reply; closed when the double stops.
    if (result.hang) {
      log(`${req.method} ${url.pathname} -> held without reply`);
      return;
    }
    if (result.drop) {
      log(`${req.method} ${url.pathname} -> connection dropped`);
      req.socket.destroy();
      return;
    }
    log(`${req.method} ${url.pathname} -> ${result.status}`);
    send(res, result, cors);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      const actualPort = server.address().port;
      const origin = `http://${HOST}:${actualPort}`;
      backend = createBackend({ basePath: options.basePath, otp: options.otp, origin });
      resolve({
        server,
        backend,
        origin,
        url: `${origin}${backend.basePath}`,
        close: () =>
          new Promise((done) => {
            // Must come before the wait on close, which finishes only once connections have ended;
            // a held request would otherwise block it.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

if (require.main === module) {
  const otp = process.env.DEV_OTP || '123456';
  if (!/^\d{6}$/.test(otp)) {
    console.error('DEV_OTP must be six digits');
    process.exit(1);
  }
  // The string "0" is truthy and survives the fallback, while text such as "abc" becomes NaN and
  // fails the integer check.
  const port = Number(process.env.BACKEND_PORT || 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error('BACKEND_PORT must be a port number');
    process.exit(1);
  }
  startServer({
    port,
    basePath: process.env.BACKEND_BASE_PATH || '/api/v1',
    otp,
    quiet: process.env.BACKEND_QUIET === '1',
  }).then(
    ({ url, origin }) => {
      console.log(`backend double listening on ${url}`);
      console.log(
        `control routes under ${origin}/__control, bucket under ${origin}/s3, maps under ${origin}/maps`,
      );
      console.log(`development one-time code: ${otp}`);
    },
    (err) => {
      console.error(`backend double could not start: ${err.message}`);
      process.exit(1);
    },
  );
}

module.exports = { startServer };
