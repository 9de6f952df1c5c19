/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const { planScreen, writeScreen, Refusal } = require('../new-screen');

const ROOT = path.resolve(__dirname, '../..');
const REGISTRY = [
  'src/navigation/routeNames.ts',
  'src/navigation/screens.ts',
  'src/navigation/laterScreens.ts',
];

/**
 * The temporary tree of the running test; '' means none was made, so afterEach does not try to
 * remove anything for the command-line case.
 */
let dir = '';
afterEach(() => {
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
  dir = '';
});

/** A temporary tree holding copies of `paths` (files or folders) of the project. */
function copyOf(paths: string[]): string {
  // Only one tree is remembered, so a test calls this once; a second call would leave the first
  // folder behind.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'new-screen-'));
  for (const p of paths) fs.cpSync(path.join(ROOT, p), path.join(dir, p), { recursive: true });
  return dir;
}

const read = (root: string, file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const lines = (root: string, file: string) => read(root, file).split('\n');

describe('a new screen', () => {
  test('lands in the three registries, after the last route and before what follows it', () => {
    const root = copyOf(REGISTRY);
    const written = writeScreen(root, 'PujaCalendar', 'customer');
    // Both lists are sorted because the order in which the files are written does not matter. What
    // counts is that five paths come back: three registries, the screen and its test.
    expect(written.sort()).toEqual(
      [
        ...REGISTRY,
        'src/screens/customer/PujaCalendar.tsx',
        'src/screens/customer/__tests__/pujaCalendar.test.tsx',
      ].sort(),
    );

    const routes = lines(root, REGISTRY[0]);
    // The two lines above the closing bracket are the former last route and the new one, which
    // shows it was appended and not sorted in.
    const last = routes.indexOf('] as const;');
    expect(routes.slice(last - 2, last)).toEqual(["  'Legal',", "  'PujaCalendar',"]);
    // The count in the header comment goes up with the list, from 41 to 42. A route added to the
    // project itself changes both numbers here and in the filters below.
    expect(routes[0]).toBe("/** The stack navigator's 42 routes, in declaration order. */");

    const getters = lines(root, REGISTRY[1]);
    // The search for '};' starts at the screenGetters line, so an object closed earlier in the
    // file is not taken for its end.
    const end = getters.indexOf(
      '};',
      getters.findIndex((l) => l.startsWith('export const screenGetters')),
    );
    expect(getters.slice(end - 2, end)).toEqual([
      "  Legal: later('Legal'),",
      "  PujaCalendar: later('PujaCalendar'),",
    ]);

    // The tab bodies stay last; the screen follows the last route's screen.
    const later = lines(root, REGISTRY[2]);
    // The neighbours on both sides are checked: Legal, the last route's screen, before it and
    // BookingsTab, the first tab body, after it.
    const at = later.indexOf("export { default as PujaCalendar } from '@/screens/customer/PujaCalendar';");
    expect(later[at - 1]).toBe("export { default as Legal } from '@/screens/account/Legal';");
    expect(later[at + 1]).toBe("export { default as BookingsTab } from './tabs/BookingsTab';");

    // Nothing else of the registries changes.
    for (const file of REGISTRY) {
      // The new lines and the header with its count are dropped from both versions; whatever is
      // left must match line by line and in order, so a reformatted or moved line fails.
      const before = read(ROOT, file).split('\n');
      expect(lines(root, file).filter((line) => !/PujaCalendar|42 routes/.test(line))).toEqual(
        before.filter((line) => !/41 routes/.test(line)),
      );
    }
  });

  test('follows the template: frame, text preset, styles from the spacing tokens, redirects, renderScreen', () => {
    const root = copyOf(REGISTRY);
    // planScreen returns the contents keyed by path from the root, which lets the text be examined
    // before any file exists.
    const plan = planScreen(root, 'PujaCalendar', 'customer');
    const screen = plan['src/screens/customer/PujaCalendar.tsx'];
    expect(screen).toContain("export function PujaCalendar(_props: RootStackScreenProps<'PujaCalendar'>)");
    expect(screen).toContain('makeStyles(({ space, gutter }) =>');
    expect(screen).toContain('useScreenRedirects();');
    expect(screen).toContain('<Screen testID="screen-PujaCalendar"');
    expect(screen).toMatch(/<Text preset="heading"/);
    expect(screen).toContain('export default PujaCalendar;');
    const test = plan['src/screens/customer/__tests__/pujaCalendar.test.tsx'];
    expect(test).toContain("import { PujaCalendar } from '@/screens/customer/PujaCalendar';");
    expect(test).toContain("stack: [{ name: 'PujaCalendar' }]");
    // Planning writes nothing.
    expect(fs.existsSync(path.join(root, 'src/screens'))).toBe(false);
  });

  test('type-checks with the rest of the app', () => {
    // The whole of src is needed here, since the generated screen and test import the app's own
    // modules, and tsconfig.json sets how they are resolved.
    const root = copyOf(['src', 'tsconfig.json']);
    // A link spares copying the packages. Removing the tree afterwards deletes the link, not the
    // project's node_modules.
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(root, 'node_modules'));
    writeScreen(root, 'PujaCalendar', 'customer');
    // A second screen, in another area, is written on top of the first, so the registries must
    // still be valid after two edits.
    writeScreen(root, 'TempleGuide', 'temples');
    const tsc = spawnSync(process.execPath, [require.resolve('typescript/bin/tsc'), '--noEmit', '-p', root], {
      encoding: 'utf8',
    });
    // The output is compared before the status, so a failure prints the compiler's messages and
    // not just a number.
    expect(tsc.stdout + tsc.stderr).toBe('');
    expect(tsc.status).toBe(0);
  }, 180000);
});

