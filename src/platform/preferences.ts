import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PreferencesAdapter } from './types';

/** The part of AsyncStorage the preferences use. */
export interface PreferencesBacking {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Write-through cache: a write updates the in-memory copy at once, before it is persisted, so a read
 * that starts after an unawaited write already sees it (start-up relies on this).
 */
export function cachedPreferences(backing: PreferencesBacking): PreferencesAdapter {
  const cache = new Map<string, string | null>();
  // Bumped by each write of a key, so a slow read or a failed write never overwrites a newer value.
  const writes = new Map<string, number>();
  const generation = (key: string) => writes.get(key) ?? 0;

  async function write(key: string, value: string | null, persist: () => Promise<void>): Promise<void> {
    const mine = generation(key) + 1;
    writes.set(key, mine);
    cache.set(key, value);
    try {
      await persist();
    } catch (error) {
      // Not persisted: let the next read ask the store again instead of trusting the copy.
      if (generation(key) === mine) cache.delete(key);
      throw error;
    }
  }

  return {
    async getItem(key) {
      if (cache.has(key)) return cache.get(key) ?? null;
      const before = generation(key);
      const value = await backing.getItem(key);
      if (generation(key) !== before) return cache.get(key) ?? value;
      cache.set(key, value);
      return value;
    },
    setItem: (key, value) => write(key, value, () => backing.setItem(key, value)),
    removeItem: (key) => write(key, null, () => backing.removeItem(key)),
  };
}

export const preferences: PreferencesAdapter = cachedPreferences(AsyncStorage);
