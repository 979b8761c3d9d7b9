'use strict';

const fs = require('node:fs');

const base64Digits = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** The numbers of one segment of a source map's mappings (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = base64Digits.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * How many bytes of the generated file each source produced: every mapped span of a line counts for
 * the source its segment names, up to the next segment. Characters are counted as bytes, which holds
 * for the ASCII a minifier writes.
 */
function bytesPerSource(bundlePath, mapPath) {
  const lines = fs.readFileSync(bundlePath, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(mapPath, 'utf8'));
  if (map.sections) throw new Error('Indexed source maps are not read here');
  const totals = new Map();
  const add = (source, bytes) => totals.set(source, (totals.get(source) ?? 0) + bytes);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineNumber) => {
    const line = lines[lineNumber] ?? '';
    let column = 0;
    let open = null;
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (open !== null) add(open.source, column - open.column);
      if (values.length >= 4) {
        sourceIndex += values[1];
        open = { source: map.sources[sourceIndex], column };
      } else {
        open = null;
      }
    }
    if (open !== null) add(open.source, line.length - open.column);
  });
  return totals;
}

/** The package a source belongs to ("date-fns", "@expo/vector-icons"), or "app: <top folder>". */
function packageOf(source) {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules === -1) {
    // The bundler's own pieces ("\0polyfill:...", "__prelude__") have no file.
    if (source.startsWith('\0') || !source.includes('/')) return 'bundler runtime';
    return `app: ${source.replace(/^\/+/, '').split('/')[0]}`;
  }
  const parts = source.slice(inModules + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

function bytesPerPackage(bundlePath, mapPath, into = new Map()) {
  for (const [source, bytes] of bytesPerSource(bundlePath, mapPath)) {
    const name = packageOf(source ?? 'unmapped');
    into.set(name, (into.get(name) ?? 0) + bytes);
  }
  return into;
}

module.exports = { bytesPerPackage, bytesPerSource, decodeSegment, packageOf };
