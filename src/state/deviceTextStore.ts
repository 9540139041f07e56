import { createMMKV } from 'react-native-mmkv';

/**
 * The device's synchronous text store under the saved profile. On Android and iOS it is MMKV:
 * a memory-mapped file with no row or total size limit (AsyncStorage's SQLite row cannot be
 * read back past about 2 MB). Under Jest MMKV gives its own in-memory form.
 */
export interface DeviceTextStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export function openDeviceTextStore(): DeviceTextStore {
  return createMMKV({ id: 'solvane' });
}
