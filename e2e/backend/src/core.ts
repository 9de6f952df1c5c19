// The domain model every path group shares: accounts, the ritual catalogue, bookings and their amounts,
// notifications and push messages. Route groups and control routes act through it.
import { settings as defaultSettings, type DoubleSettings } from './settings';
import { freshState, loadFixtureFiles, type State } from './state';
import type { Rec, Reply, RouteContext } from './types';
import {
  clone,
  fail,
  forbidden,
  newId,
  normaliseBasePath,
  notFound,
  ROLE_PRIEST,
  ROLE_UNREGISTERED,
  round2,
  unauthorized,
} from './util';

export interface BackendOptions {
  /** Replaces whole fixture files by name (e.g. {rituals: [...]}). */
  fixtures?: Rec;
  /** Backend path prefix, "/api/v1" by default. */
  basePath?: string;
  /** The fixed one-time code. */
  otp?: string;
  /** Absolute origin of the double, used in image and object URLs. */
  origin?: string;
  /** Clock in milliseconds. */
  now?: () => number;
  /** Overrides some of the double's settings. */
  settings?: Partial<DoubleSettings>;
}

/**
 * Derived from the returned object, so a function added to that return is visible to every user of
 * `Core` without a second declaration.
 */
export type Core = ReturnType<typeof createCore>;

/** A looked-up record or the refusal to answer instead. */
export type Found<K extends string> =
  ({ [P in K]: Rec } & { error: null }) | ({ [P in K]?: undefined } & { error: Reply });

