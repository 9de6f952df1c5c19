#!/usr/bin/env node
// `npm run web`: the backend double and the web app pointed at it, so the app runs with no backend
// of one's own, built with the same settings the end-to-end suite uses. Set USE_REAL_BACKEND=1 (with
// EXPO_PUBLIC_BASE_URL and the rest in the environment or .env) to use a real backend instead.
// BACKEND_PORT and WEB_PORT move the double and the app off 4010 and 8081; a port in use is
// reported before anything starts.
const { execFileSync, spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const root = path.join(__dirname, '..');
const port = process.env.BACKEND_PORT || '4010';
const webPort = process.env.WEB_PORT || '8081';
const useReal = process.env.USE_REAL_BACKEND === '1';
const env = { ...process.env };
const children = [];
// Off a terminal (CI, a supervisor) each child leads its own process group, so stopping takes
// everything it started; on a terminal the children stay in the foreground group to read keys.
const detached = !process.stdin.isTTY;

/** Whether nothing listens on `p`, on any interface (as the double and Expo bind). */
function portFree(p) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(p), () => probe.close(() => resolve(true)));
  });
}

async function start() {
  const wanted = [['WEB_PORT', webPort], ...(useReal ? [] : [['BACKEND_PORT', port]])];
  for (const [name, value] of wanted) {
    if (await portFree(value)) continue;
    console.error(
      `npm run web: port ${value} (${name}) is in use. Stop what holds it, or choose another: ${name}=<port> npm run web`,
    );
    process.exit(1);
  }
  if (!useReal) {
    require('../e2e/backend/ts').register();
    const { appEnv } = require('../e2e/backend/src/settings.ts');
    Object.assign(env, appEnv(`http://127.0.0.1:${port}`));
    children.push(
      spawn(process.execPath, [path.join(root, 'e2e/backend/server.js')], {
        stdio: 'inherit',
        env,
        detached,
      }),
    );
  }
  children.push(
    spawn(
      'npx',
      ['expo', 'start', '--web', '--offline', '--clear', '--port', webPort, ...process.argv.slice(2)],
      {
        stdio: 'inherit',
        env,
        cwd: root,
        detached,
      },
    ),
  );
  children.forEach((c) => c.on('exit', (code) => stop(code ?? 1)));
}

/** Every process below this one, found before any is signalled (a child's exit re-parents its own). */
function descendants() {
  let table;
  try {
    table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return children.map((c) => c.pid);
  }
  const kids = new Map();
  for (const line of table.trim().split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    if (!kids.has(ppid)) kids.set(ppid, []);
    kids.get(ppid).push(pid);
  }
  const out = [];
  const walk = (pid) => (kids.get(pid) || []).forEach((k) => (out.push(k), walk(k)));
  walk(process.pid);
  return out;
}

function signalAll(signal, pids) {
  for (const child of children) {
    if (detached && child.pid) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group is gone already.
      }
    }
  }
  for (const pid of pids) {
    try {
      process.kill(pid, signal);
    } catch {
      // Gone already.
    }
  }
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  const pids = descendants();
  signalAll('SIGTERM', pids);
  const alive = () =>
    pids.filter((pid) => {
      try {
        process.kill(pid, 0);
        return true;
      } catch {
        return false;
      }
    });
  const started = Date.now();
  const timer = setInterval(() => {
    const left = alive();
    if (left.length && Date.now() - started < 5000) return;
    if (left.length) signalAll('SIGKILL', left);
    clearInterval(timer);
    process.exit(code);
  }, 100);
}

process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
void start();
