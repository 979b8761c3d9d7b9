/*
 * Checks that cached preferences answer from memory while AsyncStorage is still being written. A
 * held write keeps storage behind the cache, so a test can look at both sides in between. Each
 * test builds a new adapter over the shared storage mock, so what it knows beforehand can only
 * come from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cachedPreferences } from '@/platform/preferences';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/** Holds the next AsyncStorage write until the test lets it finish or fail. */
function holdNextWrite() {
  // Both controls do nothing until setItem is called, because the promise's body then replaces
  // them with the real ones.
  const control = { finish: () => {}, fail: (_error: Error) => {} };
  jest.mocked(AsyncStorage.setItem).mockImplementationOnce(
    (key: string, value: string) =>
      new Promise<void>((resolve, reject) => {
        // Stores through multiSet, since setItem is the function being replaced.
        control.finish = () => void AsyncStorage.multiSet([[key, value]]).then(() => resolve());
        control.fail = reject;
      }),
  );
  return control;
}

// Storage is shared by the tests, so it is emptied before each.
beforeEach(() => AsyncStorage.clear());

describe('preferences adapter', () => {
  it('shows a write that was not awaited to the next read, before it is persisted', async () => {
    const preferences = cachedPreferences(AsyncStorage);
    const held = holdNextWrite();
    const writing = preferences.setItem('chosenLocale', 'de');
    expect(await preferences.getItem('chosenLocale')).toBe('de');
    // Storage must still be empty here, which proves the value read above came from memory.
    expect(await AsyncStorage.getItem('chosenLocale')).toBeNull();
    held.finish();
    await writing;
    expect(await AsyncStorage.getItem('chosenLocale')).toBe('de');
  });

  it('reads what an earlier run persisted, and a removal at once', async () => {
    await AsyncStorage.setItem('firstTimeUserState', 'isNotFirstTime');
    // Created after the value is stored, this adapter stands for a new run with an empty cache.
    const preferences = cachedPreferences(AsyncStorage);
    expect(await preferences.getItem('firstTimeUserState')).toBe('isNotFirstTime');
    const removing = preferences.removeItem('firstTimeUserState');
    expect(await preferences.getItem('firstTimeUserState')).toBeNull();
    await removing;
    expect(await AsyncStorage.getItem('firstTimeUserState')).toBeNull();
  });

  it('lets a failed write reach the caller and forgets the value it could not keep', async () => {
    await AsyncStorage.setItem('chosenLocale', 'fr');
    const preferences = cachedPreferences(AsyncStorage);
    const held = holdNextWrite();
    const writing = preferences.setItem('chosenLocale', 'en');
    // No await comes between setItem and this call, so the adapter must start its write at once;
    // otherwise fail would still do nothing.
    held.fail(new Error('disk full'));
    await expect(writing).rejects.toThrow('disk full');
    // With 'en' forgotten, the read falls back to the 'fr' still in storage.
    expect(await preferences.getItem('chosenLocale')).toBe('fr');
  });
});
