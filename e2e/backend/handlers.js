'use strict';

// In-memory stand-in for the app's backend, its cloud-storage bucket and the two maps web services.
// `handle` is synchronous and transport-free so the HTTP server and Jest share one implementation.

const { Buffer } = require('buffer');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { pngFor } = require('./png');

const FIXTURE_DIR = path.join(__dirname, 'fixtures');
const OTP_LIFETIME_MS = 10 * 60 * 1000;
// The app stores its bearer token only after the profile step of sign-in, so that step arrives without
// it. The double lets just that phone's profile read and push-token update through for a short while.
const DAY_MS = 24 * 60 * 60 * 1000;

const ROLE_PRIEST = 'Vratakarkavro';
const ROLE_CUSTOMER = 'Customer';
const ROLE_UNREGISTERED = 'User';

const BOOKING_STATUSES = ['pending', 'booked', 'completed', 'cancelled'];
const ACCOUNT_STATUSES = ['Active', 'InActive', 'Rejected'];
/**
 * Links each payOption to the booking field that holds its price. verifyOrder adds "Paid" to the
 * same name to find the flag to set, so Half leads to halfAmount and then halfAmountPaid; renaming
 * one field breaks the pair.
 */
const PAY_OPTIONS = { Minimum: 'minimumAmount', Half: 'halfAmount', Full: 'fullAmount' };

/**
 * One of these in an update is enough to make it a location update, and applyLocation then insists
 * on coordinates and currentaddress.
 */
const LOCATION_FIELDS = [
  'currentaddress',
  'district',
  'locality',
  'location',
  'locationDetails',
  'pincode',
  'state',
];
/**
 * The complete list of what updateCeremony accepts. A key outside it is refused with 400, so a new
 * field the app sends must be added here as well as handled in the route.
 */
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
const PAYMENT_FIELDS = ['isSearchingdone', 'isSamagriRequired'];

// ---------------------------------------------------------------------------------------------------
// Small helpers

const clone = (value) => (value === undefined ? undefined : structuredClone(value));
const newId = () => crypto.randomBytes(12).toString('hex');
const round2 = (n) => Math.round(n * 100) / 100;
const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const isText = (v) => typeof v === 'string';
const nonEmptyText = (v) => typeof v === 'string' && v.trim().length > 0;
const pad2 = (n) => String(n).padStart(2, '0');

/**
 * Formats a moment as YYYY-MM-DD in the time zone of the machine. The zero padding matters,
 * because getBookingsByVkId compares such texts with > to tell upcoming days from today.
 */
