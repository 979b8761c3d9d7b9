const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The terms, privacy and FAQ pages are bundled as assets and read as text at run time.
config.resolver.assetExts.push('md');

module.exports = config;
