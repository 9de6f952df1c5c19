import type { BucketRef } from './types';

// How object URLs look. With no endpoint set they are Amazon S3's own; with an endpoint (a local
// stand-in) objects live path-style under it: <endpoint>/<bucket>/<key>.

const DNS_BUCKET = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/;
const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(\/[^?#]*)?([?#].*)?$/i;

interface UrlParts {
  scheme: string;
  authority: string;
  path: string;
  rest: string;
}

function splitUrl(url: string): UrlParts | null {
  const match = URL_PARTS.exec(url.trim());
  if (!match) return null;
  return {
    scheme: match[1].toLowerCase(),
    authority: match[2].toLowerCase(),
    path: match[3] ?? '',
    rest: match[4] ?? '',
  };
}

function trimSlashes(text: string): string {
  return text.replace(/\/+$/, '');
}

/** RFC 3986 encoding, as request signing expects it: only letters, digits and "-._~" stay as they are. */
export function encodeSegment(segment: string): string {
  return encodeURIComponent(segment).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function encodeKey(key: string): string {
  return key.split('/').map(encodeSegment).join('/');
}

/** A key that names one object and cannot climb out of the bucket once put into a URL path. */
export function isSafeObjectKey(key: string): boolean {
  if (!key || key.startsWith('/')) return false;
  if (/[\u0000-\u001f\u007f\\]/.test(key)) return false;
  return key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** Virtual-hosted addressing needs a bucket name that is a plain DNS label. */
export function usesVirtualHost(bucket: string): boolean {
  return DNS_BUCKET.test(bucket);
}

export function objectUrl(ref: BucketRef, key: string, endpoint: string): string {
  if (endpoint) return `${trimSlashes(endpoint)}/${encodeSegment(ref.bucket)}/${encodeKey(key)}`;
  if (usesVirtualHost(ref.bucket))
    return `https://${ref.bucket}.s3.${ref.region}.amazonaws.com/${encodeKey(key)}`;
  return `https://s3.${ref.region}.amazonaws.com/${encodeSegment(ref.bucket)}/${encodeKey(key)}`;
}

function decodeKey(encoded: string): string | null {
  try {
    const key = encoded.split('/').map(decodeURIComponent).join('/');
    return isSafeObjectKey(key) ? key : null;
  } catch {
    return null;
  }
}

function keyUnderPath(path: string, prefix: string): string | null {
  return path.startsWith(prefix) ? decodeKey(path.slice(prefix.length)) : null;
}

/** The key of an object URL of this bucket; null for every other URL. */
export function keyFromObjectUrl(ref: BucketRef, url: string, endpoint: string): string | null {
  const parts = splitUrl(url);
  if (!parts || parts.rest || parts.authority.includes('@') || !ref.bucket) return null;
  const bucket = ref.bucket.toLowerCase();
  const bucketSegment = `/${encodeSegment(ref.bucket)}/`;

  if (endpoint) {
    const base = splitUrl(trimSlashes(endpoint));
    if (!base || base.scheme !== parts.scheme || base.authority !== parts.authority) return null;
    return keyUnderPath(parts.path, `${trimSlashes(base.path)}${bucketSegment}`);
  }

  if (parts.scheme !== 'https') return null;
  const region = ref.region.toLowerCase();
  const regional = region ? [`s3.${region}.amazonaws.com`, `s3-${region}.amazonaws.com`] : [];
  const serviceHosts = ['s3.amazonaws.com', ...regional];
  if (usesVirtualHost(ref.bucket) && serviceHosts.some((host) => parts.authority === `${bucket}.${host}`)) {
    return keyUnderPath(parts.path, '/');
  }
  if (serviceHosts.includes(parts.authority)) return keyUnderPath(parts.path, bucketSegment);
  return null;
}

/** A plain key as it is, or the key of an object URL of this bucket; null for anything else. */
export function resolveObjectKey(ref: BucketRef, keyOrUrl: string, endpoint: string): string | null {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(keyOrUrl.trim())) return keyFromObjectUrl(ref, keyOrUrl, endpoint);
  return isSafeObjectKey(keyOrUrl) ? keyOrUrl : null;
}
