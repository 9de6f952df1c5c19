#!/usr/bin/env node
// `npm run bench`: builds the web export, then prints the main bundle's size and the time from
// navigation start to the first interactive screen in headless Chromium over five runs.
const { execSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('@playwright/test');

const { CHROMIUM_ARGS, chromiumPath } = require('../e2e/chromium');

const root = path.join(__dirname, '..');
const out = path.join(root, 'dist-bench');
const port = Number(process.env.BENCH_PORT || 8091);
const RUNS = 5;

function requireChromium() {
  const found = chromiumPath();
  if (!found) throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

function mainBundle() {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  const main =
    files.find((f) => f.startsWith('index-')) ||
    files.sort((a, b) => fs.statSync(path.join(dir, b)).size - fs.statSync(path.join(dir, a)).size)[0];
  const data = fs.readFileSync(path.join(dir, main));
  return { name: main, raw: data.length, gzip: zlib.gzipSync(data, { level: 9 }).length };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(out)}`, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  const bundle = mainBundle();

  const server = spawn(process.execPath, [path.join(root, 'e2e', 'serve.js'), out], {
    env: { ...process.env, WEB_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout.once('data', resolve));

  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: CHROMIUM_ARGS,
  });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      // The first screen counts as interactive once a routed screen is on show.
      await page.waitForSelector('[data-testid^="screen-"]', { timeout: 30000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    server.kill();
  }
  times.sort((a, b) => a - b);
  const rows = [
    ['main bundle', bundle.name],
    ['bundle size (raw)', kb(bundle.raw)],
    ['bundle size (gzip)', kb(bundle.gzip)],
    [`first screen, median of ${RUNS}`, `${times[Math.floor(RUNS / 2)].toFixed(0)} ms`],
    [`first screen, worst of ${RUNS}`, `${times[RUNS - 1].toFixed(0)} ms`],
  ];
  const width = Math.max(...rows.map((r) => r[0].length));
  console.log(`| ${'measure'.padEnd(width)} | value |`);
  console.log(`|${'-'.repeat(width + 2)}|-------|`);
  for (const [k, v] of rows) console.log(`| ${k.padEnd(width)} | ${v} |`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
