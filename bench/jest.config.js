const base = require('../jest.config.js');

/** Benchmarks run on the tests' transform, aliases and set-up; `rootDir` is read from this file's folder. */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 120000,
};
