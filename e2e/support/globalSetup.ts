import fs from 'node:fs';
import { startFakeBackend } from '../../tools/fake-backend';
import { ensureWebBuild } from './webBuild';

/** Builds the web preview once and serves it with the fake backend on a free port, for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const { folder, builtHere } = ensureWebBuild();
  const backend = await startFakeBackend({ port: 0, webRoot: folder, quiet: true });
  // Read by the fixtures in the test workers, which inherit this environment.
  process.env.E2E_BASE_URL = backend.url;
  return async () => {
    await backend.close();
    if (builtHere) fs.rmSync(folder, { recursive: true, force: true });
  };
}
