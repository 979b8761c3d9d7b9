'use strict';

/*
 * A local stand-in for the app's backend, with seeded data in memory, for the web preview and the
 * browser tests. `node tools/fake-backend` starts it; `startFakeBackend` starts it from a test.
 *
 *   PORT       port to listen on (default 8081; 0 picks a free one)
 *   HOST       address to listen on (default 127.0.0.1)
 *   WEB_ROOT   folder of the web build to serve (default dist/)
 */

const path = require('node:path');
const { createFakeBackendServer } = require('./server');
const { DEMO_ACCOUNT, SECOND_ACCOUNT } = require('./seed');

/**
 * Starts the fake backend and resolves once it listens.
 * @param {{ port?: number, host?: string, webRoot?: string | null, quiet?: boolean }} [options]
 *   `port` 0 picks a free port; `webRoot` null serves no web build; `quiet` keeps the console silent.
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
function startFakeBackend({ port = 8081, host = '127.0.0.1', webRoot = 'dist', quiet = false } = {}) {
  const announce = quiet ? () => {} : (line) => console.log(`[fake-backend] ${line}`);
  const { server } = createFakeBackendServer({
    webRoot: webRoot === null ? null : path.resolve(webRoot),
    announce,
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      const shownHost = host === '0.0.0.0' || host === '::' || host === '127.0.0.1' ? 'localhost' : host;
      resolve({
        url: `http://${shownHost}:${actualPort}`,
        port: actualPort,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

function printBanner(url) {
  console.log(`Fake backend and web preview: ${url}`);
  console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
  console.log(`Second account: ${SECOND_ACCOUNT.email} / ${SECOND_ACCOUNT.password}`);
  console.log('Sign-up and password-reset codes are printed here. Press Ctrl+C to stop.');
}

async function main() {
  const port = process.env.PORT === undefined ? 8081 : Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  const backend = await startFakeBackend({
    port,
    host: process.env.HOST || '127.0.0.1',
    webRoot: process.env.WEB_ROOT || 'dist',
  });
  printBanner(backend.url);
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(`The fake backend could not start: ${error.message}`);
    process.exit(1);
  });
}

module.exports = { startFakeBackend, printBanner, DEMO_ACCOUNT, SECOND_ACCOUNT };
