'use strict';

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

/**
 * The browser the journeys and the web benchmarks drive: Debian's chromium, or the one CHROMIUM_PATH
 * names. Playwright's own browser download is never used.
 */
function chromiumPath() {
  const given = process.env.CHROMIUM_PATH?.trim();
  if (given) {
    if (!fs.existsSync(given)) throw new Error(`CHROMIUM_PATH names ${given}, which does not exist`);
    return given;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // Not on PATH; try the next name.
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/** Quiet start-up: this machine's network is closed, so no background calls to the browser's services. */
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { chromiumArgs, chromiumPath };
