const { spawnSync } = require('child_process');
const path = require('path');

// Every bench/**/*.bench.ts(x) through jest, in band, so the timings do not compete with each other.
const config = require.resolve('./jest.config.js');
const jest = require.resolve('jest/bin/jest');
const result = spawnSync(
  process.execPath,
  [jest, '--config', config, '--runInBand', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    cwd: path.resolve(path.dirname(config), '..'),
  },
);
process.exit(result.status ?? 1);
