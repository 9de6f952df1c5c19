// The two list helpers the in-app update package calls on its arrays of listeners (metro.config.js
// points the package here on phones): underscore's main build is the whole library. Same answers as
// underscore's for arrays: membership by `===` (NaN found as NaN), and a new array without the items
// the test accepts.
module.exports = {
  contains: (list, item) => list.some((entry) => entry === item || (entry !== entry && item !== item)),
  reject: (list, test) => list.filter((entry, index) => !test(entry, index, list)),
};
