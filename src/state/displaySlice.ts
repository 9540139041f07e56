import type { AppAction } from './actions';
import { deepCopy } from '../utils/deepCopy';
import { english, type Catalogue } from './translations';
import { settings } from '../settings/settings';

/**
 * The store's `settings` slice: the text catalogue screens take their texts from, and whether
 * the music screen shows its search bar. Fixed for the run: it is not saved and no action
 * changes it.
 */
export interface DisplayState {
  translations: Catalogue;
  music_search_box: boolean;
}

export function initialDisplay(): DisplayState {
  // The search bar is off unless the build turns it on.
  return { translations: deepCopy(english), music_search_box: settings.musicSearchBox };
}

export function displayReducer(state: DisplayState = initialDisplay(), _action: AppAction) {
  return state;
}
