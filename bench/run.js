const { spawnSync } = require('child_process');
const path = require('path');
const { appAndBlankExports } = require('./web/builds');

/*
 * `npm run bench [-- name ...]`: every benchmark, or those named. The jest ones (feed, records,
 * chat-typing) run in band so their timings do not compete; the web ones share one production export
 * of the app (with source maps) and one of the blank app.
 */
const jestBenches = ['feed', 'records', 'chat-typing'];
const webBenches = ['web-size', 'web-start', 'web-journeys'];
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => ![...jestBenches, ...webBenches].includes(name));
if (unknown.length) {
  console.error(
    `No benchmark named ${unknown.join(', ')}; there are ${[...jestBenches, ...webBenches].join(', ')}`,
  );
  process.exit(2);
}
const wanted = (name) => asked.length === 0 || asked.includes(name);
const root = path.resolve(__dirname, '..');

function run(args, env = process.env) {
  const result = spawnSync(process.execPath, args, { stdio: 'inherit', cwd: root, env });
  return result.status ?? 1;
}

let failed = 0;
const jestPaths = jestBenches.filter(wanted).map((name) => `bench/${name}`);
if (jestPaths.length) {
  const config = require.resolve('./jest.config.js');
  failed |= run([require.resolve('jest/bin/jest'), '--config', config, '--runInBand', ...jestPaths]);
}
const webRuns = webBenches.filter(wanted);
if (webRuns.length) {
  const builds = appAndBlankExports({ sourceMaps: true });
  try {
    const env = { ...process.env, BENCH_APP_WEB: builds.app, BENCH_BLANK_WEB: builds.blank };
    for (const name of webRuns) failed |= run([path.join(__dirname, name, 'index.js')], env);
  } finally {
    builds.remove();
  }
}
process.exit(failed);
