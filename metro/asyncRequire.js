'use strict';

/*
 * What `import()` becomes in the app's bundles. Expo's own version first tries the module at once on
 * the web and fetches its chunk only when that fails; but a module not yet loaded is also reported as
 * an uncaught error (to the page and to any crash reporter) before the fetch goes ahead, once for each
 * screen loaded on demand. This one fetches the chunk first, as Metro's own does, and asks for the
 * module once it is in. On phones nothing is split, so the module is there already.
 */

function loadChunk(moduleId, paths) {
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  const chunk = paths == null ? undefined : paths[String(moduleId)];
  return load != null && chunk != null ? load(chunk) : undefined;
}

function importModule(moduleId, paths, moduleName) {
  const importAll = () => require.importAll(moduleId, moduleName);
  const loading = loadChunk(moduleId, paths);
  return loading != null ? loading.then(importAll) : importAll();
}

function asyncRequire(moduleId, paths, moduleName) {
  return Promise.resolve().then(() => importModule(moduleId, paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = importModule;

asyncRequire.prefetch = function prefetch(moduleId, paths) {
  loadChunk(moduleId, paths)?.then(
    () => undefined,
    () => undefined,
  );
};

module.exports = asyncRequire;
