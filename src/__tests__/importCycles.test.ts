/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// Production exports take exports as plain values (metro.config.js), which is sound only while no
// module imports itself round a cycle: then a module may read another's export before it is set.
const srcDir = path.join(__dirname, '..');

/**
 * Collects source files recursively. Test folders, "testing" folders and *.test.* files are left
 * out, so their imports add no edges to the graph.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return ['__tests__', 'testing'].includes(entry.name) ? [] : sourceFiles(file);
    return /\.(ts|tsx|js)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [file] : [];
  });
}

const files = new Set(sourceFiles(srcDir));

/** The file a specifier names for a platform ('web' or 'native'), or undefined outside src. */
function resolve(from: string, specifier: string, platform: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  // Order decides: a platform's file wins over the plain one, and a file wins over a folder's
  // index. For "@/store" on web the tries run store, store.web.ts, store.web.tsx, store.ts and so
  // on, then store/index.web.ts. The bare base matches only a specifier that already carries its
  // extension.
  const exts = [`.${platform}.ts`, `.${platform}.tsx`, '.ts', '.tsx', '.js'];
  const candidates = [base, ...exts.map((e) => base + e), ...exts.map((e) => path.join(base, `index${e}`))];
  // A target that is not among the collected files, such as a picture, gives undefined and so no
  // edge.
  return candidates.find((c) => files.has(c));
}

/** Value imports and re-exports of each file (type-only ones are erased). */
function graph(platform: string): Map<string, string[]> {
  const edges = new Map<string, string[]>();
  for (const file of files) {
    // Skips variants of other platforms. As the platform is "web" or "native" here, .ios and
    // .android files are left out of both graphs.
    if (/\.(web|native|ios|android)\.tsx?$/.test(file) && !file.includes(`.${platform}.`)) continue;
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const deps: string[] = [];
    // Only top-level import and export statements count; a require() or a dynamic import() makes
    // no edge.
    for (const s of source.statements) {
      // An import without a clause, made for its side effects, counts as a value import. So does a
      // clause that marks single names as types, because only a whole "import type" is type-only.
      const valueImport = ts.isImportDeclaration(s) && !s.importClause?.isTypeOnly;
      const valueExport = ts.isExportDeclaration(s) && !!s.moduleSpecifier && !s.isTypeOnly;
      if (!valueImport && !valueExport) continue;
      const target = resolve(
        file,
        ((s as ts.ImportDeclaration).moduleSpecifier as ts.StringLiteral).text,
        platform,
      );
      if (target) deps.push(target);
    }
    edges.set(file, deps);
  }
  return edges;
}

/**
 * Depth-first search: a file is unseen, open (on the current path) or done. An edge to an open
 * file closes a cycle, and the path from that file onward is reported: with a to b to a, b finds a
 * open at index 0 and gives [a, b]. Done files are not entered again, so any cycle yields at least
 * one entry, though not every cycle need be listed.
 */
function cycles(edges: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    stack.push(file);
    for (const dep of edges.get(file) ?? []) {
      if (state.get(dep) === 'open')
        found.push(stack.slice(stack.indexOf(dep)).map((f) => path.relative(srcDir, f)));
      else if (!state.has(dep)) visit(dep);
    }
    stack.pop();
    // Leaving a file "open" after its pop would report a cycle where two paths merely meet, as
    // when a imports b and c and both import d.
    state.set(file, 'done');
  };
  for (const file of edges.keys()) if (!state.has(file)) visit(file);
  return found;
}

test.each(['web', 'native'])('no module of the app imports itself round a cycle (%s)', (platform) => {
  const edges = graph(platform);
  // An empty or tiny graph would pass the cycle check without proving anything.
  expect(edges.size).toBeGreaterThan(300);
  expect(cycles(edges)).toEqual([]);
});

test('the check finds a cycle', () => {
  const a = path.join(srcDir, 'a.ts');
  const b = path.join(srcDir, 'b.ts');
  expect(
    cycles(
      new Map([
        [a, [b]],
        [b, [a]],
      ]),
    ),
  ).toEqual([['a.ts', 'b.ts']]);
});

test('production exports take plain values unless told otherwise; development keeps live bindings', () => {
  const saved = { NODE_ENV: process.env.NODE_ENV, LIVE: process.env.EXPO_UNSTABLE_LIVE_BINDINGS };
  const liveBindingsAfterConfig = (nodeEnv: 'production' | 'development', live: string | undefined) => {
    process.env.NODE_ENV = nodeEnv;
    // Assigning undefined to an environment variable stores the string "undefined", so an unset
    // value has to be deleted.
    if (live === undefined) delete process.env.EXPO_UNSTABLE_LIVE_BINDINGS;
    else process.env.EXPO_UNSTABLE_LIVE_BINDINGS = live;
    // The fresh module registry makes the config's top-level code run again on each call instead
    // of coming from the cache.
    jest.isolateModules(() => require(path.join(srcDir, '..', 'metro.config.js')));
    return process.env.EXPO_UNSTABLE_LIVE_BINDINGS;
  };
  try {
    expect(liveBindingsAfterConfig('production', undefined)).toBe('0');
    expect(liveBindingsAfterConfig('production', '1')).toBe('1');
    expect(liveBindingsAfterConfig('development', undefined)).toBeUndefined();
  } finally {
    // Restored even when an expectation fails, so the changed environment does not reach later
    // tests.
    (process.env as Record<string, string | undefined>).NODE_ENV = saved.NODE_ENV;
    if (saved.LIVE === undefined) delete process.env.EXPO_UNSTABLE_LIVE_BINDINGS;
    else process.env.EXPO_UNSTABLE_LIVE_BINDINGS = saved.LIVE;
  }
});
