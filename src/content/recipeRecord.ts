/**
 * Total readers of the recipe record. Recipes come from the content database as they were
 * written, so a missing or mistyped field reads as absent rather than taking a screen down.
 */
import { isRecord } from '../utils/isRecord';
import { articleDate, textField } from './articleRecord';

export type Recipe = Record<string, unknown>;

export interface Ingredient {
  name: string;
  type: string;
}

export interface Instruction {
  id: string;
  text: string;
}

/** The recipe's `id` as a key: a text, or a finite number written out; null without one. */
export function recipeId(recipe: unknown): string | null {
  if (!isRecord(recipe)) return null;
  const id = recipe.id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

export function recipeName(recipe: unknown): string {
  return textField(recipe, 'name');
}

export function recipeImageURL(recipe: unknown): string {
  return textField(recipe, 'imageURL');
}

/** When the recipe was published, in milliseconds; null when it has no readable date. */
export const recipeDate = articleDate;

/** The recipe's category names; a missing list reads as none. */
export function recipeCategories(recipe: unknown): string[] {
  if (!isRecord(recipe) || !Array.isArray(recipe.categories)) return [];
  return recipe.categories.filter((category): category is string => typeof category === 'string');
}

/** A recipe without an `instructions` list cannot be shown; an empty list is still a method. */
export function hasInstructions(recipe: unknown): boolean {
  return isRecord(recipe) && Array.isArray(recipe.instructions);
}

function records(recipe: unknown, field: string): Record<string, unknown>[] {
  if (!isRecord(recipe)) return [];
  const list = recipe[field];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function recipeInstructions(recipe: unknown): Instruction[] {
  return records(recipe, 'instructions').map((item, index) => ({
    id: textField(item, 'id') || `step-${index}`,
    text: textField(item, 'text'),
  }));
}

export function recipeIngredients(recipe: unknown): Ingredient[] {
  return records(recipe, 'ingredients').map((item) => ({
    name: textField(item, 'name'),
    type: textField(item, 'type'),
  }));
}

/** The number of entries in `ingredients`, whatever they hold. */
export function ingredientCount(recipe: unknown): number {
  return isRecord(recipe) && Array.isArray(recipe.ingredients) ? recipe.ingredients.length : 0;
}

export function recipeTips(recipe: unknown): string[] {
  return records(recipe, 'tips').map((tip) => textField(tip, 'text'));
}

/** A field shown as stored: a text as it is, a number written out, anything else as "". */
export function storedText(recipe: unknown, field: string): string {
  if (!isRecord(recipe)) return '';
  const value = recipe[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whole minutes stored as a number or as a text of digits; null for anything else. */
export function minutesOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * Preparation and cooking added as numbers, so texts of digits sum too ("20" and "25" are 45);
 * a time that cannot be read adds nothing, and with neither readable there is no total.
 */
export function totalMinutes(recipe: unknown): number | null {
  if (!isRecord(recipe)) return null;
  const preparation = minutesOf(recipe.preparationTime);
  const cooking = minutesOf(recipe.totalCookingTime);
  if (preparation === null && cooking === null) return null;
  return (preparation ?? 0) + (cooking ?? 0);
}
