/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const root = path.join(__dirname, '..', '..', '..');
const srcDir = path.join(root, 'src');
const partsDir = path.join(srcDir, 'phoneParts');
/**
 * This loads the project's own Metro configuration, so the last two tests exercise the resolver
 * and transform options it really exports.
 */
const config = require(path.join(root, 'metro.config.js'));

/**
 * Pairs a library with its parts module in partsDir. Both the export check and the resolver check
 * loop over this list, so a new parts module needs a row here to be covered.
 */
const LIBRARIES: [string, string][] = [
  ['react-native-svg', 'svg.js'],
  ['react-native-maps', 'maps.js'],
  ['react-i18next', 'reactI18next.js'],
  ['@expo-google-fonts/urbanist', 'urbanist.js'],
];

/**
 * Reads syntax only, with no type checking. Files ending in "x" are parsed as TSX; the others,
 * including the .js parts modules, go through the plain TypeScript grammar.
 */
const parse = (file: string) =>
  ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // Folders with these names are skipped at whatever depth they occur, so imports made only by
    // tests do not count as the app's.
    if (entry.isDirectory())
      return ['__tests__', 'testing', 'phoneParts'].includes(entry.name) ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The values (not types) the app's code imports from a library: 'default' for the default import. */
function namesImported(library: string): Set<string> {
  const names = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    for (const statement of parse(file).statements) {
      // The specifier must equal the library name exactly; an import of a path inside the library
      // is not counted.
      if (
        !ts.isImportDeclaration(statement) ||
        (statement.moduleSpecifier as ts.StringLiteral).text !== library
      )
        continue;
      const clause = statement.importClause;
      // A bare side-effect import has no clause, and a type-only import brings in no value, so
      // neither needs a part.
      if (!clause || clause.isTypeOnly) continue;
      if (clause.name) names.add('default');
      const bindings = clause.namedBindings;
      // No parts entry is ever called '*', so a namespace import of one of these libraries makes
      // the export check fail.
      if (bindings && ts.isNamespaceImport(bindings)) names.add('*');
      // propertyName is the name before "as": `import { A as B }` must record A, since that is
      // what the parts module has to offer.
      if (bindings && ts.isNamedImports(bindings))
        bindings.elements
          .filter((e) => !e.isTypeOnly)
          .forEach((e) => names.add((e.propertyName ?? e.name).text));
    }
  }
  return names;
}

function resolveFile(request: string): string {
  const base = require.resolve(
    `${request
      .split('/')
      .slice(0, request.startsWith('@') ? 2 : 1)
      .join('/')}/package.json`,
  );
  const stem = path.join(
    path.dirname(base),
    request
      .split('/')
      .slice(request.startsWith('@') ? 2 : 1)
      .join('/'),
  );
  // The first match wins, so a .ts source is preferred to a .js file beside it. The isFile check
  // keeps a folder of the same name from being taken.
  const found = ['', '.ts', '.tsx', '.js']
    .map((ext) => stem + ext)
    .find((f) => fs.existsSync(f) && fs.statSync(f).isFile());
  if (!found) throw new Error(`${request} names no file`);
  return found;
}

/** Whether a module's own text exports a name ('default' for its default export). */
function moduleExports(file: string, name: string): boolean {
  // Looks at top-level statements one by one and does not follow `export *`, so the name must be
  // written in this very file.
  return parse(file).statements.some((s) => {
    const exported =
      ts.canHaveModifiers(s) && ts.getModifiers(s)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    const isDefault =
      ts.canHaveModifiers(s) && ts.getModifiers(s)?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
    if (name === 'default' && (ts.isExportAssignment(s) || (exported && isDefault))) return true;
    if (exported && (ts.isFunctionDeclaration(s) || ts.isClassDeclaration(s)) && s.name?.text === name)
      return true;
    if (exported && ts.isVariableStatement(s))
      return s.declarationList.declarations.some((d) => ts.isIdentifier(d.name) && d.name.text === name);
    // In `export { a as b }` the public name is b, held in e.name, and that is the one compared.
    if (ts.isExportDeclaration(s) && !s.isTypeOnly && s.exportClause && ts.isNamedExports(s.exportClause))
      return s.exportClause.elements.some((e) => !e.isTypeOnly && e.name.text === name);
    return false;
  });
}

/** The file a request names inside its package, as written (an asset keeps its extension). */
function packageFile(request: string): string {
  const scoped = request.startsWith('@');
  const name = request
    .split('/')
    .slice(0, scoped ? 2 : 1)
    .join('/');
  return path.join(path.dirname(require.resolve(`${name}/package.json`)), request.slice(name.length + 1));
}

