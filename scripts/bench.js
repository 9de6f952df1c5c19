#!/usr/bin/env node
// `npm run bench`: builds the web export of this app and of Expo's blank TypeScript template of the
// same SDK, serves both, loads them in turn in headless Chromium, and prints per app the median and
// worst time to the first visible text, the main bundle's raw and gzipped size, the JS heap after the
// first screen, the same once the app's idle fetches are done, the size of the Android Hermes
// bytecode bundle, and the ratios ours/blank. Figures only: it never fails on them.
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('@playwright/test');

const { CHROMIUM_ARGS, chromiumPath } = require('../e2e/chromium');
const { prepareBlank } = require('./bench/blank');
const { measureOnce } = require('./bench/measure');

const root = path.join(__dirname, '..');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS || 9));
const ports = {
  ours: Number(process.env.BENCH_PORT || 8152),
  blank: Number(process.env.BENCH_BLANK_PORT || 8153),
};
const TARGETS = { firstText: 1.3, heap: 2.0, gzipKiB: 320, android: 2.5 };

const log = (text) => console.error(`bench: ${text}`);

function exportWeb(projectDir, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      // As the end-to-end export: unused exports are dropped (see metro.config.js).
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
}

/**
 * The Android bundle as a phone release build makes it (Hermes bytecode, no experimental flags): the
 * bytes of every bundle file of the export.
 */
function exportAndroid(projectDir) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-android-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
    const files = fs.readdirSync(dir).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
    if (!files.some((f) => f.endsWith('.hbc'))) throw new Error(`no Hermes bytecode bundle in ${dir}`);
    return files.reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * The main bundle: every script the page has loaded once the first screen is up (the entry with its
 * runtime and common part, and the chunks the start fetches), against the chunks not loaded by then.
 */
function mainBundle(outDir, loaded) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const names = new Set([...loaded].map((src) => path.basename(src)));
  if (names.size === 0) throw new Error(`no script loaded from ${outDir}`);
  const data = Buffer.concat([...names].map((name) => fs.readFileSync(path.join(dir, name))));
  const later = fs.readdirSync(dir).filter((f) => f.endsWith('.js') && !names.has(f));
  const laterBytes = later.reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
  return {
    raw: data.length,
    gzip: zlib.gzipSync(data, { level: 9 }).length,
    files: names.size,
    chunks: later.length,
    laterBytes,
  };
}

