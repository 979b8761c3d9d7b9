/**
 * Checks the config plugin by calling its mods directly on small in-memory manifest and plist
 * objects, so no native project is needed. One case starts from existing entries, the other from
 * empty files.
 */
const { describe, expect, it } = require('@jest/globals');
const withFennoryChannel = require('./withFennoryChannel');

// Runs the plugin's two mods on bare native files, as prebuild hands them over.
async function runMods(manifest, infoPlist) {
  // This call only registers the mods on the config; the data changes when the two functions below
  // run.
  const config = withFennoryChannel({ name: 'app', slug: 'app' });
  const android = await config.mods.android.manifest({ modResults: manifest, modRequest: {} });
  const ios = await config.mods.ios.infoPlist({ modResults: infoPlist, modRequest: {} });
  return { manifest: android.modResults, infoPlist: ios.modResults };
}

describe('withFennoryChannel', () => {
  it('adds the Instagram package query and URL scheme once, keeping the entries already there', async () => {
    const { manifest, infoPlist } = await runMods(
      { manifest: { queries: [{ package: [{ $: { 'android:name': 'com.other.app' } }] }] } },
      { LSApplicationQueriesSchemes: ['mailto', 'instagram'] },
    );
    expect(manifest.manifest.queries[0].package.map((entry) => entry.$['android:name'])).toEqual([
      'com.other.app',
      'com.instagram.android',
    ]);
    // The scheme was in the input already, so an unchanged list shows it is not added twice.
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(['mailto', 'instagram']);
  });

  it('creates the entries on files that have none', async () => {
    const { manifest, infoPlist } = await runMods({ manifest: {} }, {});
    expect(manifest.manifest.queries).toEqual([
      { package: [{ $: { 'android:name': 'com.instagram.android' } }] },
    ]);
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(['instagram']);
  });
});
