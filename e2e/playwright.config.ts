/*
 * Starts the backend double and the static server for the web export, waits until both URLs
 * answer, then runs the tests in a headless-ready Chromium against the served app. One worker runs
 * the tests in turn, so they do not change the shared backend under each other.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';

/**
 * Both ports are passed on through env below, so the servers listen where the tests look.
 */
const webPort = Number(process.env.WEB_PORT || 8081);
const backendPort = Number(process.env.BACKEND_PORT || 4010);

export default defineConfig({
  testDir: './tests',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `node backend/server.js`,
      url: `http://127.0.0.1:${backendPort}/__control/bookings`,
      reuseExistingServer: false,
      env: { BACKEND_PORT: String(backendPort) },
      stdout: 'pipe',
    },
    {
      command: `node serve.js ../dist-e2e`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      env: { WEB_PORT: String(webPort) },
    },
  ],
});
