import * as SecureStore from 'expo-secure-store';
import { PlatformStoreError, type SecureStoreAdapter } from './types';

/** Any failure of the protected store is a platform failure; LocalStorage reads it as absent or false. */
async function guarded<T>(operation: string, key: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new PlatformStoreError(`Secure store ${operation} of "${key}" failed: ${reason}`);
  }
}

export const secureStore: SecureStoreAdapter = {
  getItem: (key) => guarded('read', key, () => SecureStore.getItemAsync(key)),
  setItem: (key, value) => guarded('write', key, () => SecureStore.setItemAsync(key, value)),
  deleteItem: (key) => guarded('delete', key, () => SecureStore.deleteItemAsync(key)),
};
