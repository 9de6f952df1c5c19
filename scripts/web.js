#!/usr/bin/env node
// `npm run web`: the backend double and the web app pointed at it, so the app runs with no backend
// of one's own. Set EXPO_PUBLIC_BASE_URL (and USE_REAL_BACKEND=1) to use a real backend instead.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
const port = process.env.BACKEND_PORT || '4010';
const useReal = process.env.USE_REAL_BACKEND === '1';
const env = { ...process.env };
const children = [];

if (!useReal) {
  Object.assign(env, {
    EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${port}/api/v1`,
    EXPO_PUBLIC_MAPS_BASE_URL: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_STORAGE_ENDPOINT: `http://127.0.0.1:${port}/s3`,
    EXPO_PUBLIC_DEV_PUSH_URL: `http://127.0.0.1:${port}/__control/push/next`,
    EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY || 'local-double',
  });
  children.push(spawn(process.execPath, [path.join(root, 'e2e/backend/server.js')], { stdio: 'inherit', env }));
}
children.push(
  spawn('npx', ['expo', 'start', '--web', '--offline', '--clear', ...process.argv.slice(2)], { stdio: 'inherit', env, cwd: root }),
);

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));
