/*
 * Keeps the unsaved values as one record of `userID` plus freely named keys. Each handled action
 * changes a deep copy of the state and returns that copy, so the previous state is never edited in
 * place; an unhandled action gets the same object back.
 */
import { ADD_ITEM_TO_ARRAY, REMOVE_ITEM_FROM_ARRAY, SET_CONFIG, type AppAction } from './actions';
import { deepCopy } from './deepCopy';
import { logger } from '../utils/logger';
import { setOwnKey } from '../utils/setOwnKey';

/** Device-level values that are not saved: they start afresh at every launch. */
export interface ConfigState {
  userID: string;
  [key: string]: unknown;
}

export function initialConfig(): ConfigState {
  return { userID: '' };
}

export function configReducer(
  state: ConfigState = initialConfig(),
  action: AppAction,
): ConfigState {
  switch (action.type) {
    case SET_CONFIG: {
      const next = deepCopy(state);
      setOwnKey(next, action.payload.prop, deepCopy(action.payload.val));
      return next;
    }
    case ADD_ITEM_TO_ARRAY: {
      const next = deepCopy(state);
      const { prop, value } = action.payload;
      // The own-key check keeps a `prop` such as "toString" from finding an inherited member; a
      // key not yet set starts as an empty list.
      const list = Object.prototype.hasOwnProperty.call(next, prop) ? next[prop] : [];
      if (!Array.isArray(list)) {
        logger.warn('<Config> [ADD_ITEM_TO_ARRAY]  Not a List: ', prop);
        return next;
      }
      list.push(deepCopy(value));
      setOwnKey(next, prop, list);
      return next;
    }
    case REMOVE_ITEM_FROM_ARRAY: {
      const next = deepCopy(state);
      const { prop, value } = action.payload;
      const list = Object.prototype.hasOwnProperty.call(next, prop) ? next[prop] : undefined;
      // Items are compared by their JSON text, since stored items are copies. Key order therefore
      // counts: {"a":1,"b":2} does not match {"b":2,"a":1}. Only the first match is removed.
      const wanted = JSON.stringify(value);
      const index = Array.isArray(list)
        ? list.findIndex((item) => JSON.stringify(item) === wanted)
        : -1;
      if (!Array.isArray(list) || index === -1) {
        logger.warn('<Config> [REMOVE_ITEM_FROM_ARRAY]  Unable to Find Item: ', value);
        return next;
      }
      list.splice(index, 1);
      return next;
    }
    default:
      return state;
  }
}
