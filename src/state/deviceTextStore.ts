import { createMMKV } from 'react-native-mmkv';

type Awaitable<T> = T | Promise<T>;

/**
 * The device's text store under the saved profile. On Android and iOS it is MMKV: a
 * memory-mapped file with no row or total size limit (AsyncStorage's SQLite row cannot be read
 * back past about 2 MB), answering at once. The browser's store answers later, so callers
 * await every answer. Under Jest MMKV gives its own in-memory form.
 */
export interface DeviceTextStore {
  getString(key: string): Awaitable<string | undefined>;
  set(key: string, value: string): Awaitable<unknown>;
  remove(key: string): Awaitable<unknown>;
}

export function openDeviceTextStore(): DeviceTextStore {
  return createMMKV({ id: 'solvane' });
}
