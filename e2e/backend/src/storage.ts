// The cloud-storage bucket, path style: objects live at "/s3/{bucket}/{key}". Writes must carry a valid
// SigV4 signature made with the configured key pair; the check uses the AWS SDK's own signer, so the
// double accepts exactly what the real service would compute.
import { Buffer } from 'buffer';
import crypto from 'crypto';

import { SignatureV4 } from '@smithy/signature-v4';

import type { Core } from './core';
import type { Headers, Reply } from './types';
import { asBuffer } from './util';

// Real S3 refuses requests signed more than 15 minutes away from its own clock.
const MAX_SKEW_MS = 15 * 60 * 1000;
/**
 * Captures, in order, the access key id, day, region, signed header names and signature. The scope
 * must end in s3/aws4_request; a header of any other form is answered like a missing one.
 */
const AUTH_PATTERN =
  /^AWS4-HMAC-SHA256 Credential=([^/,\s]*)\/(\d{8})\/([^/,\s]+)\/s3\/aws4_request,\s*SignedHeaders=([a-z0-9;._-]+),\s*Signature=([0-9a-f]{64})$/;

type SourceData = string | ArrayBuffer | ArrayBufferView;

/**
 * A view may cover just part of its ArrayBuffer, so offset and length are passed on; without them
 * bytes outside the view would be hashed too.
 */
const toBuffer = (data: SourceData): Buffer =>
  typeof data === 'string'
    ? Buffer.from(data, 'utf8')
    : ArrayBuffer.isView(data)
      ? Buffer.from(data.buffer, data.byteOffset, data.byteLength)
      : Buffer.from(data);

/** The signer's hash interface over Node's crypto (an HMAC when given a secret). */
class NodeSha256 {
  private hash: crypto.Hash | crypto.Hmac;
  private readonly secret?: SourceData;

  constructor(secret?: SourceData) {
    // Kept because reset() has to rebuild the HMAC with the same key.
    this.secret = secret;
    this.hash = this.fresh();
  }

  /**
   * Node's hash objects can't be used again after digest(), so starting over means creating a new
   * one. A secret selects HMAC, its absence a plain SHA-256.
   */
  private fresh(): crypto.Hash | crypto.Hmac {
    return this.secret === undefined
      ? crypto.createHash('sha256')
      : crypto.createHmac('sha256', toBuffer(this.secret));
  }

  update(data: Uint8Array): void {
    this.hash.update(toBuffer(data));
  }

  digest(): Promise<Uint8Array> {
    return Promise.resolve(new Uint8Array(this.hash.digest()));
  }

  reset(): void {
    this.hash = this.fresh();
  }
}

