import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValueStore';

/** Where earlier builds saved the profile on a device: AsyncStorage, moved over once. */
export function legacyProfileStore(): KeyValueStore | null {
  return AsyncStorage;
}
