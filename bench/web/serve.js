'use strict';

const { startFakeBackend } = require('../../tools/fake-backend');

/** Serves a web export on a free port (with the fake backend behind it, for the app's own calls). */
function serveExport(webRoot) {
  return startFakeBackend({ port: 0, webRoot, quiet: true });
}

module.exports = { serveExport };
