import type { PersistConfig, PersistedState } from 'redux-persist';

import { logger } from '../utils/logger';
import type { ProfileState } from './profile';
import { createSliceStorage, type KeyValueStore } from './profileStorage';
import { readSavedKey } from './savedProfileShape';
import { isRecord } from '../utils/isRecord';
import { setOwnKey } from '../utils/setOwnKey';

/** The device key under which the profile slice is saved, exactly, with no library prefix. */
export const PROFILE_STORAGE_KEY = 'profile';

/**
 * Merges a saved copy into the freshly started slice: each saved key replaces its initial
 * value; a key the copy lacks keeps it. Saved values are read item by item, and what is not of
 * the shape its key holds is dropped with a warning rather than handed to the screens.
 */
export function reconcileProfile<S extends ProfileState>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of Object.keys(inbound)) {
    if (key === '_persist') continue;
    const { value, dropped, retired } = readSavedKey(key, inbound[key]);
    if (retired) continue;
    if (value === undefined) {
      logger.warn('<Profile> [REHYDRATE]  Dropped Unreadable Saved Key: ', key);
      continue;
    }
    if (dropped > 0) {
      logger.warn('<Profile> [REHYDRATE]  Dropped Unreadable Saved Items: ', key, dropped);
    }
    // Plain assignment keeps the record's fast form; only "__proto__" needs an own-key write.
    if (key === '__proto__') setOwnKey(next, key, value);
    else next[key] = value;
  }
  return next as S;
}

export function profilePersistConfig(store?: KeyValueStore): PersistConfig<ProfileState> {
  return {
    key: PROFILE_STORAGE_KEY,
    keyPrefix: '',
    storage: createSliceStorage(store),
    serialize: false,
    deserialize: false,
    // The gate waits for the device store alone; a timeout would open it on empty lists and
    // then save them over the user's favourites and registrations.
    timeout: 0,
    stateReconciler: reconcileProfile as PersistConfig<ProfileState>['stateReconciler'],
    writeFailHandler: (error: Error) =>
      logger.error('<Profile> [PERSIST]  Unable to Save: ', error),
  } as PersistConfig<ProfileState>;
}

export type PersistedProfile = ProfileState & PersistedState;
