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
}

export const test = base.extend<{ double: Double }>({
  double: async ({ request }, use) => {
    const double = new Double(request);
    await double.reset();
    await use(double);
  },
});

export { expect };

/** Device-store keys as the browser build keeps them in localStorage. */
export function storedValue(value: unknown): string {
  return value === true ? '\u0000bool:true' : JSON.stringify(value);
}

export const STORE_PREFIX = 'vratakarkavro:';
