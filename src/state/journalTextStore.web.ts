import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { KeyValueStore } from './keyValueStore';
import type { openJournalStore as Contract } from './journalTextStore';

/** The page's database that holds the journal, apart from the profile's. */
export const JOURNAL_DATABASE = 'solvane-journal';
const JOURNAL_OBJECT_STORE = 'keyval';

function memoryStore(): KeyValueStore {
  const memory = new Map<string, string>();
  return {
    getItem: async (key) => memory.get(key) ?? null,
    setItem: async (key, value) => void memory.set(key, value),
    removeItem: async (key) => void memory.delete(key),
  };
}

/** In the browser the journal lives in an IndexedDB database of its own. */
export function openJournalStore(): KeyValueStore {
  let database: UseStore;
  try {
    if (typeof indexedDB === 'undefined') return memoryStore();
    database = createStore(JOURNAL_DATABASE, JOURNAL_OBJECT_STORE);
  } catch {
    return memoryStore();
  }
  return {
    getItem: async (key) => {
      const value: unknown = await get(key, database);
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => set(key, value, database),
    removeItem: (key) => del(key, database),
  };
}

openJournalStore satisfies typeof Contract;
