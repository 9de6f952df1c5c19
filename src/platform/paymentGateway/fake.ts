/*
 * Stands in for the payment gateway in tests, holding the callbacks, the chosen outcome and the
 * recorded sessions in module state. That state is shared by every test in a file that imports it,
 * so `reset` is needed between tests to keep them apart.
 */
import { buildSettings } from '@/constants/settings';
import {
  checkSessionIds,
  type CheckoutCallbacks,
  type CheckoutError,
  type CheckoutSession,
  type PaymentGateway,
} from './types';

export type CheckoutOutcome = { kind: 'verify' } | { kind: 'error'; error: CheckoutError } | { kind: 'none' };

let callbacks: CheckoutCallbacks | null = null;
let outcome: CheckoutOutcome = { kind: 'none' };
const sessions: CheckoutSession[] = [];
const checkouts: CheckoutSession[] = [];

/**
 * Recording fake: `sessions` and `checkouts` list what was built and started. `setNextOutcome`
 * decides how each started checkout answers (at once; "none" leaves it open); `emitVerify` /
 * `emitError` answer by hand (wrap them in `act`).
 */
export const paymentGateway: PaymentGateway & {
  sessions: CheckoutSession[];
  checkouts: CheckoutSession[];
  hasCallbacks(): boolean;
  setNextOutcome(next: CheckoutOutcome): void;
  emitVerify(orderId: string): void;
  emitError(error: CheckoutError, orderId: string): void;
  reset(): void;
} = {
  setCallbacks(next) {
    callbacks = next;
  },
  removeCallbacks() {
    callbacks = null;
  },
  createSession(paymentSessionId, orderId, environment = buildSettings.paymentEnvironment) {
    // Runs before the push, so ids it throws on are never recorded.
    checkSessionIds(paymentSessionId, orderId);
    const session = { paymentSessionId, orderId, environment };
    sessions.push(session);
    return session;
  },
  startWebCheckout(session) {
    checkouts.push(session);
    // The outcome is not used up: it answers later checkouts too, until it is set again or reset.
    // With no callbacks registered the checkout is recorded but nobody is told.
    if (outcome.kind === 'verify') callbacks?.verify(session.orderId);
    if (outcome.kind === 'error') callbacks?.error(outcome.error, session.orderId);
  },
  sessions,
  checkouts,
  hasCallbacks: () => callbacks != null,
  setNextOutcome(next) {
    outcome = next;
  },
  emitVerify(orderId) {
    callbacks?.verify(orderId);
  },
  emitError(error, orderId) {
    callbacks?.error(error, orderId);
  },
  reset() {
    callbacks = null;
    outcome = { kind: 'none' };
    // Emptied in place, because the exported object holds these same arrays.
    sessions.length = 0;
    checkouts.length = 0;
  },
};
