#!/usr/bin/env node
/*
 * Draws every icon and picture PNG of the app from the SVG sources in sources.js and writes them
 * under assets/. Run from the repository root: node tools/icons/generate.js
 */
const fs = require('node:fs');
const path = require('node:path');
const { rasterise, encodePng } = require('./raster');
const { outputs } = require('./sources');

const root = path.resolve(path.dirname(require.resolve('./sources')), '..', '..');

for (const { path: relative, size, svg } of outputs) {
  const target = path.join(root, relative);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, encodePng(rasterise(svg, size[0], size[1])));
  console.log(`${relative} ${size[0]}x${size[1]}`);
}
