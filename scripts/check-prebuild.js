#!/usr/bin/env node
// Generates the Android and iOS projects with `expo prebuild --no-install --clean` in a temporary copy
// of the project (never in the working tree) and fails when the generated projects would not build or
// ask for more than the app uses:
// - the root Android build file lists Notifee's bundled Maven repository, and that folder exists;
// - the Android manifest asks only for permissions of the list below;
// - the iOS Info.plist carries only usage descriptions of the list below;
// - prebuild gives no warning that a setting needs a package that is not installed.
// `--keep` leaves the copy for a look. Prints how long each platform took.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');

/** Android permissions the app may ask for, each with what needs it. A trailing "*" is a prefix. */
const ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': 'the backend, the storage bucket, the maps services',
  'android.permission.ACCESS_NETWORK_STATE': 'Firebase messaging checks for a connection',
  'android.permission.CAMERA': 'photos of proof documents and the profile photo',
  'android.permission.READ_MEDIA_IMAGES':
    'picking a document or photo from the gallery (Android 13 and later)',
  'android.permission.READ_EXTERNAL_STORAGE':
    'the same on Android 12 and earlier (limited to those versions)',
  'android.permission.ACCESS_FINE_LOCATION': "the place of the ritual and the priest's address on the map",
  'android.permission.ACCESS_COARSE_LOCATION': 'the same, when the user allows only an approximate position',
  'android.permission.USE_BIOMETRIC': 'unlocking the app with a fingerprint or face',
  'android.permission.USE_FINGERPRINT': 'the same through the older API (expo-local-authentication)',
  'android.permission.POST_NOTIFICATIONS': 'push messages and local notifications (Android 13 and later)',
  'android.permission.VIBRATE': "notification vibration of Notifee's channels",
  'android.permission.WAKE_LOCK': 'Firebase messaging and Notifee keep the device awake to deliver a message',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'Notifee restores scheduled notifications after a restart',
  'android.permission.FOREGROUND_SERVICE':
    "the priest search's count-down runs in a Notifee foreground service",
  'android.permission.FOREGROUND_SERVICE_*': 'the type that Android 14 asks of that foreground service',
  'com.google.android.c2dm.permission.RECEIVE': 'Firebase Cloud Messaging receives push messages',
};

/** iOS usage descriptions the Info.plist may carry, each with what needs it. */
const IOS_USAGE_DESCRIPTIONS = {
  NSCameraUsageDescription: 'photos of proof documents and the profile photo',
  NSPhotoLibraryUsageDescription: 'picking a document or photo from the library',
  NSLocationWhenInUseUsageDescription: "the place of the ritual and the priest's address on the map",
  // expo-location links the always-on and motion APIs, and App Store review asks for a purpose string
  // of every API the binary links; the app itself never asks for them.
  NSLocationAlwaysAndWhenInUseUsageDescription: 'linked by expo-location; never asked for',
  NSLocationAlwaysUsageDescription: 'linked by expo-location; never asked for',
  NSMotionUsageDescription: 'linked by expo-location; never asked for',
  NSFaceIDUsageDescription: 'unlocking the app with Face ID',
};

const {
  REPOSITORY_URL: NOTIFEE_REPOSITORY,
  ALLPROJECTS_REPOSITORIES,
} = require('../plugins/withNotifeeRepository');

function allowed(list, name) {
  return Object.keys(list).some((entry) =>
    entry.endsWith('*')
      ? name.startsWith(entry.slice(0, -1)) && name.length > entry.length - 1
      : entry === name,
  );
}

/** The permissions a manifest asks for; entries marked tools:node="remove" ask for nothing. */
function requestedPermissions(manifest) {
  const names = [];
  for (const [element] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    if (/tools:node\s*=\s*"remove"/.test(element)) continue;
    const name = /android:name\s*=\s*"([^"]+)"/.exec(element);
    if (name) names.push(name[1]);
  }
  return names;
}

/** The repositories block of `allprojects { ... }`, or null. */
function allprojectsRepositories(buildGradle) {
  const start = ALLPROJECTS_REPOSITORIES.exec(buildGradle);
  if (!start) return null;
  let depth = 1;
  let i = start.index + start[0].length;
  const from = i;
  for (; i < buildGradle.length && depth > 0; i += 1) {
    if (buildGradle[i] === '{') depth += 1;
    if (buildGradle[i] === '}') depth -= 1;
  }
  return buildGradle.slice(from, i - 1);
}

