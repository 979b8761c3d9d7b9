import { PlatformStoreError, type SecureStoreAdapter } from './types';

/*
 * NOT SECURE. The web preview has no protected store: this keeps the values in the browser's
 * localStorage in the clear. It exists only so the preview can sign in; never ship it to users.
 */

const prefix = 'insecure-preview-store:';

function storage(): Storage {
  const store = (globalThis as { localStorage?: Storage }).localStorage;
  if (!store) throw new PlatformStoreError('The browser offers no localStorage');
  return store;
}

function guarded<T>(operation: string, key: string, call: (store: Storage) => T): Promise<T> {
  try {
    return Promise.resolve(call(storage()));
  } catch (error) {
    if (error instanceof PlatformStoreError) return Promise.reject(error);
    const reason = error instanceof Error ? error.message : String(error);
    return Promise.reject(new PlatformStoreError(`Preview store ${operation} of "${key}" failed: ${reason}`));
  }
}

export const secureStore: SecureStoreAdapter = {
  getItem: (key) => guarded('read', key, (store) => store.getItem(prefix + key)),
  setItem: (key, value) => guarded('write', key, (store) => store.setItem(prefix + key, value)),
  deleteItem: (key) => guarded('delete', key, (store) => store.removeItem(prefix + key)),
};
