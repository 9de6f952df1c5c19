// Web and phone bundles evaluate a module when it is first used rather than all at start. Import
// support lets a production export run with EXPO_UNSTABLE_TREE_SHAKING=1 (the web export of the
// end-to-end suite and the bench do) and drop exports nothing uses. Phone builds shake nothing, and
// there import support only makes the code larger (each import becomes a call at every use), so they
// take Babel's CommonJS modules, as Jest does.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Production exports take each module's exports as plain values, not one live getter per export: on
// the web those getters were a tenth of the first screen's heap. Live bindings only matter for
// import cycles, and the app has none (a test checks). An explicit setting is kept.
if (process.env.NODE_ENV === 'production') process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= '0';

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, bundleOptions, ...rest) => {
  const options = await transformOptions(entryPoints, bundleOptions, ...rest);
  const experimentalImportSupport = bundleOptions.platform === 'web';
  return { ...options, transform: { ...options.transform, inlineRequires: true, experimentalImportSupport } };
};

// Packages whose CommonJS build is made for Node (it needs Node's `buffer`): on phones take their ES
// build, whose browser map uses the engine's TextEncoder. The web build reads ES builds already.
const ES_BUILD_ON_PHONES = new Set(['@smithy/util-utf8']);
const PHONE_MAIN_FIELDS = ['react-native', 'browser', 'module', 'main'];

// The request signer's imports of these @smithy/core entry points go to the few helpers it uses
// (see the module), instead of entry points that pull in whole protocol stacks.
const SIGNER_DIR = path.dirname(require.resolve('@smithy/signature-v4/package.json')) + path.sep;
const SIGNER_CORE_ENTRIES = new Set(['@smithy/core/client', '@smithy/core/protocols', '@smithy/core/serde']);
const SIGNER_HELPERS = path.join(__dirname, 'src', 'platform', 'cloudStorage', 'signerHelpers.ts');

// Icon sets whose glyph map is large draw from a map of the glyphs the app uses (same code points,
// the set's own font and name), so the full maps stay out of the bundles.
const ICONS_BUILD_DIR = path.dirname(require.resolve('@expo/vector-icons/build/Ionicons.js')) + path.sep;
const GLYPH_MAP = /^\.\/vendor\/react-native-vector-icons\/glyphmaps\/(Ionicons|Entypo|Feather)\.json$/;
const GLYPH_SUBSETS_DIR = path.join(__dirname, 'src', 'components', 'icons', 'glyphs');

// The in-app update package calls two functions each of three libraries; on phones it gets just those
// (src/platform/inAppUpdates/parts), not the libraries' entry points. Browsers never load the package.
const UPDATES_DIR = path.dirname(require.resolve('sp-react-native-in-app-updates/package.json')) + path.sep;
const UPDATES_PARTS = {
  'react-native-device-info': 'deviceInfo.js',
  semver: 'semver.js',
  underscore: 'underscore.js',
};
const UPDATES_PARTS_DIR = path.join(__dirname, 'src', 'platform', 'inAppUpdates', 'parts');

// On phones (no tree shaking) the app's imports of these libraries go to a module of the parts it
// uses, taken from the libraries' own files (src/phoneParts): their entry points bring every other
// part along. The web build drops unused exports by itself.
const SRC_DIR = path.join(__dirname, 'src') + path.sep;
const PHONE_PARTS_DIR = path.join(__dirname, 'src', 'phoneParts');
const PHONE_PARTS = {
  'react-native-svg': 'svg.js',
  'react-native-maps': 'maps.js',
  'react-i18next': 'reactI18next.js',
  '@expo-google-fonts/urbanist': 'urbanist.js',
};

// On the web, Animated (which the first screen uses) would bring react-native-web's whole list
// machinery into the start through Animated.FlatList and Animated.SectionList, which nothing draws.
const RNW_ANIMATED = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const ANIMATED_LISTS = {
  './components/AnimatedFlatList': 'AnimatedFlatList.js',
  './components/AnimatedSectionList': 'AnimatedSectionList.js',
};
const WEB_PARTS_DIR = path.join(__dirname, 'src', 'webParts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    context.originModulePath === RNW_ANIMATED &&
    Object.prototype.hasOwnProperty.call(ANIMATED_LISTS, moduleName)
  ) {
    return { type: 'sourceFile', filePath: path.join(WEB_PARTS_DIR, ANIMATED_LISTS[moduleName]) };
  }
  if (
    platform !== 'web' &&
    Object.prototype.hasOwnProperty.call(PHONE_PARTS, moduleName) &&
    context.originModulePath.startsWith(SRC_DIR) &&
    !context.originModulePath.startsWith(PHONE_PARTS_DIR)
  ) {
    return { type: 'sourceFile', filePath: path.join(PHONE_PARTS_DIR, PHONE_PARTS[moduleName]) };
  }
  if (
    Object.prototype.hasOwnProperty.call(UPDATES_PARTS, moduleName) &&
    context.originModulePath.startsWith(UPDATES_DIR)
  ) {
    return { type: 'sourceFile', filePath: path.join(UPDATES_PARTS_DIR, UPDATES_PARTS[moduleName]) };
  }
  const glyphSet = context.originModulePath.startsWith(ICONS_BUILD_DIR) && GLYPH_MAP.exec(moduleName);
  if (glyphSet) return { type: 'sourceFile', filePath: path.join(GLYPH_SUBSETS_DIR, `${glyphSet[1]}.ts`) };
  if (SIGNER_CORE_ENTRIES.has(moduleName) && context.originModulePath.startsWith(SIGNER_DIR)) {
    return { type: 'sourceFile', filePath: SIGNER_HELPERS };
  }
  if (platform !== 'web' && ES_BUILD_ON_PHONES.has(moduleName)) {
    return context.resolveRequest({ ...context, mainFields: PHONE_MAIN_FIELDS }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Builds made against the local backend double (the end-to-end export, `npm run web`) take the test
// hooks: a module's `*.e2e.ts` twin is resolved before the module itself. Product builds never see
// those files. The rule lives in testHooks.js, where a test checks it.
config.resolver.sourceExts = require('./scripts/testHooks').sourceExtsFor(
  config.resolver.sourceExts,
  process.env,
);

module.exports = config;
