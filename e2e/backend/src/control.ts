// Scenario controls under "/__control": served by the double only, never by the backend it stands in for.
import type { Core, Found } from './core';
import { armFailure, disarmFailures } from './failures';
import type { Rec, Reply } from './types';
import {
  ACCOUNT_STATUSES,
  BOOKING_STATUSES,
  clone,
  DAY_MS,
  fail,
  isObject,
  isText,
  localDate,
  newId,
  nonEmptyText,
  notFound,
  ok,
} from './util';

// The progress and place fields a seeded booking may set.
const SEEDABLE_FLAGS = [
  'ritualDetails',
  'locationDetails',
  'currentaddress',
  'locality',
  'district',
  'state',
  'pincode',
  'location',
  'isMemberDetails',
  'memberDetails',
  'haveMuhurtham',
  'suggestedMuhurtham',
  'suggestedDates',
  'dateofCeremony',
  'isSearchingStarted',
  'isSearchingdone',
];

/**
 * Builds the table of actions and two ways into it: `control` for callers in the same process and
 * `handle` for requests. Both run the same functions on the core's state, and relativePath is only
 * passed on to the failure actions.
 */
export function createControls(core: Core, relativePath: (path: string) => string) {
  const { state } = core;

  // The first entry counts as the latest, so the choice rests on the order in which
  // core.bookingsWhere lists bookings.
  function latestBooking(predicate: (b: Rec) => boolean): Rec | undefined {
    return core.bookingsWhere(predicate)[0];
  }

  // Finds the booking an action works on. A given bookingId is tried as the key of state.bookings
  // and then as the display id, such as "VKB12"; if neither fits, the answer is 404 and the
  // fallback is not tried. Callers must check `error` before they use `booking`.
  function controlBooking(body: Rec, fallback: (b: Rec) => boolean): Found<'booking'> {
    if (body.bookingId !== undefined) {
      const booking = state.bookings.get(String(body.bookingId)) || bookingByDisplayId(body.bookingId);
      return booking ? { booking, error: null } : { error: notFound('Booking') };
    }
    const booking = latestBooking(fallback);
    return booking ? { booking, error: null } : { error: fail(404, 'No booking fits; pass bookingId') };
  }

  // Display ids are not a key of the map, so this scans the stored bookings. The argument is
  // turned into text before it is compared.
  function bookingByDisplayId(displayId: unknown): Rec | undefined {
    return [...state.bookings.values()].find((b: Rec) => b.bookingId === String(displayId));
  }

  // An id goes before a phone, and an unknown id is not retried by phone. With neither, the newest
  // user that passes the fallback is taken, by comparing the createdAt texts. Actions that must
  // name their user pass a fallback that accepts nobody, so leaving both out gives 404.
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

  // Pairs each day offset with the time at the same index: 3 days ahead at 06:30, 5 days at 10:15
  // and 8 days at 18:45. The days count from core.clock(), so they follow the core's clock.
  function defaultSuggestedDates(): string[] {
    const times = ['06:30', '10:15', '18:45'];
    return [3, 5, 8].map((days, i) => `${localDate(core.clock() + days * DAY_MS)}T${times[i]}:00.000Z`);
  }

  // Timers of answers that have not arrived yet. priestsAnswer adds them, each timer removes
  // itself when it fires, and reset cancels the rest.
  const delayedAnswers = new Set<ReturnType<typeof setTimeout>>();

  const controls: Record<string, (body: Rec) => Reply> = {
    reset() {
      // Pending timers hold on to booking objects from before the reset. Left running, they would
      // still add answers after the state had been reset.
      for (const handle of delayedAnswers) clearTimeout(handle);
      delayedAnswers.clear();
      core.reset();
      return ok({}, 'State reset');
    },

    // Priests answer a booking's search; the next poll of the booking shows them in vkList.
    priestsAnswer(body: Rec) {
      // Without a bookingId, this takes a pending booking that has no assigned priest.
      const { booking, error } = controlBooking(body, (b: Rec) => b.status === 'pending' && !b.vkId);
      if (error) return error;
      let priests;
      if (Array.isArray(body.priestIds)) {
        // Each entry may be a user id or a phone. One unknown entry refuses the whole call before
        // any answer is added.
        priests = body.priestIds.map((id: unknown) => state.users.get(String(id)) || core.userByPhone(id));
        if (priests.some((p: Rec | undefined) => !p)) return fail(404, 'Unknown priest');
      } else {
        // One priest answers by default. Numeric text such as "2" is accepted, and 0 is allowed
        // and adds nobody; 1.5 and negative numbers are refused.
        const count = body.count === undefined ? 1 : Number(body.count);
        if (!Number.isInteger(count) || count < 0) return fail(400, 'count must be a whole number');
        // Takes active priests who are not in vkList yet, in the order in which state.users holds
        // them. Entries of vkList carry the priest as an object under vkId, whereas the booking's
        // own vkId is a plain id.
        priests = [...state.users.values()]
          .filter(
            (u) =>
              core.isPriest(u) &&
              u.status === 'Active' &&
              !booking.vkList.some((e: Rec) => e.vkId._id === u._id),
          )
          .slice(0, count);
        // Too few candidates refuse the call as a whole: with count 3 and two priests left it
        // answers 409 and adds none.
        if (priests.length < count) return fail(409, `Only ${priests.length} more priests can answer`);
      }
      const delay = body.afterSeconds === undefined ? 0 : Number(body.afterSeconds);
      if (!Number.isFinite(delay) || delay < 0) return fail(400, 'afterSeconds must be a number of seconds');
      if (delay > 0) {
        // The answers arrive later, while the app's search is running.
        const handle = setTimeout(() => {
          // The reply has gone out by the time this runs, so a problem returned by addAnswer is
          // dropped here, unlike in the immediate path below.
          delayedAnswers.delete(handle);
          for (const priest of priests) core.addAnswer(booking, priest, { requireOpen: false });
        }, delay * 1000);
        // In Node, unref keeps a waiting timer from holding the process open. Timer handles in
        // other environments may lack the method, hence the cast and the optional call.
        (handle as { unref?: () => void }).unref?.();
        delayedAnswers.add(handle);
        // The booking in this reply is still without the announced answers.
        return ok(core.bookingReply(booking), `${priests.length} priest(s) will answer in ${delay} s`);
      }
      // Stops at the first refused answer. Answers added before it stay: if the second of three
      // priests is refused, the first remains and the third is not tried.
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
      // Only a missing `dates` brings the defaults. An empty list passes the check and clears the
      // suggestions, while null is refused.
      const dates = body.dates === undefined ? defaultSuggestedDates() : body.dates;
      if (!Array.isArray(dates) || !dates.every(nonEmptyText))
        return fail(400, 'dates must be a list of texts');
      // The list is copied, so later changes to the caller's array do not reach the booking.
      booking.suggestedDates = [...dates];
      core.touch(booking);
      // The stored notification and the push carry the same text and both point to the booking's
      // _id, not to its display id.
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
      // With neither id nor phone, the newest priest is taken.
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

    // A priest who has finished registration and completed the profile, awaiting review by default.
    registeredPriest(body: Rec) {
      // A phone sent as a number is accepted, because it becomes text before the ten digits are
      // checked.
      const phone = body.phone === undefined ? undefined : String(body.phone);
      if (!phone || !/^\d{10}$/.test(phone)) return fail(400, 'phone must be ten digits');
      // state.phones leads from a phone to a single user id, so a second account with the same
      // phone would take over the first one's entry.
      if (core.userByPhone(phone)) return fail(409, 'An account with this phone exists');
      const status = body.status === undefined ? 'InActive' : body.status;
      if (!ACCOUNT_STATUSES.includes(status)) return fail(400, 'status must be Active, InActive or Rejected');
      const template = [...state.users.values()].find(core.isPriest);
      if (!template) return fail(500, 'No seeded priest to copy');
      const at = core.nowIso();
      // The copy brings the template's remaining profile fields along, and clone keeps its nested
      // lists apart from the original's. The fields after the spread replace what must differ, so
      // they have to stay below it.
      const priest = {
        ...clone(template),
        _id: newId(),
        phone,
        firstName: isText(body.firstName) ? body.firstName : 'Hari',
        lastName: isText(body.lastName) ? body.lastName : 'Prasad',
        profileImage: '',
        status,
        personalDetails: true,
        educationalDetails: true,
        ritualsDetails: true,
        serviceAreaDetails: true,
        isBankDetails: true,
        fcmToken: '',
        createdAt: at,
        updatedAt: at,
      };
      // The user is stored under its _id and the phone points to that _id, so the two maps have to
      // be written together.
      state.users.set(priest._id, priest);
      state.phones.set(phone, priest._id);
      return ok(core.publicUser(priest), 'Priest registered');
    },

    // A customer's booking whose priest search is open in the priest's service area: a new request.
    bookingRequest(body: Rec) {
      // The priest must be named by priestId or phone; there is no default one.
      const { user: priest, error } = controlUser({ id: body.priestId, phone: body.phone }, () => false);
      if (error) return error;
      if (!core.isPriest(priest)) return fail(400, 'Not a priest');
      const customer = core.userByPhone(body.customerPhone === undefined ? '9000000001' : body.customerPhone);
      if (!customer) return notFound('Customer');
      const found = core.findSubRitual(
        body.subRitualId === undefined ? '66a000000000000000001012' : body.subRitualId,
      );
      if (!found) return fail(400, 'Unknown sub-ritual');
      // The default is 18:30 UTC three days ahead. A given value only has to be a non-empty text;
      // its format is not checked.
      const date =
        body.dateofCeremony === undefined
          ? `${localDate(core.clock() + 3 * DAY_MS)}T18:30:00.00Z`
          : body.dateofCeremony;
      if (!nonEmptyText(date)) return fail(400, 'dateofCeremony must be a text');
      // The booking takes its state and district from the priest's first service area and that
      // area's first district. A priest without areas gives empty texts instead of an error.
      const area = (priest.serviceArea || [])[0] || {};
      const district = (area.districts || [])[0] || {};
      // Counted up only after the checks have passed, so a refused request uses no number. From
      // 41, the next booking is "VKB42".
      state.bookingSeq += 1;
      const at = core.nowIso();
      // The flags describe a booking whose earlier steps are done: the search has started but is
      // not finished, no priest has answered, and nothing is paid.
      const booking: Rec = {
        _id: newId(),
        bookingId: `VKB${state.bookingSeq}`,
        customerId: customer._id,
        ceremonyId: found.sub.subRitualId,
        ceremonyName: found.ritual.ritualName,
        subCeremony: found.sub.subRitualName,
        ritualDetails: true,
        currentaddress: isText(body.currentaddress)
          ? body.currentaddress
          : 'Madhapur, Hyderabad, Telangana 500081, India',
        locality: 'Madhapur',
        district: district.districtName || '',
        state: area.state || '',
        pincode: '500081',
        location: { coordinates: ['78.3915', '17.4483'] },
        locationDetails: true,
        memberDetails: [],
        isMemberDetails: true,
        haveMuhurtham: true,
        suggestedMuhurtham: false,
        suggestedDates: [],
        dateofCeremony: date,
        isMuhurthamCall: false,
        isSearchingStarted: true,
        isSearchingdone: false,
        vkList: [],
        isSamagriRequired: false,
        isFinalCall: false,
        minimumAmountPaid: false,
        halfAmountPaid: false,
        fullAmountPaid: false,
        status: 'pending',
        createdAt: at,
        updatedAt: at,
      };
      // The amounts are worked out before the booking is stored and sent back, so the reply
      // already includes them.
      core.recomputeAmounts(booking);
      state.bookings.set(booking._id, booking);
      if (body.notify) {
        const title = 'New booking request';
        const message = `A request for ${booking.subCeremony} is waiting for you.`;
        core.addNotification({
          userId: priest._id,
          type: 'VK_ASSIGN',
          title,
          message,
          bookingId: booking._id,
        });
        core.queuePush({ type: 'VK_ASSIGN', id: booking._id, title, body: message });
      }
      return ok(core.bookingReply(booking), 'Booking request created');
    },

    // Moves a booking to another status, optionally naming the assigned priest.
    bookingStatus(body: Rec) {
      // Any booking fits the fallback, so without a bookingId the latest one is moved.
      const { booking, error } = controlBooking(body, () => true);
      if (error) return error;
      if (!BOOKING_STATUSES.includes(body.status)) return fail(400, 'Unknown booking status');
      // The priest is checked before anything is written, so an unknown one leaves the booking
      // untouched. Without vkId, an earlier assignment stays, even when the status goes back to
      // "pending".
      if (body.vkId !== undefined) {
        const priest = state.users.get(String(body.vkId));
        if (!priest || !core.isPriest(priest)) return fail(404, 'Unknown priest');
        booking.vkId = priest._id;
      }
      booking.status = body.status;
      core.touch(booking);
      return ok(core.bookingReply(booking), `Booking is ${body.status}`);
    },

    // A booking of a customer at any stage, as if built in the wizard earlier: drafts and every status.
    seedBooking(body: Rec) {
      // A missing or null phone becomes the default customer's, but a given customerId still goes
      // first.
      const { user, error } = controlUser(
        { id: body.customerId, phone: body.phone ?? '9000000001' },
        () => false,
      );
      if (error) return error;
      if (core.isPriest(user)) return fail(400, 'Bookings belong to customers');
      const rituals: Rec[] = state.fixtures.rituals || [];
      // Flattens the rituals into pairs of sub-ritual and parent, because the booking needs names
      // from both. Without a name the first pair is taken, and an empty list ends in the 404
      // below.
      const subs = rituals.flatMap((r) => r.sublist.map((sub: Rec) => ({ ritual: r, sub })));
      const found =
        body.subRitualName === undefined
          ? subs[0]
          : subs.find(({ sub }) => sub.subRitualName === body.subRitualName);
      if (!found) return fail(404, 'Unknown sub-ritual');
      const status = body.status === undefined ? 'pending' : body.status;
      if (!BOOKING_STATUSES.includes(status)) return fail(400, 'Unknown booking status');
      const flags = isObject(body.flags) ? body.flags : {};
      // The flags are spread over the booking's defaults, so this list keeps them from replacing
      // fields such as _id, customerId or vkList. A single unknown key refuses the call.
      const unknown = Object.keys(flags).filter((key) => !SEEDABLE_FLAGS.includes(key));
      if (unknown.length) return fail(400, `Unexpected flag(s): ${unknown.join(', ')}`);
      state.bookingSeq += 1;
      const at = core.nowIso();
      // Order matters here: the defaults come first, then the cloned flags that may replace them,
      // and last the status and times, which flags cannot change.
      const booking: Rec = {
        _id: newId(),
        bookingId: `VKB${state.bookingSeq}`,
        customerId: user._id,
        ceremonyId: found.sub.subRitualId,
        ceremonyName: found.ritual.ritualName,
        subCeremony: found.sub.subRitualName,
        ritualDetails: true,
        locationDetails: false,
        memberDetails: [],
        isMemberDetails: false,
        haveMuhurtham: false,
        suggestedMuhurtham: false,
        suggestedDates: [],
        isMuhurthamCall: false,
        isSearchingStarted: false,
        isSearchingdone: false,
        vkList: [],
        isSamagriRequired: false,
        isFinalCall: false,
        minimumAmountPaid: false,
        halfAmountPaid: false,
        fullAmountPaid: false,
        ...clone(flags),
        status,
        createdAt: at,
        updatedAt: at,
      };
      core.recomputeAmounts(booking);
      state.bookings.set(booking._id, booking);
      return ok(core.bookingReply(booking), 'Booking seeded');
    },

    // The backend forgets an account while the app still holds its token: profile reads answer 404.
    forgetUser(body: Rec) {
      const { user, error } = controlUser({ id: body.id, phone: body.phone }, () => false);
      if (error) return error;
      // Keeping the sessions is the point: the token is still accepted, but the account behind it
      // is gone.
      core.removeUser(user, { keepSessions: true });
      return ok({}, 'User forgotten');
    },

    // Fractions are allowed, so 0.5 stands for half a minute. Zero, negative numbers and values
    // that are not numbers are refused, and the old time stays.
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
      // The push takes the notification's message as its body. Its thumbnail goes only into the
      // push, not into the stored entry.
      if (body.push) core.queuePush({ type, id: bookingId, title, body: message, thumbnail: body.thumbnail });
      return ok(clone(n), 'Notification added');
    },

    push(body: Rec) {
      if (!nonEmptyText(body.type)) return fail(400, 'type is required');
      // The body is queued as given; only its type is checked.
      return ok(core.queuePush(body), 'Push message queued');
    },

    // Failure injection: the next `times` requests to `path` (and paths below it) fail in the chosen way.
    fail(body: Rec) {
      return armFailure(state, body, relativePath);
    },

    // Armed failures of `path` (or all of them) are taken away: the route answers again.
    disarm(body: Rec) {
      return disarmFailures(state, body, relativePath);
    },

    // The user's sessions end on the backend: their tokens answer 401 from now on.
    revokeToken(body: Rec) {
      const phone = body.phone == null ? undefined : String(body.phone);
      // An id is used without looking up the account. A phone is passed to endSessions even when
      // no account has it.
      const userId = body.id == null ? core.userByPhone(phone)?._id : String(body.id);
      if (!phone && !userId) return fail(400, 'phone or id is required');
      const revoked = core.endSessions({ userId, phone });
      if (!revoked) return notFound('Session');
      return ok({ revoked }, 'Tokens revoked');
    },
  };

  // The own-property check keeps inherited names such as "toString" from being taken for actions.
  // A body that is not an object becomes an empty one, so that actions can read fields without a
  // check.
  function control(action: string, body: unknown = {}): Reply {
    const fn = Object.prototype.hasOwnProperty.call(controls, action) ? controls[action] : null;
    if (!fn) return fail(404, `Unknown control action: ${action}`);
    return fn(isObject(body) ? body : {});
  }

  function handle(method: string, segments: string[], body: unknown): Reply {
    const route = segments.join('/');
    if (method === 'GET' && route === 'push/next') {
      // Reading takes the oldest message off the queue, so each one is delivered once. An empty
      // queue answers 204.
      const message = state.pushQueue.shift();
      return message ? { status: 200, body: message } : { status: 204, body: undefined };
    }
    if (method === 'GET' && route === 'bookings')
      return ok(core.bookingsWhere(() => true).map(core.bookingReply));
    if (method === 'GET' && route === 'strayAuthorization') return ok(clone(state.strayAuthorization));
    if (method === 'GET' && route === 'objects') {
      // What the bucket holds: "{bucket}/{key}", size and content type (never the bodies).
      const objects = [...state.objects].map(([path, object]) => ({
        path,
        size: object.body.length,
        contentType: object.contentType,
      }));
      return ok(objects);
    }
    // The reads above are GET only. What is left must be a POST with exactly one segment, the
    // action's name.
    if (method !== 'POST' || segments.length !== 1) return fail(404, 'Unknown control route');
    return control(segments[0], body);
  }

  return { control, handle };
}
