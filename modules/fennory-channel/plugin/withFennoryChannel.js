const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** The apps the channel asks about: Android package ids and iOS URL schemes. */
const queriedPackages = ['com.instagram.android'];
const queriedSchemes = ['instagram'];

function withPackageQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    const packages = (queries.package ??= []);
    for (const name of queriedPackages) {
      if (!packages.some((entry) => entry.$?.['android:name'] === name))
        packages.push({ $: { 'android:name': name } });
    }
    return modConfig;
  });
}

function withSchemeQueries(config) {
  return withInfoPlist(config, (modConfig) => {
    const schemes = new Set(modConfig.modResults.LSApplicationQueriesSchemes ?? []);
    for (const scheme of queriedSchemes) schemes.add(scheme);
    modConfig.modResults.LSApplicationQueriesSchemes = [...schemes];
    return modConfig;
  });
}

/** Lets the app see whether Instagram is installed: Android <queries> and iOS LSApplicationQueriesSchemes. */
module.exports = function withFennoryChannel(config) {
  return withSchemeQueries(withPackageQueries(config));
};
