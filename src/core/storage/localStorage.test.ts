/*
 * Checks through a fake platform which key lands in which store, what a failing store turns into
 * and how the credentials are deleted. The tests use the fake's `values`, `failing` and `calls` to
 * seed entries, provoke failures and read back the order of operations. Failures of the protected
 * store become null or false, while preferences failures and unexpected errors reach the caller.
 */
import { fakePlatform } from '@test/fakePlatform';
import { LocalStorage } from '@/core/storage';

describe('LocalStorage', () => {
  it('finds nothing on a fresh installation', async () => {
    expect(await LocalStorage.readToken()).toBeNull();
    expect(await LocalStorage.readFirstTimeState()).toBeNull();
    expect(await LocalStorage.readChosenLocale()).toBeNull();
  });

  it('keeps each key under its stored name in its own store', async () => {
    const { secureStore, preferences } = fakePlatform();
    expect(await LocalStorage.writeToken('tok')).toBe(true);
    expect(await LocalStorage.writePassword('pw')).toBe(true);
    expect(await LocalStorage.writeEmail('a@b.fr')).toBe(true);
    // The stores hold text, so false is expected below as the string 'false'.
    await LocalStorage.writeLocationPermission(false);
    await LocalStorage.writeChosenLocale('de');
    await LocalStorage.markNotFirstTime();

    // Compares the whole content of the store, so a key that strays into the wrong one fails here
    // or in the next check.
    expect(Object.fromEntries(secureStore.values)).toEqual({
      userToken: 'tok',
      userPassword: 'pw',
      email: 'a@b.fr',
      locationPermissionState: 'false',
    });
    expect(Object.fromEntries(preferences.values)).toEqual({
      chosenLocale: 'de',
      firstTimeUserState: 'isNotFirstTime',
    });
    expect(await LocalStorage.readToken()).toBe('tok');
    expect(await LocalStorage.readPassword()).toBe('pw');
    expect(await LocalStorage.readChosenLocale()).toBe('de');
    expect(await LocalStorage.readFirstTimeState()).toBe('isNotFirstTime');
  });

  it('reads a failing protected store as absent and writes to it as false', async () => {
    const { secureStore } = fakePlatform();
    secureStore.values.set('userToken', 'tok');
    // Makes the calls below fail whatever their key, so the token reads as null although it was
    // seeded.
    secureStore.failing.add('*');
    expect(await LocalStorage.readToken()).toBeNull();
    expect(await LocalStorage.readPassword()).toBeNull();
    expect(await LocalStorage.writeToken('new')).toBe(false);
    expect(await LocalStorage.writeEmail('a@b.fr')).toBe(false);
    // This write reports no success flag: it resolves to undefined even though the store fails.
    await expect(LocalStorage.writeLocationPermission(true)).resolves.toBeUndefined();
  });

  it('lets a failure that is not the platform store’s own through', async () => {
    const { secureStore } = fakePlatform();
    // A `TypeError` is not a `PlatformStoreError`, so it must not be mistaken for an absent token.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new TypeError('bug'));
    await expect(LocalStorage.readToken()).rejects.toThrow(TypeError);
  });

  it('lets a preferences failure reach the caller', async () => {
    jest.spyOn(fakePlatform().preferences, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(LocalStorage.readFirstTimeState()).rejects.toThrow('disk full');
  });

  describe('deleteCredentials', () => {
    const seed = () => {
      const { secureStore } = fakePlatform();
      for (const [k, v] of [
        ['userToken', 'tok'],
        ['userPassword', 'pw'],
        ['email', 'a@b.fr'],
        ['locationPermissionState', 'true'],
      ]) {
        // Put straight into the map rather than through `setItem`, so that `calls` holds nothing
        // but the deletes under test.
        secureStore.values.set(k, v);
      }
      return secureStore;
    };

    it('deletes token, password and e-mail in that order and nothing else', async () => {
      const secureStore = seed();
      expect(await LocalStorage.deleteCredentials()).toBe(true);
      expect(secureStore.calls).toEqual(['delete:userToken', 'delete:userPassword', 'delete:email']);
      expect([...secureStore.values.keys()]).toEqual(['locationPermissionState']);
    });

    it('starts each delete only after the previous one has finished', async () => {
      const secureStore = seed();
      // A placeholder until the mocked delete starts and stores its real resolver here.
      let finishFirst: () => void = () => undefined;
      // Taken before the spy replaces the method, and bound so that it still works on the store
      // when called on its own.
      const original = secureStore.deleteItem.bind(secureStore);
      jest.spyOn(secureStore, 'deleteItem').mockImplementationOnce(async (key) => {
        await new Promise<void>((resolve) => (finishFirst = resolve));
        return original(key);
      });
      const deleting = LocalStorage.deleteCredentials();
      // Gives a second delete time to start if it did not wait; a count still at 1 then shows that
      // the deletes run one after another.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(secureStore.deleteItem).toHaveBeenCalledTimes(1);
      finishFirst();
      expect(await deleting).toBe(true);
      expect(secureStore.deleteItem).toHaveBeenCalledTimes(3);
    });

    it.each(['userToken', 'userPassword', 'email'])(
      'answers false when deleting %s fails, and still runs all three deletes',
      async (failingKey) => {
        const secureStore = seed();
        secureStore.failing.add(failingKey);
        // One failure decides the result but does not stop the run: if `userToken` fails, the
        // password and the e-mail are still gone and only the token stays.
        expect(await LocalStorage.deleteCredentials()).toBe(false);
        expect(secureStore.calls).toEqual(['delete:userToken', 'delete:userPassword', 'delete:email']);
        // Both sides are sorted because the position of the surviving key depends on which one
        // failed.
        expect([...secureStore.values.keys()].sort()).toEqual([failingKey, 'locationPermissionState'].sort());
      },
    );
  });
});
