/*
 * Gives the tests a backend in the same process and two ways to drive it: call sends one request
 * and returns the reply at once, and signIn makes the two OTP requests through call and hands back
 * the token and user id for later calls.
 */
import { createBackend, type BackendOptions } from '../src/backend';

export const CUSTOMER = { phone: '9000000001', id: '66a000000000000000002001' };
export const PRIEST = { phone: '9100000001', id: '66a000000000000000001001' };

/** A reply as the tests read it: the JSON body loosely typed. */
export interface Answer {
  status: number;
  body: any;
  headers?: Record<string, string>;
  drop?: boolean;
  hang?: boolean;
}

interface CallOptions {
  body?: unknown;
  token?: string;
  raw?: unknown;
  headers?: Record<string, string>;
}

// A backend with a helper that speaks to it the way the app does: JSON text bodies, bearer header.
export function setup(options?: BackendOptions) {
  const backend = createBackend(options);
  const call = (
    method: string,
    path: string,
    { body, token, raw, headers = {} }: CallOptions = {},
  ): Answer => {
    // Control, maps and static paths go as written and the rest get the API prefix, so /user/x is
    // sent as /api/v1/user/x.
    const reply = backend.handle({
      method,
      path:
        path.startsWith('/__control') || path.startsWith('/maps') || path.startsWith('/static')
          ? path
          : `/api/v1${path}`,
      headers: token ? { ...headers, Authorization: `Bearer ${token}` } : headers,
      body: raw !== undefined ? raw : body === undefined ? undefined : JSON.stringify(body),
    });
    // The caller gets a plain Answer, so a promise is rejected here with a clear message instead
    // of surfacing later as an undefined status.
    if (reply instanceof Promise) throw new Error('use the HTTP front for storage requests');
    return reply as Answer;
  };
  const signIn = (phone: string) => {
    call('POST', '/user/sendOtpToPhone', { body: { countryCode: '+91', phone } });
    const reply = call('POST', '/user/verifyOtpWithPhone', {
      body: { phone, otp: Number(backend.otp), countryCode: '+91', fcmToken: 'device-token' },
    });
    if (reply.status !== 200) throw new Error(`sign-in failed: ${reply.body.msg}`);
    return { token: reply.body.data.token as string, id: reply.body.data._id as string };
  };
  return { backend, call, signIn };
}
