import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './keyValueStore';

/**
 * The MMKV instance (its own file, `files/mmkv/solvane-journal` with its `.crc`) that holds
 * the journal on a device. Kept apart from the profile's `solvane` instance, so that backup
 * rules can take the journal into the phone's own backup and leave what must stay out.
 */
export const JOURNAL_MMKV_ID = 'solvane-journal';

/** The device store of the journal: MMKV on devices, IndexedDB in the browser. */
export function openJournalStore(): KeyValueStore {
  const mmkv = createMMKV({ id: JOURNAL_MMKV_ID });
  return {
    getItem: async (key) => mmkv.getString(key) ?? null,
    setItem: async (key, value) => mmkv.set(key, value),
    removeItem: async (key) => void mmkv.remove(key),
  };
}
