import {
  hasInstructions,
  recipeCategories,
  recipeDate,
  type Recipe,
} from '../../content/recipeRecord';
import { orderByKey } from '../../content/articleRecord';

/** The group of recipes that have no category; its tile stands for all recipes. */
export const UNSORTED = 'AUnsorted';

/** Compares texts character by character by character code: capitals before small letters. */
export function byCharacterCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Each category with its recipes in list order; a recipe of two categories is in both, and
 * recipes without any form the group `UNSORTED`. A Map, so that any category name is a key.
 */
export function groupRecipesByCategory(recipes: readonly Recipe[]): Map<string, Recipe[]> {
  const groups = new Map<string, Recipe[]>();
  const append = (key: string, recipe: Recipe) => {
    const group = groups.get(key);
    if (group) group.push(recipe);
    else groups.set(key, [recipe]);
  };
  for (const recipe of recipes) {
    const categories = recipeCategories(recipe);
    if (categories.length === 0) append(UNSORTED, recipe);
    for (const category of categories) append(category, recipe);
  }
  return groups;
}

/** The newest recipe of a group; equal dates keep list order, undated recipes come last. */
export function newestRecipe(group: readonly Recipe[]): Recipe | undefined {
  return orderByKey(group, recipeDate, 'descending')[0];
}

export interface CategoryTileEntry {
  key: string;
  /** The group's newest recipe, whose picture the tile shows. */
  recipe: Recipe;
  /** False when that recipe cannot be shown: the tile stands as "Missing Recipe". */
  selectable: boolean;
}

/** The strip's tiles, left to right in ascending order of their keys. */
export function categoryStrip(groups: ReadonlyMap<string, readonly Recipe[]>): CategoryTileEntry[] {
  const entries: CategoryTileEntry[] = [];
  for (const key of [...groups.keys()].sort(byCharacterCode)) {
    const recipe = newestRecipe(groups.get(key) ?? []);
    if (recipe) entries.push({ key, recipe, selectable: hasInstructions(recipe) });
  }
  return entries;
}

/** The recipes of the selected category (exact, case-sensitive), or all with none selected. */
export function shownRecipes(recipes: readonly Recipe[], selected: string): Recipe[] {
  if (selected === '') return [...recipes];
  return recipes.filter((recipe) => recipeCategories(recipe).includes(selected));
}

/** The selection after a tap on a tile: the all-recipes tile clears it. */
export function selectionAfterTap(tapped: string): string {
  return tapped === UNSORTED ? '' : tapped;
}

/** The key of the tile that shows as active: the all-recipes tile while nothing is selected. */
export function activeTileKey(selected: string): string {
  return selected === '' ? UNSORTED : selected;
}

/** A tile's caption: "ALL RECIPES" for the recipes without category, else the name in capitals. */
export function categoryCaption(key: string): string {
  return key === UNSORTED ? 'ALL RECIPES' : key.toUpperCase();
}
