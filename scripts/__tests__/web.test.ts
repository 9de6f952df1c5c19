/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';

// `npm run web` for real: the double and Expo's dev server, on ports picked free for this run.
const ROOT = path.resolve(__dirname, '../..');

/**
 * Port 0 makes the system choose a free port. The promise resolves only once the probe has closed,
 * so the number is handed out when the port can be bound again.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The server stays open to keep the port occupied; the caller puts it in `held` so that afterEach
 * closes it.
 */
function holdPort(port: number): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, () => resolve(server));
  });
}

/**
 * A refused connection is an answer here, not a failure: it resolves to false, so the callers can
 * poll without catching errors.
 */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Checks first and then sleeps 250 ms, so a condition already true returns at once. Running out of
 * time gives false, which leaves the caller to word the failure.
 */
async function waitFor(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 250));
  }
  return false;
}

/**
 * Set by startWeb as soon as the child is spawned, so afterEach can stop it even when an
 * expectation fails midway.
 */
let run: {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
  tmp: string;
} | null = null;
const held: net.Server[] = [];

function startWeb(ports: { web: number; backend: number }) {
  // Metro's cache of this run stays in a folder of its own (the script clears it at start).
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'web-script-'));
  // As from a shell: Expo refuses to start a dev server under Jest's NODE_ENV.
  const shell: Record<string, string | undefined> = { ...process.env };
  delete shell.NODE_ENV;
  delete shell.JEST_WORKER_ID;
  const child = spawn(process.execPath, ['scripts/web.js'], {
    cwd: ROOT,
    env: {
      ...shell,
      WEB_PORT: String(ports.web),
      BACKEND_PORT: String(ports.backend),
      BACKEND_QUIET: '1',
      TMPDIR: tmp,
      CI: '1',
    } as unknown as NodeJS.ProcessEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  // Listened for from the start, so awaiting it after the child has gone still resolves. The code
  // is null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  run = { child, output: () => output, exited, tmp };
  return run;
}

afterEach(async () => {
  // Both fields are null only while the child is running. It must be gone before its temporary
  // folder is removed, since it may still be writing there.
  if (run && run.child.exitCode === null && run.child.signalCode === null) {
    run.child.kill('SIGTERM');
    await run.exited;
  }
  if (run) fs.rmSync(run.tmp, { recursive: true, force: true });
  run = null;
  // splice(0) empties the list while handing over its servers, so the next test does not close
  // them again.
  await Promise.all(held.splice(0).map((server) => new Promise((r) => server.close(r))));
});

// The two waits add up to at most about 70 s, under the 90 s limit, so a slow start fails with the
// script's output and not with Jest's timeout.
test('the app is served on WEB_PORT, and stopping the script frees both ports', async () => {
  const ports = { web: await freePort(), backend: await freePort() };
  const web = startWeb(ports);
  const served = await waitFor(() => listening(ports.web), 60_000);
  // On failure the comparison shows everything the script printed in place of 'served'.
  expect(served ? 'served' : web.output()).toBe('served');
  expect(await listening(ports.backend)).toBe(true);

  web.child.kill('SIGTERM');
  await web.exited;
  expect(
    await waitFor(async () => !(await listening(ports.web)) && !(await listening(ports.backend)), 10_000),
  ).toBe(true);
}, 90_000);

test('a WEB_PORT in use is named and nothing is started', async () => {
  const ports = { web: await freePort(), backend: await freePort() };
  // The port is taken before the script starts, so the script must find it busy, exit with 1 by
  // itself and leave the backend's port unopened.
  held.push(await holdPort(ports.web));
  const web = startWeb(ports);
  expect(await web.exited).toBe(1);
  expect(web.output()).toContain(`port ${ports.web} (WEB_PORT) is in use`);
  expect(await listening(ports.backend)).toBe(false);
}, 30_000);
