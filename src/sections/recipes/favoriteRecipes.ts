import { isRecord } from '../../utils/isRecord';
import { recipeId, recipeName, type Recipe } from '../../content/recipeRecord';

/** The stored favourites map, or an empty one when what is stored is not a map. */
export function favoritesMap(stored: unknown): Record<string, unknown> {
  return isRecord(stored) ? stored : {};
}

/** Whether the favourites hold an entry under the recipe's id. */
export function isFavoriteRecipe(favorites: Record<string, unknown>, recipe: unknown): boolean {
  const id = recipeId(recipe);
  return id !== null && Object.prototype.hasOwnProperty.call(favorites, id);
}

/**
 * The favourites in the map's own order (numeric ids first, then the order of marking) whose
 * name holds the search text, both in lower case. The search is not trimmed: a leading blank
 * is part of what is looked for.
 */
export function shownFavorites(favorites: Record<string, unknown>, search: string): Recipe[] {
  const wanted = search.toLowerCase();
  return Object.values(favorites)
    .filter(isRecord)
    .filter((recipe) => recipeName(recipe).toLowerCase().includes(wanted));
}
