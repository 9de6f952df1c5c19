/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { appEnv } from '../../e2e/backend/src/settings';

const { HOOK_EXTS, sourceExtsFor } = require('../testHooks');

// The test hooks (a page's notification centre, the double's push source) live in `*.e2e.ts` files
// that only builds against the local backend double resolve. The product build must carry none.
const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');
const PLAIN = ['ts', 'tsx', 'js', 'jsx', 'json'];

/**
 * Lists .ts and .tsx files at any depth as absolute paths. Folders named __tests__ are left out,
 * because tests may name hook files freely.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

const isHookFile = (file: string) => /\.e2e\.tsx?$/.test(file);
const relative = (file: string) => path.relative(ROOT, file);

describe('which builds resolve the hooks', () => {
  test.each<[string, Record<string, string>, boolean]>([
    ['a product build', {}, false],
    ['a build with the flag off', { EXPO_PUBLIC_TEST_HOOKS: '0' }, false],
    ['a build against the double', { EXPO_PUBLIC_TEST_HOOKS: '1' }, true],
  ])('%s', (_label, env, hooks) => {
    // With the flag at '1' the hook extensions come first and 'ts', 'tsx' and the rest follow in
    // their old order. Metro tries extensions in order, so a hook file then wins over its plain
    // twin. '0' must count as off, though it is a non-empty string.
    const exts = sourceExtsFor(PLAIN, env);
    expect(exts.slice(0, HOOK_EXTS.length)).toEqual(hooks ? HOOK_EXTS : PLAIN.slice(0, HOOK_EXTS.length));
    expect(exts.filter((ext: string) => !HOOK_EXTS.includes(ext))).toEqual(PLAIN);
    // Asked twice (the config loaded again), nothing doubles.
    expect(sourceExtsFor(exts, env)).toEqual(exts);
  });

  test('Metro takes the rule, and only the double-backed builds set the flag', () => {
    // Each read loads the Metro config in a new Node process, so the flag is seen at load time and
    // no module cached under the other setting is reused.
    const read = (env: NodeJS.ProcessEnv) =>
      spawnSync(
        process.execPath,
        ['-e', "process.stdout.write(JSON.stringify(require('./metro.config.js').resolver.sourceExts))"],
        { cwd: ROOT, encoding: 'utf8', env },
      );
    const plainEnv: NodeJS.ProcessEnv = { ...process.env };
    // A flag inherited from the shell that runs the tests would make the product case look like a
    // build against the double.
    delete plainEnv.EXPO_PUBLIC_TEST_HOOKS;
    const product = JSON.parse(read(plainEnv).stdout) as string[];
    const double = JSON.parse(read({ ...plainEnv, ...appEnv('http://127.0.0.1:1') }).stdout) as string[];
    expect(product.some((ext) => HOOK_EXTS.includes(ext))).toBe(false);
    expect(double.slice(0, HOOK_EXTS.length)).toEqual(HOOK_EXTS);
    expect(double.slice(HOOK_EXTS.length)).toEqual(product);
  }, 30000);
});

describe('the hooks stay in their files', () => {
  const files = sourceFiles(SRC);
  const hookFiles = files.filter(isHookFile);

  test('each hook file has a product twin that exports the same names', () => {
    // Without this, a renamed suffix or moved folder would leave the loop empty and the test would
    // pass having compared nothing.
    expect(hookFiles.length).toBeGreaterThan(0);
    for (const file of hookFiles) {
      // For example, `x.e2e.ts` gives `x.ts`, and `x.e2e.tsx` gives `x.tsx`.
      const twin = file.replace(/\.e2e(\.tsx?)$/, '$1');
      expect(fs.existsSync(twin) ? relative(twin) : `no twin for ${relative(file)}`).toBe(relative(twin));
      // The modules are loaded and their runtime names compared. Exported types are erased by
      // then, so a difference in types alone does not show.
      expect(Object.keys(require(file)).sort()).toEqual(Object.keys(require(twin)).sort());
    }
  });

  test('no other source puts anything on the page or names a hook file', () => {
    const offenders = files
      .filter((file) => !isHookFile(file))
      .filter((file) => {
        const text = fs.readFileSync(file, 'utf8');
        // Three forms are caught: a `__name` assigned on a parenthesised expression, as after a
        // cast, the same on `window`, and an import from a path ending in `.e2e`. Importers must
        // use the plain path, or the product build would carry the hook.
        return /\)\s*\.__\w+\s*=|window\.__\w+\s*=|from '[^']*\.e2e'/.test(text);
      })
      .map(relative);
    expect(offenders).toEqual([]);
  });
});
