// "/customer": profile, family members, bookings and their search, priests' booking lists.
import type { Rec, Reply } from '../types';
import {
  BOOKING_STATUSES,
  clone,
  fail,
  forbidden,
  isText,
  localDate,
  newId,
  nonEmptyText,
  notFound,
  ok,
  requireBody,
  ROLE_CUSTOMER,
  unexpectedFields,
} from '../util';
import { route, type RouteGroup } from './route';

/**
 * The helpers and field lists here are shared by the routes below. Handlers change the records
 * held in `state` directly, so each write takes effect at once and there is no separate save step.
 */
export const customerRoutes: RouteGroup = (core) => {
  const { state } = core;
  // Any one of these keys in an update makes `updateCeremony` run `applyLocation`, which then
  // demands both coordinates and an address. Sending `pincode` alone is therefore refused.
  const LOCATION_FIELDS = [
    'currentaddress',
    'district',
    'locality',
    'location',
    'locationDetails',
    'pincode',
    'state',
  ];
  // The complete set of keys `updateCeremony` accepts. A new booking field has to be added here
  // and also handled in that route, as being listed alone does not store it.
  const CEREMONY_FIELDS = [
    ...LOCATION_FIELDS,
    'isMemberDetails',
    'memberDetails',
    'haveMuhurtham',
    'suggestedMuhurtham',
    'dateofCeremony',
    'isSearchingStarted',
    'isMuhurthamCall',
    'isFinalCall',
  ];
  // Amounts are not among the accepted keys; the route recomputes them from the booking after
  // these two flags are stored.
  const PAYMENT_FIELDS = ['isSearchingdone', 'isSamagriRequired'];
  // Shared by adding and editing, but with different gaps: adding stores an empty text for a
  // missing field, editing leaves the old value.
  const MEMBER_FIELDS = ['dateOfBirth', 'gender', 'placeOfBirth', 'userName', 'caste', 'subCaste'];

  // Editing runs this check as well, so an edit must send name and birth date again even when only
  // another field changes.
  function memberProblem(body: Rec): Reply | null {
    if (!nonEmptyText(body.userName)) return fail(400, 'userName is required');
    if (!nonEmptyText(body.dateOfBirth)) return fail(400, 'dateOfBirth is required');
    return null;
  }

  // Both checks come before the first write, so a refused location leaves the booking as it was.
  // Returns null on success.
  function applyLocation(booking: Rec, body: Rec): Reply | null {
    // The order is longitude first, then latitude. Each value only has to convert to a finite
    // number, so the text "77.5" passes and is stored as sent, without conversion.
    const coords = body.location?.coordinates;
    if (!Array.isArray(coords) || coords.length !== 2 || !coords.every((c) => Number.isFinite(Number(c)))) {
      return fail(400, 'location.coordinates must hold longitude and latitude');
    }
    if (!nonEmptyText(body.currentaddress)) return fail(400, 'currentaddress is required');
    // Absent keys keep their earlier value. Numbers become text, so a pincode sent as 560001 is
    // stored as "560001".
    for (const key of ['currentaddress', 'district', 'locality', 'pincode', 'state']) {
      if (body[key] !== undefined) booking[key] = String(body[key]);
    }
    booking.location = { type: 'Point', coordinates: clone(coords) };
    booking.locationDetails = true;
    return null;
  }

  return [
    route('POST', '/customer/createCustomer', (ctx) => {
      const bad = requireBody(ctx);
      if (bad) return bad;
      // Compared as text, so a phone sent as a number still matches the signed-in one.
      if (String(ctx.body.phone) !== ctx.auth.phone) return forbidden();
      if (!nonEmptyText(ctx.body.firstName)) return fail(400, 'firstName is required');
      const user = core.userByPhone(ctx.auth.phone);
      if (!user) return notFound('User');
      // The user record must already exist for this phone; this route only fills it in. A
      // non-blank `firstName` is the sign that this was done, so a second call gets a 409.
      if (nonEmptyText(user.firstName)) return fail(409, 'A profile already exists for this phone number');
      for (const key of ['firstName', 'lastName', 'email', 'dob', 'gender', 'selectedLanguage']) {
        if (ctx.body[key] !== undefined) user[key] = String(ctx.body[key]);
      }
      // Role and status are set here and are not among the keys copied from the body, so a client
      // cannot choose them.
      Object.assign(user, { role: ROLE_CUSTOMER, status: 'Active' });
      core.touch(user);
      return ok(core.publicUser(user), 'Customer created successfully');
    }),

    route('PUT', '/customer/updateCustomer/:id', (ctx) => {
      const bad = requireBody(ctx);
      if (bad) return bad;
      const { user, error } = core.ownUser(ctx, ctx.params.id);
      if (error) return error;
      const body = ctx.body;
      // A body holding nothing but the picture may omit `firstName`. With any other key beside it,
      // the request counts as a full profile update, where `firstName` is required and
      // `profileImage` is not copied.
      if (body.profileImage !== undefined && Object.keys(body).length === 1) {
        if (!isText(body.profileImage)) return fail(400, 'profileImage must be a text');
        user.profileImage = body.profileImage;
      } else {
        if (!nonEmptyText(body.firstName)) return fail(400, 'firstName is required');
        for (const key of ['firstName', 'lastName', 'gender', 'dob', 'email']) {
          if (body[key] !== undefined) user[key] = String(body[key]);
        }
      }
      core.touch(user);
      return ok(core.publicUser(user), 'Profile updated successfully');
    }),

    route('GET', '/customer/getMostBookedCeremonies', () => ok(clone(state.fixtures.home.mostBooked))),

    route('GET', '/customer/getMemberwithCustomer/:customerId', (ctx) => {
      if (ctx.params.customerId !== ctx.auth.userId) return forbidden();
      const list = [...state.members.values()]
        .filter((m) => m.userId === ctx.auth.userId)
        .map((m) => clone(m));
      return ok(list);
    }),

    route('POST', '/customer/addMember', (ctx) => {
      const bad = requireBody(ctx) || memberProblem(ctx.body);
      if (bad) return bad;
      if (String(ctx.body.userId) !== ctx.auth.userId) return forbidden();
      // Ids are assigned here, so a body that carries one, as an edit does, is refused instead of
      // being ignored.
      if (ctx.body.id !== undefined) return fail(400, 'Unexpected field(s): id');
      const member: Rec = { _id: newId(), userId: ctx.auth.userId };
      // Every member field ends up present: one that is missing or not a text becomes an empty
      // text, so readers of the record need no check for undefined.
      for (const key of MEMBER_FIELDS) member[key] = isText(ctx.body[key]) ? ctx.body[key] : '';
      state.members.set(member._id, member);
      return ok(clone(member), 'Member added successfully');
    }),

    route('PUT', '/customer/editMember', (ctx) => {
      const bad = requireBody(ctx) || memberProblem(ctx.body);
      if (bad) return bad;
      const member = state.members.get(String(ctx.body.id));
      if (!member) return notFound('Member');
      // Two separate checks: the stored member must belong to the signed-in user, and the `userId`
      // in the body must name that user as well.
      if (member.userId !== ctx.auth.userId || String(ctx.body.userId) !== ctx.auth.userId)
        return forbidden();
      // Fields that are missing or not a text keep their stored value, so an edit may send only
      // what changes beyond the two required fields.
      for (const key of MEMBER_FIELDS) if (isText(ctx.body[key])) member[key] = ctx.body[key];
      return ok(clone(member), 'Member updated successfully');
    }),

    route('DELETE', '/customer/deleteMember/:memberId', (ctx) => {
      const member = state.members.get(ctx.params.memberId);
      if (!member) return notFound('Member');
      if (member.userId !== ctx.auth.userId) return forbidden();
      state.members.delete(member._id);
      return ok({ _id: member._id }, 'Member deleted successfully');
    }),

    route('POST', '/customer/addCeremony', (ctx) => {
      const bad = requireBody(ctx);
      if (bad) return bad;
      const { ceremonyId, ceremonyName, customerId, subCeremony } = ctx.body;
      if (String(customerId) !== ctx.auth.userId) return forbidden();
      // The ceremony id must be in the catalogue. The names in the body are optional and win when
      // they are texts; otherwise the ritual and sub-ritual names found here are used.
      const found = core.findSubRitual(ceremonyId);
      if (!found) return fail(400, 'Unknown ceremony');
      const booking = core.createBooking(ctx.auth.userId, found, {
        ceremonyId,
        ceremonyName: isText(ceremonyName) ? ceremonyName : found.ritual.ritualName,
        subCeremony: isText(subCeremony) ? subCeremony : found.sub.subRitualName,
      });
      return ok(core.bookingReply(booking), 'Ceremony added successfully');
    }),

    route('PUT', '/customer/updateCeremony/:bookingId', (ctx) => {
      // `||` stops at the first problem, so the field check only runs once the body itself has
      // been accepted.
      const bad = requireBody(ctx) || unexpectedFields(ctx.body, CEREMONY_FIELDS);
      if (bad) return bad;
      const { booking, error } = core.ownBooking(ctx, ctx.params.bookingId);
      if (error) return error;
      const body = ctx.body;
      if (Object.keys(body).length === 0) return fail(400, 'Nothing to update');

      if (LOCATION_FIELDS.some((k) => body[k] !== undefined)) {
        const problem = applyLocation(booking, body);
        if (problem) return problem;
      }
      // Sending `isMemberDetails` without a list is refused, because the flag is derived from the
      // list and its sent value is never read. An empty list is accepted and clears the selection.
      if (body.memberDetails !== undefined || body.isMemberDetails !== undefined) {
        if (!Array.isArray(body.memberDetails)) return fail(400, 'memberDetails must be a list');
        // A member of another customer is treated like one that does not exist: both fail the
        // owner comparison and give the same message.
        const unknown = body.memberDetails.find(
          (id: unknown) => state.members.get(String(id))?.userId !== ctx.auth.userId,
        );
        if (unknown !== undefined) return fail(400, `Unknown member: ${unknown}`);
        booking.memberDetails = body.memberDetails.map(String);
        booking.isMemberDetails = true;
      }
      // The two flags are kept as opposites, so one request may set only one of them and the other
      // is derived below.
      if (body.haveMuhurtham !== undefined && body.suggestedMuhurtham !== undefined) {
        return fail(400, 'Send either haveMuhurtham or suggestedMuhurtham, not both');
      }
      if (body.haveMuhurtham !== undefined) {
        // Only a literal true counts. The text "true" stores false here and so switches
        // `suggestedMuhurtham` on.
        booking.haveMuhurtham = body.haveMuhurtham === true;
        booking.suggestedMuhurtham = !booking.haveMuhurtham;
      }
      if (body.suggestedMuhurtham !== undefined) {
        booking.suggestedMuhurtham = body.suggestedMuhurtham === true;
        booking.haveMuhurtham = !booking.suggestedMuhurtham;
      }
      if (body.dateofCeremony !== undefined) {
        // The "T" is required because `getBookingsByVkId` takes the text before it as the day.
        // Nothing else about the format is checked here.
        const date = body.dateofCeremony;
        if (!nonEmptyText(date) || !date.includes('T'))
          return fail(400, 'dateofCeremony must be a date and time');
        // Runs after the flags above, so a choice made in the same request already applies. While
        // no dates have been suggested, any date passes. The match is on exact text: a time ending
        // in T09:00 does not match T09:00:00.
        if (
          booking.suggestedMuhurtham &&
          booking.suggestedDates.length &&
          !booking.suggestedDates.includes(date)
        ) {
          return fail(400, 'dateofCeremony is not one of the suggested muhurthams');
        }
        booking.dateofCeremony = date;
      }
      // Each flag can be cleared as well as set: anything sent other than a literal true stores
      // false, while an absent flag keeps its value.
      for (const flag of ['isSearchingStarted', 'isMuhurthamCall', 'isFinalCall']) {
        if (body[flag] !== undefined) booking[flag] = body[flag] === true;
      }
      core.touch(booking);
      return ok(core.bookingReply(booking), 'Booking updated successfully');
    }),

    route('PUT', '/customer/updateBookingPayment/:bookingId', (ctx) => {
      const bad = requireBody(ctx) || unexpectedFields(ctx.body, PAYMENT_FIELDS);
      if (bad) return bad;
      const { booking, error } = core.ownBooking(ctx, ctx.params.bookingId);
      if (error) return error;
      if (Object.keys(ctx.body).length === 0) return fail(400, 'Nothing to update');
      // Checked strictly, unlike `isSearchingdone` below: a value that is not a boolean is
      // refused, where the other flag would quietly become false.
      if (ctx.body.isSamagriRequired !== undefined) {
        if (typeof ctx.body.isSamagriRequired !== 'boolean')
          return fail(400, 'isSamagriRequired must be a boolean');
        booking.isSamagriRequired = ctx.body.isSamagriRequired;
      }
      if (ctx.body.isSearchingdone !== undefined) booking.isSearchingdone = ctx.body.isSearchingdone === true;
      // Has to follow the flag changes, since it is given only the booking and can see nothing of
      // the request.
      core.recomputeAmounts(booking);
      core.touch(booking);
      return ok(core.bookingReply(booking), 'Booking amounts updated');
    }),

    route('GET', '/customer/getBookingById/:bookingId', (ctx) => {
      const booking = state.bookings.get(ctx.params.bookingId);
      if (!booking) return notFound('Booking');
      // The owner check comes first, so someone who is both the customer and a priest gets the
      // customer's form of the booking.
      if (booking.customerId === ctx.auth.userId) return ok(core.bookingReply(booking));
      // Priests open the bookings offered to or assigned to them.
      if (core.isPriest(state.users.get(ctx.auth.userId))) return ok(core.bookingForPriest(booking));
      return forbidden();
    }),

    route('GET', '/customer/getBookingsListByCustId', (ctx) => {
      const { customerId, status } = ctx.query;
      if (customerId === undefined) return fail(400, 'customerId is required');
      if (customerId !== ctx.auth.userId) return forbidden();
      // "all" and "recent" are filter words added to the real statuses. `status` is required here:
      // a missing one is not in the list and is refused as invalid.
      if (![...BOOKING_STATUSES, 'all', 'recent'].includes(status)) return fail(400, 'Invalid status');
      const mine = (b: Rec) => b.customerId === ctx.auth.userId;
      let list;
      if (status === 'all') list = core.bookingsWhere(mine);
      // Drafts: bookings begun in the wizard that are not booked, completed or cancelled yet.
      else if (status === 'recent') list = core.bookingsWhere((b: Rec) => mine(b) && b.status === 'pending');
      else list = core.bookingsWhere((b: Rec) => mine(b) && b.status === status);
      // The function is handed over bare, so it runs without `this` and also receives the index as
      // a second argument. Keep that in mind before giving it more parameters.
      return ok(list.map(core.bookingReply));
    }),

    route('POST', '/customer/customerAcceptBooking', (ctx) => {
      const bad = requireBody(ctx);
      if (bad) return bad;
      const { booking, error } = core.ownBooking(ctx, ctx.body.bookingId);
      if (error) return error;
      // The choice can be changed as long as the booking is pending. Once verifying a final
      // payment has set it to "booked", it is fixed.
      if (booking.status !== 'pending')
        return fail(409, 'This booking can no longer change its Vratakar Kavro');
      // Only someone with an entry in `vkList` can be chosen. Entries hold a whole `vkId` object,
      // while the booking keeps just its `_id`.
      const entry = booking.vkList.find((e: Rec) => e.vkId._id === String(ctx.body.vkId));
      if (!entry) return fail(400, 'This Vratakar Kavro has not accepted the booking');
      booking.vkId = entry.vkId._id;
      // The price comes from the stored entry, not from the request, and must be in place before
      // the amounts are recomputed.
      booking.vkAmount = entry.amount;
      core.recomputeAmounts(booking);
      core.touch(booking);
      return ok(core.bookingReply(booking), 'Vratakar Kavro selected successfully');
    }),

    route('POST', '/customer/vkAcceptBooking', (ctx) => {
      const bad = requireBody(ctx);
      if (bad) return bad;
      if (String(ctx.body.vkId) !== ctx.auth.userId) return forbidden();
      const booking = state.bookings.get(String(ctx.body.bookingId));
      if (!booking) return notFound('Booking');
      // Gives back a reply only when the answer is refused, so a falsy result means success.
      const problem = core.addAnswer(booking, state.users.get(ctx.auth.userId), { requireOpen: true });
      if (problem) return problem;
      return ok({}, 'Booking accepted successfully');
    }),

    route('GET', '/customer/getBookingsByVkId/:vratakarId', (ctx) => {
      if (ctx.params.vratakarId !== ctx.auth.userId) return forbidden();
      const priest = state.users.get(ctx.auth.userId);
      if (!priest) return notFound('User');
      // Taken from the core's clock and not the system's directly, so the split into today and
      // upcoming follows that clock.
      const today = localDate(core.clock());
      // The text check on the date comes last but is what lets `day` split it; a booked ceremony
      // without a date would throw there. Keep `assigned` in front of `day` in the filters below.
      const assigned = (b: Rec) => b.vkId === priest._id && b.status === 'booked' && isText(b.dateofCeremony);
      // Days are compared as text with `===` and `>`, which follows the calendar only while year,
      // month and day are in that order and zero-padded, in the same form `localDate` returns.
      const day = (b: Rec) => b.dateofCeremony.split('T')[0];
      // Assigned bookings from past days appear in none of the three lists. An open one leaves
      // `notAssigned` as soon as the priest is in its `vkList`, and comes back under the other two
      // only when it is booked with that priest. A user who is not a priest gets an empty
      // `notAssigned`.
      return ok({
        today: core.bookingsWhere((b: Rec) => assigned(b) && day(b) === today).map(core.bookingForPriest),
        upcoming: core.bookingsWhere((b: Rec) => assigned(b) && day(b) > today).map(core.bookingForPriest),
        notAssigned: core.isPriest(priest)
          ? core
              .bookingsWhere(
                (b: Rec) =>
                  core.isSearchOpen(b) &&
                  core.servesState(priest, b) &&
                  !b.vkList.some((e: Rec) => e.vkId._id === priest._id),
              )
              .map(core.bookingForPriest)
          : [],
      });
    }),

    route('GET', '/customer/getlistofBookingsByvkId', (ctx) => {
      const { vkId, status } = ctx.query;
      if (vkId === undefined) return fail(400, 'vkId is required');
      if (vkId !== ctx.auth.userId) return forbidden();
      // Leaving `status` out is allowed here and means no filter, unlike the customer's list,
      // which needs the word "all" for that.
      if (status !== undefined && !BOOKING_STATUSES.includes(status)) return fail(400, 'Invalid status');
      const list = core.bookingsWhere(
        (b: Rec) => b.vkId === vkId && (status === undefined || b.status === status),
      );
      return ok(list.map(core.bookingForPriest));
    }),
  ];
};
