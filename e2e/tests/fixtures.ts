import fs from 'node:fs';
import path from 'node:path';

import { test as base, expect, type APIRequestContext } from '@playwright/test';

const backend = `http://127.0.0.1:${process.env.BACKEND_PORT || 4010}`;

/** Talks to the backend double's control routes. */
export class Double {
  constructor(private readonly request: APIRequestContext) {}

  async control(action: string, body: Record<string, unknown> = {}) {
    const res = await this.request.post(`${backend}/__control/${action}`, { data: body });
    expect(res.ok(), `control ${action}`).toBeTruthy();
    return res.status() === 204 ? undefined : res.json().catch(() => undefined);
  }

  reset() {
    return this.control('reset');
  }

  /** Arms a fault for the next request(s) to `path` or below it (with or without the base path). */
  fail(failure: Failure) {
    return this.control('fail', { ...failure });
  }

  /** Takes away the armed faults for `path`, or every armed fault. */
  disarm(path?: string) {
    return this.control('disarm', path === undefined ? {} : { path });
  }

  /** Ends the user's sessions on the backend: their tokens answer 401 from now on. */
  revokeToken(phone: string) {
    return this.control('revokeToken', { phone });
  }

  /** A customer's booking at a chosen stage and status; resolves to the booking as the backend lists it. */
  async seedBooking(booking: {
    phone?: string;
    subRitualName?: string;
    status?: 'pending' | 'booked' | 'completed' | 'cancelled';
    flags?: Record<string, unknown>;
  }): Promise<{ _id: string; bookingId: string; subCeremony: string }> {
    return (await this.control('seedBooking', booking)).data;
  }

  /** A notification-list entry of any type for the user of `phone`. */
  notify(phone: string, entry: { type: string; title?: string; message?: string; bookingId?: string }) {
    return this.control('notify', { phone, ...entry });
  }

  /** Every booking the double holds, newest first. */
  async bookings(): Promise<Record<string, unknown>[]> {
    const res = await this.request.get(`${backend}/__control/bookings`);
    expect(res.ok(), 'control bookings').toBeTruthy();
    return (await res.json()).data;
  }

  /** A priest who has finished registration and completed the profile ("InActive": under review). */
  registeredPriest(phone: string, status: 'Active' | 'InActive' | 'Rejected' = 'InActive') {
    return this.control('registeredPriest', { phone, status });
  }

  /** The administrators' decision on a priest's account. */
  activatePriest(phone: string, status: 'Active' | 'InActive' | 'Rejected' = 'Active') {
    return this.control('activatePriest', { phone, status });
  }

  /** A customer's booking offered to the priest: it shows among the priest's new requests. */
  async bookingRequest(phone: string, booking: Record<string, unknown> = {}): Promise<Record<string, any>> {
    return (await this.control('bookingRequest', { phone, ...booking })).data;
  }

  /** Moves a booking on, e.g. to "booked" with the priest the customer chose. */
  bookingStatus(bookingId: string, status: string, vkId?: string) {
    return this.control('bookingStatus', { bookingId, status, vkId });
  }

  /** Requests that carried an Authorization header to the maps or storage stand-ins (scheme only). */
  async strayAuthorization(): Promise<{ method: string; path: string; scheme: string; at: string }[]> {
    const res = await this.request.get(`${backend}/__control/strayAuthorization`);
    expect(res.ok(), 'control strayAuthorization').toBeTruthy();
    return (await res.json()).data;
  }

  /** What the bucket holds, as "{bucket}/{key}" with size and content type. */
  async objects(): Promise<{ path: string; size: number; contentType: string }[]> {
    const res = await this.request.get(`${backend}/__control/objects`);
    expect(res.ok(), 'control objects').toBeTruthy();
    return (await res.json()).data;
  }
}

/**
 * "error": the status (500) with a JSON `msg`; "drop": the connection is lost; "hang": no answer until
 * the client gives up; "html": a 502 HTML page; "malformed": 2xx with unreadable JSON; "empty": 200
 * with no body; "nodata": 2xx JSON without `data`; "status": any status with the chosen body.
 */
export interface Failure {
  path: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  mode: 'error' | 'drop' | 'hang' | 'html' | 'malformed' | 'empty' | 'nodata' | 'status';
  status?: number;
  msg?: string;
  body?: unknown;
  contentType?: string;
  /** How many requests fail (1 when left out); "always": every one, resends included, until disarmed. */
  times?: number | 'always';
}

export const test = base.extend<{ double: Double; shots: void }>({
  double: async ({ request }, use) => {
    const double = new Double(request);
    await double.reset();
    await use(double);
  },
  // With E2E_SHOTS set to a folder, every locator action first saves a picture of the page, so two
  // runs (before and after a change that must not alter the look) can be compared picture by picture.
  shots: [
    async ({ page }, use, testInfo) => {
      const folder = process.env.E2E_SHOTS;
      if (!folder) return use();
      const dir = path.join(
        folder,
        testInfo.titlePath
          .slice(1)
          .join(' - ')
          .replace(/[^\w.-]+/g, '_'),
      );
      fs.mkdirSync(dir, { recursive: true });
      const proto = Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>;
      const saved = new Map<string, unknown>();
      let n = 0;
      for (const name of ['click', 'fill', 'press', 'tap', 'check', 'pressSequentially', 'setInputFiles']) {
        const original = proto[name] as (...args: unknown[]) => Promise<unknown>;
        saved.set(name, original);
        proto[name] = async function (
          this: { page(): typeof page; waitFor(o: object): Promise<void> },
          ...args: unknown[]
        ) {
          await this.waitFor({ state: 'attached' }).catch(() => undefined);
          await this.page().waitForTimeout(400);
          const file = path.join(dir, `${String(++n).padStart(3, '0')}-${name}.png`);
          await this.page()
            .screenshot({ path: file, animations: 'disabled', caret: 'hide' })
            .catch(() => undefined);
          return original.apply(this, args);
        };
      }
      try {
        await use();
      } finally {
        for (const [name, original] of saved) proto[name] = original;
      }
    },
    { auto: true },
  ],
});

export { expect };

/** Device-store keys as the browser build keeps them in localStorage. */
export function storedValue(value: unknown): string {
  return value === true ? '\u0000bool:true' : JSON.stringify(value);
}

export const STORE_PREFIX = 'vratakarkavro:';
