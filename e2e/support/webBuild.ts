import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

function hasBuild(folder: string): boolean {
  return fs.existsSync(path.join(folder, 'index.html'));
}

/**
 * The web preview the tests load. E2E_WEB_ROOT names one built earlier in this run; otherwise it is
 * built once, outside the work tree, and removed when the run ends. It is an unminified development
 * build, so the app writes its debug lines to the console, the leak check reads them too, and errors
 * name the app's own functions.
 */
export function ensureWebBuild(): { folder: string; builtHere: boolean } {
  const given = process.env.E2E_WEB_ROOT?.trim();
  if (given) {
    const folder = path.resolve(ROOT, given);
    if (!hasBuild(folder)) throw new Error(`E2E_WEB_ROOT names ${folder}, which holds no index.html`);
    return { folder, builtHere: false };
  }
  const folder = path.join(os.tmpdir(), `fennory-e2e-web-${process.pid}`);
  const started = Date.now();
  console.log('Building the web preview for the browser tests...');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--dev', '--no-minify', '--output-dir', folder],
    {
      cwd: ROOT,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_API_BASE_URL: '',
        // One bundle: a development build's split chunks cannot load from a static server (its runtime
        // takes a chunk not yet fetched for a fatal error). Screens still load on demand within it;
        // the production build the demo serves splits them into chunks.
        EXPO_NO_BUNDLE_SPLITTING: '1',
      },
    },
  );
  if (result.error) throw result.error;
  if (result.status !== 0 || !hasBuild(folder)) {
    fs.rmSync(folder, { recursive: true, force: true });
    const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim().split('\n').slice(-40).join('\n');
    throw new Error(`The web build failed (exit code ${result.status}):\n${output}`);
  }
  console.log(`Web preview built in ${Math.round((Date.now() - started) / 1000)} s: ${folder}`);
  return { folder, builtHere: true };
}
