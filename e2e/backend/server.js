'use strict';

// Starts the backend double: `node e2e/backend/server.js` (BACKEND_PORT, DEV_OTP, BACKEND_QUIET=1).
// The double is TypeScript; this entry runs it in plain Node.
require('./ts').register();
const { startServer, main } = require('./src/server.ts');

if (require.main === module) main();

module.exports = { startServer };
