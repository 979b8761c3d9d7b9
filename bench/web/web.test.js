'use strict';

/* The pieces the web size budget of `npm test` rests on: which scripts start the page, and the byte counts of a source map. */

const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');
const { bundleSizes, startScripts } = require('./bundleFiles');
const { bytesPerSource, decodeSegment, packageOf } = require('./sourceMap');
const { checkBudget } = require('../web-size/budget');

/**
 * Writes `files` (relative path to text) into a new temporary folder and returns that folder.
 * Parent folders are created first, because the bundle names below are nested several levels deep.
 */
function exportDir(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-test-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

test('the start path is the scripts the page loads; chunks asked for later are not on it', () => {
  const dir = exportDir({
    'index.html':
      '<html><body><script src="/_expo/static/js/web/__common-1.js" defer></script>' +
      '<script type="module" src="/_expo/static/js/web/index-2.js"></script></body></html>',
    '_expo/static/js/web/__common-1.js': 'a'.repeat(100),
    '_expo/static/js/web/index-2.js': 'b'.repeat(50),
    '_expo/static/js/web/ChatScreen-3.js': 'c'.repeat(1000),
  });
  // The leading slash of each src is dropped, so the names equal the relative paths that
  // filesUnder gives; bundleSizes matches the two by exact string.
  assert.deepEqual(startScripts(dir), [
    '_expo/static/js/web/__common-1.js',
    '_expo/static/js/web/index-2.js',
  ]);
  const sizes = bundleSizes(dir);
  // 100 + 50 bytes come from the two script tags; the 1000 of the chat chunk count only in the
  // total, 1150.
  assert.equal(sizes.startPath.raw, 150);
  assert.equal(sizes.total.raw, 1150);
  assert.ok(sizes.startPath.gzip < sizes.total.gzip);
});

test('a page that loads no script is an error, not an empty start path', () => {
  // The folder does hold a bundle, app.js, so the error must come from the page having no script
  // tag. A start path of 0 KB would otherwise pass any budget.
  const dir = exportDir({ 'index.html': '<html><body></body></html>', 'app.js': 'x' });
  assert.throws(() => bundleSizes(dir), /loads no script/);
});

// The lowest bit of a decoded value is its sign, and a digit of 32 or more continues into the
// next. "D" is 3: odd, so -(3 >>> 1) = -1. "2H" is 54 then 7: 22 + (7 << 5) = 246, halved to 123.
test('source map segments decode to their signed numbers', () => {
  for (const [segment, numbers] of [
    ['AAAA', [0, 0, 0, 0]],
    ['AACA', [0, 0, 1, 0]],
    ['gBAAgB', [16, 0, 0, 16]],
    ['D', [-1]],
    ['2HAC', [123, 0, 1]],
  ])
    assert.deepEqual(decodeSegment(segment), numbers, segment);
});

test('every byte of a line counts for the source of the segment it lies in', () => {
  const line = 'AAAA' + 'BBBBBB' + 'CC';
  const dir = exportDir({
    'bundle.js': `${line}\nDDD`,
    'bundle.js.map': JSON.stringify({
      version: 3,
      sources: ['/node_modules/a/x.js', '/src/app.ts', '/node_modules/@scope/b/y.js'],
      // Line 1: A from column 0, the app from 4, B from 10; line 2: the app from column 0.
      mappings: 'AAAA,ICAA,MCAA;ADAA',
    }),
  });
  const bytes = bytesPerSource(path.join(dir, 'bundle.js'), path.join(dir, 'bundle.js.map'));
  assert.deepEqual(Object.fromEntries(bytes), {
    '/node_modules/a/x.js': 4,
    '/src/app.ts': 6 + 3,
    '/node_modules/@scope/b/y.js': 2,
  });
  assert.deepEqual(
    ['/node_modules/a/x.js', '/node_modules/@scope/b/y.js', '/src/app.ts', '\0polyfill:x'].map(packageOf),
    ['a', '@scope/b', 'app: src', 'bundler runtime'],
  );
});

test('the budget holds up to its limit and fails past it', () => {
  // Passing the limits explicitly keeps budget.json out of the test, so raising the real budget
  // cannot break it. 425,000 bytes are exactly 425 KB and still pass; one byte more gives 425.001
  // and fails.
  const sizes = (gzip) => ({ startPath: { raw: 0, gzip } });
  assert.equal(checkBudget(sizes(425_000), { startPathGzipKB: 425 }).ok, true);
  assert.equal(checkBudget(sizes(425_001), { startPathGzipKB: 425 }).ok, false);
});
