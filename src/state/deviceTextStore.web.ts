import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { DeviceTextStore, openDeviceTextStore as Contract } from './deviceTextStore';

/** The page's database and object store that hold the saved profile, each key a text. */
export const PROFILE_DATABASE = 'solvane';
export const PROFILE_OBJECT_STORE = 'keyval';

function memoryStore(): DeviceTextStore {
  const memory = new Map<string, string>();
  return {
    getString: (key) => memory.get(key),
    set: (key, value) => void memory.set(key, value),
    remove: (key) => void memory.delete(key),
  };
}

/**
 * In the browser the profile lives in IndexedDB, which has room for a large profile
 * (localStorage stops at about 5 MB a site). Each save is one transaction: a save that fails
 * leaves the last copy whole. Where the site may keep no database, the run keeps its profile
 * in memory.
 */
export function openDeviceTextStore(): DeviceTextStore {
  let database: UseStore;
  try {
    if (typeof indexedDB === 'undefined') return memoryStore();
    database = createStore(PROFILE_DATABASE, PROFILE_OBJECT_STORE);
  } catch {
    return memoryStore();
  }
  return {
    getString: async (key) => {
      const value: unknown = await get(key, database);
      return typeof value === 'string' ? value : undefined;
    },
    set: (key, value) => set(key, value, database),
    remove: (key) => del(key, database),
  };
}

openDeviceTextStore satisfies typeof Contract;
