// Web and phone bundles evaluate a module when it is first used rather than all at start. Import
// support lets a production export run with EXPO_UNSTABLE_TREE_SHAKING=1 (the web export of the
// end-to-end suite and the bench do) and drop exports nothing uses.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true, experimentalImportSupport: true } };
};

module.exports = config;
