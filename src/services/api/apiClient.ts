import { AxiosError, create, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AsyncConstants } from '@/constants/asyncKeys';
import { buildSettings, staticSettings } from '@/constants/settings';
import { getStringDataFromAsync } from '@/services/storage';
import { ApiEndPoints } from './endPoints';

/** Shown when a reply cannot be read; the same text the screens use for unknown failures. */
export const UNREADABLE_REPLY_MSG = 'Oops!, seems like something went wrong';

const baseURL = staticSettings.baseURl.replace(/\/+$/, '');

// Same test axios applies: "<scheme>://" or "//" means the base URL is not put in front.
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** Base URL, one "/", path; an absolute URL is kept as it is. */
export function resolveUrl(path: string): string {
  if (ABSOLUTE_URL.test(path) || !baseURL) return path;
  return `${baseURL}/${path.replace(/^\/+/, '')}`;
}

// The maps calls are told apart by their own URLs too, in case a stand-in shares the backend's host.
const MAPS_URLS = [ApiEndPoints.getAddressFromCoordinates, ApiEndPoints.placeSearch];

/** Only requests under our own base URL may carry the bearer token; the maps calls never do. */
function isBackendUrl(url: string): boolean {
  if (MAPS_URLS.some((maps) => url.startsWith(maps))) return false;
  return baseURL !== '' && (url === baseURL || url.startsWith(`${baseURL}/`));
}

function isBackendRequest(config: { url?: string } | undefined): boolean {
  return !!config && isBackendUrl(resolveUrl(config.url ?? ''));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const apiClient = create({
  baseURL,
  headers: { 'Content-Type': 'application/json' },
  // A reply that does not come in time is dropped and read as no reply at all.
  timeout: buildSettings.requestTimeoutMs,
  validateStatus: (status) => status >= 200 && status < 300,
});

/** True for a backend body that carries its payload: an object with a `data` field. */
export function hasEnvelope(body: unknown): boolean {
  return isPlainObject(body) && 'data' in body;
}

/**
 * A 2xx backend reply without its envelope, handed on as a failed reply. Only operations that
 * read the payload use this; the ones that read only the status take any 2xx body.
 */
export function requireEnvelope<R extends AxiosResponse>(response: R): R {
  if (!isBackendRequest(response.config) || hasEnvelope(response.data)) return response;
  throw new AxiosError('Unreadable reply', AxiosError.ERR_BAD_RESPONSE, response.config, response.request, {
    ...response,
    data: { msg: UNREADABLE_REPLY_MSG },
  });
}

apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  // Read on every request so a fresh sign-in or a logout takes effect at once.
  if (!isBackendRequest(config)) {
    config.headers.delete('Authorization');
    return config;
  }
  // A token handed in with the request (a session not stored yet) goes before the stored one.
  if (config.headers.has('Authorization')) return config;
  const token = getStringDataFromAsync<unknown>(AsyncConstants.token);
  if (typeof token === 'string' && token !== '') config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});

apiClient.interceptors.response.use(
  (response: AxiosResponse) => response,
  (error: unknown) => {
    // Callers read `response.data.msg`; a failed reply without a JSON body gets one.
    if (isAxiosError(error) && error.response && isBackendRequest(error.config)) {
      if (!isPlainObject(error.response.data)) error.response.data = { msg: UNREADABLE_REPLY_MSG };
    }
    return Promise.reject(error);
  },
);
