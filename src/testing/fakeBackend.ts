import MockAdapter from 'axios-mock-adapter';
import type { InternalAxiosRequestConfig } from 'axios';

import { staticSettings } from '@/constants/settings';
import { apiClient } from '@/services/api';

/** A reply, a dropped connection, or a reply that comes later. */
export type Answer = [number, unknown] | 'drop' | (() => Promise<[number, unknown]>);

/**
 * Answers every request of the HTTP client from `answers`, keyed "METHOD /path", and records each
 * request as `record` shapes it. Unknown routes answer 404.
 */
export function fakeBackend<S>(
  record: (route: string, config: InternalAxiosRequestConfig) => S,
  answers: Record<string, Answer> = {},
) {
  const sent: S[] = [];
  const mock = new MockAdapter(apiClient);
  mock.onAny().reply(async (config) => {
    const route = `${String(config.method).toUpperCase()} ${apiClient.getUri(config).replace(staticSettings.baseURl, '')}`;
    sent.push(record(route, config as InternalAxiosRequestConfig));
    const answer = answers[route] ?? [404, { msg: 'no such route' }];
    if (answer === 'drop') throw new Error('Network Error');
    return typeof answer === 'function' ? answer() : answer;
  });
  return { sent, answers, restore: () => mock.restore() };
}

/** Collects every console line; `restore` puts the console back. */
export function captureConsole() {
  const lines: unknown[][] = [];
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args);
    }),
  );
  return { lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}
