/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

/**
 * Three levels up from `src/webParts/__tests__` is the project root, the base for each path below.
 */
const root = path.join(__dirname, '..', '..', '..');
const config = require(path.join(root, 'metro.config.js'));
const animated = require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');

describe('Animated lists on the web', () => {
  test('react-native-web’s Animated gets the stand-ins for its two lists, and nothing else changes', () => {
    // Plays the bundler's own resolver: a result of 'library' means the config passed the request
    // on instead of replacing it.
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'library' }));
    const resolve = (origin: string, name: string) =>
      config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: fallback }, name, 'web')
        .filePath;
    expect(resolve(animated, './components/AnimatedFlatList')).toBe(
      path.join(root, 'src', 'webParts', 'AnimatedFlatList.js'),
    );
    expect(resolve(animated, './components/AnimatedSectionList')).toBe(
      path.join(root, 'src', 'webParts', 'AnimatedSectionList.js'),
    );
    expect(resolve(animated, './components/AnimatedScrollView')).toBe('library');
    // Same request, different importer: the swap must depend on who asks as well as on the name.
    expect(resolve(path.join(root, 'src', 'x.tsx'), './components/AnimatedFlatList')).toBe('library');
    // Animated still imports both by those names, so the stand-ins are the ones it gets.
    const source = fs.readFileSync(animated, 'utf8');
    expect(source).toContain("from './components/AnimatedFlatList'");
    expect(source).toContain("from './components/AnimatedSectionList'");
  });

  // The components in `animatedLists.js` throw on render, not on import, so a stray use would
  // surface only once its screen is drawn.
  test('nothing in the app draws an Animated list', () => {
    const files = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) return entry.name === 'webParts' ? [] : files(file);
        return /\.tsx?$/.test(entry.name) ? [file] : [];
      });
    // This is a plain text search, so even a comment that spells out `Animated.FlatList` counts as
    // a use.
    const users = files(path.join(root, 'src')).filter((file) =>
      /Animated\.(FlatList|SectionList)\b/.test(fs.readFileSync(file, 'utf8')),
    );
    // Comparing with an empty array makes a failure print the paths of the offending files.
    expect(users).toEqual([]);
  });
});
