const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The terms, privacy and FAQ pages are bundled as assets and read as text at run time.
config.resolver.assetExts.push('md');
// The web preview's fonts are WOFF2, a third the size of the TTF files phones take.
config.resolver.assetExts.push('woff2');

module.exports = config;
