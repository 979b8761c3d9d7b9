'use strict';

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** Every file under `folder`, as paths relative to it with forward slashes. */
function filesUnder(folder, prefix = '') {
  const found = [];
  for (const entry of fs.readdirSync(path.join(folder, prefix), { withFileTypes: true })) {
    const relative = prefix === '' ? entry.name : `${prefix}/${entry.name}`;
    if (entry.isDirectory()) found.push(...filesUnder(folder, relative));
    else found.push(relative);
  }
  return found;
}

/** The scripts the page itself loads: what runs before anything is asked for on demand. */
function startScripts(exportDir) {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
}

function sizesOf(exportDir, file) {
  const bytes = fs.readFileSync(path.join(exportDir, file));
  return { file, raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

/**
 * The JavaScript of a web export: every bundle with its raw and gzip size, and which of them the
 * start path (the page's own script tags) holds.
 */
function bundleSizes(exportDir) {
  const start = new Set(startScripts(exportDir));
  if (start.size === 0) throw new Error(`${exportDir}/index.html loads no script`);
  const bundles = filesUnder(exportDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ ...sizesOf(exportDir, file), onStartPath: start.has(file) }));
  const sum = (list, key) => list.reduce((total, bundle) => total + bundle[key], 0);
  const startBundles = bundles.filter((bundle) => bundle.onStartPath);
  return {
    bundles,
    total: { raw: sum(bundles, 'raw'), gzip: sum(bundles, 'gzip') },
    startPath: { raw: sum(startBundles, 'raw'), gzip: sum(startBundles, 'gzip') },
  };
}

const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

module.exports = { bundleSizes, filesUnder, startScripts, kb, mb };
