/**
 * Action types and creators. A type's text equals its constant's name; creators return the
 * plain action record that screens dispatch.
 */
import type { CourseEntry } from '../content/collections';
import type { JournalAction } from './journal';

export const SET_PROFILE = 'SET_PROFILE';
export const REGISTER_COURSE = 'REGISTER_COURSE';
export const ADD_FAVORITE_RECIPE = 'ADD_FAVORITE_RECIPE';
export const REMOVE_FAVORITE_RECIPE = 'REMOVE_FAVORITE_RECIPE';
export const QUEUE_RELAY = 'QUEUE_RELAY';
export const RELAY_SENT = 'RELAY_SENT';
export const REGISTRATION_STORED = 'REGISTRATION_STORED';
export const REGISTRATION_REFUSED = 'REGISTRATION_REFUSED';

/** A record as the database delivers it: plain JSON data. */
export type ContentRecord = Record<string, unknown>;

/** A recipe is keyed by its `id` field; everything else is content. */
export type RecipeRecord = ContentRecord & { id?: unknown };

/**
 * A contact relay request that has not yet had the relay's answer: kept in the saved profile
 * and sent again until the relay takes it. `registration` is the registration document's id.
 */
export interface OutboxEntry {
  registration: string;
  courseDocID: string;
  courseTitle: string;
  details: { name: string; emailAddress: string; contactNumber: string };
  /**
   * False while the database has not yet confirmed the registration itself (it was made with
   * no connection): the relay hears of it only once it has. Absent once it is stored.
   */
  stored?: false;
}

export interface PropPayload<V = unknown> {
  prop: string;
  val: V;
}

export type ProfileAction =
  | { type: typeof SET_PROFILE; payload: PropPayload }
  | { type: typeof REGISTER_COURSE; payload: CourseEntry }
  | { type: typeof ADD_FAVORITE_RECIPE; payload: RecipeRecord }
  | { type: typeof REMOVE_FAVORITE_RECIPE; payload: RecipeRecord }
  | { type: typeof QUEUE_RELAY; payload: OutboxEntry }
  | { type: typeof RELAY_SENT; payload: string }
  | { type: typeof REGISTRATION_STORED; payload: string }
  | { type: typeof REGISTRATION_REFUSED; payload: string };

/** Every action of the store: the saved profile's and the journal's. */
export type AppAction = ProfileAction | JournalAction;

export function setProfile(prop: string, val: unknown): ProfileAction {
  return { type: SET_PROFILE, payload: { prop, val } };
}

export function registerCourse(course: CourseEntry): ProfileAction {
  return { type: REGISTER_COURSE, payload: course };
}

export function addFavoriteRecipe(recipe: RecipeRecord): ProfileAction {
  return { type: ADD_FAVORITE_RECIPE, payload: recipe };
}

export function removeFavoriteRecipe(recipe: RecipeRecord): ProfileAction {
  return { type: REMOVE_FAVORITE_RECIPE, payload: recipe };
}

/** Keeps a contact relay request in the outbox until the relay has answered it. */
export function queueRelay(entry: OutboxEntry): ProfileAction {
  return { type: QUEUE_RELAY, payload: entry };
}

/** The relay has taken the request of this registration: it leaves the outbox. */
export function relaySent(registration: string): ProfileAction {
  return { type: RELAY_SENT, payload: registration };
}

/** The database has confirmed this registration: its relay request may go out. */
export function registrationStored(registration: string): ProfileAction {
  return { type: REGISTRATION_STORED, payload: registration };
}

/**
 * The database refused this registration: it leaves the outbox, and its course the list of
 * registered courses.
 */
export function registrationRefused(registration: string): ProfileAction {
  return { type: REGISTRATION_REFUSED, payload: registration };
}