describe('refused, with nothing written', () => {
  test.each([
    ['a route that exists', 'Login', 'auth', /route "Login" exists/],
    ['a name in lower case', 'pujaCalendar', 'customer', /no route name/],
    ['a name with a dash', 'Puja-Calendar', 'customer', /no route name/],
    ['no name', undefined, 'customer', /no route name/],
    ['a name the template imports', 'Screen', 'customer', /template imports/],
    [
      'a later screen that is no route (a tab body)',
      'BookingsTab',
      'customer',
      /already exports "BookingsTab"/,
    ],
    ['an area leaving src/screens', 'PujaCalendar', '../services', /no area/],
    ['an area with a capital', 'PujaCalendar', 'Customer', /no area/],
    ['no area', 'PujaCalendar', undefined, /no area/],
  ])('%s', (_case, route, area, message) => {
    // The copy holds src/navigation and nothing else under src, so the directory listing at the
    // end would reveal a screens folder created before the refusal.
    const root = copyOf(REGISTRY);
    expect(() => writeScreen(root, route, area)).toThrow(message);
    // The class is checked as well as the message: a stray TypeError from an undefined route or
    // area would not count as a refusal.
    expect(() => writeScreen(root, route, area)).toThrow(Refusal);
    for (const file of REGISTRY) expect(read(root, file)).toBe(read(ROOT, file));
    expect(fs.readdirSync(path.join(root, 'src'))).toEqual(['navigation']);
  });

  test('a screen file that exists', () => {
    const root = copyOf(REGISTRY);
    fs.mkdirSync(path.join(root, 'src/screens/customer'), { recursive: true });
    // The content 'mine' is one the template would not produce, so reading it back proves that the
    // existing file was left alone.
    fs.writeFileSync(path.join(root, 'src/screens/customer/PujaCalendar.tsx'), 'mine');
    expect(() => writeScreen(root, 'PujaCalendar', 'customer')).toThrow(/PujaCalendar.tsx exists/);
    expect(read(root, 'src/screens/customer/PujaCalendar.tsx')).toBe('mine');
    for (const file of REGISTRY) expect(read(root, file)).toBe(read(ROOT, file));
  });

  test('on the command line: the reason, the usage and a failing exit', () => {
    // No temporary root is passed here, only a route and an area, so the case uses a route that
    // already exists and ends in a refusal.
    const run = spawnSync(process.execPath, [path.join(ROOT, 'scripts/new-screen.js'), 'Login', 'auth'], {
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('the route "Login" exists');
    expect(run.stderr).toContain('usage: npm run new-screen -- <RouteName> <area>');
    expect(run.stdout).toBe('');
  });
});
