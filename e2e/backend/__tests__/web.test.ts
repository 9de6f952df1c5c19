// `npm run web` (scripts/web.js) with a stand-in for Expo: the settings it builds with, and stopping.
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';

import { afterEach, describe, expect, test } from '@jest/globals';

import { appEnv } from '../src/settings';

const ROOT = path.join(__dirname, '..', '..', '..');

/**
 * Listens on port 0 to learn a free port, then resolves only after closing, so that the port is
 * released before the script under test binds it.
 */
const freePort = (): Promise<number> =>
  new Promise((resolve) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });

/**
 * Polls every 100 ms until the probe returns something other than undefined; false or an empty
 * text would count as an answer. After ms milliseconds it throws.
 */
async function waitFor<T>(probe: () => T | undefined | Promise<T | undefined>, ms = 15000): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

function alive(pid: number): boolean {
  // Signal 0 delivers nothing and only tests whether the process exists; an exception is read as
  // gone.
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  // A zombie nobody has reaped yet counts as gone.
  const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
  // The state letter follows the parenthesised command name in the stat line, so "12 (sh) Z" is a
  // zombie.
  return !/^\d+ \(.*\) Z/.test(stat);
}

let web: ChildProcess | undefined;
// Cleans up when a test fails before its own SIGTERM; after a normal exit the exitCode is set and
// nothing is sent.
afterEach(() => {
  if (web && web.exitCode === null) web.kill('SIGKILL');
});

describe('npm run web', () => {
  test('Expo gets the settings the end-to-end build uses, and SIGTERM stops Expo, its children and the double', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-test-'));
    // The stand-in leaves a grandchild behind, as Expo's own workers would be.
    fs.writeFileSync(
      path.join(dir, 'npx'),
      '#!/bin/sh\nenv | grep "^EXPO_PUBLIC_" > "$FAKE_OUT/env.tmp" && mv "$FAKE_OUT/env.tmp" "$FAKE_OUT/env"\n' +
        'sleep 300 &\necho $! > "$FAKE_OUT/grandchild"\nwait\n',
      { mode: 0o755 },
    );
    const port = await freePort();
    // The temporary folder comes first in PATH, so the script finds the fake npx there before a
    // real one.
    web = spawn(process.execPath, [path.join(ROOT, 'scripts/web.js')], {
      cwd: ROOT,
      env: { ...process.env, PATH: `${dir}:${process.env.PATH}`, BACKEND_PORT: String(port), FAKE_OUT: dir },
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    let output = '';
    web.stdout?.on('data', (d) => (output += d));

    const envFile = path.join(dir, 'env');
    // The fake writes env.tmp and then renames it, so once env exists it is complete.
    const seen = await waitFor(() => (fs.existsSync(envFile) ? fs.readFileSync(envFile, 'utf8') : undefined));
    const passed = Object.fromEntries(
      seen
        .trim()
        .split('\n')
        .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
    );
    expect(passed).toMatchObject(appEnv(`http://127.0.0.1:${port}`));

    const grandchild = Number(
      await waitFor(() => {
        // The file can exist before the pid is written, so blank content means keep waiting.
        const f = path.join(dir, 'grandchild');
        return fs.existsSync(f) && fs.readFileSync(f, 'utf8').trim() ? fs.readFileSync(f, 'utf8') : undefined;
      }),
    );
    await waitFor(() => (output.includes('development one-time code') ? true : undefined));
    expect((await fetch(`http://127.0.0.1:${port}/__control/bookings`)).status).toBe(200);

    // Listening starts before the signal, so that a quick exit is not missed.
    const exited = new Promise((resolve) => web?.on('exit', resolve));
    web.kill('SIGTERM');
    await exited;
    // The grandchild may outlive the script for a moment, so its end is polled for rather than
    // checked once.
    await waitFor(() => (alive(grandchild) ? undefined : true), 5000);
    await expect(fetch(`http://127.0.0.1:${port}/__control/bookings`)).rejects.toThrow();
    fs.rmSync(dir, { recursive: true, force: true });
  }, 30000);
});
