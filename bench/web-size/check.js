'use strict';

/*
 * Part of `npm test`: fails when the gzip JavaScript of the web start path grows past the budget in
 * budget.json. One production web export, no source maps.
 */

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { bundleSizes } = require('../web/bundleFiles');
const { exportWeb } = require('../web/exportWeb');
const { checkBudget } = require('./budget');

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-size-check-'));
try {
  exportWeb({ outDir });
  const result = checkBudget(bundleSizes(outDir));
  const figures = `${result.startKB.toFixed(1)} KB gzip on the web start path, budget ${result.limitKB} KB`;
  if (!result.ok) {
    console.error(
      `Web size budget exceeded: ${figures}. Load the new code on demand or raise the budget with a reason.`,
    );
    process.exitCode = 1;
  } else {
    console.log(`Web size within budget: ${figures}.`);
  }
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
