/*
 * Feeds the prebuild checks small made-up inputs and looks at the problems they return as strings,
 * an empty list meaning all is well. The Android and iOS checks read a project folder, so the
 * helpers write just the files needed into temporary folders; the permission and output checks
 * take plain text. Each folder made is remembered and removed after the last test.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const check = jest.requireActual('../check-prebuild') as {
  requestedPermissions(manifest: string): string[];
  androidProblems(androidDir: string): string[];
  iosProblems(iosDir: string): string[];
  outputProblems(output: string): string[];
};

/**
 * tempDir adds each folder it makes, and afterAll removes them together, so a test that fails
 * halfway still leaves nothing behind.
 */
const made: string[] = [];
const tempDir = (): string => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-test-'));
  made.push(dir);
  return dir;
};
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * Single-quoted, so `$rootDir` stays in the text for Gradle to expand and is not filled in by
 * JavaScript.
 */
const REPOSITORY = 'maven { url "$rootDir/../node_modules/@notifee/react-native/android/libs" }';
const manifest = (permissions: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
${permissions.join('\n')}
</manifest>`;
/**
 * `extra` goes in as it is, right after the name's closing quote, so a caller starts it with a
 * space, as in ' tools:node="remove"'.
 */
const uses = (name: string, extra = '') => `  <uses-permission android:name="${name}"${extra}/>`;

/** A generated Android project in a folder beside a node_modules with (or without) Notifee's repository. */
function androidProject(buildGradle: string, permissions: string[], withLibs = true): string {
  // The project sits in `android` inside the temporary folder, so `$rootDir/..` in the repository
  // path is that folder, where node_modules is made.
  const dir = tempDir();
  const android = path.join(dir, 'android');
  fs.mkdirSync(path.join(android, 'app', 'src', 'main'), { recursive: true });
  fs.writeFileSync(path.join(android, 'build.gradle'), buildGradle);
  fs.writeFileSync(path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'), manifest(permissions));
  if (withLibs) {
    fs.mkdirSync(path.join(dir, 'node_modules/@notifee/react-native/android/libs/app/notifee/core'), {
      recursive: true,
    });
  }
  return android;
}

/**
 * The build script block lists the repository whatever is passed, so a check that searched the
 * whole text would be satisfied even by gradle(''), where allprojects lacks it.
 */
const gradle = (repositories: string) =>
  `buildscript {\n  repositories {\n    ${REPOSITORY}\n  }\n}\nallprojects {\n  repositories {\n${repositories}\n    google()\n  }\n}\n`;

test('a removed permission is not asked for; sdk-23 entries are', () => {
  // Three entries go in and two come out: `tools:node="remove"` takes a permission out of the
  // merged manifest, while the sdk-23 element still asks for one.
  expect(
    check.requestedPermissions(
      manifest([
        uses('android.permission.CAMERA'),
        uses('android.permission.RECORD_AUDIO', ' tools:node="remove"'),
        '  <uses-permission-sdk-23 android:name="android.permission.VIBRATE"/>',
      ]),
    ),
  ).toEqual(['android.permission.CAMERA', 'android.permission.VIBRATE']);
});

// The last column is the text the problem must contain; '' stands for no problem.
// FOREGROUND_SERVICE_SHORT_SERVICE is in each row and must pass, so the last row shows that the
// prefix with no type after it is not enough.
test.each([
  ['the permissions the app uses, with a foreground-service type', [], ''],
  ['the microphone', [uses('android.permission.RECORD_AUDIO')], 'RECORD_AUDIO'],
  ['drawing over other apps', [uses('android.permission.SYSTEM_ALERT_WINDOW')], 'SYSTEM_ALERT_WINDOW'],
  [
    'a bare prefix of the service types',
    [uses('android.permission.FOREGROUND_SERVICE_')],
    'FOREGROUND_SERVICE_',
  ],
])('Android with %s', (_label, extra, problem) => {
  const android = androidProject(gradle(`    ${REPOSITORY}`), [
    uses('android.permission.INTERNET'),
    uses('android.permission.CAMERA'),
    uses('android.permission.FOREGROUND_SERVICE'),
    uses('android.permission.FOREGROUND_SERVICE_SHORT_SERVICE'),
    uses('com.google.android.c2dm.permission.RECEIVE'),
    ...extra,
  ]);
  // The one-element array demands exactly one problem: the permissions common to all rows must add
  // none of their own beside the row's extra one.
  const problems = check.androidProblems(android);
  if (problem) expect(problems).toEqual([expect.stringContaining(problem)]);
  else expect(problems).toEqual([]);
});

test.each([
  ['missing', gradle(''), true],
  [
    'only in the build script',
    `buildscript {\n  repositories {\n    ${REPOSITORY}\n  }\n}\nallprojects {\n  repositories {\n    google()\n  }\n}\n`,
    true,
  ],
  ['listed where nothing is installed', gradle(`    ${REPOSITORY}`), false],
])('the Notifee repository %s is a problem', (_label, buildGradle, withLibs) => {
  // In the last row the build file is right but the libs folder is absent, so the text alone
  // cannot satisfy the check. INTERNET is allowed, which leaves the repository as the one problem.
  const android = androidProject(buildGradle, [uses('android.permission.INTERNET')], withLibs);
  expect(check.androidProblems(android)).toEqual([expect.stringMatching(/Notifee|repositor/)]);
});

test('iOS: a microphone description is a problem, the location and camera ones are not', () => {
  const ios = tempDir();
  // The check is given the ios folder, not the plist, and has to find Info.plist in the app's
  // subfolder.
  fs.mkdirSync(path.join(ios, 'vratakarkavro'));
  const plist = (keys: string[]) =>
    `<plist><dict>${keys.map((k) => `<key>${k}</key><string>x</string>`).join('')}</dict></plist>`;
  const keys = [
    'NSCameraUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSFaceIDUsageDescription',
  ];
  fs.writeFileSync(path.join(ios, 'vratakarkavro', 'Info.plist'), plist(keys));
  expect(check.iosProblems(ios)).toEqual([]);
  // The same file is overwritten with one more key, so the microphone description alone accounts
  // for the change from no problem to one.
  fs.writeFileSync(
    path.join(ios, 'vratakarkavro', 'Info.plist'),
    plist([...keys, 'NSMicrophoneUsageDescription']),
  );
  expect(check.iosProblems(ios)).toEqual([expect.stringContaining('NSMicrophoneUsageDescription')]);
});

test('a warning that a setting needs a package not installed is a problem', () => {
  expect(
    check.outputProblems(
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    ),
  ).toHaveLength(1);
  expect(check.outputProblems('✔ Finished prebuild')).toEqual([]);
});
