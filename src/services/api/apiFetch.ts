import { apiClient } from './apiClient';
import type { HttpReply } from './types';

/**
 * The four request forms the operations use. Each takes a path under the base URL or an
 * absolute URL, and resolves to the reply or rejects; nothing is caught here.
 */
export const ApiFetch = {
  GET<T = unknown>(path: string): Promise<HttpReply<T>> {
    return apiClient.get<T>(path);
  },
  POST<T = unknown>(path: string, body?: unknown): Promise<HttpReply<T>> {
    return apiClient.post<T>(path, body);
  },
  PUT<T = unknown>(path: string, body?: unknown): Promise<HttpReply<T>> {
    return apiClient.put<T>(path, body);
  },
  DELETE<T = unknown>(path: string): Promise<HttpReply<T>> {
    return apiClient.delete<T>(path);
  },
};
