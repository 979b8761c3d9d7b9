// Mutation testing of one folder at a time: `npm run mutation -- src/core/state`
// (or MUTATE_FOLDER=src/core/state npm run mutation). It prints the changes no test caught; there is
// no score to reach, a survivor is for a developer to read and judge.
//
// The tests run are those written for the folder's code: the tests inside the folder, and tests elsewhere
// that import one of its modules by its own path. Importing the folder's index is a use of it, not a test:
// every controller reaches the state layer and most tests configure the API client, so following
// those imports (or the whole import graph) would run most of the suite for each mutant and take hours.
// A change caught only by some distant test is worth reading as a survivor anyway.
const fs = require('node:fs');
const path = require('node:path');

const folder = (process.env.MUTATE_FOLDER ?? '').replace(/\/+$/, '');
if (!folder || !fs.existsSync(folder)) {
  throw new Error('Name an existing folder to mutate: npm run mutation -- src/core/state');
}
const folderPath = path.resolve(folder);

function testFilesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return testFilesUnder(full);
    return /\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Where an import specifier of `file` points, as a path without extension (aliases as in jest.config). */
function resolveSpecifier(file, specifier) {
  if (specifier.startsWith('@/')) return path.resolve('src', specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  return null;
}

function isInFolder(target) {
  return target.startsWith(folderPath + path.sep);
}

function testsFolder(file) {
  if (isInFolder(file)) return true;
  const source = fs.readFileSync(file, 'utf8');
  const specifiers = [...source.matchAll(/(?:from|import|require|mock)\s*\(?\s*'([^']+)'/g)].map((m) => m[1]);
  return specifiers.some((specifier) => {
    const target = resolveSpecifier(file, specifier);
    return target !== null && isInFolder(target) && target !== path.join(folderPath, 'index');
  });
}

const testFiles = testFilesUnder(path.resolve('src')).filter(testsFolder);
if (testFiles.length === 0) throw new Error(`No test is written for ${folder}`);

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
module.exports = {
  testRunner: 'jest',
  jest: {
    configFile: 'jest.config.js',
    enableFindRelatedTests: true,
    config: { testMatch: testFiles.map((file) => `<rootDir>/${path.relative('.', file)}`) },
  },
  coverageAnalysis: 'perTest',
  mutate: [`${folder}/**/*.{ts,tsx}`, `!${folder}/**/*.test.{ts,tsx}`],
  ignorePatterns: [
    'e2e',
    'bench',
    'dist',
    'web-build',
    'coverage',
    'test-results',
    'playwright-report',
    '.expo',
  ],
  reporters: ['clear-text', 'progress'],
  clearTextReporter: { allowColor: false, reportTests: false },
  // No threshold: the run never fails on its score.
  thresholds: { high: 100, low: 0, break: null },
  // The machine is shared: a few test processes, not one per core.
  concurrency: 3,
  tempDirName: '.stryker-tmp',
  cleanTempDir: true,
};
