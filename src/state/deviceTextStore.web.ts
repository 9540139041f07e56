import type { DeviceTextStore, openDeviceTextStore as Contract } from './deviceTextStore';

function pageStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    // Storage can be switched off for the site; the run then keeps its profile in memory.
    return null;
  }
}

/**
 * In the browser the profile lives in localStorage under its own key, unprefixed, where the
 * earlier builds kept it too (MMKV's web form would file it under "<id>\\profile").
 */
export function openDeviceTextStore(): DeviceTextStore {
  const storage = pageStorage();
  const memory = new Map<string, string>();
  if (!storage) {
    return {
      getString: (key) => memory.get(key),
      set: (key, value) => void memory.set(key, value),
      remove: (key) => void memory.delete(key),
    };
  }
  return {
    getString: (key) => storage.getItem(key) ?? undefined,
    set: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
  };
}

openDeviceTextStore satisfies typeof Contract;
