'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { exportWeb } = require('./exportWeb');

/**
 * Production web exports of the app and of the blank app, made once for a benchmark run; set
 * BENCH_APP_WEB / BENCH_BLANK_WEB to reuse exports made earlier.
 */
function appAndBlankExports({ sourceMaps = false } = {}) {
  const made = [];
  const exportOf = (given, projectRoot, name) => {
    if (given) return given;
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `bench-${name}-`));
    made.push(outDir);
    return exportWeb({ projectRoot, outDir, sourceMaps });
  };
  const app = exportOf(process.env.BENCH_APP_WEB, '.', 'app-web');
  const blank = exportOf(process.env.BENCH_BLANK_WEB, 'bench/blank-app', 'blank-web');
  return {
    app,
    blank,
    remove: () => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })),
  };
}

/**
 * Runs a web benchmark: the app's and the blank app's exports served locally and a browser, handed to
 * `measure`, then everything closed; a failure ends the process with an error.
 */
function runWebBench(measure) {
  const { launchBrowser } = require('./browser');
  const { serveExport } = require('./serve');
  const run = async () => {
    const builds = appAndBlankExports();
    const app = await serveExport(builds.app);
    const blank = await serveExport(builds.blank);
    const browser = await launchBrowser();
    try {
      await measure({ app, blank, browser });
    } finally {
      await browser.close();
      await app.close();
      await blank.close();
      builds.remove();
    }
  };
  run().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { appAndBlankExports, runWebBench };
