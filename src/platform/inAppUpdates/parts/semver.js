// The two version functions the in-app update package calls, from semver's own modules
// (metro.config.js points the package here on phones): semver's entry point loads every range tool.
module.exports = {
  compare: require('semver/functions/compare'),
  coerce: require('semver/functions/coerce'),
};
