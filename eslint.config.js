/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const src = (...parts) => path.join(__dirname, 'src', ...parts);

const features = fs
  .readdirSync(src('features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// A feature's public face: its index.ts. Everything else in a feature is its own.
const featureFace = src('features', '*', 'index.ts');

// The layers from the bottom up; a layer imports only the layers below it.
const layers = ['models', 'platform', 'core', 'ui', 'features', 'app'];

const layerZones = layers.slice(0, -1).map((layer, index) => ({
  target: src(layer),
  from: layers.slice(index + 1).map((above) => src(above)),
  message: `${layer} may not import ${layers.slice(index + 1).join(' or ')}: it sits below them.`,
}));

const faceZones = [
  ...features.map((feature) => ({
    target: src('features', feature),
    from: [src('features', `!(${feature})`, '**')],
    except: [featureFace],
    message: 'Another feature is reached only through its index: import from "@/features/<name>".',
  })),
  {
    target: src('app'),
    from: [src('features', '*', '**')],
    except: [featureFace],
    message: 'The app composes the features through their index: import from "@/features/<name>".',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      'node_modules/*',
      'tools/fake-backend/public/*',
      'test-results/*',
      'playwright-report/*',
      '.stryker-tmp/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      // A union or enum is a value and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...faceZones] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['tools/**', 'bench/**', 'e2e/**', '*.config.js', 'app.config.ts', 'scripts/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // The benchmark scripts run in Node.
    files: ['bench/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-console': 'off' },
  },
]);