export function createCore(options: BackendOptions = {}) {
  // Overrides are applied key by key; a key that is present but undefined still replaces its
  // default.
  const settings: DoubleSettings = { ...defaultSettings, ...(options.settings || {}) };
  const basePath = normaliseBasePath(options.basePath === undefined ? settings.basePath : options.basePath);
  const devOtp = String(options.otp === undefined ? settings.otp : options.otp);
  const origin = String(options.origin || 'http://127.0.0.1:4010').replace(/\/+$/, '');
  const clock = options.now || (() => Date.now());
  // Read once per core; every reset starts again from this merged set.
  const fileFixtures = { ...loadFixtureFiles(), ...(options.fixtures || {}) };

  // One object for the double's life: a reset refills it, so modules may keep a reference.
  const state = {} as State;
  // Replaces the properties of `state`, not the object itself. Read `state.bookings` and the like
  // at each use, because a collection held across a reset may be the previous one.
  function reset(): void {
    Object.assign(state, freshState(fileFixtures, { origin, mapsKey: settings.mapsKey }));
  }
  reset();

  // ISO strings in UTC sort as text in time order, which `byNewest` and the newest-user fallback
  // of the controls depend on.
  const nowIso = (): string => new Date(clock()).toISOString();
  const config = (key: string): string | undefined =>
    (state.fixtures.configuration || []).find((e: Rec) => e.key === key)?.value;

  // ------------------------------------------------------------------ users

  function publicUser(user: Rec): Rec {
    // `pin` is taken out before a user record goes into a reply, so replies should be built from
    // this and not from the stored record.
    const { pin: _pin, ...rest } = user;
    return clone(rest);
  }

  // Goes through two maps, phone to id and id to record, so whoever adds or removes a user must
  // update both. Keys are text, and String() lets a number from a JSON body match.
  function userByPhone(phone: unknown): Rec | undefined {
    const id = state.phones.get(String(phone));
    return id ? state.users.get(id) : undefined;
  }

  // Only builds the record: the caller still has to put it in `state.users` and its id in
  // `state.phones`.
  function blankUser(phone: string, countryCode: string): Rec {
    const at = nowIso();
    return {
      _id: newId(),
      firstName: '',
      lastName: '',
      gender: '',
      dob: '',
      currentaddress: '',
      location: { type: 'Point', coordinates: [0, 0] },
      proof: [],
      bankDetails: null,
      email: '',
      phone,
      profileImage: '',
      rituals: [],
      role: ROLE_UNREGISTERED,
      selectedLanguage: '',
      status: 'InActive',
      countryCode,
      currentOccupation: '',
      eduactionalQualification: '',
      educationalDetails: false,
      experience: '',
      personalDetails: false,
      ritualsDetails: false,
      serviceAreaDetails: false,
      university: '',
      serviceArea: [],
      gothram: '',
      fcmToken: '',
      createdAt: at,
      updatedAt: at,
    };
  }

  // Call this after changing a stored record: `bookingsWhere` orders by `updatedAt`, so an
  // untouched booking keeps its old place.
  function touch<T extends Rec>(record: T): T {
    (record as Rec).updatedAt = nowIso();
    return record;
  }

  /** Ends every session of a user; answers how many there were. */
  function endSessions(match: { userId?: string; phone?: string }): number {
    let count = 0;
    for (const [token, session] of state.sessions) {
      // Either the id or the phone is enough to match. Deleting the current entry while iterating
      // a Map is well defined, so no copy is needed.
      if (session.userId === match.userId || session.phone === match.phone) {
        state.sessions.delete(token);
        count += 1;
      }
    }
    return count;
  }

  // With `keepSessions` the tokens outlive the account, so `ownUser` passes its session check and
  // then answers not found. Bookings are left in place, which is why `bookingForPriest` copes with
  // a missing customer.
  function removeUser(user: Rec, { keepSessions = false } = {}): void {
    state.users.delete(user._id);
    // Frees the number as well: `userByPhone` no longer finds it, so a new account can be
    // registered with it.
    state.phones.delete(user.phone);
    if (!keepSessions) endSessions({ userId: user._id });
    for (const [id, member] of state.members) if (member.userId === user._id) state.members.delete(id);
    for (const [id, n] of state.notifications) if (n.userId === user._id) state.notifications.delete(id);
  }

  const isPriest = (user: Rec | undefined): boolean => Boolean(user && user.role === ROLE_PRIEST);

  // ------------------------------------------------------------------ request checks

  /** Only the token's own phone. */
  function signInCheck(ctx: RouteContext, phone: unknown): Reply | null {
    // A session for another phone is refused as forbidden, no session at all as unauthorized.
    if (ctx.auth && ctx.auth.phone === String(phone)) return null;
    return ctx.auth ? forbidden() : unauthorized();
  }

  function ownUser(ctx: RouteContext, id: unknown): Found<'user'> {
    // Ownership is checked before the lookup, so another user's id gets the same answer whether or
    // not that account exists.
    if (!ctx.auth || ctx.auth.userId !== String(id)) return { error: forbidden() };
    const user = state.users.get(ctx.auth.userId);
    if (!user) return { error: notFound('User') };
    return { user, error: null };
  }

  function ownBooking(ctx: RouteContext, bookingId: unknown): Found<'booking'> {
    // Looks up by `_id` only; the display id such as "VKB12" is accepted by the controls' finder,
    // not here.
    const booking = state.bookings.get(String(bookingId));
    if (!booking) return { error: notFound('Booking') };
    if (!ctx.auth || booking.customerId !== ctx.auth.userId) return { error: forbidden() };
    return { booking, error: null };
  }

  // ------------------------------------------------------------------ catalogue

  function findSubRitual(subRitualId: unknown): { ritual: Rec; sub: Rec } | null {
    // Returns the parent ritual along with the match because `createBooking` needs both names. The
    // comparison is strict, so an id of another type finds nothing.
    for (const ritual of state.fixtures.rituals || []) {
      const sub = ritual.sublist.find((s: Rec) => s.subRitualId === subRitualId);
      if (sub) return { ritual, sub };
    }
    return null;
  }

  // Lists the fields one by one, so other catalogue data, such as `basePrice`, stays out of the
  // reply.
  function catalogueReply(rituals: Rec[]): Rec[] {
    return rituals.map((r) => ({
      _id: r._id,
      ritualName: r.ritualName,
      sublist: r.sublist.map((s: Rec) => ({
        subRitualId: s.subRitualId,
        subRitualName: s.subRitualName,
        image: s.image,
      })),
    }));
  }

  function searchCatalogue(text: unknown): Rec[] {
    const needle = String(text).trim().toLowerCase();
    if (!needle) return catalogueReply(state.fixtures.rituals || []);
    const out: Rec[] = [];
    for (const ritual of state.fixtures.rituals || []) {
      // A match on the ritual's own name keeps its whole sublist; `continue` stops it from being
      // added a second time, narrowed, below.
      if (ritual.ritualName.toLowerCase().includes(needle)) {
        out.push(ritual);
        continue;
      }
      const sublist = ritual.sublist.filter((s: Rec) => s.subRitualName.toLowerCase().includes(needle));
      // Spreads into a new object so that narrowing the sublist leaves the fixture whole for the
      // next search. Rituals with no matching entry are dropped.
      if (sublist.length) out.push({ ...ritual, sublist });
    }
    return catalogueReply(out);
  }

  // ------------------------------------------------------------------ bookings

  function priestCharge(priest: Rec, booking: Rec): number {
    // The priest's own price wins if it is a positive number: "1500" gives 1500, while "0" or
    // "abc" moves on to the next ritual and finally to the catalogue's `basePrice`, or 0 for an
    // unknown ceremony. The priest's entries hold the catalogue's sub-ritual id under `ritualId`.
    for (const ritual of priest.rituals || []) {
      const sub = (ritual.sublist || []).find((s: Rec) => s.ritualId === booking.ceremonyId);
      if (sub && Number.isFinite(Number(sub.amount)) && Number(sub.amount) > 0) return Number(sub.amount);
    }
    return findSubRitual(booking.ceremonyId)?.sub.basePrice || 0;
  }

  // Amounts are the backend's to compute; this model only needs to be consistent and repeatable.
  function recomputeAmounts(booking: Rec): void {
    // Missing or non-numeric pricing counts as 0 throughout, so no amount turns into NaN. Run this
    // again after changing `vkAmount`, `ceremonyId` or `isSamagriRequired`, as the stored amounts
    // don't follow by themselves.
    const p = state.fixtures.pricing || {};
    const fee = Number(p.muhurthamAmount) || 0;
    const feeGst = round2((fee * (Number(p.muhurthamGstPercentage) || 0)) / 100);
    // `??` keeps a `vkAmount` of 0; only null or undefined falls back to the catalogue price.
    const base = booking.vkAmount ?? findSubRitual(booking.ceremonyId)?.sub.basePrice ?? 0;
    const samagri = booking.isSamagriRequired ? Number(p.samagriAmount) || 0 : 0;
    // With base 1000, samagri 500 and 18 percent GST this is 1500 * 1.18 = 1770. The muhurtham fee
    // is kept apart and is not part of the total.
    const total = round2((base + samagri) * (1 + (Number(p.gstPercentage) || 0) / 100));
    const minPct = Number(p.minimumAmountPercentage) || 0;
    const halfPct = Number(p.halfAmountdiscount) || 0;
    const fullPct = Number(p.fullAmountdiscount) || 0;
    const half = round2(total / 2);
    // For a total of 1770: a 20 percent minimum gives 354 and a balance of 1416; a 5 percent half
    // discount takes 44.25 off 885, leaving 840.75, with a balance of 885; a 10 percent full
    // discount takes off 177, leaving 1593. Balances subtract the already rounded part, so the two
    // stay in step with the total.
    Object.assign(booking, {
      muhurthamAmount: fee,
      muhurthamGstPercentage: Number(p.muhurthamGstPercentage) || 0,
      muhurthamGst: feeGst,
      muhurthamTotalAmount: round2(fee + feeGst),
      amount: base,
      totalAmount: total,
      minimumAmountPercentage: minPct,
      minimumAmount: round2((total * minPct) / 100),
      balanceMinimumAmount: round2(total - round2((total * minPct) / 100)),
      halfAmountdiscount: halfPct,
      discountHalfAmount: round2((half * halfPct) / 100),
      halfAmount: round2(half - round2((half * halfPct) / 100)),
      balanceHalfAmount: half,
      fullAmountdiscount: fullPct,
      discountFullAmount: round2((total * fullPct) / 100),
      fullAmount: round2(total - round2((total * fullPct) / 100)),
    });
  }

  /**
   * A new booking of `customerId` for a catalogue sub-ritual, stored with the next display id and its
   * amounts: a draft past the ritual step, unless `fields` (progress flags, place, status) say more.
   */
  function createBooking(customerId: string, found: { ritual: Rec; sub: Rec }, fields: Rec = {}): Rec {
    // Holds the last number used, so it is raised first: 41 becomes 42 and the booking is "VKB42".
    state.bookingSeq += 1;
    const at = nowIso();
    // `fields` is spread after the defaults and before the timestamps: it can override any
    // default, but not `createdAt` or `updatedAt`.
    const booking: Rec = {
      _id: newId(),
      bookingId: `VKB${state.bookingSeq}`,
      customerId,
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
      status: 'pending',
      ...fields,
      createdAt: at,
      updatedAt: at,
    };
    // Must follow the merge, since `fields` may carry `isSamagriRequired` or `vkAmount`, which
    // change the amounts.
    recomputeAmounts(booking);
    state.bookings.set(booking._id, booking);
    return booking;
  }

  function bookingReply(booking: Rec): Rec {
    // `vkAmount` is an input to the calculation and stays internal; the reply shows the resulting
    // `amount`.
    const { vkAmount: _vkAmount, ...rest } = booking;
    return clone(rest);
  }

  /** Priests' lists carry the customer's record in place of the customer id. */
  function bookingForPriest(booking: Rec): Rec {
    // The swap is made on the reply. The stored `customerId` must stay a plain id, because
    // `ownBooking` compares it with the session's user. If the customer is gone, the reply keeps
    // the id.
    const reply = bookingReply(booking);
    const customer = state.users.get(booking.customerId);
    if (customer) {
      reply.customerId = {
        _id: customer._id,
        firstName: customer.firstName,
        lastName: customer.lastName,
        profileImage: customer.profileImage,
      };
    }
    return reply;
  }

  // Newest first; equal times give 0, so the stable sort leaves them in insertion order.
  const byNewest = (a: Rec, b: Rec): number =>
    a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0;

  function bookingsWhere(predicate: (b: Rec) => boolean): Rec[] {
    return [...state.bookings.values()].filter(predicate).sort(byNewest);
  }

  function isSearchOpen(booking: Rec): boolean {
    // A booking takes answers from the start of its search until the search is done, a priest is
    // assigned or its status leaves "pending".
    return Boolean(
      booking.status === 'pending' && booking.isSearchingStarted && !booking.isSearchingdone && !booking.vkId,
    );
  }

  function servesState(priest: Rec, booking: Rec): boolean {
    // No service area on the priest, or no state on the booking, counts as a match everywhere.
    // Otherwise whole names must agree, ignoring case: "Kerala" fits "kerala" but not "Kerala
    // North".
    if (!priest.serviceArea || priest.serviceArea.length === 0 || !booking.state) return true;
    const wanted = String(booking.state).toLowerCase();
    return priest.serviceArea.some((area: Rec) => String(area.state).toLowerCase() === wanted);
  }

  /** A priest answers a booking's search: shared by the app's acceptance and the scenario control. */
  function addAnswer(booking: Rec, priest: Rec | undefined, { requireOpen }: { requireOpen: boolean }) {
    // Returns the refusal, or null once the answer is stored. The first failed check decides the
    // reply.
    if (!priest || !isPriest(priest)) return fail(403, 'Only Vratakar Kavro accounts can accept bookings');
    if (priest.status !== 'Active') return fail(403, 'Your account is not active yet');
    if (booking.vkId) return fail(409, 'This booking is already assigned');
    // Without `requireOpen` a priest can be added even when no search is running; the other checks
    // hold either way.
    if (requireOpen && !isSearchOpen(booking)) return fail(409, 'This booking is no longer taking requests');
    // `vkId` inside a list entry is an object with the priest's details, unlike `booking.vkId`,
    // which marks the booking as assigned. One priest can answer a booking once.
    if (booking.vkList.some((e: Rec) => e.vkId._id === priest._id)) {
      return fail(409, 'You have already accepted this booking');
    }
    // Copies the priest's name, image and charge as they are now; later profile edits don't reach
    // this entry. parseInt reads "12 years" as 12, and text without a leading number counts as 0.
    booking.vkList.push({
      vkId: {
        _id: priest._id,
        firstName: priest.firstName,
        lastName: priest.lastName,
        profileImage: priest.profileImage,
      },
      experience: parseInt(priest.experience, 10) || 0,
      amount: priestCharge(priest, booking),
    });
    touch(booking);
    return null;
  }

  // ------------------------------------------------------------------ notifications and push

  function addNotification({ userId, type, title, message, bookingId }: Rec): Rec {
    // Adds the list entry only and sends no push: use `announce` for both, or call `queuePush`
    // separately when the push is optional.
    const n = {
      _id: newId(),
      userId,
      type,
      bookingId: bookingId || '',
      title: title || '',
      message: message || '',
      status: 'unread',
      createdAt: nowIso(),
    };
    state.notifications.set(n._id, n);
    return n;
  }

  /** An entry in the user's notification list and the push message that announces it. */
  function announce({ userId, type, title, message, bookingId }: Rec): void {
    addNotification({ userId, type, title, message, bookingId });
    // The same text is called `message` in the list entry and `body` in the push.
    queuePush({ type, id: bookingId, title, body: message });
  }

  function queuePush({ type, id, title, body, thumbnail }: Rec): Rec {
    // Values become text: a missing id turns into an empty string, while an id of 0 stays "0".
    const message: Rec = { type: String(type), id: id == null ? '' : String(id), title: String(title || '') };
    message.body = String(body || '');
    // The key is left out, not set empty, when there is no usable thumbnail.
    if (typeof thumbnail === 'string' && thumbnail) message.thumbnail = thumbnail;
    // Added at the end and taken from the front by the "push/next" read, so messages arrive in the
    // order they were queued.
    state.pushQueue.push(message);
    return message;
  }

  // All these functions close over the one `state` object, so a change made through any of them is
  // seen by the rest at once.
  return {
    state,
    settings,
    basePath,
    devOtp,
    origin,
    clock,
    nowIso,
    config,
    reset,
    publicUser,
    userByPhone,
    blankUser,
    touch,
    endSessions,
    removeUser,
    isPriest,
    signInCheck,
    ownUser,
    ownBooking,
    findSubRitual,
    catalogueReply,
    searchCatalogue,
    priestCharge,
    recomputeAmounts,
    createBooking,
    bookingReply,
    bookingForPriest,
    bookingsWhere,
    isSearchOpen,
    servesState,
    addAnswer,
    addNotification,
    announce,
    queuePush,
  };
}
