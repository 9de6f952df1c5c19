// The blank TypeScript template of our Expo SDK, fetched from the package registry once and kept in a
// cache folder, so that each bench run can build it beside ours.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const TEMPLATE = 'expo-template-blank-typescript';
// What `expo start --web` would add to a fresh template before its first web build.
const WEB_DEPS = ['react-dom', 'react-native-web', '@expo/metro-runtime'];

const cacheRoot = () =>
  process.env.BENCH_CACHE || path.join(os.homedir(), '.cache', 'vratakarkavro-bench');

function run(cmd, args, cwd) {
  return execFileSync(cmd, args, {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', npm_config_audit: 'false', npm_config_fund: 'false' },
    timeout: 10 * 60 * 1000,
  });
}

/** The newest template version of the SDK major, or undefined when the registry does not answer. */
function latestVersion(sdkMajor) {
  try {
    const out = run('npm', ['view', `${TEMPLATE}@${sdkMajor}`, 'version', '--json', '--fetch-retries=1'], os.tmpdir());
    const versions = [].concat(JSON.parse(out));
    return versions.sort((a, b) => a.localeCompare(b, 'en', { numeric: true })).pop();
  } catch {
    return undefined;
  }
}

function cachedVersions(sdkMajor) {
  const root = cacheRoot();
  if (!fs.existsSync(root)) return [];
  return fs
    .readdirSync(root)
    .filter((d) => d.startsWith(`blank-${sdkMajor}.`) && fs.existsSync(path.join(root, d, '.ready')))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
}

function install(version, dir) {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-blank-'));
  try {
    const tarball = run('npm', ['pack', `${TEMPLATE}@${version}`, '--pack-destination', tmp], tmp)
      .trim()
      .split('\n')
      .pop();
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir, { recursive: true });
    run('tar', ['xzf', path.join(tmp, tarball), '-C', dir, '--strip-components=1'], tmp);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  run('npm', ['install'], dir);
  run('npx', ['expo', 'install', ...WEB_DEPS], dir);
  fs.writeFileSync(path.join(dir, '.ready'), `${version}\n`);
}

/**
 * The template's folder, ready to export, with a note on where it came from; `dir` is undefined when
 * there is neither a registry nor a cached copy.
 */
function prepareBlank(sdkMajor, log) {
  const version = latestVersion(sdkMajor);
  const root = cacheRoot();
  if (version) {
    const dir = path.join(root, `blank-${version}`);
    if (!fs.existsSync(path.join(dir, '.ready'))) {
      log(`fetching ${TEMPLATE}@${version} into ${dir} (once)`);
      install(version, dir);
    }
    return { dir, version, note: `${TEMPLATE}@${version}` };
  }
  const cached = cachedVersions(sdkMajor).pop();
  if (cached) {
    const dir = path.join(root, cached);
    const v = fs.readFileSync(path.join(dir, '.ready'), 'utf8').trim();
    return { dir, version: v, note: `${TEMPLATE}@${v} (registry unreachable: cached copy)` };
  }
  return { dir: undefined, note: `no package registry and no cached ${TEMPLATE}: measuring ours alone` };
}

module.exports = { prepareBlank };
