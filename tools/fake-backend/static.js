'use strict';

/** Serves the web build; a path the build does not have gets index.html, so the app's routes load. */

const fs = require('node:fs/promises');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const escapeHtml = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

const NO_BUILD_PAGE = (root) => `<!doctype html>
<meta charset="utf-8"><title>No web build</title>
<p>The fake backend runs, but there is no web build in <code>${escapeHtml(root)}</code>.
Build it with <code>EXPO_OFFLINE=1 CI=1 npx expo export -p web</code>, or run <code>npm run demo</code>.</p>`;

async function fileAt(file) {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

/** The file under root for a URL path, or null when the path would leave the root. */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

async function send(req, res, file, size, cacheControl) {
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': cacheControl,
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') return res.end();
  res.end(await fs.readFile(file));
}

async function serveStatic(req, res, webRoot, urlPath) {
  const body = (status, text, type) => {
    res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(req.method === 'HEAD' ? undefined : text);
  };
  if (!webRoot) return body(404, 'Not found.', 'text/plain; charset=utf-8');
  const root = path.resolve(webRoot);
  const file = resolveInside(root, urlPath);
  if (file) {
    const stat = await fileAt(file);
    // Bundles carry a content hash in their names; the page itself must always be fresh.
    if (stat)
      return send(req, res, file, stat.size, file.endsWith('.html') ? 'no-cache' : 'public, max-age=300');
  }
  const index = path.join(root, 'index.html');
  const indexStat = await fileAt(index);
  if (!indexStat) return body(503, NO_BUILD_PAGE(root), 'text/html; charset=utf-8');
  // A missing file with an extension is a real miss, not a route of the app.
  if (path.extname(urlPath) && urlPath !== '/') return body(404, 'Not found.', 'text/plain; charset=utf-8');
  return send(req, res, index, indexStat.size, 'no-cache');
}

module.exports = { serveStatic, resolveInside };
