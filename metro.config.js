const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The terms, privacy and FAQ pages are bundled as assets and read as text at run time.
config.resolver.assetExts.push('md');
// The web preview's fonts are WOFF2, a third the size of the TTF files phones take.
config.resolver.assetExts.push('woff2');

// A screen loaded on demand fetches its chunk before its module is asked for (see the file).
config.transformer.asyncRequireModulePath = path.resolve(__dirname, 'metro/asyncRequire.js');

module.exports = config;
