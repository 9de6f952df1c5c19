// "/user": the code request and verification, the profile read, the push token, the PIN, deletion.
import crypto from 'crypto';

import type { Rec } from '../types';
import { fail, forbidden, isText, nonEmptyText, notFound, ok, requireBody } from '../util';
import { openRoute, route, type RouteGroup } from './route';

const OTP_LIFETIME_MS = 10 * 60 * 1000;

/**
 * Takes a PIN only as a number from 0 to 9999; the text '1234' gives null. A number has no leading
 * zeros, so 0042 is sent as 42 and has to pass. Callers must compare the result with null, as 0 is
 * a valid PIN.
 */
function pinOf(body: Rec): number | null {
  const { pin } = body;
  if (typeof pin !== 'number' || !Number.isInteger(pin) || pin < 0 || pin > 9999) return null;
  return pin;
}

export const userRoutes: RouteGroup = (core) => {
  const { state } = core;
  return [
    openRoute('POST', '/user/sendOtpToPhone', (ctx) => {
      const bad = requireBody(ctx);
      if (bad) return bad;
      const { countryCode, phone } = ctx.body;
      if (!nonEmptyText(phone) || !/^\d{6,15}$/.test(phone))
        return fail(400, 'Please enter a valid phone number');
      if (!nonEmptyText(countryCode)) return fail(400, 'countryCode is required');
      // Keyed by the phone text, so a second request replaces the first and restarts its ten
      // minutes. The code itself isn't stored, as verification compares with core.devOtp.
      // countryCode is kept for creating the user later.
      state.otpRequests.set(phone, { countryCode, expiresAt: core.clock() + OTP_LIFETIME_MS });
      return ok({}, 'OTP sent successfully');
    }),

    openRoute('POST', '/user/verifyOtpWithPhone', (ctx) => {
      const bad = requireBody(ctx);
      if (bad) return bad;
      const { phone, otp, countryCode, fcmToken } = ctx.body;
      // String() lets a phone sent as a number find the request stored under its digits.
      const request = state.otpRequests.get(String(phone));
      if (!request || request.expiresAt <= core.clock()) return fail(400, 'Please request a new OTP');
      // Digits may come as a number or as text. Anything else becomes NaN, which equals nothing,
      // so the comparison below refuses it. Both sides are numbers, so leading zeros make no
      // difference.
      const typed = typeof otp === 'number' ? otp : isText(otp) && /^\d+$/.test(otp) ? Number(otp) : NaN;
      if (typed !== Number(core.devOtp)) return fail(400, 'Invalid OTP');
      // A right code uses up the request; after a wrong one it stays, so the user can try again
      // until it expires.
      state.otpRequests.delete(String(phone));

      let user = core.userByPhone(phone);
      if (!user) {
        user = core.blankUser(String(phone), countryCode || request.countryCode);
        // users maps id to record and phones maps phone to id. A new user needs both entries, or
        // the two indexes disagree.
        state.users.set(user._id, user);
        state.phones.set(user.phone, user._id);
      }
      if (nonEmptyText(fcmToken)) user.fcmToken = fcmToken;
      const token = crypto.randomBytes(32).toString('hex');
      // The token is the map key, so it isn't repeated in the value.
      state.sessions.set(token, { userId: user._id, phone: user.phone });
      return ok(
        { token, role: user.role, _id: user._id, countryCode: user.countryCode },
        'OTP verified successfully',
      );
    }),

    openRoute(
      'GET',
      '/user/userDetails/:phone',
      (ctx) => {
        // No token check runs ahead of this handler, so signInCheck has to come before the lookup.
        const denied = core.signInCheck(ctx, ctx.params.phone);
        if (denied) return denied;
        const user = core.userByPhone(ctx.params.phone);
        if (!user) return notFound('User');
        return ok(core.publicUser(user), 'User details');
      },
      'signIn',
    ),

    openRoute(
      'POST',
      '/user/updateFcmTokenWithSubscription',
      (ctx) => {
        const bad = requireBody(ctx);
        if (bad) return bad;
        const { fcmToken, phone } = ctx.body;
        const denied = core.signInCheck(ctx, phone);
        if (denied) return denied;
        if (!nonEmptyText(fcmToken)) return fail(400, 'fcmToken is required');
        const user = core.userByPhone(phone);
        if (!user) return notFound('User');
        user.fcmToken = fcmToken;
        core.touch(user);
        return ok({}, 'FCM token updated');
      },
      'signIn',
    ),

    route('POST', '/user/resetPin', (ctx) => {
      const bad = requireBody(ctx);
      if (bad) return bad;
      if (String(ctx.body.phone) !== ctx.auth.phone) return forbidden();
      const pin = pinOf(ctx.body);
      if (pin === null) return fail(400, 'PIN must be four digits');
      const user = core.userByPhone(ctx.auth.phone);
      if (!user) return notFound('User');
      user.pin = pin;
      core.touch(user);
      return ok({}, 'PIN updated successfully');
    }),

    route('POST', '/user/pinValidation', (ctx) => {
      const bad = requireBody(ctx);
      if (bad) return bad;
      if (String(ctx.body.phone) !== ctx.auth.phone) return forbidden();
      const user = core.userByPhone(ctx.auth.phone);
      if (!user) return notFound('User');
      // Compared with undefined because 0 is a real PIN. Without this check an account that has no
      // PIN would answer "Incorrect PIN".
      if (user.pin === undefined) return fail(400, 'PIN is not set for this account');
      if (pinOf(ctx.body) !== user.pin) return fail(400, 'Incorrect PIN');
      return ok({}, 'PIN verified');
    }),

    route('DELETE', '/user/delete/:phone', (ctx) => {
      if (ctx.params.phone !== ctx.auth.phone) return forbidden();
      const user = core.userByPhone(ctx.params.phone);
      if (!user) return notFound('User');
      core.removeUser(user);
      return ok({}, 'Account deleted successfully');
    }),
  ];
};
