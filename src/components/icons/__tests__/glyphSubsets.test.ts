/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import entypo from '../glyphs/Entypo';
import feather from '../glyphs/Feather';
import ionicons from '../glyphs/Ionicons';

const SETS: [string, Record<string, number>][] = [
  ['Ionicons', ionicons],
  ['Entypo', entypo],
  ['Feather', feather],
];
/**
 * Resolving one known map finds the folder wherever the package is installed; the other maps are
 * read from beside it.
 */
const vendor = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
);
const fullMap = (set: string): Record<string, number> =>
  JSON.parse(fs.readFileSync(path.join(vendor, `${set}.json`), 'utf8'));

/**
 * Three levels up from __tests__: icons, components, then src.
 */
const srcDir = path.join(__dirname, '..', '..', '..');

/**
 * Walks the folders recursively into one flat list of paths. Tests and the glyph maps are left
 * out, since a name standing there does not mean that the app draws it.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory())
      return ['__tests__', 'testing', 'glyphs'].includes(entry.name) ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Every string the app's code holds, wherever it stands: a glyph name may sit in a table or a prop
 * of another component before it reaches the icon, so every string that names a glyph counts.
 */
function stringsInSource(): Set<string> {
  const strings = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    // The kind follows the extension because TSX parsing would take an angle-bracket cast in a .ts
    // file for a JSX tag.
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    // This only parses, with no type check. The false leaves parent links unset, which a walk from
    // parent to child does not need.
    const source = ts.createSourceFile(
      file,
      fs.readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      false,
      kind,
    );
    const visit = (node: ts.Node) => {
      // A template with substitutions is not collected itself, but plain strings inside its
      // expressions are, because the walk goes on into the children.
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) strings.add(node.text);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return strings;
}

describe('glyph maps of the icon sets', () => {
  const strings = stringsInSource();

  test.each(SETS)('%s: every glyph the code names is kept, at the full set’s code point', (set, kept) => {
    const full = fullMap(set);
    // The own-property check keeps source strings such as "constructor" from matching what the map
    // inherits from Object.prototype.
    const named = [...strings].filter((s) => Object.prototype.hasOwnProperty.call(full, s));
    // Proves that the scan found something: with an empty list of names the next check would pass
    // without testing anything.
    expect(named).toContain(set === 'Ionicons' ? 'chevron-back' : 'camera');
    expect(named.filter((name) => !(name in kept))).toEqual([]);
    for (const [name, code] of Object.entries(kept)) expect([name, code]).toEqual([name, full[name]]);
  });

  test('a computed name resolves to a kept glyph', () => {
    // The account menu's glyphs come from a table; the footer's from its links.
    for (const name of ['settings-outline', 'power-outline', 'logo-youtube', 'radio-button-on'])
      expect(ionicons).toHaveProperty([name]);
  });

  test('the build hands each set the kept map in place of its full one, and nothing else', () => {
    const config = require('../../../../metro.config.js');
    const buildDir = path.dirname(require.resolve('@expo/vector-icons/build/Ionicons.js'));
    // Stands in for Metro's usual resolver; the path "library" in a result shows that the request
    // was passed on to it.
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'library' }));
    const resolve = (origin: string, name: string) =>
      config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: fallback }, name, 'android');
    for (const [set] of SETS) {
      expect(
        resolve(path.join(buildDir, `${set}.js`), `./vendor/react-native-vector-icons/glyphmaps/${set}.json`),
      ).toEqual({
        type: 'sourceFile',
        filePath: path.join(srcDir, 'components', 'icons', 'glyphs', `${set}.ts`),
      });
    }
    // Other sets, and the same path asked for from elsewhere, resolve as usual.
    const other = './vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
    expect(resolve(path.join(buildDir, 'AntDesign.js'), other).filePath).toBe('library');
    // The request is the same as a replaced one, but it comes from a file outside the library's
    // build folder, so the origin decides.
    expect(
      resolve(path.join(srcDir, 'x.ts'), './vendor/react-native-vector-icons/glyphmaps/Ionicons.json')
        .filePath,
    ).toBe('library');
  });
});
