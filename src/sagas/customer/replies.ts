import { withSuggestedDateChoices, type Booking } from '@/types/booking';
import { Toaster } from '@/services/toaster';
import { failedReplyOf, payloadOf, serverMessageOf } from '@/sagas/app/replies';

/** The booking of a good reply, its suggested dates held as choices; undefined when it carries none. */
export function bookingOf(reply: unknown): Booking | undefined {
  const booking = payloadOf<unknown>(reply as { data?: { data?: unknown } });
  if (!booking || typeof booking !== 'object' || Array.isArray(booking)) return undefined;
  return withSuggestedDateChoices(booking as Booking);
}

/** An error toast titled with the server's message when a reply came; nothing when none came. */
export function toastServerMessage(error: unknown): void {
  const reply = failedReplyOf(error);
  if (reply) Toaster.error(serverMessageOf(reply));
}

/** Thrown for a 2xx reply that lacks what the worker needs; logged like any failure. */
export class IncompleteReply extends Error {
  constructor(what: string) {
    super(`reply without ${what}`);
  }
}