function serve(outDir, port) {
  const server = spawn(process.execPath, [path.join(root, 'e2e', 'serve.js'), outDir], {
    env: { ...process.env, WEB_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`server on port ${port} stopped (${code})`)));
    server.stdout.once('data', () => resolve(server));
  });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (n) => `${n.toFixed(0)} ms`;
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const mib = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  const line = (r) => `| ${r.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  console.log(line(rows[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.slice(1).forEach((r) => console.log(line(r)));
}

async function main() {
  const chromiumExe = chromiumPath();
  if (!chromiumExe) throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
  const sdkMajor = require(path.join(root, 'node_modules', 'expo', 'package.json')).version.split('.')[0];

  const blank = prepareBlank(sdkMajor, log);
  log(`blank app: ${blank.note}`);

  const apps = [{ name: 'ours', dir: root, out: path.join(root, 'dist-bench') }];
  // The blank app's export goes to a folder of this run, not into the shared cache, so that two benches
  // on one machine never write over each other's export.
  if (blank.dir)
    apps.push({
      name: 'blank',
      dir: blank.dir,
      out: fs.mkdtempSync(path.join(os.tmpdir(), 'bench-blank-web-')),
    });

  for (const app of apps) {
    log(`exporting ${app.name} for Android`);
    app.android = exportAndroid(app.dir);
    log(`exporting ${app.name}`);
    exportWeb(app.dir, app.out);
    app.scripts = new Set();
    app.idleScripts = new Set();
    app.firstText = [];
    app.heap = [];
    app.idleHeap = [];
  }

  const servers = [];
  const browser = await chromium.launch({ executablePath: chromiumExe, args: CHROMIUM_ARGS });
  try {
    for (const app of apps) servers.push(await serve(app.out, ports[app.name]));
    // A warm-up load of each, then alternating runs; the order flips each round so neither app always
    // runs right after the other.
    for (const app of apps) await measureOnce(browser, `http://127.0.0.1:${ports[app.name]}/`);
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 ? [...apps].reverse() : apps;
      for (const app of order) {
        const r = await measureOnce(browser, `http://127.0.0.1:${ports[app.name]}/`);
        app.firstText.push(r.firstText);
        app.heap.push(r.heap);
        app.idleHeap.push(r.idleHeap);
        r.scripts.forEach((src) => app.scripts.add(src));
        r.idleScripts.forEach((src) => app.idleScripts.add(src));
      }
      log(`round ${i + 1}/${RUNS} done`);
    }
  } finally {
    await browser.close();
    servers.forEach((s) => s.kill());
  }

  for (const app of apps) {
    app.bundle = mainBundle(app.out, app.scripts);
    const idle = [...app.idleScripts].filter((src) => !app.scripts.has(src));
    app.idle = idle.length ? mainBundle(app.out, new Set(idle)) : { raw: 0, gzip: 0, files: 0 };
  }
  if (apps[1]) fs.rmSync(apps[1].out, { recursive: true, force: true });
  const [ours, other] = apps;
  const figures = (app) => ({
    textMedian: median(app.firstText),
    textWorst: Math.max(...app.firstText),
    raw: app.bundle.raw,
    gzip: app.bundle.gzip,
    heap: median(app.heap),
    idleHeap: median(app.idleHeap),
    idleGzip: app.idle.gzip,
    android: app.android,
  });
  const a = figures(ours);
  const b = other && figures(other);
  const ratio = (k) => (b ? `${(a[k] / b[k]).toFixed(2)}×` : '-');
  const rows = [
    ['measure', 'ours', ...(b ? ['blank', 'ours/blank'] : [])],
    [
      `first visible text, median of ${RUNS}`,
      ms(a.textMedian),
      ...(b ? [ms(b.textMedian), ratio('textMedian')] : []),
    ],
    [
      `first visible text, worst of ${RUNS}`,
      ms(a.textWorst),
      ...(b ? [ms(b.textWorst), ratio('textWorst')] : []),
    ],
    ['main bundle (scripts by the first screen), raw', kib(a.raw), ...(b ? [kib(b.raw), ratio('raw')] : [])],
    ['main bundle, gzipped', kib(a.gzip), ...(b ? [kib(b.gzip), ratio('gzip')] : [])],
    ['JS heap after the first screen, median', mib(a.heap), ...(b ? [mib(b.heap), ratio('heap')] : [])],
    [
      'scripts fetched once the first screen is idle, gzipped',
      kib(a.idleGzip),
      ...(b ? [kib(b.idleGzip), '-'] : []),
    ],
    [
      'JS heap once those have run, median',
      mib(a.idleHeap),
      ...(b ? [mib(b.idleHeap), ratio('idleHeap')] : []),
    ],
    ['Android bundle, Hermes bytecode', mib(a.android), ...(b ? [mib(b.android), ratio('android')] : [])],
  ];
  console.log(`\nblank app: ${blank.note}`);
  console.log(
    `ours: ${ours.bundle.files} script(s) loaded by the first screen, ${ours.bundle.chunks} chunk(s) loaded later ` +
      `(${kib(ours.bundle.laterBytes)} raw), of which ${ours.idle.files} fetched once the first screen is idle\n`,
  );
  table(rows);
  const verdict = (ok) => (ok ? 'met' : 'NOT met');
  console.log(
    `\ntargets: main bundle ≤ ${TARGETS.gzipKiB} KiB gzipped: ${verdict(a.gzip / 1024 <= TARGETS.gzipKiB)}` +
      (b
        ? `; first text ≤ ${TARGETS.firstText}× blank: ${verdict(a.textMedian / b.textMedian <= TARGETS.firstText)}` +
          `; heap ≤ ${TARGETS.heap}× blank: ${verdict(a.heap / b.heap <= TARGETS.heap)}` +
          `; Android bundle ≤ ${TARGETS.android}× blank: ${verdict(a.android / b.android <= TARGETS.android)}`
        : ''),
  );
}

main().catch((error) => {
  console.error(error.stack || error.message);
  process.exit(1);
});
