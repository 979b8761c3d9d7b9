'use strict';

const fs = require('node:fs');
const path = require('node:path');

/** The most gzip JavaScript the start path may hold, set from the measured size with a little room. */
function budget() {
  return JSON.parse(fs.readFileSync(path.join(__dirname, 'budget.json'), 'utf8'));
}

function checkBudget(sizes, limits = budget()) {
  const startKB = sizes.startPath.gzip / 1000;
  return { ok: startKB <= limits.startPathGzipKB, startKB, limitKB: limits.startPathGzipKB };
}

module.exports = { budget, checkBudget };
