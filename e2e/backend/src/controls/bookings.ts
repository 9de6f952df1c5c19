// Bookings: priests answering a search, suggested muhurthams, requests, statuses, seeded bookings and
// the search's length.
import type { Rec } from '../types';
import {
  BOOKING_STATUSES,
  clone,
  DAY_MS,
  fail,
  isObject,
  isText,
  localDate,
  nonEmptyText,
  notFound,
  ok,
} from '../util';
import type { ControlContext, ControlGroup } from './group';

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
 * Offers the booking actions as a group with its own reset, reads and actions. The look-ups for
 * bookings and users come from the context, and the timers below belong to this one call.
 */
export function bookingControls({ core, controlBooking, controlUser }: ControlContext): ControlGroup {
  const { state } = core;

  // Joins each offset to the time at the same index, giving 06:30 after 3 days, 10:15 after 5 and
  // 18:45 after 8, counted from the core's clock.
  function defaultSuggestedDates(): string[] {
    const times = ['06:30', '10:15', '18:45'];
    return [3, 5, 8].map((days, i) => `${localDate(core.clock() + days * DAY_MS)}T${times[i]}:00.000Z`);
  }

  // Holds the timers still waiting to add answers, so that reset can cancel them; a timer that
  // fires takes itself out.
  const delayedAnswers = new Set<ReturnType<typeof setTimeout>>();

  return {
    // Clears only this group's timers and leaves the state alone. A timer that outlived a reset
    // would add answers to a booking object from before it.
    reset() {
      for (const handle of delayedAnswers) clearTimeout(handle);
      delayedAnswers.clear();
    },
    reads: {
      bookings: () => ok(core.bookingsWhere(() => true).map(core.bookingReply)),
    },
    actions: {
      // Priests answer a booking's search; the next poll of the booking shows them in vkList.
      priestsAnswer(body: Rec) {
        // The default choice is a pending booking without an assigned priest. A returned error has
        // to end the action, because there is no booking then.
        const { booking, error } = controlBooking(body, (b: Rec) => b.status === 'pending' && !b.vkId);
        if (error) return error;
        let priests;
        if (Array.isArray(body.priestIds)) {
          // Entries may mix user ids and phones. All are resolved first, so an unknown one stops
          // the call before the booking changes.
          priests = body.priestIds.map((id: unknown) => state.users.get(String(id)) || core.userByPhone(id));
          if (priests.some((p: Rec | undefined) => !p)) return fail(404, 'Unknown priest');
        } else {
          const count = body.count === undefined ? 1 : Number(body.count);
          if (!Number.isInteger(count) || count < 0) return fail(400, 'count must be a whole number');
          // Priests already in vkList are left out, so repeated calls bring new ones. The order of
          // state.users decides who comes first.
          priests = [...state.users.values()]
            .filter(
              (u) =>
                core.isPriest(u) &&
                u.status === 'Active' &&
                !booking.vkList.some((e: Rec) => e.vkId._id === u._id),
            )
            .slice(0, count);
          // Nobody is added when the candidates run short: asking for 3 with 2 left answers 409.
          if (priests.length < count) return fail(409, `Only ${priests.length} more priests can answer`);
        }
        // Left out or 0, the answers are added before the reply. The value is in seconds and may
        // be a fraction: 1.5 becomes a timer of 1500 ms.
        const delay = body.afterSeconds === undefined ? 0 : Number(body.afterSeconds);
        if (!Number.isFinite(delay) || delay < 0)
          return fail(400, 'afterSeconds must be a number of seconds');
        if (delay > 0) {
          // The answers arrive later, while the app's search is running.
          const handle = setTimeout(() => {
            delayedAnswers.delete(handle);
            // A refusal by addAnswer goes unreported here, since the caller already has its reply.
            for (const priest of priests) core.addAnswer(booking, priest, { requireOpen: false });
          }, delay * 1000);
          // Lets a Node process end while an answer is still waiting. The call is optional because
          // not every platform's timer handle has unref.
          (handle as { unref?: () => void }).unref?.();
          delayedAnswers.add(handle);
          return ok(core.bookingReply(booking), `${priests.length} priest(s) will answer in ${delay} s`);
        }
        for (const priest of priests) {
          // Answers are added one by one and not rolled back, so those before a refused one stay
          // on the booking.
          const problem = core.addAnswer(booking, priest, { requireOpen: false });
          if (problem) return problem;
        }
        return ok(core.bookingReply(booking), `${priests.length} priest(s) answered`);
      },

      // Suggested muhurthams arrive for a booking that asked for them.
      suggestDates(body: Rec) {
        // Without a bookingId, only a pending booking that asked for suggestions is chosen. One
        // named by its id is not held to these conditions.
        const { booking, error } = controlBooking(
          body,
          (b: Rec) => b.suggestedMuhurtham && b.status === 'pending',
        );
        if (error) return error;
        const dates = body.dates === undefined ? defaultSuggestedDates() : body.dates;
        // An empty list is valid and removes earlier suggestions. One blank or non-text entry
        // refuses the whole list.
        if (!Array.isArray(dates) || !dates.every(nonEmptyText))
          return fail(400, 'dates must be a list of texts');
        booking.suggestedDates = [...dates];
        core.touch(booking);
        if (body.notify) {
          const title = 'Muhurthams are ready';
          const message = `Choose a muhurtham for your ${booking.subCeremony}.`;
          const type = 'DATE_SELECTION';
          // The announcement goes to the booking's customer and names the booking by its _id.
          core.announce({ userId: booking.customerId, type, title, message, bookingId: booking._id });
        }
        return ok(core.bookingReply(booking), 'Suggested dates added');
      },

      // A customer's booking whose priest search is open in the priest's service area: a new request.
      bookingRequest(body: Rec) {
        // The fallback accepts nobody, so a call without priestId and phone answers 404 instead of
        // picking some priest.
        const { user: priest, error } = controlUser({ id: body.priestId, phone: body.phone }, () => false);
        if (error) return error;
        if (!core.isPriest(priest)) return fail(400, 'Not a priest');
        const customer = core.userByPhone(
          body.customerPhone === undefined ? '9000000001' : body.customerPhone,
        );
        if (!customer) return notFound('Customer');
        const found = core.findSubRitual(
          body.subRitualId === undefined ? '66a000000000000000001012' : body.subRitualId,
        );
        if (!found) return fail(400, 'Unknown sub-ritual');
        const date =
          body.dateofCeremony === undefined
            ? `${localDate(core.clock() + 3 * DAY_MS)}T18:30:00.00Z`
            : body.dateofCeremony;
        if (!nonEmptyText(date)) return fail(400, 'dateofCeremony must be a text');
        // Places the request in the first district of the priest's first area. The empty objects
        // stand in for missing entries, so the fields become empty texts.
        const area = (priest.serviceArea || [])[0] || {};
        const district = (area.districts || [])[0] || {};
        // Only what sets this booking apart is passed, and that includes the search having
        // started. The booking is created after the checks, so a refused call leaves none behind.
        const booking = core.createBooking(customer._id, found, {
          currentaddress: isText(body.currentaddress)
            ? body.currentaddress
            : 'Madhapur, Hyderabad, Telangana 500081, India',
          locality: 'Madhapur',
          district: district.districtName || '',
          state: area.state || '',
          pincode: '500081',
          location: { coordinates: ['78.3915', '17.4483'] },
          locationDetails: true,
          isMemberDetails: true,
          haveMuhurtham: true,
          dateofCeremony: date,
          isSearchingStarted: true,
        });
        if (body.notify) {
          const title = 'New booking request';
          const message = `A request for ${booking.subCeremony} is waiting for you.`;
          // This one goes to the priest, not to the customer who owns the booking.
          core.announce({ userId: priest._id, type: 'VK_ASSIGN', title, message, bookingId: booking._id });
        }
        return ok(core.bookingReply(booking), 'Booking request created');
      },

      // Moves a booking to another status, optionally naming the assigned priest.
      bookingStatus(body: Rec) {
        const { booking, error } = controlBooking(body, () => true);
        if (error) return error;
        if (!BOOKING_STATUSES.includes(body.status)) return fail(400, 'Unknown booking status');
        // The check comes before both writes, so a wrong priest changes neither vkId nor status.
        // Leaving vkId out keeps the present one.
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
        const { user, error } = controlUser(
          { id: body.customerId, phone: body.phone ?? '9000000001' },
          () => false,
        );
        if (error) return error;
        if (core.isPriest(user)) return fail(400, 'Bookings belong to customers');
        const rituals: Rec[] = state.fixtures.rituals || [];
        // Each sub-ritual is paired with its ritual, so the one found brings its parent along.
        // With no name given the first pair is used.
        const subs = rituals.flatMap((r) => r.sublist.map((sub: Rec) => ({ ritual: r, sub })));
        const found =
          body.subRitualName === undefined
            ? subs[0]
            : subs.find(({ sub }) => sub.subRitualName === body.subRitualName);
        if (!found) return fail(404, 'Unknown sub-ritual');
        const status = body.status === undefined ? 'pending' : body.status;
        if (!BOOKING_STATUSES.includes(status)) return fail(400, 'Unknown booking status');
        const flags = isObject(body.flags) ? body.flags : {};
        // Keys outside the list are refused by name instead of being ignored, so a misspelt flag
        // shows up at once. Flags that are not an object count as none.
        const unknown = Object.keys(flags).filter((key) => !SEEDABLE_FLAGS.includes(key));
        if (unknown.length) return fail(400, `Unexpected flag(s): ${unknown.join(', ')}`);
        // The flags are cloned, so nested values such as memberDetails are not shared with the
        // caller. The status comes after them and is the value checked above.
        const booking = core.createBooking(user._id, found, { ...clone(flags), status });
        return ok(core.bookingReply(booking), 'Booking seeded');
      },

      setSearchingTime(body: Rec) {
        // Numeric text is converted, so "5" works. A missing value becomes NaN and is refused,
        // which leaves the earlier time in place.
        const minutes = Number(body.minutes);
        if (!Number.isFinite(minutes) || minutes <= 0) return fail(400, 'minutes must be a positive number');
        state.searchingTime = minutes;
        return ok({ searchingTime: minutes }, 'Searching time set');
      },
    },
  };
}