/**
 * What a parts module gives: exported name → [library file, the name there]. A re-export names the
 * library's module; `export const NAME = require(file)` stands for the entry point's own line of
 * that name requiring that file (checked against the entry point).
 */
function partsOf(file: string): Map<string, [string, string]> {
  const parts = new Map<string, [string, string]>();
  for (const s of parse(file).statements) {
    if (ts.isVariableStatement(s)) {
      for (const d of s.declarationList.declarations) {
        const init = d.initializer;
        if (!ts.isIdentifier(d.name) || !init || !ts.isCallExpression(init)) continue;
        const request = (init.arguments[0] as ts.StringLiteral).text;
        const entry = require.resolve(
          request
            .split('/')
            .slice(0, request.startsWith('@') ? 2 : 1)
            .join('/'),
        );
        // The path is relative to the entry point's folder, so an entry in /p and a file
        // /p/fonts/a.ttf give `NAME = require('./fonts/a.ttf')`. The search is plain text, so
        // spacing and quotes must match too.
        const own = `${d.name.text} = require('./${path.relative(path.dirname(entry), packageFile(request))}')`;
        // The name is carried in the compared arrays so that a failure says which part is wrong.
        expect([
          d.name.text,
          fs.existsSync(packageFile(request)),
          fs.readFileSync(entry, 'utf8').includes(own),
        ]).toEqual([d.name.text, true, true]);
        parts.set(d.name.text, [entry, d.name.text]);
      }
      continue;
    }
    if (
      !ts.isExportDeclaration(s) ||
      !s.moduleSpecifier ||
      !s.exportClause ||
      !ts.isNamedExports(s.exportClause)
    )
      continue;
    const target = resolveFile((s.moduleSpecifier as ts.StringLiteral).text);
    // Keyed by the name the app sees: `export { default as A }` stores A with the original name
    // 'default'.
    for (const e of s.exportClause.elements)
      parts.set(e.name.text, [target, (e.propertyName ?? e.name).text]);
  }
  return parts;
}

describe('library parts on phones', () => {
  test.each(LIBRARIES)(
    '%s: every value the app imports is a part, each the library’s own export',
    (library, file) => {
      const parts = partsOf(path.join(partsDir, file));
      const imported = namesImported(library);
      // Guards against an empty pass: if no import were found, the next check would succeed
      // without comparing anything.
      expect(imported.size).toBeGreaterThan(0);
      expect([...imported].filter((name) => !parts.has(name))).toEqual([]);
      // Walks the whole parts module, including parts the app does not import, so a stale entry
      // fails as well.
      for (const [name, [target, original]] of parts) {
        expect([name, target.includes(`${path.sep}node_modules${path.sep}${library}${path.sep}`)]).toEqual([
          name,
          true,
        ]);
        expect([name, original, moduleExports(target, original)]).toEqual([name, original, true]);
      }
    },
  );

  test('the build gives the parts to the app’s imports on phones only, and never to other packages', () => {
    // Stands in for Metro's standard resolver; a result of 'library' therefore means the request
    // was passed on unchanged.
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'library' }));
    const resolve = (origin: string, name: string, platform: string) =>
      config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: fallback }, name, platform)
        .filePath;
    const screen = path.join(srcDir, 'screens', 'x.tsx');
    for (const [library, file] of LIBRARIES) {
      expect(resolve(screen, library, 'android')).toBe(path.join(partsDir, file));
      expect(resolve(screen, library, 'ios')).toBe(path.join(partsDir, file));
      expect(resolve(screen, library, 'web')).toBe('library');
      // The importing file decides too: the same library asked for from inside node_modules gets
      // the real package, even on a phone.
      expect(resolve(path.join(root, 'node_modules', 'some-lib', 'index.js'), library, 'android')).toBe(
        'library',
      );
      // The parts module itself reaches the library's files.
      expect(resolve(path.join(partsDir, file), library, 'android')).toBe('library');
    }
  });

  test('phones take CommonJS modules, the web keeps import support for tree shaking, both inline requires', async () => {
    // Calls the configuration's hook directly with a platform and keeps only the transform part of
    // its answer.
    const transform = async (platform: string) =>
      (await config.transformer.getTransformOptions([], { dev: false, hot: false, platform }, () => []))
        .transform;
    for (const platform of ['android', 'ios'])
      expect(await transform(platform)).toMatchObject({
        inlineRequires: true,
        experimentalImportSupport: false,
      });
    expect(await transform('web')).toMatchObject({ inlineRequires: true, experimentalImportSupport: true });
  });
});
