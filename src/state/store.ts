import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import type { AppAction } from './actions';
import { configReducer, type ConfigState } from './config';
import { profilePersistConfig, type PersistedProfile } from './persistence';
import { profileReducer, type ProfileState } from './profile';
import type { KeyValueStore } from './profileStorage';
import { settingsReducer, type SettingsState } from './settings';

export interface RootState {
  profile: PersistedProfile;
  config: ConfigState;
  settings: SettingsState;
}

export function createRootReducer(storage?: KeyValueStore): Reducer<RootState, AppAction> {
  return combineReducers({
    profile: persistReducer(profilePersistConfig(storage), profileReducer as Reducer<ProfileState>),
    config: configReducer as Reducer<ConfigState>,
    settings: settingsReducer as Reducer<SettingsState>,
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
