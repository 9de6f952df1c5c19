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

// The S3 client imports its event-stream support on demand. In the web build that makes a second
// chunk sharing most of the client's modules, and the web build loads every module two chunks share
// at start. Requiring it in place keeps the whole client in its own chunk, loaded on first upload.
const BUNDLED_IN_PLACE = new Set(['@smithy/core/event-streams']);
function importInPlace({ types: t }) {
  return {
    name: 'import-in-place',
    visitor: {
      CallExpression(path) {
        const [source] = path.node.arguments;
        if (
          path.node.callee.type !== 'Import' ||
          !t.isStringLiteral(source) ||
          !BUNDLED_IN_PLACE.has(source.value)
        )
          return;
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), [
            t.callExpression(t.identifier('require'), [t.stringLiteral(source.value)]),
          ]),
        );
      },
    },
  };
}

module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [importInPlace],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
