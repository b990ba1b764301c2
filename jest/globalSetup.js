// Starts the devserver once, in the Jest process, on a free port; workers inherit its address.
require('tsx/cjs/api').register();

module.exports = async function globalSetup() {
  const { buildServer } = require('../devserver/app.ts');
  const server = buildServer();
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  globalThis.__devserver = server;
  process.env.DEVSERVER_URL = address;
};