export function s3Error(status: number, code: string, message: string): Reply {
  const xml =
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<Error><Code>${code}</Code><Message>${message}</Message></Error>`;
  return { status, headers: { 'content-type': 'application/xml' }, body: Buffer.from(xml) };
}

/** Decodes an "aws-chunked" upload body (signed or unsigned chunks, optional trailers). */
function decodeAwsChunked(buf: Buffer): Buffer {
  const parts: Buffer[] = [];
  let pos = 0;
  while (pos < buf.length) {
    const lineEnd = buf.indexOf('\r\n', pos);
    if (lineEnd < 0) break;
    // The size is hexadecimal and may be followed by ";" and a chunk signature, which is cut off:
    // "1f;chunk-signature=..." gives 31.
    const size = parseInt(buf.subarray(pos, lineEnd).toString('latin1').split(';')[0], 16);
    // A zero size marks the last chunk; trailers after it aren't part of the object.
    if (!Number.isFinite(size) || size === 0) break;
    parts.push(buf.subarray(lineEnd + 2, lineEnd + 2 + size));
    pos = lineEnd + 2 + size + 2;
  }
  return Buffer.concat(parts);
}

/** "20240101T000000Z" as a date, or null. */
function amzDate(value: string | undefined): Date | null {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(value || '');
  if (!m) return null;
  // Date.UTC counts months from 0, hence the minus one: month "01" becomes 0, January.
  return new Date(Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]));
}

function queryOf(rawQuery: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [k, v] of new URLSearchParams(rawQuery)) {
    // A repeated name collects its values in order: a=1&a=2&a=3 goes from '1' to ['1', '2'] to
    // ['1', '2', '3']. Dropping one would change the computed signature.
    const seen = out[k];
    out[k] = seen === undefined ? v : Array.isArray(seen) ? [...seen, v] : [seen, v];
  }
  return out;
}

export interface StorageRequest {
  method: string;
  /** Encoded path as it arrived, "/s3/..." included (it is what the client signed). */
  rawPath: string;
  rawQuery: string;
  segments: string[];
  headers: Headers;
  rawBody: unknown;
}

export function createStorage(core: Core) {
  const { state } = core;

  /** Null when the request carries a valid signature by the configured key pair. */
  async function signatureProblem(req: StorageRequest, body: Buffer): Promise<Reply | null> {
    if ('x-amz-signature' in queryOf(req.rawQuery) || 'X-Amz-Signature' in queryOf(req.rawQuery))
      return s3Error(403, 'AccessDenied', 'Query-string authentication is not accepted here.');
    const match = AUTH_PATTERN.exec(req.headers.authorization || '');
    if (!match) return s3Error(403, 'AccessDenied', 'Access Denied');
    const [, accessKeyId, day, region, signedList, signature] = match;
    if (accessKeyId !== core.config('AWS_ACCESS_KEY_ID'))
      return s3Error(
        403,
        'InvalidAccessKeyId',
        'The AWS Access Key Id you provided does not exist in our records.',
      );
    const signedAt = amzDate(req.headers['x-amz-date']);
    // The ISO text without dashes starts with the day, as in 20240101T00:00:00.000Z, so it can be
    // compared with the day in the credential.
    if (!signedAt || !signedAt.toISOString().replace(/-/g, '').startsWith(day))
      return s3Error(403, 'AccessDenied', 'X-Amz-Date is missing or does not match the credential scope.');
    if (Math.abs(signedAt.getTime() - core.clock()) > MAX_SKEW_MS)
      return s3Error(
        403,
        'RequestTimeTooSkewed',
        'The difference between the request time and the current time is too large.',
      );
    if (region !== core.config('AWS_DEFAULT_REGION'))
      return s3Error(400, 'AuthorizationHeaderMalformed', `The region '${region}' is wrong.`);

    const signedNames = signedList.split(';');
    if (!signedNames.includes('host')) return s3Error(403, 'AccessDenied', 'The host header must be signed.');
    const signedHeaders: Headers = {};
    // Only the headers the client listed go to the signer; an extra one would change the computed
    // signature and make a good request fail.
    for (const name of signedNames) {
      if (req.headers[name] === undefined)
        return s3Error(403, 'SignatureDoesNotMatch', `Signed header ${name} is missing.`);
      signedHeaders[name] = req.headers[name];
    }
    const payloadHash = req.headers['x-amz-content-sha256'] || '';
    if (/^[0-9a-f]{64}$/.test(payloadHash)) {
      // Hashes the raw bytes, before any chunk decoding, because the header describes the body as
      // sent.
      const actual = crypto.createHash('sha256').update(body).digest('hex');
      if (actual !== payloadHash)
        return s3Error(
          400,
          'XAmzContentSHA256Mismatch',
          "The provided 'x-amz-content-sha256' header does not match what was computed.",
        );
    }

    // Signs the same request again with the configured secret, so that the two signatures can be
    // compared. With applyChecksum on, the signer could add a content hash header that the client
    // never signed.
    const signer = new SignatureV4({
      credentials: { accessKeyId, secretAccessKey: core.config('AWS_SECRET_ACCESS_KEY') || '' },
      region,
      service: 's3',
      sha256: NodeSha256,
      // S3 signs the path as sent, without encoding it a second time.
      uriEscapePath: false,
      applyChecksum: false,
    });
    const [hostname, port] = (req.headers.host || '').split(':');
    // The signing date is the client's own; the current time would give a different signature.
    const signed = await signer.sign(
      {
        method: req.method,
        protocol: 'http:',
        hostname,
        port: port ? Number(port) : undefined,
        path: req.rawPath,
        query: queryOf(req.rawQuery),
        headers: signedHeaders,
      },
      { signingDate: signedAt },
    );
    const expected = /Signature=([0-9a-f]{64})/.exec(String(signed.headers.authorization || ''))?.[1] || '';
    // timingSafeEqual throws when the lengths differ, so they are compared first.
    const same =
      expected.length === signature.length &&
      crypto.timingSafeEqual(Buffer.from(expected), Buffer.from(signature));
    return same
      ? null
      : s3Error(
          403,
          'SignatureDoesNotMatch',
          'The request signature we calculated does not match the signature you provided.',
        );
  }

  // The signature is checked before the bucket and key, so an unsigned request gets 403 even when
  // those are wrong too.
  async function write(req: StorageRequest, bucket: string, key: string): Promise<Reply> {
    const raw = asBuffer(req.rawBody);
    const problem = await signatureProblem(req, raw);
    if (problem) return problem;
    if (bucket !== core.config('AWS_BUCKET_NAME'))
      return s3Error(404, 'NoSuchBucket', 'The specified bucket does not exist');
    if (!key) return s3Error(400, 'InvalidRequest', 'Object key is missing');
    if (req.method === 'DELETE') {
      // Deleting a key that isn't stored also answers 204.
      state.objects.delete(`${bucket}/${key}`);
      return { status: 204, headers: {}, body: Buffer.alloc(0) };
    }
    const encoding = req.headers['content-encoding'] || '';
    const sha = req.headers['x-amz-content-sha256'] || '';
    // The signature check needs the raw body, but the stored object is the content without its
    // chunk framing, so a later GET returns the file itself.
    const body =
      encoding.includes('aws-chunked') || sha.startsWith('STREAMING-') ? decodeAwsChunked(raw) : raw;
    // The quotes are part of an ETag's value. It is taken from the decoded content, so the same
    // file gets the same tag whether or not it came in chunks.
    const etag = `"${crypto.createHash('md5').update(body).digest('hex')}"`;
    state.objects.set(`${bucket}/${key}`, {
      body,
      etag,
      contentType: req.headers['content-type'] || 'application/octet-stream',
    });
    return { status: 200, headers: { etag }, body: Buffer.alloc(0) };
  }

  function handle(req: StorageRequest): Reply | Promise<Reply> {
    // The first segment is the bucket and the rest are joined back into the key: photos, a, b.png
    // gives bucket "photos" and key "a/b.png".
    const [bucket, ...keyParts] = req.segments;
    const key = keyParts.join('/');
    if (!bucket) return s3Error(400, 'InvalidRequest', 'Bucket name is missing');
    if (req.method === 'GET' || req.method === 'HEAD') {
      // Objects are publicly readable, as the app shows uploaded photos and documents by URL.
      const object = state.objects.get(`${bucket}/${key}`);
      if (!object) return s3Error(404, 'NoSuchKey', 'The specified key does not exist.');
      return {
        status: 200,
        headers: { 'content-type': object.contentType, etag: object.etag },
        body: req.method === 'HEAD' ? Buffer.alloc(0) : object.body,
      };
    }
    if (req.method !== 'PUT' && req.method !== 'DELETE')
      return s3Error(405, 'MethodNotAllowed', 'Method not allowed');
    return write(req, bucket, key);
  }

  return { handle };
}
