import type { KeyValueStore } from './keyValueStore';
import type { legacyProfileStore as Contract } from './legacyProfileStore';

/**
 * Where earlier builds saved the profile in the browser: localStorage, under the same key,
 * moved over to IndexedDB once. A site whose localStorage is switched off has nothing there
 * to move.
 */
export function legacyProfileStore(): KeyValueStore | null {
  let storage: Storage;
  try {
    if (typeof window === 'undefined') return null;
    storage = window.localStorage;
  } catch {
    return null;
  }
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
  };
}

legacyProfileStore satisfies typeof Contract;
