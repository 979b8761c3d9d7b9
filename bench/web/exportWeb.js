'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * A production web export of the Expo project in `projectRoot` (the app by default) into `outDir`,
 * minified as the preview ships, with source maps when asked.
 */
function exportWeb({ projectRoot = ROOT, outDir, sourceMaps = false, quiet = true }) {
  projectRoot = path.resolve(ROOT, projectRoot);
  fs.rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: projectRoot,
    encoding: 'utf8',
    stdio: quiet ? 'pipe' : 'inherit',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_BASE_URL: '' },
  });
  if (result.error) throw result.error;
  if (result.status !== 0 || !fs.existsSync(path.join(outDir, 'index.html'))) {
    const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim().split('\n').slice(-40).join('\n');
    throw new Error(`The web export of ${projectRoot} failed (exit code ${result.status}):\n${output}`);
  }
  return outDir;
}

module.exports = { exportWeb, ROOT };
