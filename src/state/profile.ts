import {
  ADD_FAVORITE_RECIPE,
  QUEUE_RELAY,
  REGISTER_COURSE,
  REGISTRATION_REFUSED,
  REGISTRATION_STORED,
  RELAY_SENT,
  REMOVE_FAVORITE_RECIPE,
  SET_PROFILE,
  type AppAction,
  type ContentRecord,
  type OutboxEntry,
  type RecipeRecord,
} from './actions';
import type { CourseEntry } from '../content/collections';
import { deepCopy } from '../utils/deepCopy';
import { DEFAULT_DISPLAY_CHOICES, type TextSize, type ThemeChoice } from './displayChoices';
import { setFavorite } from './favoriteOrder';
import { logger } from '../utils/logger';
import { setOwnKey } from '../utils/setOwnKey';

/** Content lists, favourites and registrations: the slice that is saved on the device. */
export interface ProfileState {
  wigs: ContentRecord[];
  news: ContentRecord[];
  books: ContentRecord[];
  exercises: ContentRecord[];
  messages: ContentRecord[];
  meditations: ContentRecord[];
  yoga: ContentRecord[];
  recipes: RecipeRecord[];
  favoriteRecipes: Record<string, RecipeRecord>;
  courses: CourseEntry[];
  registeredCourses: CourseEntry[];
  playlists: ContentRecord[];
  recipe_videos: ContentRecord[];
  wig_videos: ContentRecord[];
  /** Contact relay requests still waiting for the relay's answer, oldest first. */
  outbox: OutboxEntry[];
  /** The colours the person chose: as the system, light or dark (displayChoices.ts). */
  themeChoice: ThemeChoice;
  /** The text size the person chose, on top of the system's font scale. */
  textSize: TextSize;
  [key: string]: unknown;
}

export function initialProfile(): ProfileState {
  return {
    wigs: [],
    news: [],
    books: [],
    exercises: [],
    messages: [],
    meditations: [],
    yoga: [],
    recipes: [],
    favoriteRecipes: {},
    courses: [],
    registeredCourses: [],
    playlists: [],
    recipe_videos: [],
    wig_videos: [],
    outbox: [],
    ...DEFAULT_DISPLAY_CHOICES,
  };
}

/** Copies the slice, leaving out `skip`, whose value the caller is about to replace anyway. */
function copyExcept(state: ProfileState, skip?: string): ProfileState {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(state)) {
    const value = key === skip ? undefined : deepCopy(state[key]);
    setOwnKey(out, key, value);
  }
  return out as ProfileState;
}

function recipeKey(recipe: RecipeRecord | undefined): string | null {
  const id = recipe?.id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

function favoritesOf(state: ProfileState): Record<string, RecipeRecord> {
  const map = state.favoriteRecipes;
  return map && typeof map === 'object' && !Array.isArray(map) ? map : {};
}

function outboxOf(state: ProfileState): OutboxEntry[] {
  return Array.isArray(state.outbox) ? state.outbox : [];
}

/** The kept request of a registration, or undefined, said in the log, when there is none. */
function keptRequest(
  state: ProfileState,
  registration: string,
  type: string,
): OutboxEntry | undefined {
  const entry = outboxOf(state).find((kept) => kept.registration === registration);
  if (!entry) logger.warn(`<Profile> [${type}]  Unable to Find Registration: `, registration);
  return entry;
}

export function profileReducer(
  state: ProfileState = initialProfile(),
  action: AppAction,
): ProfileState {
  switch (action.type) {
    case SET_PROFILE: {
      const { prop, val } = action.payload;
      const next = copyExcept(state, prop);
      setOwnKey(next, prop, deepCopy(val));
      return next;
    }
    case REGISTER_COURSE: {
      const next = copyExcept(state);
      const registered = Array.isArray(next.registeredCourses) ? next.registeredCourses : [];
      registered.push(deepCopy(action.payload));
      next.registeredCourses = registered;
      return next;
    }
    case ADD_FAVORITE_RECIPE: {
      const next = copyExcept(state);
      const key = recipeKey(action.payload);
      if (key === null) {
        // An id-less recipe would be filed under "undefined" and clash with every other one.
        logger.warn(
          '<Profile> [ADD_FAVORITE_RECIPE]  Unable to Add Recipe without ID: ',
          action.payload?.id,
        );
        return next;
      }
      next.favoriteRecipes = setFavorite(favoritesOf(next), key, deepCopy(action.payload));
      return next;
    }
    case REMOVE_FAVORITE_RECIPE: {
      const next = copyExcept(state);
      const key = recipeKey(action.payload);
      const favorites = favoritesOf(next);
      if (key === null || !Object.prototype.hasOwnProperty.call(favorites, key)) {
        logger.warn(
          '<Profile> [REMOVE_FAVORITE_RECIPE]  Unable to Find Recipe with ID: ',
          action.payload?.id,
        );
        return next;
      }
      delete favorites[key];
      next.favoriteRecipes = favorites;
      return next;
    }
    case QUEUE_RELAY: {
      const next = copyExcept(state);
      const outbox = outboxOf(next);
      // One request per registration, however often it is queued.
      if (!outbox.some((entry) => entry.registration === action.payload.registration)) {
        outbox.push(deepCopy(action.payload));
      }
      next.outbox = outbox;
      return next;
    }
    case RELAY_SENT: {
      const next = copyExcept(state);
      const outbox = outboxOf(next);
      next.outbox = outbox.filter((entry) => entry.registration !== action.payload);
      if (next.outbox.length === outbox.length) {
        logger.warn('<Profile> [RELAY_SENT]  Unable to Find Registration: ', action.payload);
      }
      return next;
    }
    case REGISTRATION_STORED: {
      const next = copyExcept(state);
      const entry = keptRequest(next, action.payload, REGISTRATION_STORED);
      if (entry) delete entry.stored;
      return next;
    }
    case REGISTRATION_REFUSED: {
      const next = copyExcept(state);
      const entry = keptRequest(next, action.payload, REGISTRATION_REFUSED);
      if (!entry) return next;
      next.outbox = outboxOf(next).filter((kept) => kept !== entry);
      const registered = Array.isArray(next.registeredCourses) ? next.registeredCourses : [];
      next.registeredCourses = registered.filter((course) => course.docID !== entry.courseDocID);
      return next;
    }
    default:
      return state;
  }
}
