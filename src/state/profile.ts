import {
  ADD_FAVORITE_RECIPE,
  NOTICE_SEEN,
  PROFILE_SYNCED,
  QUEUE_RELAY,
  REGISTER_COURSE,
  REGISTRATION_REFUSED,
  REGISTRATION_STORED,
  RELAY_REFUSED,
  RELAY_SENT,
  REMOVE_FAVORITE_RECIPE,
  SET_PROFILE,
  type AppAction,
  type ContentRecord,
  type OutboxEntry,
  type RecipeRecord,
  type RegistrationNotice,
} from './actions';
import {
  CONTENT_COLLECTIONS,
  type ContentCollection,
  type CourseEntry,
  type EntryCollection,
} from '../content/collections';
import { deepCopy } from '../utils/deepCopy';
import { DEFAULT_DISPLAY_CHOICES, type TextSize, type ThemeChoice } from './displayChoices';
import { setFavorite } from './favoriteOrder';
import { mergeProfiles } from './mergeProfiles';
import { logger } from '../utils/logger';
import { setOwnKey } from '../utils/setOwnKey';

/** The list a collection's snapshots keep: course entries, or the documents' fields. */
export type ContentList<Name extends ContentCollection> = Name extends EntryCollection
  ? CourseEntry[]
  : ContentRecord[];

/** One list per collection the app reads, from the collection table. */
export type ContentLists = { [Name in ContentCollection]: ContentList<Name> };

/**
 * What the user made on this device: favourites, registrations and their relay requests. A
 * type rather than an interface, so the slice reads as a record of keys where code walks it.
 */
export type UserLists = {
  favoriteRecipes: Record<string, RecipeRecord>;
  registeredCourses: CourseEntry[];
  /** Contact relay requests still waiting for the relay's answer, oldest first. */
  outbox: OutboxEntry[];
  /** Registrations refused while the app was closed, told on their course until seen. */
  registrationNotices: RegistrationNotice[];
};

/** How the person likes the app to look, chosen on the Display screen. */
export type DisplaySettings = {
  /** The colours the person chose: as the system, light or dark (displayChoices.ts). */
  themeChoice: ThemeChoice;
  /** The text size the person chose, on top of the system's font scale. */
  textSize: TextSize;
};

/**
 * Which collections have reached this device at least once, in this run or an earlier one. A
 * collection delivered with no documents is then known to be empty, not missing, after a
 * restart too, while the device is offline.
 */
export type ContentArrivals = {
  deliveredCollections: ContentCollection[];
};

/**
 * Content lists, which of them have arrived, favourites, registrations and display choices:
 * the slice saved on the device.
 */
export type ProfileState = ContentLists & ContentArrivals & UserLists & DisplaySettings;

export function initialUserLists(): UserLists {
  return { favoriteRecipes: {}, registeredCourses: [], outbox: [], registrationNotices: [] };
}

export function initialProfile(): ProfileState {
  const lists = Object.fromEntries(
    CONTENT_COLLECTIONS.map((name) => [name, []]),
  ) as unknown as ContentLists;
  return {
    ...lists,
    deliveredCollections: [],
    ...initialUserLists(),
    ...DEFAULT_DISPLAY_CHOICES,
  };
}

const CONTENT_KEYS: ReadonlySet<string> = new Set(CONTENT_COLLECTIONS);

/**
 * Copies the slice, leaving out `skip`, whose value the caller is about to replace anyway. The
 * content lists are taken as they are: no action changes one in place (a delivery replaces it
 * whole, with a copy of its own), so a list that did not change keeps its identity and the
 * screens showing it are not drawn again, and a start with a thousand saved messages does not
 * copy them at every delivery of another collection. Everything else is copied deep, as the
 * actions below change their copy in place.
 */
function copyExcept(state: ProfileState, skip?: string): ProfileState {
  const out: Record<string, unknown> = {};
  // A key an earlier or later build added is copied as it is, like the table's own.
  const keys: Record<string, unknown> = state;
  for (const key of Object.keys(state)) {
    const value =
      key === skip ? undefined : CONTENT_KEYS.has(key) ? keys[key] : deepCopy(keys[key]);
    setOwnKey(out, key, value);
  }
  return out as unknown as ProfileState;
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

function noticesOf(state: ProfileState): RegistrationNotice[] {
  return Array.isArray(state.registrationNotices) ? state.registrationNotices : [];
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
      // A new registration answers the notice of an earlier, refused one.
      if (noticesOf(next).length > 0)
        next.registrationNotices = noticesOf(next).filter(
          (notice) => notice.courseDocID !== action.payload.docID,
        );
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
      const { registration, told } = action.payload;
      const entry = keptRequest(next, registration, REGISTRATION_REFUSED);
      if (!entry) return next;
      next.outbox = outboxOf(next).filter((kept) => kept !== entry);
      const registered = Array.isArray(next.registeredCourses) ? next.registeredCourses : [];
      next.registeredCourses = registered.filter((course) => course.docID !== entry.courseDocID);
      if (!told) {
        const { courseDocID, courseTitle } = entry;
        next.registrationNotices = [...noticesOf(next), { registration, courseDocID, courseTitle }];
      }
      return next;
    }
    case RELAY_REFUSED: {
      const next = copyExcept(state);
      const entry = keptRequest(next, action.payload, RELAY_REFUSED);
      if (entry) entry.relay = 'refused';
      return next;
    }
    case NOTICE_SEEN: {
      const next = copyExcept(state);
      next.registrationNotices = noticesOf(next).filter(
        (notice) => notice.courseDocID !== action.payload,
      );
      return next;
    }
    case PROFILE_SYNCED: {
      const { base, theirs } = action.payload;
      const { _persist: _saved, ...merged } = mergeProfiles(base, state, theirs);
      return deepCopy(merged) as ProfileState;
    }
    default:
      return state;
  }
}
