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
export const RELAY_REFUSED = 'RELAY_REFUSED';
export const NOTICE_SEEN = 'NOTICE_SEEN';
export const PROFILE_SYNCED = 'PROFILE_SYNCED';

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
   * False while the database has not yet confirmed the registration itself (it is saved so
   * before its batch is sent): the relay hears of it only once it has. Absent once stored.
   */
  stored?: false;
  /**
   * 'refused' once the relay has refused the request as bad (a 4xx): it is not sent again,
   * and stays to tell the person to call instead.
   */
  relay?: 'refused';
}

/** A registration the database refused while nobody was there to be told: shown on its course. */
export interface RegistrationNotice {
  registration: string;
  courseDocID: string;
  courseTitle: string;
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
  | { type: typeof REGISTRATION_REFUSED; payload: { registration: string; told: boolean } }
  | { type: typeof RELAY_REFUSED; payload: string }
  | { type: typeof NOTICE_SEEN; payload: string }
  | {
      type: typeof PROFILE_SYNCED;
      payload: { base: Record<string, unknown>; theirs: Record<string, unknown> };
    };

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
 * registered courses. Unless the person was `told` (an alert), its course keeps a notice.
 */
export function registrationRefused(registration: string, told = true): ProfileAction {
  return { type: REGISTRATION_REFUSED, payload: { registration, told } };
}

/** The relay refused this registration's request as bad: it is kept, and not sent again. */
export function relayRefused(registration: string): ProfileAction {
  return { type: RELAY_REFUSED, payload: registration };
}

/** The person has read the notices of this course (its `docID`): they go. */
export function noticeSeen(courseDocID: string): ProfileAction {
  return { type: NOTICE_SEEN, payload: courseDocID };
}

/**
 * Another tab saved the profile: its copy (`theirs`) is merged into this tab's slice, keeping
 * what this tab changed since `base`, the copy both last agreed on.
 */
export function profileSynced(
  base: Record<string, unknown>,
  theirs: Record<string, unknown>,
): ProfileAction {
  return { type: PROFILE_SYNCED, payload: { base, theirs } };
}
