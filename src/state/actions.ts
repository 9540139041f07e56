/**
 * Action types and creators. A type's text equals its constant's name; creators return the
 * plain action record that screens dispatch.
 */
import type { CourseEntry } from '../content/collections';

export const SET_PROFILE = 'SET_PROFILE';
export const REGISTER_COURSE = 'REGISTER_COURSE';
export const ADD_FAVORITE_RECIPE = 'ADD_FAVORITE_RECIPE';
export const REMOVE_FAVORITE_RECIPE = 'REMOVE_FAVORITE_RECIPE';

/** A record as the database delivers it: plain JSON data. */
export type ContentRecord = Record<string, unknown>;

/** A recipe is keyed by its `id` field; everything else is content. */
export type RecipeRecord = ContentRecord & { id?: unknown };

export interface PropPayload<V = unknown> {
  prop: string;
  val: V;
}

export type ProfileAction =
  | { type: typeof SET_PROFILE; payload: PropPayload }
  | { type: typeof REGISTER_COURSE; payload: CourseEntry }
  | { type: typeof ADD_FAVORITE_RECIPE; payload: RecipeRecord }
  | { type: typeof REMOVE_FAVORITE_RECIPE; payload: RecipeRecord };

/** Every action of the store: only the saved slice has any. */
export type AppAction = ProfileAction;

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
