import { platform, PlatformStoreError } from '@/platform';

/** Read, write and delete a text by key. A back-end keeps no state of its own. */
export interface StorageBackend {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<boolean>;
  delete(key: string): Promise<boolean>;
}

/** Over the protected store: its platform failures read as absent and write or delete as false. */
export const secureBackend: StorageBackend = {
  async read(key) {
    try {
      return await platform().secureStore.getItem(key);
    } catch (error) {
      if (error instanceof PlatformStoreError) return null;
      throw error;
    }
  },
  async write(key, value) {
    try {
      await platform().secureStore.setItem(key, value);
      return true;
    } catch (error) {
      if (error instanceof PlatformStoreError) return false;
      throw error;
    }
  },
  async delete(key) {
    try {
      await platform().secureStore.deleteItem(key);
      return true;
    } catch (error) {
      if (error instanceof PlatformStoreError) return false;
      throw error;
    }
  },
};

/** Over the plain preferences: nothing is caught, a failure reaches the caller. */
export const preferencesBackend: StorageBackend = {
  read: (key) => platform().preferences.getItem(key),
  async write(key, value) {
    await platform().preferences.setItem(key, value);
    return true;
  },
  async delete(key) {
    await platform().preferences.removeItem(key);
    return true;
  },
};
