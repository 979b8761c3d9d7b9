'use strict';

/*
 * Sizes of the web bundle: raw and gzip, the start path apart from what loads on demand, and the
 * packages that weigh most (read from the source maps).
 */

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { bundleSizes, kb, mb } = require('../web/bundleFiles');
const { exportWeb } = require('../web/exportWeb');
const { bytesPerPackage } = require('../web/sourceMap');
const { budget, checkBudget } = require('./budget');

/**
 * Tallies raw bytes per package twice: `all` over the bundles passed in, `onStart` over the start
 * path ones. The ranking goes by `all`, so a package found in on-demand chunks alone still
 * appears, with 0 as its start figure.
 */
function topPackages(exportDir, bundles, count) {
  const all = new Map();
  const onStart = new Map();
  for (const bundle of bundles) {
    const file = path.join(exportDir, bundle.file);
    // A bundle without a map beside it is left out here although bundleSizes counted it, so the
    // package figures can add up to less than the totals printed above them.
    if (!fs.existsSync(`${file}.map`)) continue;
    bytesPerPackage(file, `${file}.map`, all);
    if (bundle.onStartPath) bytesPerPackage(file, `${file}.map`, onStart);
  }
  return [...all.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name, bytes, startBytes: onStart.get(name) ?? 0 }));
}

function main() {
  const given = process.env.BENCH_APP_WEB;
  const outDir = given ?? fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-size-'));
  try {
    // exportWeb empties its output folder before it writes, so a folder given through
    // BENCH_APP_WEB is only read, and the cleanup below spares it as well.
    if (!given) exportWeb({ outDir, sourceMaps: true });
    const sizes = bundleSizes(outDir);
    console.log('web-size: JavaScript of the production web export');
    console.log(
      `  all bundles:  ${mb(sizes.total.raw)} raw, ${kb(sizes.total.gzip)} gzip (${sizes.bundles.length} files)`,
    );
    console.log(`  start path:   ${mb(sizes.startPath.raw)} raw, ${kb(sizes.startPath.gzip)} gzip`);
    // Each file is gzipped on its own and the sizes are summed, so subtracting the start path
    // leaves exactly the gzip sum of the other bundles.
    console.log(
      `  on demand:    ${mb(sizes.total.raw - sizes.startPath.raw)} raw, ${kb(sizes.total.gzip - sizes.startPath.gzip)} gzip`,
    );
    console.log(
      `  budget:       start path gzip <= ${budget().startPathGzipKB} KB: ${checkBudget(sizes).ok ? 'within' : 'OVER'}`,
    );
    console.log('  top 15 packages by raw bytes (all bundles | start path):');
    for (const { name, bytes, startBytes } of topPackages(outDir, sizes.bundles, 15)) {
      console.log(`    ${name.padEnd(40)} ${kb(bytes).padStart(9)} | ${kb(startBytes).padStart(9)}`);
    }
  } finally {
    if (!given) fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main();