/** Problems of a generated Android project (its folder), as sentences. */
function androidProblems(androidDir) {
  const problems = [];
  const gradle = fs.readFileSync(path.join(androidDir, 'build.gradle'), 'utf8');
  const repositories = allprojectsRepositories(gradle);
  const line = repositories && repositories.split('\n').find((l) => l.includes(NOTIFEE_REPOSITORY));
  if (!line || !/^\s*maven\s*\{\s*url\s+["']/.test(line)) {
    problems.push(
      `android/build.gradle: allprojects repositories lack maven { url "${NOTIFEE_REPOSITORY}" }`,
    );
  } else {
    const folder = path.join(NOTIFEE_REPOSITORY.replace('$rootDir', androidDir), 'app', 'notifee', 'core');
    if (!fs.existsSync(folder))
      problems.push(`Notifee's repository is not where the build file says: ${folder}`);
  }
  const manifest = fs.readFileSync(
    path.join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  for (const name of requestedPermissions(manifest)) {
    if (!allowed(ANDROID_PERMISSIONS, name))
      problems.push(`AndroidManifest.xml asks for ${name}, which the app does not use`);
  }
  return problems;
}

/** Problems of a generated iOS project (its folder), as sentences. */
function iosProblems(iosDir) {
  const problems = [];
  const plists = fs
    .readdirSync(iosDir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && fs.existsSync(path.join(iosDir, d.name, 'Info.plist')))
    .map((d) => path.join(iosDir, d.name, 'Info.plist'));
  if (plists.length === 0) problems.push('no Info.plist in the iOS project');
  for (const plist of plists) {
    const text = fs.readFileSync(plist, 'utf8');
    for (const [, key] of text.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)) {
      if (!allowed(IOS_USAGE_DESCRIPTIONS, key))
        problems.push(`Info.plist carries ${key}, which the app does not use`);
    }
  }
  return problems;
}

/** Warnings of prebuild's output that name a missing package or a setting it could not apply. */
function outputProblems(output) {
  return output
    .split('\n')
    .filter((l) => /Install \S+ in your project|is not installed|could not be applied|Failed to /i.test(l))
    .map((l) => `prebuild: ${l.trim()}`);
}

/** A copy of the project's files (tracked and new, not ignored) with its node_modules linked in. */
function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'));
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    const from = path.join(root, file);
    if (!fs.existsSync(from)) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir, platform) {
  const started = Date.now();
  let output;
  try {
    output = execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform], {
      cwd: dir,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' },
      timeout: 5 * 60 * 1000,
    });
  } catch (error) {
    return {
      seconds: (Date.now() - started) / 1000,
      failed: `${error.stdout || ''}${error.stderr || error.message}`,
    };
  }
  return { seconds: (Date.now() - started) / 1000, output };
}

function main() {
  const keep = process.argv.includes('--keep');
  const started = Date.now();
  const dir = copyProject();
  const problems = [];
  try {
    for (const [platform, check] of [
      ['android', androidProblems],
      ['ios', iosProblems],
    ]) {
      const run = prebuild(dir, platform);
      console.log(`prebuild ${platform}: ${run.seconds.toFixed(1)} s`);
      if (run.failed) {
        problems.push(`prebuild ${platform} failed:\n${run.failed.trim()}`);
        continue;
      }
      problems.push(...outputProblems(run.output), ...check(path.join(dir, platform)));
    }
  } finally {
    if (keep) console.log(`generated projects kept in ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
  }
  console.log(`prebuild check: ${((Date.now() - started) / 1000).toFixed(1)} s in all`);
  if (problems.length) {
    problems.forEach((p) => console.error(`prebuild check: ${p}`));
    process.exit(1);
  }
  console.log('prebuild check: the Notifee repository is listed; no permission beyond the list');
}

if (require.main === module) main();

module.exports = {
  requestedPermissions,
  androidProblems,
  iosProblems,
  outputProblems,
};
