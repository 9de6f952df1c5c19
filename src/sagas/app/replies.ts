import { i18n } from '@/i18n';
import { systemToast } from '@/platform/systemToast';
import type { ApiErrorBody, HttpReply } from '@/services/api/types';
import { textOrBlank } from '@/utils/text';

/** The reply a failed request carries; undefined when no reply came (no network, no answer). */
export function failedReplyOf(error: unknown): HttpReply<ApiErrorBody> | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const response = (error as { response?: unknown }).response;
  return response && typeof response === 'object' ? (response as HttpReply<ApiErrorBody>) : undefined;
}

/**
 * How a failed request counts: a 4xx reply is the backend's refusal; a 5xx, an unreadable
 * reply or no reply at all (time-out included) means the check could not be made.
 */
export function failureKindOf(error: unknown): 'refused' | 'unavailable' {
  const status = failedReplyOf(error)?.status;
  return typeof status === 'number' && status >= 400 && status < 500 ? 'refused' : 'unavailable';
}

/** The server's message of a failed reply, as the toasts show it. */
export function serverMessageOf(reply: HttpReply<ApiErrorBody>): string {
  const msg = reply.data?.msg;
  return textOrBlank(msg);
}

/** The backend payload (`data` of the envelope) of a good reply. */
export function payloadOf<T>(reply: { data?: { data?: T } } | undefined): T | undefined {
  return reply?.data?.data;
}

/** Lists from outside arrive as sent; anything but a list is read as an empty one. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Tells the user a check could not be made (server fault, unreadable reply, no reply). */
export function showCheckNotMade(): void {
  systemToast.show(i18n.t('checkNotMade'), 'short');
}
