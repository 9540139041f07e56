import { SET_LANGUAGE, SET_SETTING, type AppAction } from './actions';
import { deepCopy } from './deepCopy';
import { english, languages, type Catalogue } from './translations';
import { setOwnKey } from '../utils/setOwnKey';
import { settings } from '../settings/settings';

/** Display settings and the current text catalogue; not saved. */
export interface SettingsState {
  translations: Catalogue;
  music_search_box: boolean;
  [key: string]: unknown;
}

export function initialSettings(): SettingsState {
  // The search bar is off unless the build turns it on.
  return { translations: deepCopy(english), music_search_box: settings.musicSearchBox };
}

export function settingsReducer(
  state: SettingsState = initialSettings(),
  action: AppAction,
): SettingsState {
  switch (action.type) {
    case SET_SETTING: {
      const next = deepCopy(state);
      setOwnKey(next, action.payload.prop, deepCopy(action.payload.val));
      return next;
    }
    case SET_LANGUAGE: {
      const next = deepCopy(state);
      const name = typeof action.payload === 'string' ? action.payload.toLowerCase() : '';
      const catalogue = Object.prototype.hasOwnProperty.call(languages, name)
        ? languages[name]
        : undefined;
      if (catalogue) next.translations = deepCopy(catalogue);
      return next;
    }
    default:
      return state;
  }
}
