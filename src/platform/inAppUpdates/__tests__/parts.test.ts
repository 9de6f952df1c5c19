/*
 * Checks that the small modules given to the in-app update package behave like the libraries they
 * replace. The package's own sources are read as text to find the names it uses, and each part
 * must offer those names as functions. The other tests put the same inputs to a part and to the
 * real library and compare the answers, so the library itself sets the expected result.
 */
import fs from 'fs';
import path from 'path';

// metro.config.js gives the in-app update package these modules in place of three libraries on phones.
const PARTS = {
  'react-native-device-info': '../parts/deviceInfo',
  semver: '../parts/semver',
  underscore: '../parts/underscore',
} as const;
/**
 * Resolving package.json finds the package's folder wherever it is installed.
 */
const packageDir = path.join(
  path.dirname(require.resolve('sp-react-native-in-app-updates/package.json')),
  'src',
);

/** Each library's names the package uses: its named imports, or the members of its default import. */
function namesThePackageUses(): Record<keyof typeof PARTS, Set<string>> {
  const used = {
    'react-native-device-info': new Set<string>(),
    semver: new Set<string>(),
    underscore: new Set<string>(),
  };
  // Reads only the top level of the folder and leaves declaration files out.
  for (const file of fs.readdirSync(packageDir).filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.d.ts'))) {
    const text = fs.readFileSync(path.join(packageDir, file), 'utf8');
    // The clause is whatever stands between import and from, and may span lines; only module names
    // in single quotes match.
    for (const [, clause, library] of text.matchAll(/import\s+([^;]+?)\s+from\s+'([^']+)'/g)) {
      if (!(library in used)) continue;
      const names = used[library as keyof typeof PARTS];
      const named = /\{([^}]*)\}/.exec(clause);
      // Trimming comes before the check, so a trailing comma adds no empty name.
      named?.[1].split(',').forEach((n) => n.trim() && names.add(n.trim()));
      // A default import is the first word of the clause. For "import _ from 'underscore'" that is
      // _, and each _.contains in the text then adds contains. The word type is skipped because it
      // marks a type import.
      const defaultName = /^(\w+)/.exec(clause)?.[1];
      if (defaultName && defaultName !== 'type')
        for (const [, member] of text.matchAll(new RegExp(`\\b${defaultName}\\.(\\w+)`, 'g')))
          names.add(member);
    }
  }
  return used;
}

/** Loads a module afresh against a device-info native module holding these answers. */
function withNativeModule<T>(native: object, load: () => T): T {
  // isolateModules hands nothing back, so the callback leaves its result here.
  let result: T | undefined;
  jest.isolateModules(() => {
    const { NativeModules } = jest.requireActual('react-native');
    // Set before load runs, on the NativeModules of this fresh registry, so that the modules load
    // requires find these answers.
    NativeModules.RNDeviceInfo = { addListener: jest.fn(), removeListeners: jest.fn(), ...native };
    result = load();
  });
  return result as T;
}

describe('the in-app update package’s parts of its libraries', () => {
  test('give every name the package uses', () => {
    const used = namesThePackageUses();
    // Guards the text scan itself: if the patterns stopped matching, the loop below would have too
    // few names to check.
    expect([...used.semver].sort()).toEqual(expect.arrayContaining(['coerce', 'compare']));
    for (const [library, names] of Object.entries(used)) {
      expect(names.size).toBeGreaterThan(0);
      const part = withNativeModule({}, () => jest.requireActual(PARTS[library as keyof typeof PARTS]));
      // Library and name are compared along with the type so that a failure shows which function
      // is absent.
      for (const name of names)
        expect([library, name, typeof part[name]]).toEqual([library, name, 'function']);
    }
  });

  test('compare versions as semver does, as the package calls them', () => {
    const semver = jest.requireActual('semver');
    const part = jest.requireActual(PARTS.semver);
    const pairs: [unknown, unknown][] = [
      ['5', '1.0.0'],
      [12, '1.2.3'],
      ['1.2', '1.2.0'],
      ['v2.3.4-beta', '2.3.4'],
      ['10.0.0', '9.9.9'],
      ['1.0.0', '1.0.1'],
      ['abc', '1.0.0'],
    ];
    for (const [a, b] of pairs) {
      // Turns a throw into text, so that failing the same way counts as the same answer. 'abc'
      // coerces to null, and comparing null throws a TypeError; '1.2' coerces to 1.2.0 and
      // compares as 0.
      const answer = (lib: typeof semver) => {
        try {
          return lib.compare(lib.coerce(a), lib.coerce(b));
        } catch (error) {
          return `throws ${(error as Error).constructor.name}`;
        }
      };
      expect([a, b, answer(part)]).toEqual([a, b, answer(semver)]);
    }
  });

  test('find and drop listeners as underscore does', () => {
    const _ = jest.requireActual('underscore');
    const part = jest.requireActual(PARTS.underscore);
    const one = () => 1;
    const two = () => 2;
    // NaN shows where the two helpers differ: contains must find it, while the === test given to
    // reject never accepts it, so it stays in the list.
    const lists = [[], [one], [one, two, one], [two], [NaN, one]];
    for (const list of lists) {
      for (const item of [one, two, NaN]) {
        expect(part.contains(list, item)).toBe(_.contains(list, item));
        const test = (entry: unknown) => entry === item;
        expect(part.reject(list, test)).toEqual(_.reject(list, test));
        // Holds even when nothing is dropped: the caller's list is not handed back.
        expect(part.reject(list, test)).not.toBe(list);
      }
    }
  });

  test.each([
    [{ appVersion: '2.4.0', bundleId: 'com.vratakarkavro.app' }, '2.4.0'],
    [{}, undefined],
  ])(
    'answer the version and bundle id as the device-info library does, from its native module %j',
    (native, version) => {
      // The version is asked a second time at the end, so a repeated call is compared as well.
      // Each module gets its own registry, so neither sees what the other remembered.
      const answers = (module: string) =>
        withNativeModule(native, () => {
          const lib = jest.requireActual(module);
          return [lib.getVersion(), lib.getBundleId(), lib.getVersion()];
        });
      const ours = answers(PARTS['react-native-device-info']);
      expect(ours[0]).toBe(version);
      expect(ours).toEqual(answers('react-native-device-info/src/index.ts'));
    },
  );
});
