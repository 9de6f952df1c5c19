import type { AxiosRequestConfig } from 'axios';

import { apiClient } from './apiClient';
import type { HttpReply } from './types';

/** A session token that has not been stored yet (sign-in, PIN reset) goes with the request itself. */
export interface RequestOptions {
  token?: string;
}

function configOf(options?: RequestOptions): AxiosRequestConfig | undefined {
  return options?.token ? { headers: { Authorization: `Bearer ${options.token}` } } : undefined;
}

/**
 * The four request forms the operations use. Each takes a path under the base URL or an
 * absolute URL, and resolves to the reply or rejects; nothing is caught here.
 */
export const ApiFetch = {
  GET<T = unknown>(path: string, options?: RequestOptions): Promise<HttpReply<T>> {
    return apiClient.get<T>(path, configOf(options));
  },
  POST<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<HttpReply<T>> {
    return apiClient.post<T>(path, body, configOf(options));
  },
  PUT<T = unknown>(path: string, body?: unknown): Promise<HttpReply<T>> {
    return apiClient.put<T>(path, body);
  },
  DELETE<T = unknown>(path: string): Promise<HttpReply<T>> {
    return apiClient.delete<T>(path);
  },
};
