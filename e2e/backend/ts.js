'use strict';

// Runs the double's TypeScript in plain Node (and in its Jest config) without a build step.
// Types are checked by the project's `tsc --noEmit`; this only strips them.
const fs = require('fs');
const ts = require('typescript');

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
  resolveJsonModule: true,
  inlineSourceMap: true,
};

function transpile(source, fileName) {
  return ts.transpileModule(source, { fileName, compilerOptions }).outputText;
}

let registered = false;
function register() {
  if (registered) return;
  registered = true;
  require.extensions['.ts'] = (module, fileName) => {
    module._compile(transpile(fs.readFileSync(fileName, 'utf8'), fileName), fileName);
  };
}

module.exports = {
  transpile,
  register,
  // Jest transformer interface.
  process: (source, fileName) => ({ code: transpile(source, fileName) }),
};
