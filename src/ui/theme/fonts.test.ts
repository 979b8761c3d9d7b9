/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies need require inside isolateModules */
import type { FakePlatform } from '@test/fakePlatform';

/**
 * Jest lifts jest.mock above the imports and lets its factory name outside variables only when
 * they start with "mock". The arrow around it puts off reading the variable until loadAsync is
 * called.
 */
const mockLoadAsync = jest.fn<Promise<void>, [Record<string, unknown>]>();
jest.mock('expo-font', () => ({ loadAsync: (map: Record<string, unknown>) => mockLoadAsync(map) }));

/** A fresh copy of the fonts module (the faces are loaded once per process), over its own fake platform. */
function freshFonts() {
  let fonts: typeof import('./fonts') | undefined;
  let platform: FakePlatform | undefined;
  // The fake platform goes into the same isolated registry, before the fonts module is required,
  // so the log lines a test reads are those this copy writes.
  jest.isolateModules(() => {
    const { installFakePlatform } = require('@test/fakePlatform') as typeof import('@test/fakePlatform');
    platform = installFakePlatform();
    fonts = require('./fonts');
  });
  return { ...fonts!, platform: platform! };
}

describe('loadAppFonts', () => {
  // A reset drops the call count and also the prepared result, so each test sets its own outcome
  // before loading.
  beforeEach(() => mockLoadAsync.mockReset());

  it('loads the four bundled faces once, under the names the dark theme draws with', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    const { loadAppFonts, fontOf } = freshFonts();
    // The second call comes while the first is still pending and gets the same stored promise,
    // hence a single load.
    await Promise.all([loadAppFonts(), loadAppFonts()]);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    const faces = Object.keys(mockLoadAsync.mock.calls[0][0]).sort();
    const drawn = (['400', '500', '600', '700'] as const).map(
      (weight) => fontOf('OpenSans', weight).fontFamily,
    );
    // Sorting by name also sorts by weight, as the names differ first at 400, 500, 600 and 700.
    expect(faces).toEqual(drawn);
  });

  it('never fails start-up: without the faces the system font is used', async () => {
    mockLoadAsync.mockRejectedValue(new Error('no font file'));
    const { loadAppFonts, fontOf, appFontsLoaded, platform } = freshFonts();
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(platform.debugLog.lines).toEqual(['The bundled fonts could not be loaded: no font file']);
    expect(appFontsLoaded()).toBe(false);
    expect(fontOf('OpenSans', '600')).toEqual({ fontWeight: '600' });
  });

  it('draws "OpenSans" in the system font at its weight until the faces are in', async () => {
    // A promise's executor runs at once, so this already holds the real resolver when the test
    // calls it below.
    let loaded: () => void = () => undefined;
    mockLoadAsync.mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    const { loadAppFonts, fontOf } = freshFonts();
    const loading = loadAppFonts();
    expect(fontOf('OpenSans', '700')).toEqual({ fontWeight: '700' });
    loaded();
    await loading;
    expect(fontOf('OpenSans', '700')).toEqual({ fontFamily: 'OpenSans_700Bold' });
    // Loaded faces change nothing for the system family, which still gets a weight and no family
    // name.
    expect(fontOf('SFProDisplay', '700')).toEqual({ fontWeight: '700' });
  });
});