function localDate(ms) {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/**
 * Wraps a result in the envelope the routes share, status true with data and msg. Note the two
 * meanings of status: the outer one is the HTTP code, the inner one a boolean.
 */
function ok(data, msg = 'Success', status = 200) {
  return { status, body: { status: true, data, msg } };
}

function fail(status, msg) {
  return { status, body: { status: false, msg } };
}

const unauthorized = () => fail(401, 'Unauthorized: missing or invalid token');
const forbidden = () => fail(403, "Access denied: the request names another user's account");
const notFound = (what) => fail(404, `${what} not found`);

/**
 * Bucket errors are XML with a Code element, unlike the JSON of the other routes, and travel as a
 * Buffer with their own content type.
 */
function s3Error(status, code, message) {
  const xml =
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<Error><Code>${code}</Code><Message>${message}</Message></Error>`;
  return { status, headers: { 'content-type': 'application/xml' }, body: Buffer.from(xml) };
}

function substituteOrigin(value, origin) {
  if (typeof value === 'string') return value.split('{{origin}}').join(origin);
  if (Array.isArray(value)) return value.map((v) => substituteOrigin(v, origin));
  if (isObject(value)) {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = substituteOrigin(v, origin);
    return out;
  }
  return value;
}

/**
 * The file name without its extension becomes the key, so rituals.json is read as
 * fixtures.rituals. A file that is not valid JSON throws here and createBackend fails at once.
 */
function loadFixtureFiles() {
  const out = {};
  for (const file of fs.readdirSync(FIXTURE_DIR)) {
    if (!file.endsWith('.json')) continue;
    out[path.basename(file, '.json')] = JSON.parse(fs.readFileSync(path.join(FIXTURE_DIR, file), 'utf8'));
  }
  return out;
}

/**
 * Brings a prefix to one form, with a leading slash and no trailing one: "api/v1/" becomes
 * "/api/v1", and "/" becomes the empty text, which stands for no prefix. relativePath depends on
 * this when it compares and slices.
 */
function normaliseBasePath(base) {
  const trimmed = String(base || '').replace(/\/+$/, '');
  if (!trimmed) return '';
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

/**
 * Header names are case-insensitive in HTTP, so later code can look up headers.authorization
 * however the client wrote it. Repeated values that arrive as a list are joined with commas.
 */
function lowerCaseHeaders(headers) {
  const out = {};
  for (const [k, v] of Object.entries(headers || {}))
    out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

// Splits an encoded path into decoded segments; an encoded "/" stays inside its segment.
function splitPath(pathname) {
  // The piece before the leading slash is dropped, and so is one trailing slash: "/a/b/" gives a
  // and b. Splitting comes before decoding, so "a%2Fb" is still one segment; a broken percent
  // sequence throws, which handle turns into a 400.
  const parts = pathname.split('/').slice(1);
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  return parts.map((p) => decodeURIComponent(p));
}

// Decodes an "aws-chunked" upload body (signed or unsigned chunks, optional trailers).
function decodeAwsChunked(buf) {
  // Each chunk is a line with its size in hex, optionally followed by ";" and a signature, then
  // the data and a line break. "5\r\nhello\r\n0\r\n" yields "hello". A size of zero ends the data,
  // so trailers after it are not read.
  const parts = [];
  let pos = 0;
  while (pos < buf.length) {
    const lineEnd = buf.indexOf('\r\n', pos);
    if (lineEnd < 0) break;
    const size = parseInt(buf.subarray(pos, lineEnd).toString('latin1').split(';')[0], 16);
    if (!Number.isFinite(size) || size === 0) break;
    parts.push(buf.subarray(lineEnd + 2, lineEnd + 2 + size));
    // Steps over the size line's break, the data and the break after it: with the line ending at
    // offset 1 and size 5, the next chunk starts at 1 + 2 + 5 + 2 = 10.
    pos = lineEnd + 2 + size + 2;
  }
  return Buffer.concat(parts);
}

/**
 * Reads the key id from the Authorization header or, failing that, from the query of a presigned
 * URL. In both the id is the part of the credential before the first slash. Without a credential
 * the result is null.
 */
function s3AccessKeyOf(headers, query) {
  const auth = headers.authorization || '';
  const fromHeader = /Credential=([^/,\s]+)\//.exec(auth);
  if (fromHeader) return fromHeader[1];
  const credential = query['X-Amz-Credential'];
  return credential ? String(credential).split('/')[0] : null;
}

/**
 * Leaves out the square root, since the callers only compare distances. It works on plain degrees,
 * so the result is good for ranking places but is not a length.
 */
function distanceSquared(a, b) {
  return (a.lat - b.lat) ** 2 + (a.lng - b.lng) ** 2;
}

// ---------------------------------------------------------------------------------------------------

/**
 * @param {object} [options]
 * @param {object} [options.fixtures] replaces whole fixture files by name (e.g. {rituals: [...]})
 * @param {string} [options.basePath] backend path prefix, "/api/v1" by default
 * @param {string} [options.otp] the fixed one-time code, "123456" by default
 * @param {string} [options.origin] absolute origin of the double, used in image and object URLs
 * @param {() => number} [options.now] clock in milliseconds
 */
function createBackend(options = {}) {
  // Compares with undefined rather than testing for falsy, so that an explicit empty basePath is
  // respected and serves the routes without a prefix.
  const basePath = normaliseBasePath(options.basePath === undefined ? '/api/v1' : options.basePath);
  const devOtp = String(options.otp === undefined ? '123456' : options.otp);
  const origin = String(options.origin || 'http://127.0.0.1:4010').replace(/\/+$/, '');
  const clock = options.now || (() => Date.now());
  const fileFixtures = loadFixtureFiles();

  // Everything that changes while the double runs lives in this one object. reset replaces it
  // whole, so code must read it through the variable each time; a reference kept across a reset
  // would point at the old data.
  let state;

  function freshState() {
    // The clone keeps changes to users and lists out of fileFixtures, which is read once and
    // reused by each reset. Passed fixtures replace a file's whole content, so {rituals: [...]}
    // drops the file's rituals rather than adding to them.
    const fixtures = substituteOrigin(clone({ ...fileFixtures, ...(options.fixtures || {}) }), origin);
    const users = new Map();
    const phones = new Map();
    // The two maps go together: users finds a record by id and phones leads from a phone to that
    // id. Whoever adds or removes a user must change both, as removeUser does.
    for (const user of fixtures.users || []) {
      users.set(user._id, user);
      phones.set(user.phone, user._id);
    }
    return {
      fixtures,
      searchingTime: fixtures.dynamicValues?.[0]?.searchingTime,
      users,
      phones,
      sessions: new Map(),
      otpRequests: new Map(),
      members: new Map(),
      bookings: new Map(),
      bookingSeq: 10000,
      notifications: new Map(),
      orders: new Map(),
      objects: new Map(),
      pushQueue: [],
      failures: [],
    };
  }

  function reset() {
    state = freshState();
  }
  reset();

  const nowIso = () => new Date(clock()).toISOString();
  const config = (key) => (state.fixtures.configuration || []).find((e) => e.key === key)?.value;

  // ------------------------------------------------------------------ users

  function publicUser(user) {
    // The PIN is taken out before a user leaves the backend, and the rest is cloned so that a
    // caller cannot change the stored record through the reply.
    const { pin: _pin, ...rest } = user;
    return clone(rest);
  }

  // Turns the phone into text first, so 9000000001 and "9000000001" find the same user. The result
  // is undefined for an unknown phone.
  function userByPhone(phone) {
    const id = state.phones.get(String(phone));
    return id ? state.users.get(id) : undefined;
  }

  // The account as it stands after the first OTP and before a profile: no real role yet, InActive,
  // and an empty firstName. That empty name matters, because createCustomer and
  // createVratakarkavro take a filled one to mean that the profile already exists.
  function blankUser(phone, countryCode) {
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

  // Stamps the record with the backend's clock. Booking lists sort on updatedAt, so a touched
  // booking moves to the front.
  function touch(record) {
    record.updatedAt = nowIso();
    return record;
  }

  // Takes the user's members and notifications along, while bookings and orders stay. With
  // keepSessions the old token still authenticates but its user is gone, which is how forgetUser
  // makes a profile read answer 404 instead of 401.
  function removeUser(user, { keepSessions = false } = {}) {
    state.users.delete(user._id);
    state.phones.delete(user.phone);
    if (!keepSessions) {
      for (const [token, session] of state.sessions)
        if (session.userId === user._id) state.sessions.delete(token);
    }
    for (const [id, member] of state.members) if (member.userId === user._id) state.members.delete(id);
    for (const [id, n] of state.notifications) if (n.userId === user._id) state.notifications.delete(id);
  }

  function isPriest(user) {
    return user && user.role === ROLE_PRIEST;
  }

  // ------------------------------------------------------------------ catalogue

  function findSubRitual(subRitualId) {
    // Searches ritual by ritual and returns the parent together with the entry, since addCeremony
    // needs the names of both. An unknown id gives null.
    for (const ritual of state.fixtures.rituals || []) {
      const sub = ritual.sublist.find((s) => s.subRitualId === subRitualId);
      if (sub) return { ritual, sub };
    }
    return null;
  }

  // Copies only the ids, names and image into the reply, so details such as basePrice, which the
  // double uses for its own sums, are not sent with the catalogue.
  function catalogueReply(rituals) {
    return rituals.map((r) => ({
      _id: r._id,
      ritualName: r.ritualName,
      sublist: r.sublist.map((s) => ({
        subRitualId: s.subRitualId,
        subRitualName: s.subRitualName,
        image: s.image,
      })),
    }));
  }

  // A blank search returns the full catalogue. Otherwise a ritual whose own name matches comes
  // with its entire sublist, while one that matches only through sub-rituals is narrowed to those,
  // and a ritual without a match is left out.
  function searchCatalogue(text) {
    const needle = String(text).trim().toLowerCase();
    if (!needle) return catalogueReply(state.fixtures.rituals || []);
    const out = [];
    for (const ritual of state.fixtures.rituals || []) {
      if (ritual.ritualName.toLowerCase().includes(needle)) {
        out.push(ritual);
        continue;
      }
      const sublist = ritual.sublist.filter((s) => s.subRitualName.toLowerCase().includes(needle));
      // Spreads into a new object, so that the narrowed sublist does not overwrite the one in the
      // fixtures.
      if (sublist.length) out.push({ ...ritual, sublist });
    }
    return catalogueReply(out);
  }

  // ------------------------------------------------------------------ bookings

  function priestCharge(priest, booking) {
    // Looks for the priest's own price for this ceremony. An amount that is missing, not a number,
    // or zero does not count, and the search goes on; in the end the catalogue's basePrice is
    // used, or 0 if there is none.
    for (const ritual of priest.rituals || []) {
      const sub = (ritual.sublist || []).find((s) => s.ritualId === booking.ceremonyId);
      if (sub && Number.isFinite(Number(sub.amount)) && Number(sub.amount) > 0) return Number(sub.amount);
    }
    return findSubRitual(booking.ceremonyId)?.sub.basePrice || 0;
  }

  // Amounts are the backend's to compute; this model only needs to be consistent and repeatable.
  function recomputeAmounts(booking) {
    const p = state.fixtures.pricing || {};
    const fee = Number(p.muhurthamAmount) || 0;
    const feeGst = round2((fee * (Number(p.muhurthamGstPercentage) || 0)) / 100);
    // The charge of the chosen priest, once there is one, takes the place of the catalogue price.
    // With ?? even a charge of 0 stands; || would fall back to basePrice.
    const base = booking.vkAmount ?? findSubRitual(booking.ceremonyId)?.sub.basePrice ?? 0;
    const samagri = booking.isSamagriRequired ? Number(p.samagriAmount) || 0 : 0;
    // Tax goes on the price and the samagri together. With a base of 1000, samagri of 500 and 18
    // percent tax the total is 1500 * 1.18 = 1770.
    const total = round2((base + samagri) * (1 + (Number(p.gstPercentage) || 0) / 100));
    const minPct = Number(p.minimumAmountPercentage) || 0;
    const halfPct = Number(p.halfAmountdiscount) || 0;
    const fullPct = Number(p.fullAmountdiscount) || 0;
    // Each amount is rounded before it is subtracted, so the parts add up to the total. For a
    // total of 1770, a 20 percent minimum is 354 with a balance of 1416; half is 885, and a 5
    // percent discount of 44.25 leaves 840.75 to pay.
    const half = round2(total / 2);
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

  function bookingReply(booking) {
    // vkAmount is an input for recomputeAmounts and stays inside; the client sees its effect in
    // amount and the totals.
    const { vkAmount: _vkAmount, ...rest } = booking;
    return clone(rest);
  }

  // Priests' lists carry the customer's record in place of the customer id.
  function bookingForPriest(booking) {
    const reply = bookingReply(booking);
    const customer = state.users.get(booking.customerId);
    if (customer) {
      // Works on the cloned reply, so the stored booking keeps the plain id that the ownership
      // checks compare. If the customer's account is gone, the id stays in the reply as it is.
      reply.customerId = {
        _id: customer._id,
        firstName: customer.firstName,
        lastName: customer.lastName,
        profileImage: customer.profileImage,
      };
    }
    return reply;
  }

  // Sorts on updatedAt, not on creation. ISO texts in UTC order correctly as plain strings, and
  // equal times give 0, which leaves those bookings in the order they were added.
  const byNewest = (a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0);

  function bookingsWhere(predicate) {
    return [...state.bookings.values()].filter(predicate).sort(byNewest);
  }

  // A booking takes answers while it is pending, its search has started and has not been marked
  // done, and no priest has been chosen. Both the priest's request list and the acceptance itself
  // rest on this test.
  function isSearchOpen(booking) {
    return (
      booking.status === 'pending' && booking.isSearchingStarted && !booking.isSearchingdone && !booking.vkId
    );
  }

  // Missing information lets the booking through: a priest without service areas, or a booking
  // without a state, matches. Otherwise the state names are compared without regard to case.
  function servesState(priest, booking) {
    if (!priest.serviceArea || priest.serviceArea.length === 0 || !booking.state) return true;
    const wanted = String(booking.state).toLowerCase();
    return priest.serviceArea.some((area) => String(area.state).toLowerCase() === wanted);
  }

  // A priest answers a booking's search: shared by the app's acceptance and the scenario control.
  function addAnswer(booking, priest, { requireOpen }) {
    // Returns null when the answer was added and a ready error reply otherwise, so callers pass on
    // a truthy result. The checks go from the priest to the booking, so an inactive priest hears
    // about the account even when the booking is also closed.
    if (!isPriest(priest)) return fail(403, 'Only Vratakar Kavro accounts can accept bookings');
    if (priest.status !== 'Active') return fail(403, 'Your account is not active yet');
    if (booking.vkId) return fail(409, 'This booking is already assigned');
    if (requireOpen && !isSearchOpen(booking)) return fail(409, 'This booking is no longer taking requests');
    if (booking.vkList.some((e) => e.vkId._id === priest._id)) {
      return fail(409, 'You have already accepted this booking');
    }
    // The entry is a snapshot: name, picture and price are fixed at the moment of answering.
    // customerAcceptBooking later reads the amount from here, so a priest's later price change
    // does not alter an offer already made.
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

  function addNotification({ userId, type, title, message, bookingId }) {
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

  // Brings a message to the form the app polls for: the fields become text, a missing id becomes
  // the empty text, and the thumbnail is left out altogether unless it is a non-empty text.
  // Messages wait in order until handleControl shifts them out.
  function queuePush({ type, id, title, body, thumbnail }) {
    const message = { type: String(type), id: id == null ? '' : String(id), title: String(title || '') };
    message.body = String(body || '');
    if (typeof thumbnail === 'string' && thumbnail) message.thumbnail = thumbnail;
    state.pushQueue.push(message);
    return message;
  }

  // ------------------------------------------------------------------ routes

  const routes = [];
  // Registers a handler under its pattern, split once here. The auth value 'token' makes handle
  // refuse a request without a session; 'public' and 'signIn' let it through, and a 'signIn'
  // handler then has to call signInCheck itself.
  function route(method, pattern, fn, auth = 'token') {
    routes.push({ method, parts: pattern.split('/').slice(1), fn, auth });
  }

  // Compares segment by segment and takes the first registered match. A part with a colon accepts
  // a non-empty segment and stores it, so /user/delete/:phone on /user/delete/98 gives
  // params.phone "98". A path that fits under another method yields wrongMethod, an unknown one
  // null.
  function matchRoute(method, segments) {
    let pathKnown = false;
    for (const r of routes) {
      if (r.parts.length !== segments.length) continue;
      const params = {};
      let matched = true;
      for (let i = 0; i < r.parts.length; i += 1) {
        const part = r.parts[i];
        if (part.startsWith(':')) {
          if (segments[i] === '') {
            matched = false;
            break;
          }
          params[part.slice(1)] = segments[i];
        } else if (part !== segments[i]) {
          matched = false;
          break;
        }
      }
      if (!matched) continue;
      pathKnown = true;
      if (r.method === method) return { route: r, params };
    }
    return pathKnown ? { wrongMethod: true } : null;
  }

  // Only the token's own phone.
  function mayActForPhone(ctx, phone) {
    return Boolean(ctx.auth && ctx.auth.phone === String(phone));
  }

  // Returns null when the caller may go on. A valid session for a different phone gives 403, and
  // no session at all gives 401.
  function signInCheck(ctx, phone) {
    if (mayActForPhone(ctx, phone)) return null;
    return ctx.auth ? forbidden() : unauthorized();
  }

  // Like the other checks in the routes, it returns null when all is well and an error reply
  // otherwise, so checks can be chained with || and the first problem is returned. A JSON list or
  // null is not accepted as a body.
  function requireBody(ctx) {
    return isObject(ctx.body) ? null : fail(400, 'A JSON object body is required');
  }

  // Compares ids before looking the user up, so another person's id gives 403 whether or not it
  // exists. A 404 remains for a session whose own account was removed.
  function ownUser(ctx, id) {
    if (ctx.auth.userId !== String(id)) return { error: forbidden() };
    const user = state.users.get(ctx.auth.userId);
    if (!user) return { error: notFound('User') };
    return { user };
  }

  // Here the lookup has to come first, because the owner is known only from the booking: an
  // unknown id gives 404 and somebody else's booking 403. Callers take either booking or error
  // from the result.
  function ownBooking(ctx, bookingId) {
    const booking = state.bookings.get(String(bookingId));
    if (!booking) return { error: notFound('Booking') };
    if (booking.customerId !== ctx.auth.userId) return { error: forbidden() };
    return { booking };
  }

  function unexpectedFields(body, allowed) {
    const extra = Object.keys(body).filter((k) => !allowed.includes(k));
    return extra.length ? fail(400, `Unexpected field(s): ${extra.join(', ')}`) : null;
  }

  // ---- /user

  route(
    'POST',
    '/user/sendOtpToPhone',
    (ctx) => {
      const bad = requireBody(ctx);
      if (bad) return bad;
      const { countryCode, phone } = ctx.body;
      // The phone must be a text of 6 to 15 digits; a JSON number is refused, as nonEmptyText
      // accepts strings only.
      if (!nonEmptyText(phone) || !/^\d{6,15}$/.test(phone))
        return fail(400, 'Please enter a valid phone number');
      if (!nonEmptyText(countryCode)) return fail(400, 'countryCode is required');
      // Keyed by phone, so asking again replaces the pending request and starts its lifetime anew.
      state.otpRequests.set(phone, { countryCode, expiresAt: clock() + OTP_LIFETIME_MS });
      return ok({}, 'OTP sent successfully');
    },
    'public',
  );

  route(
    'POST',
    '/user/verifyOtpWithPhone',
    (ctx) => {
      const bad = requireBody(ctx);
      if (bad) return bad;
      const { phone, otp, countryCode, fcmToken } = ctx.body;
      const request = state.otpRequests.get(String(phone));
      if (!request || request.expiresAt <= clock()) return fail(400, 'Please request a new OTP');
      // The code may come as a number or as a text of digits, so 123456 and "123456" both pass.
      // Other input becomes NaN, which equals nothing and ends in the Invalid OTP reply.
      const typed = typeof otp === 'number' ? otp : isText(otp) && /^\d+$/.test(otp) ? Number(otp) : NaN;
      if (typed !== Number(devOtp)) return fail(400, 'Invalid OTP');
      // Removed only after the right code, so a mistyped one can be tried again, while a used one
      // needs a new request.
      state.otpRequests.delete(String(phone));

      let user = userByPhone(phone);
      // The first verification of an unknown phone is also its registration: a blank account is
      // stored, and the role in the reply tells that it has no profile yet.
      if (!user) {
        user = blankUser(String(phone), countryCode || request.countryCode);
        state.users.set(user._id, user);
        state.phones.set(user.phone, user._id);
      }
      if (nonEmptyText(fcmToken)) user.fcmToken = fcmToken;
      const token = crypto.randomBytes(32).toString('hex');
      // Each sign-in adds a session and leaves earlier ones alone. The phone is stored beside the
      // user id so that routes can compare it without a lookup, even after the user has been
      // removed.
      state.sessions.set(token, { userId: user._id, phone: user.phone });
      return ok(
        { token, role: user.role, _id: user._id, countryCode: user.countryCode },
        'OTP verified successfully',
      );
    },
    'public',
  );

  route(
    'GET',
    '/user/userDetails/:phone',
    (ctx) => {
      const denied = signInCheck(ctx, ctx.params.phone);
      if (denied) return denied;
      const user = userByPhone(ctx.params.phone);
      if (!user) return notFound('User');
      return ok(publicUser(user), 'User details');
    },
    'signIn',
  );

  route(
    'POST',
    '/user/updateFcmTokenWithSubscription',
    (ctx) => {
      const bad = requireBody(ctx);
      if (bad) return bad;
      const { fcmToken, phone } = ctx.body;
      const denied = signInCheck(ctx, phone);
      if (denied) return denied;
      if (!nonEmptyText(fcmToken)) return fail(400, 'fcmToken is required');
      const user = userByPhone(phone);
      if (!user) return notFound('User');
      user.fcmToken = fcmToken;
      touch(user);
      return ok({}, 'FCM token updated');
    },
    'signIn',
  );

  // Accepts whole numbers from 0 to 9999 and answers null for the rest. Leading zeros are lost in
  // a number, so 0042 arrives as 42. Since 0 is a valid PIN, callers must compare with null and
  // not test for falsy.
  function pinOf(body) {
    const { pin } = body;
    if (typeof pin !== 'number' || !Number.isInteger(pin) || pin < 0 || pin > 9999) return null;
    return pin;
  }

  route('POST', '/user/resetPin', (ctx) => {
    const bad = requireBody(ctx);
    if (bad) return bad;
    if (String(ctx.body.phone) !== ctx.auth.phone) return forbidden();
    const pin = pinOf(ctx.body);
    if (pin === null) return fail(400, 'PIN must be four digits');
    const user = userByPhone(ctx.auth.phone);
    if (!user) return notFound('User');
    user.pin = pin;
    touch(user);
    return ok({}, 'PIN updated successfully');
  });

  route('POST', '/user/pinValidation', (ctx) => {
    const bad = requireBody(ctx);
    if (bad) return bad;
    if (String(ctx.body.phone) !== ctx.auth.phone) return forbidden();
    const user = userByPhone(ctx.auth.phone);
    if (!user) return notFound('User');
    // Tests for undefined because a PIN of 0 is a set PIN.
    if (user.pin === undefined) return fail(400, 'PIN is not set for this account');
    // A badly formed PIN comes back as null, which cannot equal a stored number, so it gets the
    // same reply as a wrong one.
    if (pinOf(ctx.body) !== user.pin) return fail(400, 'Incorrect PIN');
    return ok({}, 'PIN verified');
  });

  route('DELETE', '/user/delete/:phone', (ctx) => {
    if (ctx.params.phone !== ctx.auth.phone) return forbidden();
    const user = userByPhone(ctx.params.phone);
    if (!user) return notFound('User');
    removeUser(user);
    return ok({}, 'Account deleted successfully');
  });

  // ---- /vk

  route('GET', '/vk/logout/:type/:phone', (ctx) => {
    if (ctx.params.phone !== ctx.auth.phone) return forbidden();
    if (![ROLE_CUSTOMER, ROLE_PRIEST].includes(ctx.params.type)) return fail(400, 'Unknown user type');
    // Ends just the session that made the request; other sessions of the same user go on working.
    state.sessions.delete(ctx.auth.token);
    return ok({}, 'Logged out successfully');
  });

  // The location may be left out, but once present it needs exactly two coordinates that convert
  // to finite numbers. Creating a profile and editing it share these rules.
  function validPersonalDetails(body) {
    if (!nonEmptyText(body.firstName)) return fail(400, 'firstName is required');
    const coords = body.location?.coordinates;
    if (
      body.location !== undefined &&
      (!Array.isArray(coords) || coords.length !== 2 || !coords.every((c) => Number.isFinite(Number(c))))
    ) {
      return fail(400, 'location.coordinates must hold two numbers');
    }
    if (body.proof !== undefined && !Array.isArray(body.proof)) return fail(400, 'proof must be a list');
    return null;
  }

  // Only these keys are copied from a request into the profile. Role, status and phone are not
  // among them, so sending them in the body does not change the account.
  const PERSONAL_FIELDS = [
    'firstName',
    'lastName',
    'gothram',
    'gender',
    'dob',
    'email',
    'currentaddress',
    'location',
    'selectedLanguage',
    'proof',
  ];

  route('POST', '/vk/createVratakarkavro', (ctx) => {
    const bad = requireBody(ctx) || validPersonalDetails(ctx.body);
    if (bad) return bad;
    if (String(ctx.body.phone) !== ctx.auth.phone) return forbidden();
    const user = userByPhone(ctx.auth.phone);
    if (!user) return notFound('User');
    // A filled first name marks a finished profile, which keeps a second call from overwriting it
    // or switching a customer to a priest.
    if (nonEmptyText(user.firstName)) return fail(409, 'A profile already exists for this phone number');
    for (const key of PERSONAL_FIELDS) if (ctx.body[key] !== undefined) user[key] = clone(ctx.body[key]);
    // A new priest starts InActive and addAnswer refuses such an account; the activatePriest
    // control plays the decision that lifts this.
    Object.assign(user, { role: ROLE_PRIEST, status: 'InActive', personalDetails: true });
    touch(user);
    return ok(publicUser(user), 'Vratakar Kavro created successfully');
  });

  route('POST', '/vk/addVKDetails/:id', (ctx) => {
    const bad = requireBody(ctx);
    if (bad) return bad;
    const { user, error } = ownUser(ctx, ctx.params.id);
    if (error) return error;
    const body = ctx.body;
    if (body.id !== undefined && String(body.id) !== user._id) return forbidden();
    if (body.phone !== undefined && String(body.phone) !== user.phone) return forbidden();

    // One request saves one section, and the first branch that fits wins: a body with both
    // ritualsDetails true and an ifscCode stores the rituals and ignores the bank fields. Lists
    // are replaced as a whole, not merged.
    if (body.ritualsDetails === true) {
      if (!Array.isArray(body.rituals)) return fail(400, 'rituals must be a list');
      user.rituals = clone(body.rituals);
      user.ritualsDetails = true;
    } else if (body.serviceAreaDetails === true) {
      if (!Array.isArray(body.serviceArea)) return fail(400, 'serviceArea must be a list');
      user.serviceArea = clone(body.serviceArea);
      user.serviceAreaDetails = true;
    } else if (body.educationalDetails === true) {
      for (const key of ['currentOccupation', 'eduactionalQualification', 'experience', 'university']) {
        if (body[key] !== undefined) user[key] = String(body[key]);
      }
      user.educationalDetails = true;
    } else if (body.ifscCode !== undefined || body.accountNumber !== undefined) {
      // Either bank field brings the request into this branch, but both are needed, so a
      // half-filled form is refused and the saved details stay.
      if (!nonEmptyText(body.ifscCode) || !nonEmptyText(body.accountNumber)) {
        return fail(400, 'ifscCode and accountNumber are required');
      }
      const { bankName, bankState, bankCity, branchName, ifscCode, accountNumber } = body;
      user.bankDetails = { bankName, bankState, bankCity, branchName, ifscCode, accountNumber };
      user.isBankDetails = true;
    } else if (body.firstName !== undefined) {
      const invalid = validPersonalDetails(body);
      if (invalid) return invalid;
      for (const key of PERSONAL_FIELDS) if (body[key] !== undefined) user[key] = clone(body[key]);
      user.personalDetails = true;
    } else if (body.profileImage !== undefined && Object.keys(body).length === 1) {
      // This branch is reached when the picture is the single key in the body, which is how a
      // photo change is told from an edit of the details.
      if (!isText(body.profileImage)) return fail(400, 'profileImage must be a text');
      user.profileImage = body.profileImage;
    } else {
      return fail(400, 'Nothing to update');
    }
    touch(user);
    return ok(publicUser(user), 'Details updated successfully');
  });

  // ---- /commonRouter

  route('GET', '/commonRouter/notificationList/:userId', (ctx) => {
    if (ctx.params.userId !== ctx.auth.userId) return forbidden();
    const list = [...state.notifications.values()]
      .filter((n) => n.userId === ctx.auth.userId)
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))
      .map((n) => clone(n));
    return ok(list);
  });

  route('PUT', '/commonRouter/readNotification/:notificationId/read', (ctx) => {
    const n = state.notifications.get(ctx.params.notificationId);
    if (!n) return notFound('Notification');
    if (n.userId !== ctx.auth.userId) return forbidden();
    n.status = 'read';
    return ok({}, 'Notification marked as read');
  });

  route('PUT', '/commonRouter/readAllNotifications/:userId/read', (ctx) => {
    if (ctx.params.userId !== ctx.auth.userId) return forbidden();
    for (const n of state.notifications.values()) if (n.userId === ctx.auth.userId) n.status = 'read';
    return ok({}, 'All notifications marked as read');
  });

  route('GET', '/commonRouter/notificationCount/:userId', (ctx) => {
    if (ctx.params.userId !== ctx.auth.userId) return forbidden();
    let count = 0;
    for (const n of state.notifications.values())
      if (n.userId === ctx.auth.userId && n.status === 'unread') count += 1;
    return ok(count);
  });

  route('GET', '/commonRouter/getDynamicFromAdminList', () => {
    const list = clone(state.fixtures.dynamicValues || []);
    // Puts the current value over the fixture's, so that a change made by the setSearchingTime
    // control is seen at the next read. The list is a clone, which leaves the fixture untouched.
    if (list[0]) list[0].searchingTime = state.searchingTime;
    return ok(list);
  });

  route('GET', '/commonRouter/getConfigurationKeys', () => ok(clone(state.fixtures.configuration || [])));
  route('GET', '/commonRouter/proofList', () => ok(clone(state.fixtures.masterLists.proofs)));
  route('GET', '/commonRouter/eduactionalQualificationList', () =>
    ok(clone(state.fixtures.masterLists.education)),
  );
  route('GET', '/commonRouter/currentOccupationList', () =>
    ok(clone(state.fixtures.masterLists.occupations)),
  );
  route('GET', '/commonRouter/universityList', () => ok(clone(state.fixtures.masterLists.universities)));

  route('GET', '/commonRouter/getRitualsWithsublist', (ctx) =>
    ctx.query.search !== undefined
      ? ok(searchCatalogue(ctx.query.search))
      : ok(catalogueReply(state.fixtures.rituals || [])),
  );

  route('GET', '/commonRouter/getStateListByCountryCode', (ctx) => {
    if (ctx.query.countryCode !== 'IN') return ok([]);
    return ok(clone(state.fixtures.states || []));
  });

  route('GET', '/commonRouter/getDistrictData/:stateName', (ctx) => {
    // The decoded name must equal the fixture's key exactly, including case and spaces. An empty
    // list is treated like an unknown state and gives 404.
    const districts = (state.fixtures.districts || {})[ctx.params.stateName];
    if (!districts || districts.length === 0) return fail(404, 'No districts found for this state');
    return ok(clone(districts));
  });

  route('GET', '/commonRouter/festivalList', () => ok(clone(state.fixtures.home.festivals)));
  route('GET', '/commonRouter/bannerList', () => ok(clone(state.fixtures.home.banners)));
  route('GET', '/commonRouter/faqList', () => ok(clone(state.fixtures.faq)));

  route('GET', '/commonRouter/getCasteList', (ctx) => {
    const { castes, subCastes } = state.fixtures.castes;
    // One route serves two lists: without the caste parameter it returns the castes, with it the
    // sub-castes of that caste, and an empty list when there are none.
    if (ctx.query.caste === undefined) return ok(clone(castes));
    return ok(clone(subCastes[ctx.query.caste] || []));
  });

  // ---- /customer: profile and members

  route('POST', '/customer/createCustomer', (ctx) => {
    const bad = requireBody(ctx);
    if (bad) return bad;
    if (String(ctx.body.phone) !== ctx.auth.phone) return forbidden();
    if (!nonEmptyText(ctx.body.firstName)) return fail(400, 'firstName is required');
    const user = userByPhone(ctx.auth.phone);
    if (!user) return notFound('User');
    if (nonEmptyText(user.firstName)) return fail(409, 'A profile already exists for this phone number');
    for (const key of ['firstName', 'lastName', 'email', 'dob', 'gender', 'selectedLanguage']) {
      if (ctx.body[key] !== undefined) user[key] = String(ctx.body[key]);
    }
    // Unlike a priest, a customer is active at once, with no decision by the administrators.
    Object.assign(user, { role: ROLE_CUSTOMER, status: 'Active' });
    touch(user);
    return ok(publicUser(user), 'Customer created successfully');
  });

  route('PUT', '/customer/updateCustomer/:id', (ctx) => {
    const bad = requireBody(ctx);
    if (bad) return bad;
    const { user, error } = ownUser(ctx, ctx.params.id);
    if (error) return error;
    const body = ctx.body;
    // A body holding just the picture skips the firstName rule; with a second key beside it the
    // request counts as a profile edit, and the picture is then not stored.
    if (body.profileImage !== undefined && Object.keys(body).length === 1) {
      if (!isText(body.profileImage)) return fail(400, 'profileImage must be a text');
      user.profileImage = body.profileImage;
    } else {
      if (!nonEmptyText(body.firstName)) return fail(400, 'firstName is required');
      for (const key of ['firstName', 'lastName', 'gender', 'dob', 'email']) {
        if (body[key] !== undefined) user[key] = String(body[key]);
      }
    }
    touch(user);
    return ok(publicUser(user), 'Profile updated successfully');
  });

  route('GET', '/customer/getMostBookedCeremonies', () => ok(clone(state.fixtures.home.mostBooked)));

  route('GET', '/customer/getMemberwithCustomer/:customerId', (ctx) => {
    if (ctx.params.customerId !== ctx.auth.userId) return forbidden();
    const list = [...state.members.values()].filter((m) => m.userId === ctx.auth.userId).map((m) => clone(m));
    return ok(list);
  });

  const MEMBER_FIELDS = ['dateOfBirth', 'gender', 'placeOfBirth', 'userName', 'caste', 'subCaste'];

  function memberProblem(body) {
    if (!nonEmptyText(body.userName)) return fail(400, 'userName is required');
    if (!nonEmptyText(body.dateOfBirth)) return fail(400, 'dateOfBirth is required');
    return null;
  }

  route('POST', '/customer/addMember', (ctx) => {
    const bad = requireBody(ctx) || memberProblem(ctx.body);
    if (bad) return bad;
    if (String(ctx.body.userId) !== ctx.auth.userId) return forbidden();
    if (ctx.body.id !== undefined) return fail(400, 'Unexpected field(s): id');
    const member = { _id: newId(), userId: ctx.auth.userId };
    // Fields that are missing or not texts are stored as empty texts, so a stored member has all
    // the keys. editMember differs: there such a field keeps its old value.
    for (const key of MEMBER_FIELDS) member[key] = isText(ctx.body[key]) ? ctx.body[key] : '';
    state.members.set(member._id, member);
    return ok(clone(member), 'Member added successfully');
  });

  route('PUT', '/customer/editMember', (ctx) => {
    const bad = requireBody(ctx) || memberProblem(ctx.body);
    if (bad) return bad;
    const member = state.members.get(String(ctx.body.id));
    if (!member) return notFound('Member');
    // Both the stored owner and the userId in the body must be the caller, so a member can be
    // neither taken over nor handed to another account.
    if (member.userId !== ctx.auth.userId || String(ctx.body.userId) !== ctx.auth.userId) return forbidden();
    for (const key of MEMBER_FIELDS) if (isText(ctx.body[key])) member[key] = ctx.body[key];
    return ok(clone(member), 'Member updated successfully');
  });

  route('DELETE', '/customer/deleteMember/:memberId', (ctx) => {
    const member = state.members.get(ctx.params.memberId);
    if (!member) return notFound('Member');
    if (member.userId !== ctx.auth.userId) return forbidden();
    state.members.delete(member._id);
    return ok({ _id: member._id }, 'Member deleted successfully');
  });

  // ---- /customer: bookings

  route('POST', '/customer/addCeremony', (ctx) => {
    const bad = requireBody(ctx);
    if (bad) return bad;
    const { ceremonyId, ceremonyName, customerId, subCeremony } = ctx.body;
    if (String(customerId) !== ctx.auth.userId) return forbidden();
    // The ceremonyId sent by the app is the id of a sub-ritual. An unknown one is refused, because
    // names and price are taken from the catalogue entry.
    const found = findSubRitual(ceremonyId);
    if (!found) return fail(400, 'Unknown ceremony');
    // The counter starts at 10000, so the first booking after a reset is VKB10001. That is the
    // number shown to people; the routes look bookings up by _id.
    state.bookingSeq += 1;
    const at = nowIso();
    const booking = {
      _id: newId(),
      bookingId: `VKB${state.bookingSeq}`,
      customerId: ctx.auth.userId,
      ceremonyId,
      ceremonyName: isText(ceremonyName) ? ceremonyName : found.ritual.ritualName,
      subCeremony: isText(subCeremony) ? subCeremony : found.sub.subRitualName,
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
      createdAt: at,
      updatedAt: at,
    };
    // The amounts are filled in before the booking is stored, so that the first reply already
    // carries prices.
    recomputeAmounts(booking);
    state.bookings.set(booking._id, booking);
    return ok(bookingReply(booking), 'Ceremony added successfully');
  });

  function applyLocation(booking, body) {
    const coords = body.location?.coordinates;
    // The whole location is checked before anything is written, so a refused one leaves the
    // booking's address as it was.
    if (!Array.isArray(coords) || coords.length !== 2 || !coords.every((c) => Number.isFinite(Number(c)))) {
      return fail(400, 'location.coordinates must hold longitude and latitude');
    }
    if (!nonEmptyText(body.currentaddress)) return fail(400, 'currentaddress is required');
    for (const key of ['currentaddress', 'district', 'locality', 'pincode', 'state']) {
      if (body[key] !== undefined) booking[key] = String(body[key]);
    }
    booking.location = { type: 'Point', coordinates: clone(coords) };
    booking.locationDetails = true;
    return null;
  }

  route('PUT', '/customer/updateCeremony/:bookingId', (ctx) => {
    // Checks for unknown keys before the booking is looked up, so a misspelt field gives 400 even
    // for a booking that does not exist.
    const bad = requireBody(ctx) || unexpectedFields(ctx.body, CEREMONY_FIELDS);
    if (bad) return bad;
    const { booking, error } = ownBooking(ctx, ctx.params.bookingId);
    if (error) return error;
    const body = ctx.body;
    if (Object.keys(body).length === 0) return fail(400, 'Nothing to update');

    if (LOCATION_FIELDS.some((k) => body[k] !== undefined)) {
      const problem = applyLocation(booking, body);
      if (problem) return problem;
    }
    if (body.memberDetails !== undefined || body.isMemberDetails !== undefined) {
      if (!Array.isArray(body.memberDetails)) return fail(400, 'memberDetails must be a list');
      // Finds the first id that is not one of the caller's own members. An id that does not exist
      // has no userId and is caught by the same comparison.
      const unknown = body.memberDetails.find(
        (id) => state.members.get(String(id))?.userId !== ctx.auth.userId,
      );
      if (unknown !== undefined) return fail(400, `Unknown member: ${unknown}`);
      booking.memberDetails = body.memberDetails.map(String);
      booking.isMemberDetails = true;
    }
    if (body.haveMuhurtham !== undefined && body.suggestedMuhurtham !== undefined) {
      return fail(400, 'Send either haveMuhurtham or suggestedMuhurtham, not both');
    }
    // The two muhurtham flags are opposites once either has been sent: haveMuhurtham true makes
    // suggestedMuhurtham false, and false turns it on. The check above refuses both together, as
    // they could contradict each other.
    if (body.haveMuhurtham !== undefined) {
      booking.haveMuhurtham = body.haveMuhurtham === true;
      booking.suggestedMuhurtham = !booking.haveMuhurtham;
    }
    if (body.suggestedMuhurtham !== undefined) {
      booking.suggestedMuhurtham = body.suggestedMuhurtham === true;
      booking.haveMuhurtham = !booking.suggestedMuhurtham;
    }
    if (body.dateofCeremony !== undefined) {
      const date = body.dateofCeremony;
      if (!nonEmptyText(date) || !date.includes('T'))
        return fail(400, 'dateofCeremony must be a date and time');
      // The date is limited to the suggested ones only when the customer asked for suggestions and
      // some have arrived. This runs after the flags are updated, so a request that switches to
      // haveMuhurtham may bring a date of its own.
      if (
        booking.suggestedMuhurtham &&
        booking.suggestedDates.length &&
        !booking.suggestedDates.includes(date)
      ) {
        return fail(400, 'dateofCeremony is not one of the suggested muhurthams');
      }
      booking.dateofCeremony = date;
    }
    for (const flag of ['isSearchingStarted', 'isMuhurthamCall', 'isFinalCall']) {
      if (body[flag] !== undefined) booking[flag] = body[flag] === true;
    }
    touch(booking);
    return ok(bookingReply(booking), 'Booking updated successfully');
  });

  route('PUT', '/customer/updateBookingPayment/:bookingId', (ctx) => {
    const bad = requireBody(ctx) || unexpectedFields(ctx.body, PAYMENT_FIELDS);
    if (bad) return bad;
    const { booking, error } = ownBooking(ctx, ctx.params.bookingId);
    if (error) return error;
    if (Object.keys(ctx.body).length === 0) return fail(400, 'Nothing to update');
    if (ctx.body.isSamagriRequired !== undefined) {
      if (typeof ctx.body.isSamagriRequired !== 'boolean')
        return fail(400, 'isSamagriRequired must be a boolean');
      booking.isSamagriRequired = ctx.body.isSamagriRequired;
    }
    if (ctx.body.isSearchingdone !== undefined) booking.isSearchingdone = ctx.body.isSearchingdone === true;
    // Adding or dropping samagri changes the total and the amounts derived from it, so they are
    // computed again before the reply; createOrder compares against these stored values.
    recomputeAmounts(booking);
    touch(booking);
    return ok(bookingReply(booking), 'Booking amounts updated');
  });

  route('GET', '/customer/getBookingById/:bookingId', (ctx) => {
    const booking = state.bookings.get(ctx.params.bookingId);
    if (!booking) return notFound('Booking');
    if (booking.customerId === ctx.auth.userId) return ok(bookingReply(booking));
    // Priests open the bookings offered to or assigned to them.
    if (isPriest(state.users.get(ctx.auth.userId))) return ok(bookingForPriest(booking));
    return forbidden();
  });

  route('GET', '/customer/getBookingsListByCustId', (ctx) => {
    const { customerId, status } = ctx.query;
    if (customerId === undefined) return fail(400, 'customerId is required');
    if (customerId !== ctx.auth.userId) return forbidden();
    if (![...BOOKING_STATUSES, 'all', 'recent'].includes(status)) return fail(400, 'Invalid status');
    const mine = (b) => b.customerId === ctx.auth.userId;
    let list;
    if (status === 'all') list = bookingsWhere(mine);
    // Drafts: bookings begun in the wizard that are not booked, completed or cancelled yet.
    else if (status === 'recent') list = bookingsWhere((b) => mine(b) && b.status === 'pending');
    else list = bookingsWhere((b) => mine(b) && b.status === status);
    return ok(list.map(bookingReply));
  });

  route('POST', '/customer/customerAcceptBooking', (ctx) => {
    const bad = requireBody(ctx);
    if (bad) return bad;
    const { booking, error } = ownBooking(ctx, ctx.body.bookingId);
    if (error) return error;
    if (booking.status !== 'pending')
      return fail(409, 'This booking can no longer change its Vratakar Kavro');
    // The choice must be among the priests who answered; an id outside vkList is refused even if
    // that account exists.
    const entry = booking.vkList.find((e) => e.vkId._id === String(ctx.body.vkId));
    if (!entry) return fail(400, 'This Vratakar Kavro has not accepted the booking');
    booking.vkId = entry.vkId._id;
    // The offered amount becomes the new base price, so it must be set before recomputeAmounts
    // runs. While the booking is pending the customer may choose again, and the amounts follow.
    booking.vkAmount = entry.amount;
    recomputeAmounts(booking);
    touch(booking);
    return ok(bookingReply(booking), 'Vratakar Kavro selected successfully');
  });

  route('POST', '/customer/vkAcceptBooking', (ctx) => {
    const bad = requireBody(ctx);
    if (bad) return bad;
    if (String(ctx.body.vkId) !== ctx.auth.userId) return forbidden();
    const booking = state.bookings.get(String(ctx.body.bookingId));
    if (!booking) return notFound('Booking');
    const problem = addAnswer(booking, state.users.get(ctx.auth.userId), { requireOpen: true });
    if (problem) return problem;
    return ok({}, 'Booking accepted successfully');
  });

  route('GET', '/customer/getBookingsByVkId/:vratakarId', (ctx) => {
    if (ctx.params.vratakarId !== ctx.auth.userId) return forbidden();
    const priest = state.users.get(ctx.auth.userId);
    if (!priest) return notFound('User');
    const today = localDate(clock());
    const assigned = (b) => b.vkId === priest._id && b.status === 'booked' && isText(b.dateofCeremony);
    // Takes the date part of the text, so "2031-03-05T07:05:00.00Z" gives "2031-03-05", which can
    // be compared with today as plain text. A booked ceremony from an earlier day appears in
    // neither list.
    const day = (b) => b.dateofCeremony.split('T')[0];
    return ok({
      today: bookingsWhere((b) => assigned(b) && day(b) === today).map(bookingForPriest),
      upcoming: bookingsWhere((b) => assigned(b) && day(b) > today).map(bookingForPriest),
      notAssigned: isPriest(priest)
        ? bookingsWhere(
            (b) =>
              isSearchOpen(b) && servesState(priest, b) && !b.vkList.some((e) => e.vkId._id === priest._id),
          ).map(bookingForPriest)
        : [],
    });
  });

  route('GET', '/customer/getlistofBookingsByvkId', (ctx) => {
    const { vkId, status } = ctx.query;
    if (vkId === undefined) return fail(400, 'vkId is required');
    if (vkId !== ctx.auth.userId) return forbidden();
    if (status !== undefined && !BOOKING_STATUSES.includes(status)) return fail(400, 'Invalid status');
    const list = bookingsWhere((b) => b.vkId === vkId && (status === undefined || b.status === status));
    return ok(list.map(bookingForPriest));
  });

  // ---- /bankdetails

  function ifscEntry(code) {
    // Trims and upper-cases the code, so "sbin0090001" finds the branch listed as SBIN0090001.
    const wanted = String(code).trim().toUpperCase();
    for (const bank of state.fixtures.banks || []) {
      const branch = bank.branches.find((b) => b.ifsc === wanted);
      if (branch) return { bank, branch };
    }
    return null;
  }

  route('GET', '/bankdetails/validateIFSC/:ifsc', (ctx) => {
    const found = ifscEntry(ctx.params.ifsc);
    if (!found) return fail(404, 'Invalid IFSC code');
    const { bank, branch } = found;
    return ok({
      bankName: bank.bankName,
      branchName: branch.branchName,
      state: branch.state,
      city: branch.city,
      district: branch.district,
    });
  });

  // The bank-by-bank lookups that the app keeps but never starts.
  const banks = () => state.fixtures.banks || [];
  // An unknown bank gives an empty list, so the state and city lookups built on it answer with an
  // empty list rather than an error.
  const branchesOf = (bankName) => banks().find((b) => b.bankName === bankName)?.branches || [];
  const unique = (list) => [...new Set(list)];
  route('GET', '/bankdetails/banks', () => ok(banks().map((b) => ({ _id: b._id, bankName: b.bankName }))));
  route('GET', '/bankdetails/banks/:bank', (ctx) =>
    ok(unique(branchesOf(ctx.params.bank).map((b) => b.state))),
  );
  route('GET', '/bankdetails/banks/:bank/:state', (ctx) =>
    ok(
      unique(
        branchesOf(ctx.params.bank)
          .filter((b) => b.state === ctx.params.state)
          .map((b) => b.city),
      ),
    ),
  );
  route('GET', '/bankdetails/banks/:bank/:state/:city', (ctx) =>
    ok(
      branchesOf(ctx.params.bank)
        .filter((b) => b.state === ctx.params.state && b.city === ctx.params.city)
        .map((b) => b.branchName),
    ),
  );
  route('GET', '/bankdetails/banks/:bank/:state/:city/:branch', (ctx) => {
    const branch = branchesOf(ctx.params.bank).find(
      (b) => b.state === ctx.params.state && b.city === ctx.params.city && b.branchName === ctx.params.branch,
    );
    return branch ? ok(branch.ifsc) : fail(404, 'Branch not found');
  });

  // ---- /paymentGateway

  route('POST', '/paymentGateway/createOrder', (ctx) => {
    const bad = requireBody(ctx);
    if (bad) return bad;
    const { customer_details: details, order_amount: amount, order_currency: currency, bookingId } = ctx.body;
    const { type, payOption } = ctx.body;
    if (!isObject(details) || String(details.customer_id) !== ctx.auth.userId) return forbidden();
    if (details.customer_phone !== undefined && String(details.customer_phone) !== ctx.auth.phone)
      return forbidden();
    const { booking, error } = ownBooking(ctx, bookingId);
    if (error) return error;
    if (currency !== 'INR') return fail(400, 'order_currency must be INR');
    let expected;
    if (type === 'FinalPayment') {
      if (!PAY_OPTIONS[payOption]) return fail(400, 'payOption must be Minimum, Half or Full');
      // The price comes from the booking, and the amount in the request is merely compared with
      // it. It is rounded to a whole number first, so a halfAmount of 840.75 must be ordered as
      // 841; the comparison is strict, so "841" as a text is refused.
      expected = Math.round(Number(booking[PAY_OPTIONS[payOption]]));
    } else if (type === 'Muhurtham') {
      expected = Math.round(Number(booking.muhurthamTotalAmount));
    } else {
      return fail(400, 'type must be Muhurtham or FinalPayment');
    }
    if (amount !== expected) return fail(400, 'order_amount does not match the booking');
    const order = {
      order_id: `order_${crypto.randomBytes(8).toString('hex')}`,
      payment_session_id: `session_${crypto.randomBytes(16).toString('hex')}`,
      bookingId: booking._id,
      customerId: ctx.auth.userId,
      type,
      payOption,
      amount,
      paid: false,
    };
    state.orders.set(order.order_id, order);
    return ok({ order_id: order.order_id, payment_session_id: order.payment_session_id }, 'Order created');
  });

  // The gateway itself is not stood in for: an order counts as paid once it is verified.
  route('POST', '/paymentGateway/verifyOrder', (ctx) => {
    const bad = requireBody(ctx);
    if (bad) return bad;
    const order = state.orders.get(String(ctx.body.order_id));
    if (!order) return notFound('Order');
    if (order.customerId !== ctx.auth.userId) return forbidden();
    if (order.bookingId !== String(ctx.body.bookingId))
      return fail(400, 'The order belongs to another booking');
    if (order.type !== ctx.body.type) return fail(400, 'The order is of another payment type');
    const booking = state.bookings.get(order.bookingId);
    if (!booking) return notFound('Booking');
    // Verifying an order again gives the same PAID reply without touching the booking, so a
    // repeated call cannot set a booking back to booked after it was completed or cancelled.
    if (!order.paid) {
      order.paid = true;
      if (order.type === 'Muhurtham') booking.muhurthamAmountPaid = true;
      else {
        // The option's amount field plus "Paid" is the flag, for example minimumAmountPaid. A
        // final payment of any option books the ceremony, while a Muhurtham payment leaves the
        // status alone.
        booking[`${PAY_OPTIONS[order.payOption]}Paid`] = true;
        booking.status = 'booked';
      }
      touch(booking);
    }
    return ok({ type: order.type, order_id: order.order_id, order_status: 'PAID' }, 'Payment verified');
  });

  // ------------------------------------------------------------------ bucket, maps, static files

  function handleS3(method, segments, ctx) {
    // The first segment is the bucket and the rest, joined by slashes again, is the key, so
    // /s3/b/photos/a.png stores under "photos/a.png". The segments are already decoded, which is
    // why a key with a space is found by its %20 URL.
    const [bucket, ...keyParts] = segments;
    const key = keyParts.join('/');
    if (!bucket) return s3Error(400, 'InvalidRequest', 'Bucket name is missing');
    if (method === 'GET' || method === 'HEAD') {
      // Objects are publicly readable, as the app shows uploaded photos and documents by URL.
      const object = state.objects.get(`${bucket}/${key}`);
      if (!object) return s3Error(404, 'NoSuchKey', 'The specified key does not exist.');
      return {
        status: 200,
        headers: { 'content-type': object.contentType, etag: object.etag },
        body: method === 'HEAD' ? Buffer.alloc(0) : object.body,
      };
    }
    if (method !== 'PUT' && method !== 'DELETE')
      return s3Error(405, 'MethodNotAllowed', 'Method not allowed');
    // Writing needs the access key id from the configuration fixture. It is checked before the
    // bucket name, so a wrong key gives 403 whichever bucket is named.
    if (s3AccessKeyOf(ctx.headers, ctx.query) !== config('AWS_ACCESS_KEY_ID')) {
      return s3Error(
        403,
        'InvalidAccessKeyId',
        'The AWS Access Key Id you provided does not exist in our records.',
      );
    }
    if (bucket !== config('AWS_BUCKET_NAME'))
      return s3Error(404, 'NoSuchBucket', 'The specified bucket does not exist');
    if (!key) return s3Error(400, 'InvalidRequest', 'Object key is missing');
    if (method === 'DELETE') {
      // Deleting a key that is not there also answers 204, as S3 does.
      state.objects.delete(`${bucket}/${key}`);
      return { status: 204, headers: {}, body: Buffer.alloc(0) };
    }
    let body = Buffer.isBuffer(ctx.rawBody) ? ctx.rawBody : Buffer.from(ctx.rawBody || '');
    const encoding = String(ctx.headers['content-encoding'] || '');
    const sha = String(ctx.headers['x-amz-content-sha256'] || '');
    // Some clients wrap an upload in sized chunks and announce it in one of these two headers. It
    // is unwrapped before hashing and storing, or a later GET would return the chunk lines inside
    // the file.
    if (encoding.includes('aws-chunked') || sha.startsWith('STREAMING-')) body = decodeAwsChunked(body);
    const etag = `"${crypto.createHash('md5').update(body).digest('hex')}"`;
    state.objects.set(`${bucket}/${key}`, {
      body,
      etag,
      contentType: ctx.headers['content-type'] || 'application/octet-stream',
    });
    return { status: 200, headers: { etag }, body: Buffer.alloc(0) };
  }

  // The refusal comes with HTTP 200 and is told by the status in the body, so clients must look
  // there. A non-empty key of whatever value is accepted.
  function mapsKeyProblem(query) {
    if (nonEmptyText(query.key)) return null;
    return {
      status: 200,
      body: {
        error_message: 'You must use an API key to authenticate each request.',
        results: [],
        status: 'REQUEST_DENIED',
      },
    };
  }

  // With a location given, the result reports that point instead of the place's own; the address
  // still comes from the place.
  function geocodeResult(place, location) {
    return {
      address_components: clone(place.address_components),
      formatted_address: place.formatted_address,
      geometry: { location: location || clone(place.location), location_type: 'ROOFTOP' },
      place_id: place.place_id,
      types: ['street_address'],
    };
  }

  function placesMatching(text) {
    // Splits the text at spaces and commas and drops one-letter words, which would match nearly
    // everything. A single matching word in the name or address is enough, so "hyderabad xyz"
    // finds what "hyderabad" finds.
    const words = String(text)
      .toLowerCase()
      .split(/[\s,]+/)
      .filter((w) => w.length > 1);
    if (!words.length) return [];
    const places = state.fixtures.maps.places;
    return places.filter((p) => {
      const hay = `${p.name} ${p.formatted_address}`.toLowerCase();
      return words.some((w) => hay.includes(w));
    });
  }

  function handleMaps(segments, query) {
    const joined = segments.join('/');
    if (joined === 'api/geocode/json') {
      const denied = mapsKeyProblem(query);
      if (denied) return denied;
      // An address of two numbers, such as "17.44,78.34", is read as a point. A written address
      // such as "Tirupati, India" gives NaN and goes to the text search instead.
      const [lat, lng] = String(query.address || query.latlng || '')
        .split(',')
        .map((v) => Number(v.trim()));
      let results;
      if (
        Number.isFinite(lat) &&
        Number.isFinite(lng) &&
        String(query.address || query.latlng).includes(',')
      ) {
        const here = { lat, lng };
        // Sorts a copy, because sort works in place and would reorder the fixture. The nearest
        // place answers for any point, however far away, so coordinates find nothing only when the
        // fixture has no places.
        const nearest = [...state.fixtures.maps.places].sort(
          (a, b) => distanceSquared(a.location, here) - distanceSquared(b.location, here),
        )[0];
        results = nearest ? [geocodeResult(nearest, here)] : [];
      } else {
        results = placesMatching(query.address || '').map((p) => geocodeResult(p));
      }
      return { status: 200, body: { results, status: results.length ? 'OK' : 'ZERO_RESULTS' } };
    }
    if (joined === 'api/place/textsearch/json') {
      const denied = mapsKeyProblem(query);
      if (denied) return denied;
      if (!nonEmptyText(query.query))
        return { status: 200, body: { results: [], status: 'INVALID_REQUEST' } };
      const results = placesMatching(query.query).map((p) => ({
        formatted_address: p.formatted_address,
        geometry: { location: clone(p.location) },
        name: p.name,
        place_id: p.place_id,
        types: ['sublocality', 'political'],
      }));
      return {
        status: 200,
        body: { html_attributions: [], results, status: results.length ? 'OK' : 'ZERO_RESULTS' },
      };
    }
    return { status: 404, body: { error_message: 'Not found', results: [], status: 'NOT_FOUND' } };
  }

  function handleStatic(segments) {
    const name = segments.join('/');
    // Exactly one segment of letters, digits, "_" or "-" ending in .png is served. The picture
    // comes from pngFor by name and is not read from a folder.
    if (segments.length !== 1 || !/^[\w-]+\.png$/.test(name)) return fail(404, 'File not found');
    return {
      status: 200,
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
      body: pngFor(name),
    };
  }

  // ------------------------------------------------------------------ control

  function latestBooking(predicate) {
    return bookingsWhere(predicate)[0];
  }

  // A named booking may be given by _id or by its display number, such as VKB10001. Without a
  // bookingId the most recently updated booking that passes the fallback is used, which lets a
  // scenario act on the one it has just touched.
  function controlBooking(body, fallback) {
    if (body.bookingId !== undefined) {
      const booking = state.bookings.get(String(body.bookingId)) || bookingByDisplayId(body.bookingId);
      return booking ? { booking } : { error: notFound('Booking') };
    }
    const booking = latestBooking(fallback);
    return booking ? { booking } : { error: fail(404, 'No booking fits; pass bookingId') };
  }

  function bookingByDisplayId(displayId) {
    return [...state.bookings.values()].find((b) => b.bookingId === String(displayId));
  }

  // Looks by id, then by phone, and otherwise takes the newest account that passes the fallback.
  // Callers that pass () => false insist on a named user, because then nothing is picked by
  // default.
  function controlUser(body, fallback) {
    let user;
    if (body.id != null) user = state.users.get(String(body.id));
    else if (body.phone != null) user = userByPhone(body.phone);
    else
      user = [...state.users.values()]
        .filter(fallback)
        .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))[0];
    return user ? { user } : { error: notFound('User') };
  }

  function defaultSuggestedDates() {
    // Gives three dates 3, 5 and 8 days from the backend's clock, one with each time, so the
    // default choice is repeatable under a fixed clock.
    const times = ['06:30', '10:15', '18:45'];
    return [3, 5, 8].map((days, i) => `${localDate(clock() + days * DAY_MS)}T${times[i]}:00.000Z`);
  }

  // The keys are the action names in the control URL, so adding a method here also opens its
  // route. Each takes an object as its body and returns a reply like the API handlers.
  const controls = {
    reset() {
      reset();
      return ok({}, 'State reset');
    },

    // Priests answer a booking's search; the next poll of the booking shows them in vkList.
    priestsAnswer(body) {
      const { booking, error } = controlBooking(body, (b) => b.status === 'pending' && !b.vkId);
      if (error) return error;
      let priests;
      if (Array.isArray(body.priestIds)) {
        // Each entry may be a user id or a phone number. One unknown entry refuses the request
        // before any priest has answered.
        priests = body.priestIds.map((id) => state.users.get(String(id)) || userByPhone(id));
        if (priests.some((p) => !p)) return fail(404, 'Unknown priest');
      } else {
        const count = body.count === undefined ? 1 : Number(body.count);
        if (!Number.isInteger(count) || count < 0) return fail(400, 'count must be a whole number');
        // Picks active priests who have not answered yet, in the order they were stored. If fewer
        // are left than asked for, say 3 wanted and 2 free, nothing is added and the reply is a
        // 409.
        priests = [...state.users.values()]
          .filter(
            (u) => isPriest(u) && u.status === 'Active' && !booking.vkList.some((e) => e.vkId._id === u._id),
          )
          .slice(0, count);
        if (priests.length < count) return fail(409, `Only ${priests.length} more priests can answer`);
      }
      for (const priest of priests) {
        // requireOpen is off, so a scenario can add answers without the customer having started
        // the search; the other conditions of addAnswer still hold.
        const problem = addAnswer(booking, priest, { requireOpen: false });
        if (problem) return problem;
      }
      return ok(bookingReply(booking), `${priests.length} priest(s) answered`);
    },

    // Suggested muhurthams arrive for a booking that asked for them.
    suggestDates(body) {
      const { booking, error } = controlBooking(body, (b) => b.suggestedMuhurtham && b.status === 'pending');
      if (error) return error;
      const dates = body.dates === undefined ? defaultSuggestedDates() : body.dates;
      if (!Array.isArray(dates) || !dates.every(nonEmptyText))
        return fail(400, 'dates must be a list of texts');
      // Replaces earlier suggestions instead of adding to them, and from then on updateCeremony
      // holds the customer to this list.
      booking.suggestedDates = [...dates];
      touch(booking);
      if (body.notify) {
        const title = 'Muhurthams are ready';
        const message = `Choose a muhurtham for your ${booking.subCeremony}.`;
        addNotification({
          userId: booking.customerId,
          type: 'DATE_SELECTION',
          title,
          message,
          bookingId: booking._id,
        });
        queuePush({ type: 'DATE_SELECTION', id: booking._id, title, body: message });
      }
      return ok(bookingReply(booking), 'Suggested dates added');
    },

    // The administrators' decision on a priest's account ("Active" by default).
    activatePriest(body) {
      const { user, error } = controlUser(body, isPriest);
      if (error) return error;
      const status = body.status === undefined ? 'Active' : body.status;
      if (!ACCOUNT_STATUSES.includes(status)) return fail(400, 'status must be Active, InActive or Rejected');
      user.status = status;
      touch(user);
      if (body.notify) {
        const title = 'Account activated';
        const message = 'Your Vratakar Kavro account is active. You can now receive booking requests.';
        addNotification({ userId: user._id, type: 'VK_ACCOUNT_ACTIVATION', title, message });
        queuePush({ type: 'VK_ACCOUNT_ACTIVATION', id: '', title, body: message });
      }
      return ok(publicUser(user), `Account status is ${status}`);
    },

    // Moves a booking to another status, optionally naming the assigned priest.
    bookingStatus(body) {
      const { booking, error } = controlBooking(body, () => true);
      if (error) return error;
      if (!BOOKING_STATUSES.includes(body.status)) return fail(400, 'Unknown booking status');
      if (body.vkId !== undefined) {
        const priest = state.users.get(String(body.vkId));
        if (!isPriest(priest)) return fail(404, 'Unknown priest');
        // Sets the priest without an entry in vkList and without changing the price, so the
        // booking's amounts stay as they were.
        booking.vkId = priest._id;
      }
      booking.status = body.status;
      touch(booking);
      return ok(bookingReply(booking), `Booking is ${body.status}`);
    },

    // The backend forgets an account while the app still holds its token: profile reads answer 404.
    forgetUser(body) {
      const { user, error } = controlUser({ id: body.id, phone: body.phone }, () => false);
      if (error) return error;
      // The sessions are kept on purpose: the token must still pass authentication for the profile
      // read to reach its 404.
      removeUser(user, { keepSessions: true });
      return ok({}, 'User forgotten');
    },

    setSearchingTime(body) {
      const minutes = Number(body.minutes);
      // Zero, negative and non-numeric values are refused, including a missing minutes, which
      // becomes NaN.
      if (!Number.isFinite(minutes) || minutes <= 0) return fail(400, 'minutes must be a positive number');
      state.searchingTime = minutes;
      return ok({ searchingTime: minutes }, 'Searching time set');
    },

    // A notification-list entry for a user, and optionally the push message that announces it.
    notify(body) {
      const { user, error } = controlUser({ id: body.userId, phone: body.phone }, () => false);
      if (error) return error;
      if (!nonEmptyText(body.type)) return fail(400, 'type is required');
      const { type, title, message, bookingId } = body;
      const n = addNotification({ userId: user._id, type, title, message, bookingId });
      if (body.push) queuePush({ type, id: bookingId, title, body: message, thumbnail: body.thumbnail });
      return ok(clone(n), 'Notification added');
    },

    push(body) {
      if (!nonEmptyText(body.type)) return fail(400, 'type is required');
      return ok(queuePush(body), 'Push message queued');
    },

    // The backend ends every session of a user while the app still holds its token.
    revokeToken(body) {
      const { user, error } = controlUser({ id: body.id, phone: body.phone }, () => false);
      if (error) return error;
      for (const [token, session] of state.sessions)
        if (session.userId === user._id) state.sessions.delete(token);
      return ok({}, 'Sessions revoked');
    },

    // Failure injection: the next `times` requests to `path` (and paths below it) fail.
    fail(body) {
      if (!nonEmptyText(body.path)) return fail(400, 'path is required');
      const mode = body.mode === undefined ? 'error' : body.mode;
      if (!['error', 'drop', 'hang'].includes(mode)) return fail(400, 'mode must be error, drop or hang');
      const status = body.status === undefined ? 500 : Number(body.status);
      if (!Number.isInteger(status) || status < 100 || status > 599)
        return fail(400, 'status must be an HTTP status');
      const times = body.times === undefined ? 1 : Number(body.times);
      if (!Number.isInteger(times) || times < 1) return fail(400, 'times must be at least 1');
      // The path is stored without its query, the API base and trailing slashes, so
      // "/api/v1/customer/x/?a=1" and "/customer/x" arm the same fault. Without a method it
      // applies to whichever method comes.
      const failure = {
        path: relativePath(body.path.split('?')[0]).replace(/\/+$/, '') || '/',
        method: body.method ? String(body.method).toUpperCase() : undefined,
        mode,
        status,
        msg: nonEmptyText(body.msg) ? body.msg : 'Internal server error',
        remaining: times,
      };
      state.failures.push(failure);
      return ok(clone(failure), 'Failure armed');
    },
  };

  function control(action, body = {}) {
    // Looks at own properties only, so a name every object inherits, such as toString, is answered
    // as an unknown action.
    const fn = Object.prototype.hasOwnProperty.call(controls, action) ? controls[action] : null;
    if (!fn) return fail(404, `Unknown control action: ${action}`);
    return fn(isObject(body) ? body : {});
  }

  function handleControl(method, segments, body) {
    if (method === 'GET' && segments.join('/') === 'push/next') {
      // Reading takes the message out of the queue, so each one is delivered once, oldest first.
      const message = state.pushQueue.shift();
      return message ? { status: 200, body: message } : { status: 204, body: undefined };
    }
    if (method === 'GET' && segments.join('/') === 'bookings') {
      return ok(bookingsWhere(() => true).map(bookingReply));
    }
    if (method !== 'POST' || segments.length !== 1) return fail(404, 'Unknown control route');
    return control(segments[0], body);
  }

  // ------------------------------------------------------------------ dispatch

  function relativePath(pathname) {
    // Compares with the slash included, so that "/api/v10/x" is not taken for a path under
    // "/api/v1". A path outside the base comes back unchanged, and handle uses that to recognise
    // it.
    if (basePath && (pathname === basePath || pathname.startsWith(`${basePath}/`))) {
      return pathname.slice(basePath.length) || '/';
    }
    return pathname;
  }

  function takeFailure(method, pathname) {
    const rel = relativePath(pathname);
    // The oldest armed fault that fits is taken. "/customer/a" covers "/customer/a/1" but not
    // "/customer/ab", because the slash is part of the comparison.
    const index = state.failures.findIndex(
      (f) => (!f.method || f.method === method) && (rel === f.path || rel.startsWith(`${f.path}/`)),
    );
    if (index < 0) return null;
    const failure = state.failures[index];
    // Counts down at each hit: armed with times 2, it strikes twice, and is removed on the second
    // so that the next request goes through.
    failure.remaining -= 1;
    if (failure.remaining <= 0) state.failures.splice(index, 1);
    if (failure.mode === 'hang') return { hang: true };
    return failure.mode === 'drop' ? { drop: true } : fail(failure.status, failure.msg);
  }

  // Returns either value or error. A missing or blank body is undefined and not an error, since
  // many requests have none; a value that is already parsed is passed through as it is.
  function parseJson(raw) {
    if (raw === undefined || raw === null) return { value: undefined };
    if (!Buffer.isBuffer(raw) && typeof raw !== 'string') return { value: raw };
    const text = Buffer.isBuffer(raw) ? raw.toString('utf8') : raw;
    if (text.trim() === '') return { value: undefined };
    try {
      return { value: JSON.parse(text) };
    } catch {
      return { error: fail(400, 'Malformed JSON in request body') };
    }
  }

  function authenticate(headers) {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization || '');
    if (!match) return null;
    const session = state.sessions.get(match[1]);
    // The token is added to the copied session because logout needs it to know which entry to
    // delete.
    return session ? { ...session, token: match[1] } : null;
  }

  /**
   * @param {{method: string, path: string, query?: object, headers?: object, body?: any}} request
   *   `path` is the request path as it arrives (still percent-encoded, may carry "?query");
   *   `body` is the raw body (Buffer or text) or an already parsed value.
   * @returns {{status: number, body?: any, headers?: object, drop?: boolean}}
   */
  function handle(request) {
    const method = String(request.method || 'GET').toUpperCase();
    const [rawPath, rawQuery] = String(request.path || '/').split('?');
    // The explicit query object wins over a parameter of the same name in the path.
    const query = { ...Object.fromEntries(new URLSearchParams(rawQuery || '')), ...(request.query || {}) };
    const headers = lowerCaseHeaders(request.headers);

    // Answered before the fault check, so a browser's preflight does not use up a fault meant for
    // the request that follows.
    if (method === 'OPTIONS') return { status: 204, body: undefined };

    let segments;
    try {
      segments = splitPath(rawPath);
    } catch {
      return fail(400, 'Malformed path');
    }

    // Control requests are handled ahead of the faults, so an armed fault cannot block the
    // requests that arm, reset or inspect the double.
    if (segments[0] === '__control') {
      const parsed = parseJson(request.body);
      if (parsed.error) return parsed.error;
      return handleControl(method, segments.slice(1), parsed.value);
    }

    // Comes before authentication and routing, so a fault also strikes requests without a token
    // and reaches the bucket, the maps and the images.
    const injected = takeFailure(method, rawPath);
    if (injected) return injected;

    if (segments[0] === 's3') {
      return handleS3(method, segments.slice(1), { headers, query, rawBody: request.body });
    }
    if (segments[0] === 'maps' && method === 'GET') return handleMaps(segments.slice(1), query);
    if (segments[0] === 'static' && method === 'GET') return handleStatic(segments.slice(1));

    const rel = relativePath(rawPath);
    // relativePath returns its input unchanged when the base is missing, so equality means the
    // path lies outside the API. With an empty base this check is skipped, as then the two are
    // equal for every path.
    if (basePath && rel === rawPath) return fail(404, `Cannot ${method} ${rawPath}`);
    const found = matchRoute(method, splitPath(rel));
    if (!found) return fail(404, `Cannot ${method} ${rawPath}`);
    // A known path with the wrong method gets the same 404 as an unknown one, not a 405.
    if (found.wrongMethod) return fail(404, `Cannot ${method} ${rawPath}`);

    // The body is parsed before the token is checked, so malformed JSON gives 400 even without a
    // session.
    const parsed = parseJson(request.body);
    if (parsed.error) return parsed.error;

    const auth = authenticate(headers);
    // Routes marked public or signIn may be entered with auth null, so their handlers must not
    // read from it unchecked.
    if (found.route.auth === 'token' && !auth) return unauthorized();

    return found.route.fn({ params: found.params, query, headers, body: parsed.value, auth });
  }

  return {
    handle,
    control,
    reset,
    // A getter, because reset puts a new object in place; a plain property would go on showing the
    // state from before the first reset.
    get state() {
      return state;
    },
    basePath,
    otp: devOtp,
  };
}

module.exports = { createBackend };
