import { preferencesBackend, secureBackend, type StorageBackend } from './backends';

type Store = 'secure' | 'preferences';

/** The fixed key table: every operation looks its stored key and its store up here. */
export const storageKeys = {
  locationPermissionKey: { key: 'locationPermissionState', store: 'secure' },
  userToken: { key: 'userToken', store: 'secure' },
  userPassword: { key: 'userPassword', store: 'secure' },
  emailKey: { key: 'email', store: 'secure' },
  firstTimeUserStateKey: { key: 'firstTimeUserState', store: 'preferences' },
  chosenLocale: { key: 'chosenLocale', store: 'preferences' },
} as const satisfies Record<string, { key: string; store: Store }>;

type LogicalKey = keyof typeof storageKeys;

const backends: Record<Store, StorageBackend> = { secure: secureBackend, preferences: preferencesBackend };

function entry(name: LogicalKey): { backend: StorageBackend; key: string } {
  const { key, store } = storageKeys[name];
  return { backend: backends[store], key };
}

const read = (name: LogicalKey) => {
  const { backend, key } = entry(name);
  return backend.read(key);
};
const write = (name: LogicalKey, value: string) => {
  const { backend, key } = entry(name);
  return backend.write(key, value);
};
const remove = (name: LogicalKey) => {
  const { backend, key } = entry(name);
  return backend.delete(key);
};

export const notFirstTime = 'isNotFirstTime';

/** The app's only persistent state on the device. */
export const LocalStorage = Object.freeze({
  readToken: () => read('userToken'),
  writeToken: (token: string) => write('userToken', token),
  readPassword: () => read('userPassword'),
  writePassword: (password: string) => write('userPassword', password),
  writeEmail: (email: string) => write('emailKey', email),

  /** Deletes token, password and e-mail one after another, all three even when one fails. */
  async deleteCredentials(): Promise<boolean> {
    let allDeleted = true;
    for (const name of ['userToken', 'userPassword', 'emailKey'] as const) {
      if (!(await remove(name))) allDeleted = false;
    }
    return allDeleted;
  },

  readChosenLocale: () => read('chosenLocale'),
  async writeChosenLocale(code: string): Promise<void> {
    await write('chosenLocale', code);
  },

  /** Absent means the first launch. */
  readFirstTimeState: () => read('firstTimeUserStateKey'),
  async markNotFirstTime(): Promise<void> {
    await write('firstTimeUserStateKey', notFirstTime);
  },

  async writeLocationPermission(allowed: boolean): Promise<void> {
    await write('locationPermissionKey', allowed ? 'true' : 'false');
  },
});
