'use strict';

const { createBackend } = require('../handlers');

const CUSTOMER = { phone: '9000000001', id: '66a000000000000000002001' };
const PRIEST = { phone: '9100000001', id: '66a000000000000000001001' };

// A backend with a helper that speaks to it the way the app does: JSON text bodies, bearer header.
function setup(options) {
  const backend = createBackend(options);
  // A given raw value is sent untouched, so a test can deliver malformed JSON; otherwise body is
  // stringified, and with neither of them the request carries no body at all.
  const call = (method, path, { body, token, raw } = {}) =>
    backend.handle({
      method,
      path: `/api/v1${path}`,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      body: raw !== undefined ? raw : body === undefined ? undefined : JSON.stringify(body),
    });
  const signIn = (phone) => {
    call('POST', '/user/sendOtpToPhone', { body: { countryCode: '+91', phone } });
    // The code is read from backend.otp, so a backend built with another otp option still signs
    // in. This must follow sendOtpToPhone, because verification looks for the pending request
    // stored there.
    const reply = call('POST', '/user/verifyOtpWithPhone', {
      body: { phone, otp: Number(backend.otp), countryCode: '+91', fcmToken: 'device-token' },
    });
    if (reply.status !== 200) throw new Error(`sign-in failed: ${reply.body.msg}`);
    return { token: reply.body.data.token, id: reply.body.data._id };
  };
  return { backend, call, signIn };
}

module.exports = { setup, CUSTOMER, PRIEST };
