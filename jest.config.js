const expoPreset = require('jest-expo/jest-preset');

// The preset's Babel set-up for source files, with dynamic imports made loadable under Jest.
const sourceFiles = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[sourceFiles];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [sourceFiles]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./test/dynamicImportAsRequire.js')] },
    ],
  },
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  // A clean checkout transforms every module on first use, inside the first test that needs it; on a
  // loaded machine that alone can pass the default 5 s. No test here measures time.
  testTimeout: 30_000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/tools/fake-backend/',
    // Node's own tests of the benchmark tooling.
    '/bench/web/',
    '<rootDir>/.stryker-tmp/',
  ],
  // The mutation runner's copies of the project (see stryker.config.js).
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@sentry/react-native|native-base|react-native-svg|date-fns|i18next|react-i18next|dequal|marked|github-slugger))',
  ],
};
