// Jest runs CommonJS without VM modules, so there `import()` becomes a promised `require` (the
// commonjs transform does this once a file is marked as using dynamic import). Metro splits
// `import()` into chunks itself.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
