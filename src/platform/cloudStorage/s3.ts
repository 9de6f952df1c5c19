import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

import { isSafeObjectKey, objectUrl, resolveObjectKey } from './addressing';
import type { CloudStorage, StorageTarget } from './types';

/** The longest a request may take from start to the end of the reply. */
export const REQUEST_TIMEOUT_MS = 60000;
/**
 * The longest a request without a body may wait for the service. fetch does not tell when the
 * connection is up, so an upload, which waits for its whole body to be sent, has only the limit above.
 */
export const CONNECTION_TIMEOUT_MS = 10000;

/** What sends a request: `fetch` on phones and in browsers; tests pass their own. */
export type Transport = (url: string, init: RequestInit) => Promise<Response>;

const URL_PARTS = /^(https?):\/\/([^/:?#@]+)(?::(\d+))?(\/[^?#]*)?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// A refused request's reply is an XML document whose code and message say why.
const XML_CODE = /<Code>([^<]{1,200})<\/Code>/;
const XML_MESSAGE = /<Message>([^<]{1,500})<\/Message>/;

class TimeoutError extends Error {
  name = 'TimeoutError';
}

interface Parts {
  protocol: string;
  hostname: string;
  port?: number;
  path: string;
  /** The Host header a client sends for this URL: no port when it is the scheme's default. */
  host: string;
}

function partsOf(url: string): Parts {
  const match = URL_PARTS.exec(url);
  if (!match) throw new Error('The storage address is not a valid URL');
  const [, scheme, hostname, port, path] = match;
  const explicitPort = port && port !== DEFAULT_PORTS[scheme.toLowerCase()] ? port : undefined;
  return {
    protocol: `${scheme.toLowerCase()}:`,
    hostname: hostname.toLowerCase(),
    port: explicitPort ? Number(explicitPort) : undefined,
    path: path || '/',
    host: explicitPort ? `${hostname.toLowerCase()}:${explicitPort}` : hostname.toLowerCase(),
  };
}

function checkTarget(target: StorageTarget, key: string): void {
  if (!target.bucket || !target.region || !target.accessKeyId || !target.secretAccessKey) {
    throw new Error('The storage settings are incomplete');
  }
  if (!isSafeObjectKey(key)) throw new Error('Not a valid object key');
}

function decodeXml(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

/** Why the service refused: its status with the code and message of its XML reply, when there is one. */
async function refusal(response: Response): Promise<Error> {
  let body = '';
  try {
    body = await response.text();
  } catch {
    // A reply that cannot be read still has its status.
  }
  const code = XML_CODE.exec(body)?.[1];
  const message = XML_MESSAGE.exec(body)?.[1];
  const reason = [code, message]
    .filter(Boolean)
    .map((t) => decodeXml(t as string))
    .join(': ');
  return new Error(`HTTP ${response.status}${reason ? ` ${reason}` : ''}`);
}

/**
 * Sends one signed request. Each time-out both aborts the request and fails the call at once, so a
 * transport that ignores the abort cannot keep the caller waiting.
 */
async function exchange(
  transport: Transport,
  url: string,
  init: RequestInit,
  limits: { ms: number; text: string }[],
): Promise<void> {
  const controller = new AbortController();
  const timers: ReturnType<typeof setTimeout>[] = [];
  const timedOut = new Promise<never>((_, reject) => {
    for (const { ms, text } of limits) {
      timers.push(
        setTimeout(() => {
          reject(new TimeoutError(text));
          controller.abort();
        }, ms),
      );
    }
  });
  try {
    await Promise.race([
      (async () => {
        const response = await transport(url, { ...init, signal: controller.signal });
        if (!response.ok) throw await refusal(response);
      })(),
      timedOut,
    ]);
  } finally {
    timers.forEach(clearTimeout);
  }
}

async function signedInit(
  target: StorageTarget,
  url: string,
  method: 'PUT' | 'DELETE',
  headers: Record<string, string>,
): Promise<RequestInit> {
  const { host, ...parts } = partsOf(url);
  const signer = new SignatureV4({
    credentials: { accessKeyId: target.accessKeyId, secretAccessKey: target.secretAccessKey },
    region: target.region,
    service: 's3',
    sha256: Sha256,
    // S3 signs the path as it is sent, encoded once.
    uriEscapePath: false,
  });
  const signed = await signer.sign(
    { ...parts, method, query: {}, headers: { ...headers, host } },
    { signingDate: new Date() },
  );
  // The Host header is the transport's to send; it is the one signed above.
  const { host: _host, ...sent } = signed.headers;
  return { method, headers: sent };
}

const requestLimit = {
  ms: REQUEST_TIMEOUT_MS,
  text: `Request did not complete within ${REQUEST_TIMEOUT_MS} ms`,
};
const connectionLimit = {
  ms: CONNECTION_TIMEOUT_MS,
  text: `No answer from the storage service within ${CONNECTION_TIMEOUT_MS} ms`,
};

/**
 * Amazon S3, or the S3-compatible service at `endpoint` (path-style) when one is set. Requests are
 * signed with Signature Version 4 and sent with `transport`; each call signs with the key pair it is
 * given and keeps nothing.
 */
export function createS3Storage(
  endpoint: string,
  transport: Transport = (url, init) => fetch(url, init),
): CloudStorage {
  return {
    async putObject(target, { key, body, contentType }) {
      checkTarget(target, key);
      const url = objectUrl(target, key, endpoint);
      const init = await signedInit(target, url, 'PUT', {
        ...(contentType ? { 'content-type': contentType } : {}),
        // A blob cannot be hashed without reading it whole; S3 takes an unsigned body over TLS.
        'x-amz-content-sha256': 'UNSIGNED-PAYLOAD',
      });
      await exchange(transport, url, { ...init, body }, [requestLimit]);
      return { url };
    },
    async deleteObject(target, key) {
      checkTarget(target, key);
      const url = objectUrl(target, key, endpoint);
      const init = await signedInit(target, url, 'DELETE', {});
      await exchange(transport, url, init, [requestLimit, connectionLimit]);
    },
    resolveObjectKey: (bucket, keyOrUrl) => resolveObjectKey(bucket, keyOrUrl, endpoint),
  };
}
