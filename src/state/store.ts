import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import type { AppAction } from './actions';
import { profilePersistConfig, type PersistedProfile } from './persistence';
import { profileReducer, type ProfileState } from './profile';
import type { KeyValueStore } from './profileStorage';
import { displayReducer, type DisplayState } from './displaySlice';

export interface RootState {
  profile: PersistedProfile;
  settings: DisplayState;
}

export function createRootReducer(storage?: KeyValueStore): Reducer<RootState, AppAction> {
  return combineReducers({
    profile: persistReducer(profilePersistConfig(storage), profileReducer as Reducer<ProfileState>),
    settings: displayReducer as Reducer<DisplayState>,
  }) as unknown as Reducer<RootState, AppAction>;
}

/** The store is the combined reducer alone: no middleware, no enhancer, no preloaded state. */
export function createAppStore(storage?: KeyValueStore) {
  const store = createStore(createRootReducer(storage));
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
