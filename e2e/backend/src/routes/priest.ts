// "/vk": logout and the priest's registration and profile steps.
import type { Rec, Reply } from '../types';
import {
  clone,
  fail,
  forbidden,
  isText,
  nonEmptyText,
  notFound,
  ok,
  requireBody,
  ROLE_CUSTOMER,
  ROLE_PRIEST,
} from '../util';
import { route, type RouteGroup } from './route';

/**
 * Both handlers that save personal details copy just these keys, so role, status or _id can't be
 * set that way. A new profile field must be added here to be stored.
 */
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

/**
 * Returns null when the body may be saved, otherwise the 400 to send back. It writes nothing, so
 * both callers run it before they change the user record.
 */
function validPersonalDetails(body: Rec): Reply | null {
  if (!nonEmptyText(body.firstName)) return fail(400, 'firstName is required');
  const coords = body.location?.coordinates;
  // An absent location passes, but null fails because its coordinates come out undefined. Numeric
  // strings count: ['17.4', 78.5] passes, while ['x', 1] fails since Number('x') is NaN.
  if (
    body.location !== undefined &&
    (!Array.isArray(coords) || coords.length !== 2 || !coords.every((c) => Number.isFinite(Number(c))))
  ) {
    return fail(400, 'location.coordinates must hold two numbers');
  }
  if (body.proof !== undefined && !Array.isArray(body.proof)) return fail(400, 'proof must be a list');
  return null;
}

export const priestRoutes: RouteGroup = (core) => {
  const { state } = core;
  return [
    route('GET', '/vk/logout/:type/:phone', (ctx) => {
      if (ctx.params.phone !== ctx.auth.phone) return forbidden();
      if (![ROLE_CUSTOMER, ROLE_PRIEST].includes(ctx.params.type)) return fail(400, 'Unknown user type');
      // Ends just the session behind this request's token; other sessions of the same phone stay
      // signed in.
      state.sessions.delete(ctx.auth.token);
      return ok({}, 'Logged out successfully');
    }),

    route('POST', '/vk/createVratakarkavro', (ctx) => {
      const bad = requireBody(ctx) || validPersonalDetails(ctx.body);
      if (bad) return bad;
      if (String(ctx.body.phone) !== ctx.auth.phone) return forbidden();
      const user = core.userByPhone(ctx.auth.phone);
      if (!user) return notFound('User');
      // Verifying the code already creates a user record, so a filled firstName, not the record
      // itself, marks an existing profile.
      if (nonEmptyText(user.firstName)) return fail(409, 'A profile already exists for this phone number');
      for (const key of PERSONAL_FIELDS) if (ctx.body[key] !== undefined) user[key] = clone(ctx.body[key]);
      Object.assign(user, { role: ROLE_PRIEST, status: 'InActive', personalDetails: true });
      core.touch(user);
      return ok(core.publicUser(user), 'Vratakar Kavro created successfully');
    }),

    route('POST', '/vk/addVKDetails/:id', (ctx) => {
      const bad = requireBody(ctx);
      if (bad) return bad;
      const { user, error } = core.ownUser(ctx, ctx.params.id);
      if (error) return error;
      const body = ctx.body;
      // id and phone are optional, but when sent they must name the same user as the path; this
      // route changes neither.
      if (body.id !== undefined && String(body.id) !== user._id) return forbidden();
      if (body.phone !== undefined && String(body.phone) !== user.phone) return forbidden();

      // One request updates one section: the first matching branch wins and the rest of the body
      // is ignored, so ritualsDetails true with a firstName saves the rituals alone. Each branch
      // does its checks before its first write, so a 400 leaves the record as it was.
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
        if (!nonEmptyText(body.ifscCode) || !nonEmptyText(body.accountNumber)) {
          return fail(400, 'ifscCode and accountNumber are required');
        }
        const { bankName, bankState, bankCity, branchName, ifscCode, accountNumber } = body;
        // Replaces the old object whole: a bankName left out of the body is lost, not kept.
        user.bankDetails = { bankName, bankState, bankCity, branchName, ifscCode, accountNumber };
        user.isBankDetails = true;
      } else if (body.firstName !== undefined) {
        const invalid = validPersonalDetails(body);
        if (invalid) return invalid;
        for (const key of PERSONAL_FIELDS) if (body[key] !== undefined) user[key] = clone(body[key]);
        user.personalDetails = true;
      } else if (body.profileImage !== undefined && Object.keys(body).length === 1) {
        // Reached only when profileImage is the sole key; with an id or phone beside it the
        // request ends in "Nothing to update".
        if (!isText(body.profileImage)) return fail(400, 'profileImage must be a text');
        user.profileImage = body.profileImage;
      } else {
        return fail(400, 'Nothing to update');
      }
      core.touch(user);
      return ok(core.publicUser(user), 'Details updated successfully');
    }),
  ];
};
