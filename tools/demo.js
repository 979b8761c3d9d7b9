'use strict';

/*
 * `npm run demo`: builds the web preview into dist/ and serves it with the fake backend on one origin,
 * so the app runs in a browser without a phone or a real backend.
 *
 *   PORT   port to serve on (default 8081)
 *   HOST   address to listen on (default 127.0.0.1)
 */

const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { startFakeBackend, printBanner } = require('./fake-backend');

const ROOT = path.dirname(require.resolve('../package.json'));
const WEB_ROOT = path.join(ROOT, 'dist');

function buildWebPreview() {
  console.log('Building the web preview (npx expo export -p web)...');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', WEB_ROOT], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      // Empty: the preview talks to the origin that serves it, which is the fake backend.
      EXPO_PUBLIC_API_BASE_URL: '',
    },
  });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`the web build failed (exit code ${result.status})`);
}

async function main() {
  const port = process.env.PORT === undefined ? 8081 : Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  buildWebPreview();
  const backend = await startFakeBackend({ port, host: process.env.HOST || '127.0.0.1', webRoot: WEB_ROOT });
  console.log('');
  printBanner(backend.url);
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`The demo could not start: ${error.message}`);
  process.exit(1);
});
