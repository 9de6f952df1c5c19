'use strict';

// Prints the app's build settings for the double as shell exports: `eval "$(node e2e/backend/env.js)"`.
require('./ts').register();
const { appEnv, shellExports } = require('./src/settings.ts');

const port = process.env.BACKEND_PORT || '4010';
console.log(shellExports(appEnv(`http://127.0.0.1:${port}`)));
