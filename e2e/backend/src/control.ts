// Scenario controls under "/__control": served by the double only, never by the backend it stands in for.
import type { Core, Found } from './core';
import { armFailure } from './failures';
import type { Rec, Reply } from './types';
import {
  ACCOUNT_STATUSES,
  BOOKING_STATUSES,
  clone,
  DAY_MS,
  fail,
  isObject,
  localDate,
  nonEmptyText,
  notFound,
  ok,
} from './util';

export function createControls(core: Core, relativePath: (path: string) => string) {
  const { state } = core;

  function latestBooking(predicate: (b: Rec) => boolean): Rec | undefined {
    return core.bookingsWhere(predicate)[0];
  }

  function controlBooking(body: Rec, fallback: (b: Rec) => boolean): Found<'booking'> {
    if (body.bookingId !== undefined) {
      const booking = state.bookings.get(String(body.bookingId)) || bookingByDisplayId(body.bookingId);
      return booking ? { booking, error: null } : { error: notFound('Booking') };
    }
    const booking = latestBooking(fallback);
    return booking ? { booking, error: null } : { error: fail(404, 'No booking fits; pass bookingId') };
  }

  function bookingByDisplayId(displayId: unknown): Rec | undefined {
    return [...state.bookings.values()].find((b: Rec) => b.bookingId === String(displayId));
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

  function defaultSuggestedDates(): string[] {
    const times = ['06:30', '10:15', '18:45'];
    return [3, 5, 8].map((days, i) => `${localDate(core.clock() + days * DAY_MS)}T${times[i]}:00.000Z`);
  }

  const delayedAnswers = new Set<ReturnType<typeof setTimeout>>();

  const controls: Record<string, (body: Rec) => Reply> = {
    reset() {
      for (const handle of delayedAnswers) clearTimeout(handle);
      delayedAnswers.clear();
      core.reset();
      return ok({}, 'State reset');
    },

    // Priests answer a booking's search; the next poll of the booking shows them in vkList.
    priestsAnswer(body: Rec) {
      const { booking, error } = controlBooking(body, (b: Rec) => b.status === 'pending' && !b.vkId);
      if (error) return error;
      let priests;
      if (Array.isArray(body.priestIds)) {
        priests = body.priestIds.map((id: unknown) => state.users.get(String(id)) || core.userByPhone(id));
        if (priests.some((p: Rec | undefined) => !p)) return fail(404, 'Unknown priest');
      } else {
        const count = body.count === undefined ? 1 : Number(body.count);
        if (!Number.isInteger(count) || count < 0) return fail(400, 'count must be a whole number');
        priests = [...state.users.values()]
          .filter(
            (u) =>
              core.isPriest(u) &&
              u.status === 'Active' &&
              !booking.vkList.some((e: Rec) => e.vkId._id === u._id),
          )
          .slice(0, count);
        if (priests.length < count) return fail(409, `Only ${priests.length} more priests can answer`);
      }
      const delay = body.afterSeconds === undefined ? 0 : Number(body.afterSeconds);
      if (!Number.isFinite(delay) || delay < 0) return fail(400, 'afterSeconds must be a number of seconds');
      if (delay > 0) {
        // The answers arrive later, while the app's search is running.
        const handle = setTimeout(() => {
          delayedAnswers.delete(handle);
          for (const priest of priests) core.addAnswer(booking, priest, { requireOpen: false });
        }, delay * 1000);
        (handle as { unref?: () => void }).unref?.();
        delayedAnswers.add(handle);
        return ok(core.bookingReply(booking), `${priests.length} priest(s) will answer in ${delay} s`);
      }
      for (const priest of priests) {
        const problem = core.addAnswer(booking, priest, { requireOpen: false });
        if (problem) return problem;
      }
      return ok(core.bookingReply(booking), `${priests.length} priest(s) answered`);
    },

    // Suggested muhurthams arrive for a booking that asked for them.
    suggestDates(body: Rec) {
      const { booking, error } = controlBooking(
        body,
        (b: Rec) => b.suggestedMuhurtham && b.status === 'pending',
      );
      if (error) return error;
      const dates = body.dates === undefined ? defaultSuggestedDates() : body.dates;
      if (!Array.isArray(dates) || !dates.every(nonEmptyText))
        return fail(400, 'dates must be a list of texts');
      booking.suggestedDates = [...dates];
      core.touch(booking);
      if (body.notify) {
        const title = 'Muhurthams are ready';
        const message = `Choose a muhurtham for your ${booking.subCeremony}.`;
        core.addNotification({
          userId: booking.customerId,
          type: 'DATE_SELECTION',
          title,
          message,
          bookingId: booking._id,
        });
        core.queuePush({ type: 'DATE_SELECTION', id: booking._id, title, body: message });
      }
      return ok(core.bookingReply(booking), 'Suggested dates added');
    },

    // The administrators' decision on a priest's account ("Active" by default).
    activatePriest(body: Rec) {
      const { user, error } = controlUser(body, core.isPriest);
      if (error) return error;
      const status = body.status === undefined ? 'Active' : body.status;
      if (!ACCOUNT_STATUSES.includes(status)) return fail(400, 'status must be Active, InActive or Rejected');
      user.status = status;
      core.touch(user);
      if (body.notify) {
        const title = 'Account activated';
        const message = 'Your Vratakar Kavro account is active. You can now receive booking requests.';
        core.addNotification({ userId: user._id, type: 'VK_ACCOUNT_ACTIVATION', title, message });
        core.queuePush({ type: 'VK_ACCOUNT_ACTIVATION', id: '', title, body: message });
      }
      return ok(core.publicUser(user), `Account status is ${status}`);
    },

    // Moves a booking to another status, optionally naming the assigned priest.
    bookingStatus(body: Rec) {
      const { booking, error } = controlBooking(body, () => true);
      if (error) return error;
      if (!BOOKING_STATUSES.includes(body.status)) return fail(400, 'Unknown booking status');
      if (body.vkId !== undefined) {
        const priest = state.users.get(String(body.vkId));
        if (!priest || !core.isPriest(priest)) return fail(404, 'Unknown priest');
        booking.vkId = priest._id;
      }
      booking.status = body.status;
      core.touch(booking);
      return ok(core.bookingReply(booking), `Booking is ${body.status}`);
    },

    // The backend forgets an account while the app still holds its token: profile reads answer 404.
    forgetUser(body: Rec) {
      const { user, error } = controlUser({ id: body.id, phone: body.phone }, () => false);
      if (error) return error;
      core.removeUser(user, { keepSessions: true });
      return ok({}, 'User forgotten');
    },

    setSearchingTime(body: Rec) {
      const minutes = Number(body.minutes);
      if (!Number.isFinite(minutes) || minutes <= 0) return fail(400, 'minutes must be a positive number');
      state.searchingTime = minutes;
      return ok({ searchingTime: minutes }, 'Searching time set');
    },

    // A notification-list entry for a user, and optionally the push message that announces it.
    notify(body: Rec) {
      const { user, error } = controlUser({ id: body.userId, phone: body.phone }, () => false);
      if (error) return error;
      if (!nonEmptyText(body.type)) return fail(400, 'type is required');
      const { type, title, message, bookingId } = body;
      const n = core.addNotification({ userId: user._id, type, title, message, bookingId });
      if (body.push) core.queuePush({ type, id: bookingId, title, body: message, thumbnail: body.thumbnail });
      return ok(clone(n), 'Notification added');
    },

    push(body: Rec) {
      if (!nonEmptyText(body.type)) return fail(400, 'type is required');
      return ok(core.queuePush(body), 'Push message queued');
    },

    // Failure injection: the next `times` requests to `path` (and paths below it) fail in the chosen way.
    fail(body: Rec) {
      return armFailure(state, body, relativePath);
    },

    // The user's sessions end on the backend: their tokens answer 401 from now on.
    revokeToken(body: Rec) {
      const phone = body.phone == null ? undefined : String(body.phone);
      const userId = body.id == null ? core.userByPhone(phone)?._id : String(body.id);
      if (!phone && !userId) return fail(400, 'phone or id is required');
      const revoked = core.endSessions({ userId, phone });
      if (!revoked) return notFound('Session');
      return ok({ revoked }, 'Tokens revoked');
    },
  };

  function control(action: string, body: unknown = {}): Reply {
    const fn = Object.prototype.hasOwnProperty.call(controls, action) ? controls[action] : null;
    if (!fn) return fail(404, `Unknown control action: ${action}`);
    return fn(isObject(body) ? body : {});
  }

  function handle(method: string, segments: string[], body: unknown): Reply {
    const route = segments.join('/');
    if (method === 'GET' && route === 'push/next') {
      const message = state.pushQueue.shift();
      return message ? { status: 200, body: message } : { status: 204, body: undefined };
    }
    if (method === 'GET' && route === 'bookings')
      return ok(core.bookingsWhere(() => true).map(core.bookingReply));
    if (method === 'GET' && route === 'strayAuthorization') return ok(clone(state.strayAuthorization));
    if (method !== 'POST' || segments.length !== 1) return fail(404, 'Unknown control route');
    return control(segments[0], body);
  }

  return { control, handle };
}
