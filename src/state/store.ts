import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import type { AppAction } from './actions';
import { profilePersistConfig, type PersistedProfile } from './persistence';
import { profileReducer, type ProfileState } from './profile';
import type { KeyValueStore } from './profileStorage';
import { displayReducer, type DisplayState } from './displaySlice';
import { journalReducer } from './journal';
import type { JournalState } from './journalEntry';
import { journalPersistConfig, type PersistedJournal } from './journalPersistence';

export interface RootState {
  profile: PersistedProfile;
  settings: DisplayState;
  /** The wellbeing journal, saved in a device store of its own. */
  journal: PersistedJournal;
}

export function createRootReducer(
  storage?: KeyValueStore,
  journalStorage?: KeyValueStore,
): Reducer<RootState, AppAction> {
  return combineReducers({
    profile: persistReducer(profilePersistConfig(storage), profileReducer as Reducer<ProfileState>),
    settings: displayReducer as Reducer<DisplayState>,
    journal: persistReducer(
      journalPersistConfig(journalStorage),
      journalReducer as Reducer<JournalState>,
    ),
  }) as unknown as Reducer<RootState, AppAction>;
}

/** The store is the combined reducer alone: no middleware, no enhancer, no preloaded state. */
/** Each saved slice has a device store of its own; tests hand in stores in memory. */
export function createAppStore(storage?: KeyValueStore, journalStorage?: KeyValueStore) {
  const store = createStore(createRootReducer(storage, journalStorage));
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
