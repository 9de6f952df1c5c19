import type { Core, Found } from '../core';
import type { Rec, Reply } from '../types';
import { fail, notFound } from '../util';

/** What every control group may use: the shared model and the finders of the record a control names. */
export interface ControlContext {
  core: Core;
  /** The path below the backend's base path, as failure rules name it. */
  relativePath: (path: string) => string;
  /** The booking named by `bookingId` (its `_id` or its display id), else the newest that fits. */
  controlBooking: (body: Rec, fallback: (b: Rec) => boolean) => Found<'booking'>;
  /** The user named by `id` or `phone`, else the newest that fits. */
  controlUser: (body: Rec, fallback: (u: Rec) => boolean) => Found<'user'>;
}

/** One concern's controls: the POST actions, the GET reads, and what a reset must also clear. */
export interface ControlGroup {
  actions?: Record<string, (body: Rec) => Reply>;
  reads?: Record<string, () => Reply>;
  reset?: () => void;
}

export function createContext(core: Core, relativePath: (path: string) => string): ControlContext {
  const { state } = core;

  function bookingByDisplayId(displayId: unknown): Rec | undefined {
    return [...state.bookings.values()].find((b: Rec) => b.bookingId === String(displayId));
  }

  function controlBooking(body: Rec, fallback: (b: Rec) => boolean): Found<'booking'> {
    if (body.bookingId !== undefined) {
      const booking = state.bookings.get(String(body.bookingId)) || bookingByDisplayId(body.bookingId);
      return booking ? { booking, error: null } : { error: notFound('Booking') };
    }
    const booking = core.bookingsWhere(fallback)[0];
    return booking ? { booking, error: null } : { error: fail(404, 'No booking fits; pass bookingId') };
  }

  function controlUser(body: Rec, fallback: (u: Rec) => boolean): Found<'user'> {
    let user: Rec | undefined;
    if (body.id != null) user = state.users.get(String(body.id));
    else if (body.phone != null) user = core.userByPhone(body.phone);
    else
      user = [...state.users.values()]
        .filter(fallback)
        .sort((a: Rec, b: Rec) => (a.createdAt < b.createdAt ? 1 : -1))[0];
    return user ? { user, error: null } : { error: notFound('User') };
  }

  return { core, relativePath, controlBooking, controlUser };
}
